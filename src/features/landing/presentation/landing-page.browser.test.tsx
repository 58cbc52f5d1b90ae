import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { renderHome } from '../test/home-browser-fixture';

describe('the home screen', () => {
  it('signed in: the tabs, the counts, the badges and the target-industry question', async () => {
    const { fakes, isLoadingShown } = await renderHome({
      signedInAs: 7,
      answers: { checkTargetIndustryTurnover: { _tag: 'Right', right: { returnData: 1 } } },
    });
    const dialog = page.getByTestId('target-industry-dialog');
    await expect.element(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect.element(page.getByTestId('activity-panel')).toBeVisible();
    await expect.element(page.getByTestId('bids-link')).toHaveTextContent('4 bids');
    await expect.element(page.getByTestId('views-link')).toHaveTextContent('6 business');
    await expect.element(page.getByTestId('chat-badge')).toHaveTextContent('3');
    await expect.element(page.getByTestId('notification-badge')).toHaveTextContent('2');
    await expect.element(page.getByText('Explore Contacts')).toBeVisible();
    expect(fakes.getNotifications.params).toEqual([{ userId: 7, count: 1 }]);
    expect(fakes.getGeneralCount.params).toHaveLength(1);
    await expect.poll(isLoadingShown).toBe(false);
  });

  it('a visitor sees the promo panel with the company count, and no user-only parts', async () => {
    await renderHome();
    await expect.element(page.getByTestId('promo-panel')).toHaveTextContent(/1200 plus companies/);
    await expect.element(page.getByRole('button', { name: 'Chats' })).not.toBeInTheDocument();
    await expect.element(page.getByText('Explore Contacts')).not.toBeInTheDocument();
  });

  it('opens a tapped push target published to the home', async () => {
    const { fakes, container } = await renderHome({ signedInAs: 7 });
    await expect.element(page.getByTestId('activity-panel')).toBeVisible();
    container.cradle.pushTargets.publish({ key: 'USERDETAILS', valueId: 31, notificationId: 42 });
    await expect.element(page.getByText('Company stub')).toBeVisible();
    await expect
      .element(page.getByTestId('stub-params'))
      .toHaveTextContent(/"cardId":31,"viewerUserId":7/);
    expect(fakes.updateNotificationReadStatus.params).toEqual([42]);
  });
});
