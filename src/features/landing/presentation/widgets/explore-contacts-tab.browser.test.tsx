/*
 * Renders the home in a real browser with faked search answers and checks the Explore Contacts tab
 * by layout and by navigation. Both tests sign in as user 7, move to the tab through openExplore
 * and then press Search. Real layout is needed because the checks read computed styles and box
 * sizes.
 */
import { right } from 'fp-ts/Either';
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { company, renderHome, sizeOf } from '../../test/home-browser-fixture';

/**
 * Waits for the activity panel first, so it works only where the home is signed in and has counts;
 * the heading then shows that the tab has been drawn.
 */
async function openExplore() {
  await expect.element(page.getByTestId('activity-panel')).toBeVisible();
  await page.elementLocator(document.querySelector('ion-segment-button[value="explore"]')!).click();
  await expect.element(page.getByText('Search for potentials contacts by')).toBeVisible();
}

describe('Explore Contacts', () => {
  it('lists the companies in the page scroll, names using the card width', async () => {
    const rows = Array.from({ length: 12 }, (_, i) => company(i + 1));
    const { fakes } = await renderHome({ signedInAs: 7, answers: { searchCompany: right(rows) } });
    await openExplore();
    await page.getByRole('radio', { name: 'Company Name' }).click();
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await expect.poll(() => page.getByRole('article').elements().length).toBe(12);
    // The chosen radio reaches the request as nameType 2, and the first search asks for page 1.
    expect(fakes.searchCompany.params[0]).toMatchObject({ nameType: 2, pageIndex: 1, userId: 7 });

    const list = page.getByTestId('explore-results').element() as HTMLElement;
    // No box of its own that scrolls or cuts the last card.
    expect(getComputedStyle(list).overflowY).toBe('visible');
    // Equal heights mean that no content overflows the list's own box.
    expect(list.scrollHeight).toBe(list.clientHeight);
    const lastCard = page.getByRole('article').elements().at(-1)!;
    // At least 80 pixels stay free between the last card and the end of the list.
    expect(lastCard.getBoundingClientRect().bottom).toBeLessThanOrEqual(
      list.getBoundingClientRect().bottom - 80,
    );
    // Without "Push to CRM" the name may run to the card's edge.
    const open = page.getByRole('article').elements()[0].querySelector('.explore-card-open')!;
    expect(parseFloat(getComputedStyle(open).paddingRight)).toBeLessThan(20);

    for (const target of [
      page.getByRole('button', { name: 'Reset search' }),
      page.getByRole('radio', { name: 'Username' }),
      page.getByRole('radio', { name: 'Company Name' }),
    ]) {
      const size = sizeOf(target.element());
      // The smaller side counts, so a target 200 wide and 40 high would fail.
      expect(Math.min(size.width, size.height)).toBeGreaterThanOrEqual(48);
    }
  });

  it('nothing found: the popup\'s "profile" opens the profile directly above the home', async () => {
    await renderHome({ signedInAs: 7, answers: { searchCompany: right([]) } });
    await openExplore();
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await expect.element(page.getByText(/kindly update your/)).toBeVisible();
    await page.getByRole('button', { name: 'profile' }).click();
    await expect.element(page.getByText('Profile stub')).toBeVisible();
    await expect
      .element(page.getByTestId('stub-params'))
      .toHaveTextContent(/"notificationCount":2/);
    // Two pages on the stack are the home and the profile, with nothing between them. It is polled
    // because navigation finishes asynchronously.
    await expect.poll(() => document.querySelector('ion-nav')!.getLength()).toBe(2);
  });
});
