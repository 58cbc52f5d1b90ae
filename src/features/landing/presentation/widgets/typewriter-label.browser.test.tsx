import { expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import '../home.css';
import { STEP_MS } from '../../../../core/widget/step-clock';
import { TypewriterLabel } from './typewriter-label';

// Two letters a tick: 2, 3 and 1 ticks of typing, each text then held 16 ticks.
const TEXTS = ['abcd', 'efghij', 'kl'];
const HOLD = 16 * STEP_MS;
const CYCLE = 6 * STEP_MS + 3 * HOLD;

it('types each text in turn, two letters a tick of the step clock, and starts again', async () => {
  const screen = await render(<TypewriterLabel texts={TEXTS} />);
  const root = screen.container.querySelector<HTMLElement>('.typewriter-label')!;
  expect(root.getAttribute('aria-label')).toBe(TEXTS[0]);
  const animations = root.getAnimations({ subtree: true });
  expect(animations).toHaveLength(9);
  for (const animation of animations) {
    // On the clock, so its frames are the blink's frames too.
    expect(Number(animation.startTime) % STEP_MS).toBe(0);
    animation.pause();
  }
  const texts = [...root.querySelectorAll<HTMLElement>('.typewriter-text')];
  /** At `ms` into the cycle: which text shows, and the share of it uncovered. */
  const at = (ms: number) => {
    for (const animation of animations) animation.currentTime = ms;
    const shown = texts.findIndex((text) => getComputedStyle(text).opacity === '1');
    const clip = texts[shown].querySelector<HTMLElement>('.typewriter-clip')!;
    const shift =
      new DOMMatrix(getComputedStyle(clip).transform).m41 / clip.getBoundingClientRect().width;
    // + 0: a shift of -0 is none.
    return { shown, uncovered: Math.round((1 + shift) * 100) / 100 + 0 };
  };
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

it('types a text longer than the label as far as the label is wide, then holds still', async () => {
  // Six ticks of typing, then the hold; the label shows about half the text.
  const long = 'abcdefghijkl';
  const screen = await render(
    <div style={{ width: '2rem' }}>
      <TypewriterLabel texts={[long]} />
    </div>,
  );
  const root = screen.container.querySelector<HTMLElement>('.typewriter-label')!;
  const clip = root.querySelector<HTMLElement>('.typewriter-clip')!;
  // The label's width is known once it is laid out and observed, in the frame after the
  // render, and the typing is built again then. However soon the render came back, two
  // frames on that has happened.
  for (let frame = 0; frame < 2; frame++)
    await new Promise((resolve) => requestAnimationFrame(resolve));
  const animations = root.getAnimations({ subtree: true });
  expect(animations).toHaveLength(3);
  for (const animation of animations) {
    expect(Number(animation.startTime) % STEP_MS).toBe(0);
    animation.pause();
  }
  const width = root.getBoundingClientRect().width;
  const full = clip.getBoundingClientRect().width;
  expect(full).toBeGreaterThan(1.5 * width);
  const steps = Math.ceil(long.length / 2);
  const at = (ms: number) => {
    for (const animation of animations) animation.currentTime = ms;
    const shift = new DOMMatrix(getComputedStyle(clip).transform).m41;
    return { shift, seen: Math.min(full + shift, width) };
  };
  const ticks = Array.from({ length: steps + 16 }, (_, k) => k);
  const seen = ticks.map((k) => at(k * STEP_MS + STEP_MS / 2));
  for (const k of ticks) {
    // What shows is what typing the whole text shows: k ticks' worth, cut at the edge.
    expect(seen[k].seen, `tick ${k}`).toBeCloseTo(
      Math.min((Math.min(k, steps) / steps) * full, width),
      1,
    );
  }
  // Once the label's width is uncovered, nothing moves until the next text.
  const still = ticks.findIndex((k) => (k / steps) * full >= width);
  expect(still).toBeGreaterThan(0);
  expect(still).toBeLessThan(steps);
  expect(new Set(seen.slice(still).map((s) => s.shift)).size).toBe(1);
});
