/*
 * Opens the attachment source sheet from a small page and checks its entries, the choice handed on
 * and the back button. The choice comes with the sheet's dismissal, not with the tap itself, so
 * the test polls for it. Overlay and presented-screen state is shared between tests and reset
 * after each.
 */
import { IonContent, IonPage } from '@ionic/react';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { pressBack } from '../../test/press-back';
import { renderScreen } from '../../test/render-screen';
import { navigator } from '../navigation/navigator';
import { presented } from '../navigation/presented';
import type { AttachmentSource } from '../platform/file-picker/file-picker-helper';
import { useAttachmentSourceSheet } from './attachment-source-sheet';
import { overlay } from './overlay';

afterEach(() => {
  overlay.reset();
  presented.reset();
});

function Asking({
  sources,
  chosen,
}: {
  /**
   * When left out, the hook offers all three sources.
   */
  sources?: readonly AttachmentSource[];
  chosen: AttachmentSource[];
}) {
  const askSource = useAttachmentSourceSheet();
  return (
    <IonPage>
      <IonContent>
        <button onClick={() => askSource((source) => chosen.push(source), sources)}>Attach</button>
      </IonContent>
    </IonPage>
  );
}

/**
 * An empty list means no sheet is up, so polling this also waits for the sheet to open.
 */
const entries = () =>
  [...document.querySelectorAll('ion-action-sheet .action-sheet-button')].map((b) =>
    b.textContent?.trim(),
  );

describe('the attachment source sheet', () => {
  it('hands on the chosen source once it has gone', async () => {
    const chosen: AttachmentSource[] = [];
    await renderScreen(<Asking chosen={chosen} />);
    await page.getByRole('button', { name: 'Attach' }).click();
    await expect.poll(entries).toEqual(['Camera', 'Gallery', 'Document']);
    await page.getByRole('button', { name: 'Gallery' }).click();
    await expect.poll(() => chosen).toEqual(['gallery']);
    // Checked once, without polling: the choice is handed on only at dismissal, so the sheet has
    // to be gone by now.
    expect(document.querySelector('ion-action-sheet')).toBeNull();
  });

  it('lists only the sources asked for', async () => {
    await renderScreen(<Asking chosen={[]} sources={['camera', 'gallery']} />);
    await page.getByRole('button', { name: 'Attach' }).click();
    await expect.poll(entries).toEqual(['Camera', 'Gallery']);
  });

  it('closes on the back button with no choice, leaving its page', async () => {
    const chosen: AttachmentSource[] = [];
    await renderScreen(<Asking chosen={chosen} />);
    await page.getByRole('button', { name: 'Attach' }).click();
    await expect.poll(entries).toHaveLength(3);
    await pressBack();
    await expect.poll(() => document.querySelector('ion-action-sheet')).toBeNull();
    // A dismissal by the back button carries no source, so `onChoose` is skipped and the array
    // stays empty.
    expect(chosen).toEqual([]);
    expect(navigator.pages()).toHaveLength(1);
    await expect.element(page.getByRole('button', { name: 'Attach' })).toBeVisible();
  });
});
