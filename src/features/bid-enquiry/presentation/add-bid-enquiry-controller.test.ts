/*
 * Tests the controller behind the bid and enquiry form without drawing it. A real bloc sits
 * between the controller and steered use cases, so each test decides when and how a request is
 * answered, while the toasts, logged events and finish calls are collected for checking. The first
 * group follows the form from loading the companies through its checks to the server's answer. The
 * second covers picking files, their limits and their place in the request.
 */
import { left, right } from 'fp-ts/Either';
import { describe, expect, it } from 'vitest';
import { ServerFailure } from '../../../core/exception/failure-exception';
import type { StandardResponseModel } from '../../../core/model/standard-response-model';
import type { Result } from '../../../core/usecases/usecase';
import { FakeFilePicker, fakePickedFile } from '../../../test/fakes/fake-file-picker';
import { Answering, Steered, settle } from '../../../test/bloc-fixture';
import { failureToasts } from '../../../test/failure-toasts';
import type { CardCompany } from '../../requirement/domain/model/get-user-card-companies';
import type { BidEnquiryRequestModel } from '../domain/model/bid-enquiry-request-model';
import { AddBidEnquiryController } from './add-bid-enquiry-controller';
import { toBidEnquiryRequest } from './bid-enquiry-form';
import { BidEnquiryBloc } from './bloc/bid-enquiry-bloc';

const company: CardCompany = { cardId: 5010, cardName: 'Deshpande Spices' };

/**
 * Builds a started controller for one test. By default one company loads and the form is a bid; a
 * test overrides only what it is about.
 */
function setUp({
  companies = right([company]),
  isEnquiry = false,
}: { companies?: Result<CardCompany[]>; isEnquiry?: boolean } = {}) {
  // Records each request and leaves it open until the test answers it by its index, which makes
  // the time while a bid is on its way testable.
  const send = new Steered<StandardResponseModel, BidEnquiryRequestModel>();
  const bloc = new BidEnquiryBloc(send, new Answering(companies));
  const toasts: string[] = [];
  const events: string[] = [];
  let finished = 0;
  const picker = new FakeFilePicker();
  // Failures are collected apart from the controller's own `toast` calls, so a test can tell which
  // of the two ways a message took.
  const failures = failureToasts();
  const controller = new AddBidEnquiryController(
    bloc,
    { userId: 101, postId: 9014, isEnquiry },
    {
      toast: (m) => toasts.push(m),
      logEvent: (e) => events.push(e),
      finish: () => (finished += 1),
      picker,
    },
  );
  // Starting loads the companies asynchronously, so the tests await `settle()` before they rely on
  // them.
  controller.start();
  // `finished` is a function because the counter is a plain number: returned directly, it would
  // stay at the 0 it has now.
  return { controller, send, toasts, failures, events, picker, finished: () => finished };
}

describe('the bid and enquiry sheet', () => {
  it('chooses the first of the loaded companies', async () => {
    const t = setUp();
    await settle();
    expect(t.controller.getView()).toMatchObject({ companies: [company], values: { company } });
  });

  it('says why the companies did not load, and then stops at the company check', async () => {
    const t = setUp({ companies: left(new ServerFailure('Something went wrong')) });
    await settle();
    // Title and description are filled in, so the missing company is the only thing left to stop
    // the submit.
    t.controller.change({ title: 'T', description: 'D' });
    t.controller.submit();
    expect(t.failures).toEqual(['Something went wrong']);
    expect(t.toasts).toEqual(['Please select company']);
    expect(t.send.params).toEqual([]);
  });

  it('checks company, title and description in that order; blanks count as text', async () => {
    // An empty list loads without a failure but leaves no company chosen, so the first check can
    // be reached.
    const t = setUp({ companies: right([]) });
    await settle();
    const c = t.controller;
    c.submit();
    c.chooseCompany(company);
    c.submit();
    // A single space is enough to pass the title check, and the next submit moves on to the
    // description.
    c.change({ title: ' ' });
    c.submit();
    // Three submits give three toasts: each submit stops at the first check that fails.
    expect(t.toasts).toEqual([
      'Please select company',
      'Please enter title',
      'Please enter description',
    ]);
    c.change({ description: ' ' });
    c.submit();
    expect(t.send.params).toHaveLength(1);
  });

  it('sends once while a bid is on its way, and finishes on status 1 only', async () => {
    const t = setUp();
    await settle();
    t.controller.change({ title: 'Quote', description: 'We can supply' });
    t.controller.submit();
    // The first request is still unanswered, so this submit must add nothing to the list below.
    t.controller.submit();
    expect(t.send.params).toEqual([
      {
        userId: 101,
        sourceReqOffId: 9014,
        cardId: 5010,
        isOffering: 0,
        title: 'Quote',
        description: 'We can supply',
        image1Base64: null,
        image2Base64: null,
        image1Extension: null,
        image2Extension: null,
      },
    ]);
    // The call itself succeeded, but status 0 is a refusal: its message is shown as a failure, the
    // form stays open and `sending` is released.
    await t.send.answer(0, right({ status: 0, message: 'Post is closed' }));
    expect([t.failures, t.finished(), t.controller.getView().sending]).toEqual([
      ['Post is closed'],
      0,
      false,
    ]);
    expect(t.controller.getView().values).toMatchObject({ title: 'Quote' });
    // The form can be sent again with the kept values; this is the second request, hence index 1
    // in the answer.
    t.controller.submit();
    await t.send.answer(1, right({ status: 1, message: 'Your bid has been sent' }));
    expect(t.events).toEqual(['bid_posted']);
    expect(t.toasts).toEqual(['Your bid has been sent']);
    expect(t.finished()).toBe(1);
  });

  it('logs an enquiry as one, and keeps the fields after a failure', async () => {
    const t = setUp({ isEnquiry: true });
    await settle();
    t.controller.change({ title: 'MOQ?', description: 'Please share' });
    t.controller.submit();
    expect(t.send.params[0].isOffering).toBe(1);
    await t.send.answer(0, left(new ServerFailure('Something went wrong!')));
    expect([t.failures, t.toasts]).toEqual([['Something went wrong!'], []]);
    expect(t.controller.getView()).toMatchObject({
      sending: false,
      values: { title: 'MOQ?', description: 'Please share' },
    });
    t.controller.submit();
    await t.send.answer(1, right({ status: 1 }));
    expect(t.events).toEqual(['enquire_posted']);
    // The answer carried no message, so the success toast is shown with empty text.
    expect(t.toasts.at(-1)).toBe('');
  });
});

describe('attaching files', () => {
  it('attaches up to two, refusing a third before the picker opens', async () => {
    const t = setUp();
    // The upper-case ending is deliberate: the request below must carry ".jpg".
    t.picker.nextFile = fakePickedFile('/cache/A.JPG', 100, 'QQ==');
    await t.controller.attach('camera');
    t.picker.nextFile = fakePickedFile('/cache/quote.pdf', 100, 'Qg==');
    await t.controller.attach('document');
    await t.controller.attach('gallery');
    // The gallery is missing here, as the third attempt was refused before the picker was asked.
    expect(t.picker.calls).toEqual(['takeImageFromCamera', 'pickFile']);
    expect(t.toasts).toEqual(['more than 2 files not allowed']);
    // The files fill the request's two image slots in the order they were attached.
    const request = toBidEnquiryRequest(t.controller.getView().values, {
      userId: 101,
      postId: 9014,
      isEnquiry: false,
    });
    expect(request).toMatchObject({
      image1Base64: 'QQ==',
      image1Extension: '.jpg',
      image2Base64: 'Qg==',
      image2Extension: '.pdf',
    });
    // Removing the first file frees a place and moves the PDF to the front. The picker still hands
    // out the same PDF, so the list ends with two of them.
    t.controller.removeFile(0);
    await t.controller.attach('gallery');
    expect(t.picker.calls.at(-1)).toBe('pickImageFromGallery');
    expect(t.controller.getView().values.files.map((f) => f.extension)).toEqual(['.pdf', '.pdf']);
  });

  // The limit is 2 * 1024 * 1024 = 2,097,152 bytes and is itself allowed; one byte more is refused
  // with a toast.
  it.each([
    [2_097_152, 1, []],
    [2_097_153, 0, ['file size should be less than 2 MB']],
  ])('a file of %i bytes: %i attached, toasts %j', async (size, count, toasts) => {
    const t = setUp();
    t.picker.nextFile = fakePickedFile('/cache/a.png', size);
    await t.controller.attach('gallery');
    expect(t.controller.getView().values.files).toHaveLength(count);
    expect(t.toasts).toEqual(toasts);
  });

  // No `nextFile` is set here, which stands for a pick that ends without a file; that is no error,
  // so no toast appears.
  it('does nothing when the user cancels the pick', async () => {
    const t = setUp();
    await t.controller.attach('camera');
    expect(t.controller.getView().values.files).toEqual([]);
    expect(t.toasts).toEqual([]);
  });
});
