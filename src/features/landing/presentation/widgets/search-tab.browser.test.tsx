/*
 * Runs the search from the home screen in a real browser, with faked answers in place of the
 * server. One test plays a visitor and one a signed-in user, and both go through the same steps:
 * type keywords, press the search icon, then tap the heart on the first card. The recorded
 * parameters of the fakes show what was asked for, and whether anything was sent at all.
 */
import { right } from 'fp-ts/Either';
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { post, renderHome, sizeOf } from '../../test/home-browser-fixture';

/**
 * The exact name matters: a loose match on "Search" would also find "Back to Search" and "Reset
 * search".
 */
async function searchFor(text: string) {
  await userEvent.type(page.getByRole('textbox', { name: 'Search keywords' }), text);
  await page.getByRole('button', { name: 'Search', exact: true }).click();
}

describe('the Search tab', () => {
  it('shows the found posts with tap targets of at least 48 x 48, and asks a visitor to sign in', async () => {
    // Without signedInAs the home is drawn for a visitor, which is why userId is null in the
    // request below.
    const { fakes } = await renderHome({
      answers: { searchRequirementOffering: right([post(1), post(2)]) },
    });
    await expect.element(page.getByTestId('promo-panel')).toBeVisible();
    await searchFor('steel pipes');
    const card = page.getByTestId('result-card').first();
    await expect.element(card).toBeVisible();
    // Only the listed fields are compared. Pages count from 1, so the first request asks for page
    // 1.
    expect(fakes.searchRequirementOffering.params[0]).toMatchObject({
      searchText: 'steel pipes',
      userId: null,
      pageIndex: 1,
    });

    // The card buttons are looked up inside the first card, since the second post has buttons of
    // the same kind.
    const targets = [
      card.getByRole('button', { name: 'Interest', exact: true }),
      card.getByRole('button', { name: '3 Interested' }),
      card.getByRole('button', { name: 'Call' }),
      card.getByRole('button', { name: 'Chat' }),
      card.getByRole('button', { name: '2 Bids' }),
      page.getByRole('button', { name: 'Back to Search' }),
      // A radio is tapped anywhere on its label.
      ...page
        .getByRole('radio')
        .elements()
        .map((e) => page.elementLocator(e.closest('label') ?? e)),
    ];
    for (const target of targets) {
      // The text passed to expect names the target that is too small when the check fails.
      const size = sizeOf(target.element());
      expect(size.width, target.element().textContent ?? '').toBeGreaterThanOrEqual(48);
      expect(size.height, target.element().textContent ?? '').toBeGreaterThanOrEqual(48);
    }
    // A wrapped title keeps its underline off the line below.
    const title = card.getByRole('button', { name: /Supply of seamless steel pipes/ }).element();
    const style = getComputedStyle(title);
    // More than 30 pixels of height shows that the title really wraps; on a single line the
    // line-height check would prove little.
    expect(title.getBoundingClientRect().height).toBeGreaterThan(30);
    expect(parseFloat(style.lineHeight) / parseFloat(style.fontSize)).toBeGreaterThanOrEqual(1.4);

    await card.getByRole('button', { name: 'Interest', exact: true }).click();
    await expect
      .element(page.getByText('To unlock more details and enhance the search'))
      .toBeVisible();
    // The visitor's tap ends at the sign-in prompt, and no interest request goes out.
    expect(fakes.updateReqOfferingInterest.params).toEqual([]);
  });

  it('a signed-in user marks interest and the count follows the answer', async () => {
    const { fakes, toasts } = await renderHome({
      signedInAs: 7,
      answers: {
        searchRequirementOffering: right([post(1)]),
        updateReqOfferingInterest: right({ status: 1, id: 1 }),
      },
    });
    await expect.element(page.getByTestId('activity-panel')).toBeVisible();
    const searchIcon = page.getByRole('button', { name: 'Search', exact: true }).element();
    expect(sizeOf(searchIcon)).toEqual({ width: 48, height: 48 });
    await searchFor('steel');
    const card = page.getByTestId('result-card').first();
    await card.getByRole('button', { name: 'Interest', exact: true }).click();
    // The fixture post starts at 3 interested, so one accepted tap must show 4.
    await expect.element(card.getByRole('button', { name: '4 Interested' })).toBeVisible();
    // Comparing the whole list also proves that the request was sent just once.
    expect(fakes.updateReqOfferingInterest.params).toEqual([{ userId: 7, reqOfferId: 1 }]);
    expect(toasts).toContain('Your response has been noted!');
  });
});
