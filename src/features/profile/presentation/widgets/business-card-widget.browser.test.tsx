/*
 * Renders the section in a real browser page and checks what a user sees for an empty list and for
 * a sparsely filled card. Loaded values alone decide the result here, since the switch port does
 * nothing and never answers.
 */
import { describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { renderScreen } from '../../../../test/render-screen';
import type { CardSwitches } from './business-card-controller';
import { BusinessCardWidget } from './business-card-widget';

/**
 * The inner function is the unsubscribe that the controller keeps for its stop, so it has to exist
 * even though nothing was subscribed.
 */
const switches: CardSwitches = { set: () => undefined, subscribe: () => () => undefined };
/**
 * Shared by both tests, so calls can add up from one to the next; the count of one below relies on
 * no earlier click on the plus icon.
 */
const doors = { onAddCard: vi.fn(), onEditCard: vi.fn(), onVerify: vi.fn() };

describe('the business cards section', () => {
  it('a user without cards sees the header and its plus icon', async () => {
    await renderScreen(<BusinessCardWidget cards={[]} switches={switches} {...doors} />);
    await expect.element(page.getByText('Business Cards')).toBeVisible();
    await page.getByRole('button', { name: 'Add card' }).click();
    expect(doors.onAddCard).toHaveBeenCalledTimes(1);
    // `elements()` looks once and does not wait; the awaited click before it ensures the section
    // is already drawn.
    expect(page.getByTestId('business-card').elements()).toHaveLength(0);
  });

  it('a card without a front picture shows counters, links and switches but no star or edit', async () => {
    await renderScreen(
      <BusinessCardWidget
        cards={[{ cardId: 7, cardImgFront: '', cardViewedCount: 4, isPrimaryCard: true }]}
        switches={switches}
        {...doors}
      />,
    );
    const card = page.getByTestId('business-card');
    await expect.element(card.getByTestId('views-counter')).toHaveTextContent('4');
    // `connectedCount` is absent, which reads as a dash and not as 0.
    await expect.element(card.getByTestId('connections-counter')).toHaveTextContent('–');
    await expect.element(card.getByRole('button', { name: 'Add Financial' })).toBeVisible();
    await expect
      .element(card.getByRole('switch', { name: 'Primary card' }))
      .toHaveAttribute('aria-checked', 'true');
    await expect
      .element(card.getByRole('switch', { name: 'Visible' }))
      .toHaveAttribute('aria-checked', 'false');
    // The empty picture address removes the whole picture block, and both icons sit in it. The
    // pattern `/verif/i` matches either label of the star, so neither form may appear.
    expect(card.getByRole('button', { name: 'Edit card' }).elements()).toHaveLength(0);
    expect(card.getByRole('button', { name: /verif/i }).elements()).toHaveLength(0);
  });
});
