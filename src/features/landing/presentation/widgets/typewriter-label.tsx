import { useLayoutEffect, useRef } from 'react';
import { STEP_MS, pauseWhileHidden, startOnStepClock } from '../../../../core/widget/step-clock';

// Two letters each tick of the step clock (20 a second): the typing shares its frames
// with the clock's other animations and draws ten frames a second at most.
const LETTERS_PER_STEP = 2;
const HOLD_MS = 16 * STEP_MS;

/** The typing's steps for `text`. */
const stepsOf = (text: string) => Math.max(Math.ceil(text.length / LETTERS_PER_STEP), 1);

interface Slot {
  start: number;
  typed: number;
  end: number;
}

/** When each text is typed and held, in milliseconds of one whole cycle. */
function slotsOf(texts: readonly string[]): { slots: Slot[]; cycle: number } {
  let at = 0;
  const slots = texts.map((text) => {
    const start = at;
    const typed = start + stepsOf(text) * STEP_MS;
    at = typed + HOLD_MS;
    return { start, typed, end: at };
  });
  return { slots, cycle: Math.max(at, 1) };
}

/**
 * Types each text in turn, holds it, and moves on to the next, again and again.
 * The typing is a sliding clip made of transforms and opacity only, so that the
 * compositor plays it, drawing a frame only as letters appear.
 */
export function TypewriterLabel({ texts }: { texts: readonly string[] }) {
  const root = useRef<HTMLSpanElement>(null);

  useLayoutEffect(() => {
    const el = root.current;
    if (!el || typeof el.animate !== 'function') return;
    const { slots, cycle } = slotsOf(texts);
    const animations: Animation[] = [];
    const timing = { duration: cycle, iterations: Infinity };
    el.querySelectorAll<HTMLElement>('.typewriter-text').forEach((text, i) => {
      const slot = slots[i];
      const from = slot.start / cycle;
      const typed = slot.typed / cycle;
      const to = slot.end / cycle;
      const steps = stepsOf(texts[i]);
      // Shown during its own slot only.
      animations.push(
        text.animate(
          [
            { opacity: 0, offset: 0 },
            { opacity: 0, offset: from },
            { opacity: 1, offset: from },
            { opacity: 1, offset: to },
            { opacity: 0, offset: to },
            { opacity: 0, offset: 1 },
          ],
          timing,
        ),
      );
      // The window slides right while the text inside slides back: the text stays put
      // and is uncovered one letter at a time.
      const reveal = (window: boolean) => {
        const hidden = window ? 'translateX(-100%)' : 'translateX(100%)';
        return [
          { transform: hidden, offset: 0 },
          { transform: hidden, offset: from, easing: `steps(${steps}, end)` },
          { transform: 'translateX(0)', offset: typed },
          { transform: 'translateX(0)', offset: 1 },
        ];
      };
      const clip = text.querySelector<HTMLElement>('.typewriter-clip');
      const inner = text.querySelector<HTMLElement>('.typewriter-inner');
      if (clip) animations.push(clip.animate(reveal(true), timing));
      if (inner) animations.push(inner.animate(reveal(false), timing));
    });
    animations.forEach(startOnStepClock);
    const stopWatching = pauseWhileHidden(el, animations);
    return () => {
      stopWatching();
      animations.forEach((a) => a.cancel());
    };
  }, [texts]);

  return (
    <span ref={root} className="typewriter-label" aria-label={texts[0]}>
      {texts.map((text, i) => (
        <span key={i} className="typewriter-text" aria-hidden="true">
          <span className="typewriter-clip">
            <span className="typewriter-inner">{text}</span>
          </span>
        </span>
      ))}
    </span>
  );
}
