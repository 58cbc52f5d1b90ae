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

afterEach(() => overlay.reset());

describe('app shell', () => {
  it('builds the home on "/" and loads the industries from the back end', async () => {
    await render(<App />);
    await expect.element(page.getByRole('button', { name: 'Home' })).toBeVisible();
    await expect.element(page.getByTestId('promo-panel')).toHaveTextContent('1248 plus companies');
  });

  it('closes the loading overlay when the user taps it', async () => {
    await render(<App />);
    await expect.element(page.getByTestId('promo-panel')).toBeVisible();
    overlay.hold();
    await expect.element(page.getByText('Please wait..')).toBeVisible();
    const backdrop = document.querySelector('ion-loading ion-backdrop') as HTMLElement;
    const box = backdrop.getBoundingClientRect();
    expect(box.width).toBeGreaterThan(0);
    backdrop.dispatchEvent(new MouseEvent('click', { bubbles: true, clientX: 4, clientY: 4 }));
    await expect.poll(() => overlay.getState().loading).toBeNull();
  });
});
