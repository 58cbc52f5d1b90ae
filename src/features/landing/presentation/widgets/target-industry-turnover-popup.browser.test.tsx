/*
 * Tests the target-industry question in a real browser, first by itself and then inside a dialog
 * as the home shows it. The first group follows the choice from picker to chips to the string of
 * ids handed to onSubmit, including duplicates, removal and "Select All". The second group
 * measures the nested picker, because two stacked dialogs can cover or clip each other in ways
 * that a check of the content alone would miss.
 */
import { IonApp, setupIonicReact } from '@ionic/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/structure.css';
import { setLogSink } from '../../../../core/helper/logger';
import { AppDialog } from '../../../../core/widget/app-dialog';
import { overlay } from '../../../../core/widget/overlay';
import type { Industry } from '../../../industry-sub-industry/domain/model/industry-sub-industry-model';
import {
  TARGET_INDUSTRY_TEXTS,
  TargetIndustryTurnoverPopup,
} from './target-industry-turnover-popup';

// Fixes Ionic to its Material Design look, so that the measured sizes don't depend on the
// platform.
setupIonicReact({ mode: 'md' });
beforeAll(() => setLogSink(null));
// The overlay store outlives a single test; without the reset, a toast from one test could still
// be there in the next.
afterEach(() => overlay.reset());

const industry = (industryId: number, industryName: string): Industry => ({
  industryId,
  industryName,
  isSelected: false,
});

/**
 * Renders the popup and waits for its question, so a test starts with it on the screen. Pass true
 * to place it in an open AppDialog.
 */
async function show(inDialog = false) {
  const onSubmit = vi.fn<(ids: string) => void>();
  const onClose = vi.fn<() => void>();
  // The ids are deliberately not in rising order of position: 4, 12, 7. An expected value
  // therefore shows which industries were sent.
  const industryList = [industry(4, 'Chemicals'), industry(12, 'Steel'), industry(7, 'Textiles')];
  await render(
    <IonApp>
      {inDialog ? (
        <AppDialog isOpen>
          <TargetIndustryTurnoverPopup
            industryList={industryList}
            onSubmit={onSubmit}
            onClose={onClose}
          />
        </AppDialog>
      ) : (
        <TargetIndustryTurnoverPopup
          industryList={industryList}
          onSubmit={onSubmit}
          onClose={onClose}
        />
      )}
    </IonApp>,
  );
  await expect.element(page.getByText(TARGET_INDUSTRY_TEXTS.question)).toBeVisible();
  return { onSubmit, onClose };
}

/**
 * The accessible name includes ", required". It is a function so that each use looks the field up
 * afresh.
 */
const dropDown = () =>
  page.getByRole('button', { name: 'Select Your Target Industry, required', exact: true });
/**
 * The list exists only while something is chosen, so its absence means an empty choice.
 */
const chips = () => page.getByRole('list', { name: 'Chosen industries' });

/**
 * Opens the picker, narrows it by the search text and taps the row with exactly this name.
 */
async function choose(name: string, search: string) {
  await dropDown().click();
  const picker = page.getByRole('dialog', { name: 'Industry' });
  await userEvent.type(picker.getByRole('textbox', { name: 'Search' }), search);
  await picker.getByRole('button', { name, exact: true }).click();
  // Waits until the picker is gone; otherwise the next call could find the one that is still
  // closing.
  await expect.element(picker).not.toBeInTheDocument();
}

describe('the target-industry popup', () => {
  it('asks for a choice before anything is sent', async () => {
    const { onSubmit } = await show();
    await expect.element(page.getByText(TARGET_INDUSTRY_TEXTS.label)).toBeVisible();
    await page.getByRole('button', { name: 'Submit' }).click();
    // The refusal is read from the overlay store, as the toast itself is not drawn by this render.
    expect(overlay.getState().toast).toMatchObject({
      message: 'Please select the targeted industry',
      kind: 'info',
    });
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('sends the chosen ids joined by a comma, each industry once', async () => {
    const { onSubmit } = await show();
    await choose('Chemicals', 'chem');
    await choose('Steel', 'st');
    // Chemicals is chosen a second time with a different search text; it must not add a third
    // chip.
    await choose('Chemicals', 'che');
    await expect.poll(() => chips().getByRole('listitem').elements().length).toBe(2);
    await page.getByRole('button', { name: 'Submit' }).click();
    // The ids follow the order of choice, with 4 from the first tap and 12 from the second.
    expect(onSubmit).toHaveBeenCalledWith('4,12');
  });

  it('removes a chip by its icon', async () => {
    const { onSubmit } = await show();
    await choose('Chemicals', 'chem');
    await choose('Textiles', 'tex');
    await page.getByRole('button', { name: 'Remove Chemicals' }).click();
    await page.getByRole('button', { name: 'Submit' }).click();
    // Chemicals (4) is gone, which leaves only Textiles (7).
    expect(onSubmit).toHaveBeenCalledWith('7');
  });

  it('"Select All" replaces the chips by "All", disables the field and sends -1; untick clears', async () => {
    const { onSubmit } = await show();
    await choose('Chemicals', 'chem');
    await choose('Steel', 'st');
    const selectAll = page.getByRole('checkbox', { name: 'Select All' });
    // Two chips are present at this point, and the tick must replace both with the single "All".
    await selectAll.click();
    await expect
      .poll(() =>
        chips()
          .getByRole('listitem')
          .elements()
          .map((e) => e.textContent),
      )
      .toEqual(['All']);
    await expect.element(dropDown()).toBeDisabled();
    await page.getByRole('button', { name: 'Submit' }).click();
    expect(onSubmit).toHaveBeenLastCalledWith('-1');

    await selectAll.click();
    // Unticking does not bring Chemicals and Steel back; the choice is empty and the list
    // disappears.
    await expect.element(chips()).not.toBeInTheDocument();
    await expect.element(dropDown()).toBeEnabled();
    await page.getByRole('button', { name: 'Submit' }).click();
    // The count is still 1 from the "-1" before, so this second press was refused for want of a
    // choice.
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('the close icon closes without sending', async () => {
    const { onSubmit, onClose } = await show();
    await page.getByTestId('target-industry-dialog').getByRole('button', { name: 'Close' }).click();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

describe('the industry picker inside the question dialog, as the home shows it', () => {
  it('shows its header, search field and rows whole, and a row can be tapped', async () => {
    await show(true);
    await dropDown().click();
    const picker = page.getByRole('dialog', { name: 'Industry' });
    // All three names contain an "e", so this search text fits each of them.
    await userEvent.type(picker.getByRole('textbox', { name: 'Search' }), 'e');
    const row = picker.getByRole('button', { name: 'Steel', exact: true });
    await expect.element(row).toBeVisible();
    const box = picker.element().getBoundingClientRect();
    // The picker fills its dialog: no strip beside it.
    const dialog = picker
      .element()
      .closest('ion-modal')!
      .shadowRoot!.querySelector('.modal-wrapper')!;
    // The wrapper lives in the shadow root of ion-modal. Its width is polled, as the layout may
    // still be settling, and rounding removes fractions of a pixel.
    await expect
      .poll(() => Math.round(dialog.getBoundingClientRect().width))
      .toBe(Math.round(box.width));
    expect(box.top).toBeGreaterThanOrEqual(0);
    expect(box.bottom).toBeLessThanOrEqual(window.innerHeight);
    // Nothing of the dialog underneath paints over the row.
    const rowBox = row.element().getBoundingClientRect();
    // Gives the topmost element at the centre of the row, which is the one a tap there would hit.
    const hit = document.elementFromPoint(
      rowBox.x + rowBox.width / 2,
      rowBox.y + rowBox.height / 2,
    );
    // The hit may be the row or something inside it. An element of another layer, or null for a
    // point outside the window, fails the check.
    expect(row.element().contains(hit)).toBe(true);
    expect(Math.round(rowBox.height)).toBeGreaterThanOrEqual(48);
    await row.click();
    await expect.element(chips()).toHaveTextContent('Steel');
  });
});
