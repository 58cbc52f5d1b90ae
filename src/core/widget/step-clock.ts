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

/**
 * Pauses `animations` while `element` is off the screen (scrolled away, or in a tab or
 * page that is not displayed) and resumes them on their start times, as though they had
 * run meanwhile. The main thread plays an animation of an element that is not drawn, at
 * every frame. Call it once the animations have their start times.
 */
export function pauseWhileHidden(element: Element, animations: readonly Animation[]): () => void {
  if (typeof IntersectionObserver !== 'function') return () => undefined;
  const starts = animations.map((animation) => animation.startTime);
  let paused = false;
  const observer = new IntersectionObserver((entries) => {
    const shown = entries[entries.length - 1].isIntersecting;
    if (shown === !paused) return;
    paused = !shown;
    animations.forEach((animation, i) => {
      if (animation.playState === 'idle' || animation.playState === 'finished') return;
      if (paused) animation.pause();
      else animation.startTime = starts[i];
    });
  });
  observer.observe(element);
  return () => observer.disconnect();
}
