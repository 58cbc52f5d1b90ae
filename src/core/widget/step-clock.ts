/**
 * The one clock of the app's looping step animations (the percentage's blink, the
 * search label's typing): each of their changes falls on a multiple of `STEP_MS` of the
 * document timeline. Every frame the compositor draws costs the page's main thread a
 * task, however small the change; animations whose changes share frames share that
 * cost, and a step animation draws a frame only at each step.
 */
export const STEP_MS = 100;

/** Starts `animation` on the last tick of the clock, so its steps fall on the clock's. */
export function startOnStepClock(animation: Animation): void {
  const now = document.timeline.currentTime;
  if (typeof now !== 'number') return;
  animation.startTime = Math.floor(now / STEP_MS) * STEP_MS;
}

/** `ms` rounded to whole steps of the clock, one at least. */
export function wholeSteps(ms: number): number {
  return Math.max(1, Math.round(ms / STEP_MS));
}
