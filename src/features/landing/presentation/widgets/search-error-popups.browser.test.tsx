/*
 * Mounts the two popups of a fruitless search, each inside an open AppDialog, and presses their
 * buttons in a real browser. The popups hold no state of their own here: a press is expected to
 * reach the owner through a callback mock, and the counts on those mocks are what the tests check.
 */
import { describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { AppDialog } from '../../../../core/widget/app-dialog';
import { renderScreen } from '../../../../test/render-screen';
import { ExploreSearchErrorPopup } from './explore-search-error-popup';
import { ReqOfferingErrorPopup } from './req-offering-error-popup';

describe('the search error popups', () => {
  it('ReqOfferingErrorPopup shows its advice and "Close" asks the owner to close it', async () => {
    const onClose = vi.fn();
    await renderScreen(
      <AppDialog isOpen>
        <ReqOfferingErrorPopup onClose={onClose} />
      </AppDialog>,
    );
    await expect
      .element(page.getByText(/To find customers or suppliers, we suggest you to create/))
      .toBeVisible();
    await userEvent.click(page.getByRole('button', { name: 'Close' }));
    // The dialog stays open, since the mock changes nothing; only the request to close is checked.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('ExploreSearchErrorPopup: "profile" and "Close" each reach the owner', async () => {
    const onOpenProfile = vi.fn();
    const onClose = vi.fn();
    await renderScreen(
      <AppDialog isOpen>
        <ExploreSearchErrorPopup onOpenProfile={onOpenProfile} onClose={onClose} />
      </AppDialog>,
    );
    await expect.element(page.getByText(/kindly update your/)).toBeVisible();
    await userEvent.click(page.getByRole('button', { name: 'profile' }));
    expect(onOpenProfile).toHaveBeenCalledTimes(1);
    // Opening the profile must not close the popup as well, so the single close counted below
    // comes from the Close press alone.
    expect(onClose).not.toHaveBeenCalled();
    await userEvent.click(page.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
