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
 * The keyframes that uncover a text of `steps` steps, one step a tick from the start of
 * its slot: the window (`window`) slides right while the text inside slides back, so the
 * text stays put. Only the first `shown` steps move; the rest would uncover letters
 * beyond the label's edge, frames that change nothing on the screen.
 */
function revealFrames(
  slot: Slot,
  cycle: number,
  steps: number,
  shown: number,
  window: boolean,
): Keyframe[] {
  const sign = window ? -1 : 1;
  const shift = (covered: number) => `translateX(${sign * covered * 100}%)`;
  const from = slot.start / cycle;
  if (shown >= steps) {
    return [
      { transform: shift(1), offset: 0 },
      { transform: shift(1), offset: from, easing: `steps(${steps}, end)` },
      { transform: shift(0), offset: slot.typed / cycle },
      { transform: shift(0), offset: 1 },
    ];
  }
  const uncovered = slot.start + shown * STEP_MS;
  return [
    { transform: shift(1), offset: 0 },
    { transform: shift(1), offset: from, easing: `steps(${shown}, end)` },
    { transform: shift(1 - shown / steps), offset: uncovered / cycle },
    // All of it at the last of those steps: the rest lies beyond the edge.
    { transform: shift(0), offset: uncovered / cycle },
    { transform: shift(0), offset: 1 },
  ];
}

/** The steps of a text `full` wide that uncover a label `width` wide, all of them at most. */
function shownSteps(steps: number, width: number, full: number): number {
  if (!(full > width) || width <= 0) return steps;
  return Math.min(steps, Math.max(1, Math.ceil((steps * width) / full)));
}

/**
 * Types each text in turn, holds it, and moves on to the next, again and again.
 * The typing is a sliding clip made of transforms and opacity only, so that the
 * compositor plays it, drawing a frame only as letters appear, and only as far as the
 * label is wide: a text longer than the label stops moving once its visible part is typed.
 */
export function TypewriterLabel({ texts }: { texts: readonly string[] }) {
  const root = useRef<HTMLSpanElement>(null);

  useLayoutEffect(() => {
    const el = root.current;
    if (!el || typeof el.animate !== 'function') return;
    const { slots, cycle } = slotsOf(texts);
    const timing = { duration: cycle, iterations: Infinity };
    const parts = [...el.querySelectorAll<HTMLElement>('.typewriter-text')].map((text, i) => ({
      text,
      clip: text.querySelector<HTMLElement>('.typewriter-clip'),
      inner: text.querySelector<HTMLElement>('.typewriter-inner'),
      slot: slots[i],
      steps: stepsOf(texts[i]),
    }));
    const reveals = parts.filter((part) => part.clip && part.inner);
    // One array for the label's life: rebuilt in place, so the pause below sees the new ones.
    const animations: Animation[] = [];
    let start: number | null = null;
    let shown = parts.map((part) => part.steps);
    const build = () => {
      const paused = animations.some((animation) => animation.playState === 'paused');
      animations.forEach((animation) => animation.cancel());
      animations.length = 0;
      parts.forEach(({ text, clip, inner, slot, steps }, i) => {
        const from = slot.start / cycle;
        const to = slot.end / cycle;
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
        if (!clip || !inner) return;
        animations.push(clip.animate(revealFrames(slot, cycle, steps, shown[i], true), timing));
        animations.push(inner.animate(revealFrames(slot, cycle, steps, shown[i], false), timing));
      });
      // Every one on the same tick of the clock, the first build's, so that a rebuild
      // goes on where the typing has got to, in step with the other animations.
      if (start === null) {
        animations.forEach(startOnStepClock);
        const first = animations[0]?.startTime;
        start = typeof first === 'number' ? first : null;
      } else {
        for (const animation of animations) animation.startTime = start;
      }
      if (paused) animations.forEach((animation) => animation.pause());
    };
    build();
    const stopWatching = pauseWhileHidden(el, animations);
    // The widths are read when the observer reports them, after layout: never forced.
    const sizes =
      typeof ResizeObserver === 'function'
        ? new ResizeObserver(() => {
            const width = el.getBoundingClientRect().width;
            const next = parts.map(({ inner, steps }) =>
              inner ? shownSteps(steps, width, inner.getBoundingClientRect().width) : steps,
            );
            if (next.every((steps, i) => steps === shown[i])) return;
            shown = next;
            build();
          })
        : null;
    if (sizes) {
      sizes.observe(el);
      for (const { inner } of reveals) if (inner) sizes.observe(inner);
    }
    return () => {
      sizes?.disconnect();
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
