/*
 * Renders the bids and enquiries page in a real browser and checks what each entry draws and where
 * its buttons lead. The helper mounts the page with the same two entries for every test but with
 * new fakes, which record the URLs opened and the parameters the stub screens were given. Tests
 * read those records after clicking, so the assertions on them depend on the order of the clicks.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { setLogSink } from '../../../core/helper/logger';
import { navigator } from '../../../core/navigation/navigator';
import { FakeUrlLauncher } from '../../../test/fakes/fake-url-launcher';
import { renderScreen, stubScreen } from '../../../test/render-screen';
import type { BidEnquiryDetailModel } from '../domain/model/bid-enquiry-detail-model';
import { IMAGE_NOT_OPENED } from './bid-enquiry-list-controller';
import { BidEnquiryListDetailsPage } from './bid-enquiry-list-details-page';

/**
 * The first entry has an unusable avatar address, markup in its title and a picture in the second
 * slot alone. The second leaves out most fields and has an image address that must not be opened.
 */
const entries: BidEnquiryDetailModel[] = [
  {
    userId: 7,
    cardId: 70,
    fullName: 'Meera Iyer',
    profilePic: 'not a url',
    companyMobile: '9800000000',
    companyEmailId: 'meera@example.in',
    title: 'Can we <b>talk</b>?',
    description: 'About the price',
    image2Photo: 'https://img.test/2.png',
  },
  { userId: 8, fullName: 'Kabir Shah', image1Photo: 'javascript:alert(1)' },
];

async function show(isOffering: boolean) {
  const browser = new FakeUrlLauncher();
  const company = stubScreen<'companyDetails'>('Company stub');
  const chat = stubScreen<'chatDashboard'>('Chat stub');
  const dismiss = vi.fn();
  const rendered = await renderScreen(
    <BidEnquiryListDetailsPage
      bidEnquiryList={entries}
      isOffering={isOffering}
      dismiss={dismiss}
    />,
    {
      signedInAs: 101,
      values: { urlLauncher: browser },
      screens: { companyDetails: company.entry, chatDashboard: chat.entry },
    },
  );
  return { browser, company, chat, dismiss, rendered };
}

beforeAll(() => setLogSink(null));

describe('BidEnquiryListDetailsPage', () => {
  it('draws each entry with its contact, text and only its present images', async () => {
    const t = await show(true);
    await expect.element(page.getByText('Enquiries', { exact: true })).toBeVisible();
    const [first, second] = page.getByTestId('bid-entry').all();
    await expect.element(first.getByText('Can we <b>talk</b>?')).toBeVisible();
    await expect.element(first.getByText('meera@example.in')).toBeVisible();
    await expect.element(first.getByTestId('default-avatar')).toBeInTheDocument();
    // Labels count the images present, not the slots: the picture from image2Photo is the first in
    // the list and so becomes "Open image 1".
    expect(first.getByRole('button', { name: /^Open image/ }).elements()).toHaveLength(1);
    // A picture that cannot be had shows the fallback, never the broken mark.
    await expect.element(first.getByTestId('picture-failed')).toBeInTheDocument();
    expect(first.element().querySelector('img')).toBeNull();

    await first.getByRole('button', { name: 'Open image 1' }).click();
    await second.getByRole('button', { name: 'Open image 1' }).click();
    // Opening is asynchronous and the click does not wait for it, hence the poll. The exact array
    // also proves that the first click raised no toast.
    await expect.poll(() => t.rendered.toasts).toEqual([IMAGE_NOT_OPENED]);
    expect(t.browser.opened).toEqual(['https://img.test/2.png']);

    // Dismiss is a mock, so Back leaves the page mounted and the following steps can still use it.
    await page.getByRole('button', { name: 'Back' }).click();
    expect(t.dismiss).toHaveBeenCalled();
    // Without the exact match, the name would also find the button "Chat with Meera Iyer".
    await first.getByRole('button', { name: 'Meera Iyer', exact: true }).click();
    await expect.element(page.getByText('Company stub')).toBeVisible();
    expect(t.company.opened).toMatchObject([{ cardId: 70, viewerUserId: 101 }]);
    // The company stub has to be left before the chat button of the page can be clicked.
    await navigator.pop();
    await first.getByRole('button', { name: 'Chat with Meera Iyer' }).click();
    await expect.element(page.getByText('Chat stub')).toBeVisible();
    expect(t.chat.opened).toMatchObject([
      { openChat: true, chatUser: { endUserId: 101, chatUserId: 7, chatGroupName: 'Meera Iyer' } },
    ]);
  });

  it('is titled "Bids" for a requirement', async () => {
    await show(false);
    await expect.element(page.getByText('Bids', { exact: true })).toBeVisible();
  });
});
