/*
 * Mounts the page, sheet and dialog headers in a real browser and checks their computed look and
 * their closing controls. The look is measured on each header alone; the page's back arrow is
 * tried on a real navigation stack, whose depth tells whether a page was closed. The navigator is
 * one shared object, so it is attached to the stack of the test and detached afterwards.
 */
import { IonApp, IonButton, IonContent, IonNav, IonPage, setupIonicReact } from '@ionic/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/structure.css';
import '../theme/app.css';
import { attachNavigator, navigator } from '../navigation/navigator';
import { AppBar, SheetHeader } from './app-bar';
import { DialogHeader } from './dialog-header';

setupIonicReact({ mode: 'md' });
afterEach(() => attachNavigator(null));

const TEAL = 'rgb(16, 174, 171)';
const WHITE = 'rgb(255, 255, 255)';

/** The colour a header is drawn on: a toolbar's lies in its shadow tree. */
function background(header: Element): string {
  // Of the three headers only the page's has a toolbar; the other two are measured directly. A
  // toolbar whose shadow tree is not there yet also falls back to the header, so the result is
  // polled.
  const toolbar = header.querySelector('ion-toolbar');
  const box = toolbar?.shadowRoot?.querySelector('.toolbar-background') ?? header;
  return getComputedStyle(box).backgroundColor;
}

/**
 * React hands the mounted `ion-nav` to `attachNavigator` through the ref, so `navigator.push` and
 * `navigator.pop` act on this stack.
 */
const showPages = (first: () => ReactElement) =>
  render(
    <IonApp>
      <IonNav ref={attachNavigator} root={first} />
    </IonApp>,
  );

/**
 * `getLength` returns a promise, so the depth must be awaited or polled.
 */
const stackDepth = () => document.querySelector('ion-nav')!.getLength();

describe('the headers of pages, sheets and dialogs', () => {
  it.each([
    ['a page', <AppBar key="p" title="My Posts" />, '.app-bar', 'Back'],
    ['a sheet', <SheetHeader key="s" title="Bid" onClose={() => undefined} />, '.app-bar', 'Close'],
    [
      'a dialog',
      <DialogHeader key="d" title="Filter" onClose={() => undefined} />,
      '.dialog-header',
      'Close',
    ],
  ])(
    '%s: the title at 18 and weight 600, white on teal, its icon a 48 target',
    async (_, header, selector, icon) => {
      await render(
        <IonApp>
          <IonPage>{header}</IonPage>
        </IonApp>,
      );
      const box = document.querySelector(selector)!;
      const title = box.querySelector('ion-title, .dialog-title')!;
      // Polled first, so that the title's style and the button's size are read once the header has
      // its colour.
      await expect.poll(() => background(box)).toBe(TEAL);
      const style = getComputedStyle(title);
      expect([style.fontSize, style.fontWeight, style.color]).toEqual(['18px', '600', WHITE]);
      const button = page.getByRole('button', { name: icon }).element().getBoundingClientRect();
      // Comparing the smaller side covers both: a button 48 wide and 40 high gives 40 and fails.
      expect(Math.min(button.width, button.height)).toBeGreaterThanOrEqual(48);
    },
  );

  it("the page's back arrow closes it, or does what the page asks instead", async () => {
    const onBack = vi.fn();
    const Asking = () => (
      <IonPage>
        <AppBar title="CRM" onBack={onBack} end={<IonButton>Menu</IonButton>} />
      </IonPage>
    );
    const Plain = () => (
      <IonPage>
        <AppBar title="Notifications" />
        <IonContent>
          <IonButton onClick={() => void navigator.push(Asking)}>Open CRM</IonButton>
        </IonContent>
      </IonPage>
    );
    await showPages(() => (
      <IonPage>
        <IonContent>
          <IonButton onClick={() => void navigator.push(Plain)}>Open</IonButton>
        </IonContent>
      </IonPage>
    ));
    // Names match by substring unless `exact` is set, and 'Open' is also part of 'Open CRM'.
    await userEvent.click(page.getByRole('button', { name: 'Open', exact: true }));
    await userEvent.click(page.getByRole('button', { name: 'Open CRM' }));
    await expect.poll(stackDepth).toBe(3);
    // The page underneath has a bar with a Back button too, so the buttons are sought inside the
    // bar with this title.
    const bar = page.getByRole('banner').filter({ hasText: 'CRM' });
    await expect.element(bar.getByRole('button', { name: 'Menu' })).toBeVisible();
    await userEvent.click(bar.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    // Still the first page, Notifications and CRM, because `onBack` replaces closing. The pop then
    // leaves two, and the plain arrow on Notifications leaves one.
    expect(await stackDepth()).toBe(3);
    await navigator.pop();
    await userEvent.click(
      page.getByRole('banner').filter({ hasText: 'Notifications' }).getByRole('button', {
        name: 'Back',
      }),
    );
    await expect.poll(stackDepth).toBe(1);
  });

  it('a dialog closed by a back arrow has it at the start, and its title names it', async () => {
    const onBack = vi.fn();
    await render(
      <IonApp>
        <div role="dialog" aria-labelledby="place-title">
          <DialogHeader id="place-title" title="Select Place" onBack={onBack} />
        </div>
      </IonApp>,
    );
    const dialog = page.getByRole('dialog', { name: 'Select Place' });
    await expect.element(dialog).toBeVisible();
    expect(dialog.getByRole('button', { name: 'Close' }).elements()).toHaveLength(0);
    const back = dialog.getByRole('button', { name: 'Back' });
    const title = dialog.getByRole('heading', { name: 'Select Place' });
    // The arrow's right edge may touch but not pass the title's left edge, which puts it first in
    // a left-to-right layout.
    expect(back.element().getBoundingClientRect().right).toBeLessThanOrEqual(
      title.element().getBoundingClientRect().left,
    );
    await userEvent.click(back);
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
