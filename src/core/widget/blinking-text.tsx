import { type CSSProperties, useLayoutEffect, useRef, useState } from 'react';
import { pauseWhileHidden, startOnStepClock, wholeSteps } from './step-clock';

export interface BlinkingTextProps {
  text: string;
  style?: CSSProperties;
  /** How many fades to the dark colour before it stops. */
  blinkCount?: number;
  /** One fade, in milliseconds. */
  fadeMs?: number;
}

const LIGHT = '#81D4FA';

/**
 * Text whose colour fades from light blue to black and back, `blinkCount` times,
 * then rests on light blue. It starts when it is first shown and never again.
 *
 * The fade is a dark copy of the text (its text drawn by CSS) over the light one whose opacity changes:
 * the blend is the same colour a colour fade would give, and an opacity animation
 * is played by the compositor. Each fade moves in steps of the app's step clock rather
 * than at every frame: the compositor draws a frame, and the main thread runs a task for
 * it, only when the shade changes.
 */
export function BlinkingText({ text, style, blinkCount = 30, fadeMs = 1000 }: BlinkingTextProps) {
  const dark = useRef<HTMLSpanElement>(null);
  const [blinking, setBlinking] = useState(blinkCount > 0);

  useLayoutEffect(() => {
    const el = dark.current;
    if (!el || blinkCount <= 0) return;
    if (typeof el.animate !== 'function') {
      setBlinking(false);
      return;
    }
    const steps = `steps(${wholeSteps(fadeMs)}, end)`;
    const animation = el.animate(
      [{ opacity: 0, easing: steps }, { opacity: 1, easing: steps }, { opacity: 0 }],
      { duration: 2 * fadeMs, iterations: blinkCount },
    );
    startOnStepClock(animation);
    const stopWatching = pauseWhileHidden(el, [animation]);
    animation.onfinish = () => setBlinking(false);
    return () => {
      stopWatching();
      animation.onfinish = null;
      animation.cancel();
    };
  }, [blinkCount, fadeMs]);

  return (
    <span className="blinking-text" data-blinking={blinking} style={{ ...style, color: LIGHT }}>
      {text}
      {/* The dark copy's text comes from CSS, so the text is found once on the page. */}
      {blinking && (
        <span ref={dark} className="blinking-text-dark" data-text={text} aria-hidden="true" />
      )}
    </span>
  );
}
