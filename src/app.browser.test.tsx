/*
 * Checks in a real browser that the app starts on the home page with data from the back end, and
 * that the loading layer covers the screen and can be dismissed. The second test drives the layer
 * through the shared overlay object and reads its state back.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import '@ionic/react/css/core.css';
import { App } from './app';
import { overlay } from './core/widget/overlay';
import { createAppContainer, init } from './injection-container';

beforeAll(async () => {
  await init(createAppContainer());
});

// A loading layer still held when a test fails would otherwise lie over the next test's page.
afterEach(() => overlay.reset());

describe('app shell', () => {
  it('builds the home on "/" and loads the industries from the back end', async () => {
    await render(<App />);
    await expect.element(page.getByRole('button', { name: 'Home' })).toBeVisible();
    await expect.element(page.getByTestId('promo-panel')).toHaveTextContent('1248 plus companies');
  });

  it('covers the whole screen while loading and closes on a tap or the back button', async () => {
    await render(<App />);
    await expect.element(page.getByTestId('promo-panel')).toBeVisible();
    overlay.hold();
    await expect.element(page.getByText('Please wait..')).toBeVisible();
    const layer = page.getByTestId('loading-overlay');
    // Over the app bar and the page: nothing under it can be tapped.
    expect(document.elementFromPoint(4, 4)).toBe(layer.element());
    expect(document.elementFromPoint(200, 800)).toBe(layer.element());
    await layer.click({ position: { x: 4, y: 4 } });
    await expect.poll(() => overlay.getState().loading).toBeNull();
    await expect.element(layer).not.toBeInTheDocument();

    overlay.hold();
    await expect.element(layer).toBeVisible();
    // Plays Ionic's part for the hardware back button: listeners of the event register handlers
    // with a priority, and only the highest one is run below. With priorities 0 and 100, the one
    // at 100 runs.
    const handlers: { priority: number; run: () => void }[] = [];
    document.dispatchEvent(
      new CustomEvent('ionBackButton', {
        detail: {
          register: (priority: number, run: () => void) => handlers.push({ priority, run }),
        },
      }),
    );
    // Before the app's own handler, which would pop the stack.
    handlers.reduce((a, b) => (b.priority > a.priority ? b : a)).run();
    await expect.poll(() => overlay.getState().loading).toBeNull();
  });
});
