/*
 * The GST/PAN sheet's controller is tested here without any screen, over a real profile bloc. Its
 * two verification use cases answer only when a test tells them to, which allows a look at the
 * time while a request runs. Toasts, failures, the dismissal, timers and the clock are replaced by
 * recorders, so each outcome can be checked for what it did and what it left alone.
 */
import { left, right } from 'fp-ts/Either';
import { describe, expect, it } from 'vitest';
import { ServerFailure } from '../../../core/exception/failure-exception';
import type { StandardResponseModel } from '../../../core/model/standard-response-model';
import type { ToastKind } from '../../../core/widget/overlay';
import { Answering, Steered } from '../../../test/bloc-fixture';
import { failureToasts } from '../../../test/failure-toasts';
import type { GstRequestModel } from '../domain/model/gst-request-model';
import type { PanRequestModel } from '../domain/model/pan-request-model';
import {
  ProfileBloc,
  type ProfileBlocUseCases,
} from '../../profile/presentation/bloc/profile-bloc';
import { GstVerificationController, VERIFIED_RELOAD_DELAY_MS } from './gst-verification-controller';

function setup(card: { gstin?: string | null; companyPan?: string | null } = {}) {
  const verifyGst = new Steered<StandardResponseModel, GstRequestModel>();
  const verifyPan = new Steered<StandardResponseModel, PanRequestModel>();
  // The bloc wants all its use cases, but only the two verifications matter here. The others
  // answer with a failure, so a stray call could not pass for a success.
  const unused = new Answering(left(new ServerFailure('unused')));
  const bloc = new ProfileBloc({
    ...(Object.fromEntries(
      [
        'getProfilePercentage',
        'getProfileDataByUserId',
        'getProfileCardMissingFields',
        'updateBasicUserProfileDetails',
        'updateUserSocialMediaDetails',
        'setCardVisibility',
        'setPrimaryCard',
        'getCountries',
        'getBusinessTypes',
        'getIndustriesSubIndustries',
      ].map((name) => [name, unused]),
    ) as unknown as ProfileBlocUseCases),
    verifyGst,
    verifyPan,
  });
  // Toasts and failures are kept apart, so a test can tell which of the two ways a message took.
  const toasts: [string, ToastKind][] = [];
  const failures = failureToasts();
  // Delayed work is stored and not run; a test reads the delay and then calls the function itself.
  const timers: [() => void, number][] = [];
  let dismissed = 0;
  let verified = 0;
  const controller = new GstVerificationController(
    { cardId: 1012, userId: 101, ...card, onVerified: () => (verified += 1) },
    {
      bloc,
      toast: (m, k) => toasts.push([m, k]),
      dismiss: () => (dismissed += 1),
      later: (run, ms) => timers.push([run, ms]),
      // A fixed clock makes the reference id predictable: it is sent as the text '1767000000000'.
      now: () => 1767000000000,
    },
  );
  controller.start();
  return {
    controller,
    verifyGst,
    verifyPan,
    toasts,
    failures,
    timers,
    // A function, since a plain number returned here would stay at 0 while the counter goes on.
    dismissed: () => dismissed,
    verified: () => verified,
    values: () => controller.getView().values,
  };
}

describe('GstVerificationController', () => {
  it('shows the numbers in upper case, from the card and from typing', () => {
    const s = setup({ gstin: '27aabcd1234f1z5', companyPan: null });
    // A PAN of null becomes an empty string, the value the checks look for.
    expect(s.values()).toEqual({ noGst: false, gstin: '27AABCD1234F1Z5', pan: '' });
    s.controller.set({ pan: 'aakfs5678k' });
    expect(s.values().pan).toBe('AAKFS5678K');
  });

  // In the second row a GSTIN is present but the box is ticked, so the PAN is what is missing.
  it.each([
    [{}, 'Please enter GST number'],
    [{ noGst: true, gstin: '27AABCD1234F1Z5' }, 'Please enter PAN number'],
  ])('refuses %o with an error toast', (patch, message) => {
    const s = setup();
    s.controller.set(patch);
    s.controller.verify();
    expect(s.toasts).toEqual([[message, 'error']]);
    // Neither request may go out when a check fails.
    expect(s.verifyGst.params.length + s.verifyPan.params.length).toBe(0);
  });

  it('with the box ticked sends the PAN alone, once while it runs', () => {
    const s = setup({ gstin: '27AABCD1234F1Z5' });
    s.controller.set({ noGst: true, pan: 'AAKFS5678K' });
    s.controller.verify();
    // The first request has no answer yet, so this second tap must be ignored.
    s.controller.verify();
    expect(s.verifyGst.params).toHaveLength(0);
    // The prefilled GSTIN is not sent in any form once the box is ticked.
    expect(s.verifyPan.params).toEqual([
      { referenceId: '1767000000000', pan: 'AAKFS5678K', userId: 101, cardId: 1012 },
    ]);
  });

  // The first row shows the server's message; the other two have none and fall back to the texts
  // of GST or PAN.
  it.each([
    [
      'GSTIN',
      false,
      { message: 'GSTIN verified successfully', status: 1 },
      'GSTIN verified successfully',
    ],
    ['GSTIN', false, { status: 1 }, 'Gst verification success'],
    ['PAN', true, { status: 1 }, 'Pan verification success'],
  ])(
    'a %s verified closes the sheet, says so, and has the profile read later',
    async (_, noGst, response, text) => {
      const s = setup({ gstin: '24AAACG1122B1Z3', companyPan: 'AAKFS5678K' });
      s.controller.set({ noGst });
      s.controller.verify();
      // Index 0 is the first request made; nothing is answered before this line.
      await (noGst ? s.verifyPan : s.verifyGst).answer(0, right(response));
      expect(s.dismissed()).toBe(1);
      expect(s.toasts).toEqual([[text, 'info']]);
      expect(s.timers.map(([, ms]) => ms)).toEqual([VERIFIED_RELOAD_DELAY_MS]);
      // Run by hand after the sheet was dismissed: the opener must still be told, exactly once.
      s.timers[0][0]();
      expect(s.verified()).toBe(1);
    },
  );

  // A status of 0 shows the server's reason, or a standard text when there is none. In the last
  // row the failure's own "Something went wrong" gives way to that standard text.
  it.each([
    [
      right({ message: 'GSTIN not found in the GST register', status: 0 }),
      'GSTIN not found in the GST register',
    ],
    [right({ status: 0 }), 'Gst Verification failed\n please try again later'],
    [
      left(new ServerFailure('Something went wrong')),
      'Gst Verification failed\n please try again later',
    ],
  ])('a refusal or failure leaves the sheet open for another try: %o', async (answer, text) => {
    const s = setup({ gstin: '27AABCD9999F1Z5' });
    s.controller.verify();
    await s.verifyGst.answer(0, answer);
    expect(s.dismissed()).toBe(0);
    expect([s.failures, s.toasts]).toEqual([[text], []]);
    expect(s.values().gstin).toBe('27AABCD9999F1Z5');
    // A second request goes out only if the refusal has ended the verifying state.
    s.controller.verify();
    expect(s.verifyGst.params).toHaveLength(2);
  });
});
