/*
 * Renders the bid and enquiry sheet in a real browser and walks through it as a user would, with a
 * real bloc over fake use cases. The show helper mounts the page for a signed-in user and hands
 * back the fakes, so each test can steer the answer and read what was sent. One test takes a bid
 * from company choice to closing; the other covers an enquiry that is refused by the checks and
 * then cancelled. Toasts and the loading layer are read from the shared overlay store, which is
 * reset after each test.
 */
import { right } from 'fp-ts/Either';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import '@ionic/react/css/core.css';
import '@ionic/react/css/structure.css';
import { FakeAnalyticsService } from '../../../test/fakes/fake-analytics-service';
import type { StandardResponseModel } from '../../../core/model/standard-response-model';
import { FakeFilePicker, fakePickedFile } from '../../../test/fakes/fake-file-picker';
import { overlay } from '../../../core/widget/overlay';
import { Answering, Steered } from '../../../test/bloc-fixture';
import { renderScreen } from '../../../test/render-screen';
import type { CardCompany } from '../../requirement/domain/model/get-user-card-companies';
import type { BidEnquiryRequestModel } from '../domain/model/bid-enquiry-request-model';
import { AddBidEnquiryPage } from './add-bid-enquiry-page';
import { BidEnquiryBloc } from './bloc/bid-enquiry-bloc';

// A 1x1 transparent PNG.
const PIXEL =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';
/**
 * Two companies are needed: the first is preselected, so only picking the second proves that the
 * user's choice reaches the request.
 */
const companies: CardCompany[] = [
  { cardId: 5010, cardName: 'Deshpande Spices' },
  { cardId: 5011, cardName: 'Deshpande Exports' },
];

/**
 * The company list answers from a preset result, while the send waits until the test calls answer,
 * which keeps the bid in flight long enough to check the loading overlay and the second tap.
 */
async function show(isEnquiry: boolean) {
  const send = new Steered<StandardResponseModel, BidEnquiryRequestModel>();
  const picker = new FakeFilePicker();
  const analytics = new FakeAnalyticsService();
  const onDone = vi.fn();
  const dismiss = vi.fn();
  await renderScreen(
    <div className="ion-page">
      <AddBidEnquiryPage postId={9014} isEnquiry={isEnquiry} onDone={onDone} dismiss={dismiss} />
    </div>,
    {
      signedInAs: 101,
      factories: {
        // The bloc is supplied as a factory, so it is built when the page's controller asks for
        // it, around this test's own send fake.
        bidEnquiryBloc: () => new BidEnquiryBloc(send, new Answering(right(companies))),
      },
      values: { filePickerHelper: picker, analyticsService: analytics },
    },
  );
  return { send, picker, analytics, onDone, dismiss };
}

const button = (name: string) => page.getByRole('button', { name, exact: true });
const companyField = () => page.getByTestId('field-company').getByRole('button');
/**
 * A function rather than a value, so expect.poll can read the store afresh on each try.
 */
const toast = () => overlay.getState().toast?.message;

// The overlay store outlives a rendered page, so a toast left by one test would otherwise be
// visible to the next.
afterEach(() => overlay.reset());

describe('AddBidEnquiryPage', () => {
  it('sends a bid with the chosen company, the texts and a picture, then reports and closes', async () => {
    const t = await show(false);
    await expect.element(page.getByText('Bid', { exact: true })).toBeVisible();
    // Waits for the load to finish. Picking earlier could be overwritten when the list arrives and
    // preselects its first entry.
    await expect.element(companyField()).toHaveTextContent('Deshpande Spices');

    await userEvent.click(companyField());
    await userEvent.click(page.getByText('Deshpande Exports'));
    await expect.element(companyField()).toHaveTextContent('Deshpande Exports');

    await userEvent.fill(page.getByRole('textbox', { name: 'Title' }), 'Quote for 500 kg');
    await userEvent.fill(page.getByRole('textbox', { name: 'Description' }), 'Delivery in a week');

    // The upper-case ending in the path is deliberate: the request below is expected to carry the
    // extension as '.png'.
    t.picker.nextFile = { ...fakePickedFile('/cache/IMG_1.PNG', 68, PIXEL), mimeType: 'image/png' };
    await userEvent.click(button('Attach a file'));
    await userEvent.click(page.getByRole('button', { name: 'Gallery' }));
    await expect.element(page.getByRole('img', { name: 'IMG_1.PNG' })).toBeVisible();

    await userEvent.click(button('Submit'));
    await expect.poll(() => overlay.getState().loading).not.toBeNull();
    // A tap closes the overlay; a second "Submit" while the first is sent does nothing.
    await userEvent.click(page.getByTestId('loading-overlay'));
    await userEvent.click(button('Submit'));
    // The array holds exactly one request although Submit was tapped twice, which proves the
    // guard. With one file attached, the second image's fields are null, and isOffering is 0
    // because this is a bid.
    expect(t.send.params).toEqual([
      {
        userId: 101,
        sourceReqOffId: 9014,
        cardId: 5011,
        isOffering: 0,
        title: 'Quote for 500 kg',
        description: 'Delivery in a week',
        image1Base64: PIXEL,
        image2Base64: null,
        image1Extension: '.png',
        image2Extension: null,
      },
    ]);
    // Index 0 answers the first recorded call. Status 1 is what makes the controller report and
    // close; another status would leave the sheet open.
    await t.send.answer(0, right({ status: 1, message: 'Your bid has been sent' }));
    await expect.poll(toast).toBe('Your bid has been sent');
    expect(t.analytics.names).toEqual(['bid_posted']);
    expect(t.onDone).toHaveBeenCalledWith(true);
    expect(t.dismiss).toHaveBeenCalledTimes(1);
    expect(overlay.getState().loading).toBeNull();
  });

  it('titles an enquiry, refuses an empty title and removes a file', async () => {
    const t = await show(true);
    await expect.element(page.getByText('Enquiry', { exact: true })).toBeVisible();
    // The company must be in place first, since the company check comes before the title check and
    // its message would be shown instead.
    await expect.element(companyField()).toHaveTextContent('Deshpande Spices');
    await userEvent.click(button('Submit'));
    // Title and description are both empty here, and the title's message is the one shown because
    // its check comes first.
    await expect.poll(toast).toBe('Please enter title');

    t.picker.nextFile = fakePickedFile('/cache/quote.pdf', 10, 'JVBE');
    await userEvent.click(button('Attach a file'));
    await userEvent.click(page.getByRole('button', { name: 'Document' }));
    await expect.element(page.getByTestId('attachment')).toBeVisible();
    await userEvent.click(button('Remove file'));
    await expect.element(page.getByTestId('attachment')).not.toBeInTheDocument();

    await userEvent.click(button('Cancel'));
    expect(t.dismiss).toHaveBeenCalledTimes(1);
    // Neither the refused submit nor Cancel may reach the use case.
    expect(t.send.params).toEqual([]);
  });
});
