/*
 * Checks what a failed screen load leaves in the toast state and the presented list, with one
 * table entry swapped for a loader that fails on its first call only. No host is mounted, so a
 * presented screen stays listed until `presented.reset()` empties the list.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { screenTable } from '../../screens';
import { overlay } from '../widget/overlay';
import { presented } from './presented';
import {
  defineScreens,
  openScreen,
  preloadScreen,
  SCREEN_LOAD_FAILED,
  type ScreenTable,
} from './screen-registry';

afterEach(() => {
  overlay.reset();
  presented.reset();
  defineScreens(screenTable);
});

describe('a screen whose code fails to load', () => {
  let attempts = 0;
  const Stub = () => null;
  function failingOnce() {
    attempts = 0;
    defineScreens({
      ...screenTable,
      cardDocuments: {
        presentation: 'dialog',
        load: async () => {
          attempts += 1;
          if (attempts === 1) throw new TypeError('Failed to fetch dynamically imported module');
          return Stub;
        },
      },
    } as ScreenTable);
  }

  it('says so with a retry, and the retry opens it', async () => {
    failingOnce();
    await expect(openScreen('cardDocuments', { cardId: 7 })).resolves.toBeNull();
    const toast = overlay.getState().toast;
    expect(toast).toMatchObject({ message: SCREEN_LOAD_FAILED, kind: 'error' });
    expect(presented.getItems()).toHaveLength(0);

    toast?.action?.handler();
    // The handler drops the promise of its `openScreen`, which also waits for a paint before
    // loading, so the result is polled.
    await expect.poll(() => presented.getItems().length).toBe(1);
    expect(attempts).toBe(2);
  });

  it('ahead of its opening says nothing, and the opening loads it again', async () => {
    failingOnce();
    await preloadScreen('cardDocuments');
    expect(overlay.getState().toast).toBeFalsy();
    // The failed preload is not remembered: `load` runs again, taking `attempts` from 1 to 2.
    await openScreen('cardDocuments', { cardId: 7 });
    expect(presented.getItems()).toHaveLength(1);
    expect(attempts).toBe(2);
  });
});
