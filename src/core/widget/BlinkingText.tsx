import { type CSSProperties, useEffect, useState } from 'react';

export interface BlinkingTextProps {
  text: string;
  style?: CSSProperties;
  /** How many fades to the dark colour before it stops. */
  blinkCount?: number;
  /** One fade, in milliseconds. */
  fadeMs?: number;
}

const LIGHT = '#81D4FA';
const DARK = '#000000';

/**
 * Text whose colour fades from light blue to black and back, `blinkCount` times,
 * then rests on light blue. It starts when it is first shown and never again.
 */
export function BlinkingText({ text, style, blinkCount = 30, fadeMs = 1000 }: BlinkingTextProps) {
  // -1 before the first frame; then even steps fade to dark, odd ones back to light.
  const [step, setStep] = useState(-1);
  const last = 2 * blinkCount;
  useEffect(() => {
    if (step >= last) return;
    const timer = setTimeout(() => setStep((s) => s + 1), step < 0 ? 0 : fadeMs);
    return () => clearTimeout(timer);
  }, [step, last, fadeMs]);

  const fadingToDark = step >= 0 && step < last && step % 2 === 0;
  return (
    <span
      data-blinking={step < last}
      style={{
        ...style,
        color: fadingToDark ? DARK : LIGHT,
        transition: `color ${fadeMs}ms linear`,
      }}
    >
      {text}
    </span>
  );
}
