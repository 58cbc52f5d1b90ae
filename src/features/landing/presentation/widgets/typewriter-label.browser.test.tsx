/*
 * Draws the label in a real browser and reads it through the Web Animations API and computed
 * styles. The first test stops the animations and sets their time by hand, so its results do not
 * depend on how fast it runs. The second leaves them running, hides the element around the label
 * and shows it again.
 */
import { expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import '../home.css';
import { STEP_MS } from '../../../../core/widget/step-clock';
import { TypewriterLabel } from './typewriter-label';

// Two letters a tick: 2, 3 and 1 ticks of typing, each text then held 16 ticks.
const TEXTS = ['abcd', 'efghij', 'kl'];
const HOLD = 16 * STEP_MS;
/**
 * The typing takes 2 + 3 + 1 = 6 ticks, and each of the three texts has its own hold.
 */
const CYCLE = 6 * STEP_MS + 3 * HOLD;

it('types each text in turn, two letters a tick of the step clock, and starts again', async () => {
  const screen = await render(<TypewriterLabel texts={TEXTS} />);
  const root = screen.container.querySelector<HTMLElement>('.typewriter-label')!;
  expect(root.getAttribute('aria-label')).toBe(TEXTS[0]);
  const animations = root.getAnimations({ subtree: true });
  // Three per text: its opacity, the clip and the inner span.
  expect(animations).toHaveLength(9);
  for (const animation of animations) {
    // On the clock, so its frames are the blink's frames too.
    expect(Number(animation.startTime) % STEP_MS).toBe(0);
    // Once paused, an animation stays at the time `at` gives it.
    animation.pause();
  }
  const texts = [...root.querySelectorAll<HTMLElement>('.typewriter-text')];
  /** At `ms` into the cycle: which text shows, and the share of it uncovered. */
  const at = (ms: number) => {
    for (const animation of animations) animation.currentTime = ms;
    const shown = texts.findIndex((text) => getComputedStyle(text).opacity === '1');
    const clip = texts[shown].querySelector<HTMLElement>('.typewriter-clip')!;
    // `m41` is the sideways shift in pixels: a full width to the left gives -1, so nothing is
    // uncovered.
    const shift =
      new DOMMatrix(getComputedStyle(clip).transform).m41 / clip.getBoundingClientRect().width;
    // + 0: a shift of -0 is none.
    return { shown, uncovered: Math.round((1 + shift) * 100) / 100 + 0 };
  };
  // Half a tick keeps the samples away from the jumps. 1.5 ticks into 'efghij', one of its three
  // steps is done: 0.33.
  const half = STEP_MS / 2;
  const cases: [number, { shown: number; uncovered: number }][] = [
    [half, { shown: 0, uncovered: 0 }],
    [STEP_MS + half, { shown: 0, uncovered: 0.5 }],
    [2 * STEP_MS + HOLD - half, { shown: 0, uncovered: 1 }],
    [2 * STEP_MS + HOLD + STEP_MS + half, { shown: 1, uncovered: 0.33 }],
    [5 * STEP_MS + 2 * HOLD + half, { shown: 2, uncovered: 0 }],
    [CYCLE - half, { shown: 2, uncovered: 1 }],
    [CYCLE + STEP_MS + half, { shown: 0, uncovered: 0.5 }],
  ];
  for (const [ms, expected] of cases) expect(at(ms), `${ms} ms`).toEqual(expected);
  // Only the shown text is drawn.
  at(STEP_MS + half);
  expect(texts.map((text) => getComputedStyle(text).opacity)).toEqual(['1', '0', '0']);
});

it('rests while it is not displayed, and goes on where its clock has got to', async () => {
  const screen = await render(
    <div data-testid="tab">
      <TypewriterLabel texts={TEXTS} />
    </div>,
  );
  const tab = screen.container.querySelector<HTMLElement>('[data-testid="tab"]')!;
  const animations = tab.getAnimations({ subtree: true });
  // Finding the same start times at the end means the hidden time did not shift the cycle.
  const starts = animations.map((a) => a.startTime);
  const states = () => [...new Set(animations.map((a) => a.playState))];
  await expect.element(page.getByTestId('tab')).toBeVisible();
  expect(states()).toEqual(['running']);

  tab.hidden = true;
  await expect.poll(states).toEqual(['paused']);
  tab.hidden = false;
  await expect.poll(states).toEqual(['running']);
  expect(animations.map((a) => a.startTime)).toEqual(starts);
});
