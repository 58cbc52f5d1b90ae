/*
 * Runs RegistrationController against a real RegistrationBloc, with use cases, places, analytics
 * and the URL launcher replaced by doubles. Values go in through change or the pickers; what comes
 * out is read from getView, the collected toasts, the popup spies and the parameters the use cases
 * received. The flow starts with a chain of three loads, goes on to sending a code on submit, and
 * ends with submitCode, which adds position and address before registering. Results arrive
 * asynchronously, so tests call settle before reading what the bloc answered.
 */
import { left, right } from 'fp-ts/Either';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeAnalyticsService } from '../../../test/fakes/fake-analytics-service';
import { ServerFailure } from '../../../core/exception/failure-exception';
import type { StandardResponseModel } from '../../../core/model/standard-response-model';
import { GeocodingError, LocationError } from '../../../core/platform/places/google-places';
import { FakeGooglePlaces } from '../../../test/fakes/fake-google-places';
import { FakeUrlLauncher } from '../../../test/fakes/fake-url-launcher';
import type { NoParams } from '../../../core/usecases/usecase';
import { overlay } from '../../../core/widget/overlay';
import { Answering, settle } from '../../../test/bloc-fixture';
import type { BusinessTypeModel } from '../../business-types/domain/model/business-type-model';
import type { CountryModel } from '../../country/domain/model/country-model';
import type { IndustrySubIndustryModel } from '../../industry-sub-industry/domain/model/industry-sub-industry-model';
import type { RegisterUserRequestModel } from '../domain/model/register-user-request-model';
import type { RegisterUserResponseModel } from '../domain/model/register-user-response-model';
import type { RegistrationOtpRequestModel } from '../domain/model/registration-otp-request-model';
import { RegistrationBloc } from './bloc/registration-bloc';
import { RegistrationController } from './registration-controller';
import type { RegistrationValues } from './registration-form';

const india: CountryModel = { countryId: 1, countryCode: '+91', countyName: 'India' };
const partnership: BusinessTypeModel = { businessTypeId: 2, businessTypeName: 'Partnership Firm' };
const agriculture = { industryId: 10, industryName: 'Agriculture', isSelected: false };
const textiles = { industryId: 20, industryName: 'Textiles', isSelected: false };
/**
 * The industryId of 10 links this to agriculture, as cotton's 20 links it to textiles; the
 * expected sub-industry lists rely on this pairing.
 */
const organic = {
  subIndustryId: 101,
  industryId: 10,
  subIndustryName: 'Organic',
  isSelected: false,
};
const cotton = { subIndustryId: 201, industryId: 20, subIndustryName: 'Cotton', isSelected: false };
const reference: IndustrySubIndustryModel = {
  industries: [agriculture, textiles],
  subIndustries: [organic, cotton],
};

const filled: RegistrationValues = {
  referralCode: 'AB12',
  fullName: 'Meera Iyer',
  country: india,
  mobile: '9867001122',
  email: 'meera@iyer.example.in',
  company: 'Iyer Exports',
  businessType: partnership,
  industry: agriculture,
  subIndustry: organic,
  fieldOfWork: 'Spice exports',
  offering: 'Cardamom',
  termsAccepted: true,
};

/**
 * Builds the controller without starting it, so a test can change an answer before the first load.
 * started does the same and then lets the load chain finish.
 */
function setUp() {
  const countries = new Answering<CountryModel[], NoParams>(right([india]));
  const businessTypes = new Answering<BusinessTypeModel[], NoParams>(right([partnership]));
  const industries = new Answering<IndustrySubIndustryModel, NoParams>(right(reference));
  const register = new Answering<RegisterUserResponseModel, RegisterUserRequestModel>(
    right({ status: true, userId: 106 }),
  );
  const send = new Answering<StandardResponseModel, RegistrationOtpRequestModel>(
    right({ status: 1 }),
  );
  const bloc = new RegistrationBloc(countries, businessTypes, industries, register, send);
  const places = new FakeGooglePlaces();
  places.placemarks = [
    { administrativeArea: 'Maharashtra', locality: 'Mumbai', thoroughfare: 'MG Road' },
  ];
  const toasts: string[] = [];
  const onSuccess = vi.fn();
  const close = vi.fn();
  const analytics = new FakeAnalyticsService();
  const controller = new RegistrationController({
    bloc,
    analytics,
    googlePlaces: places,
    urlLauncher: new FakeUrlLauncher(),
    // A fixed code makes the request of submit predictable; the code typed by the user, 123456 in
    // several tests, is a separate value.
    generateCode: () => 53817,
    toast: (message) => toasts.push(message),
    onSuccess,
    close,
  });
  const popup = { otpSuccess: vi.fn(), otpVerifyFailed: vi.fn() };
  // Attached by hand, so submitCode can be tested without first sending a code to open the popup.
  controller.attachOtpPopup(popup);
  return {
    bloc,
    countries,
    businessTypes,
    industries,
    register,
    send,
    places,
    toasts,
    onSuccess,
    close,
    analytics,
    controller,
    popup,
    view: () => controller.getView(),
  };
}

async function started() {
  const t = setUp();
  t.controller.start();
  await settle();
  return t;
}

// The overlay is a module-wide store, so a toast left by one test would be seen by the next.
afterEach(() => overlay.reset());

describe('RegistrationController: the load chain', () => {
  it('loads countries, then business types, then industries, and asks for the position once', async () => {
    const t = await started();
    expect(t.view()).toMatchObject({
      countries: [india],
      businessTypes: [partnership],
      industries: [agriculture, textiles],
      loadFailed: false,
    });
    expect([t.countries.params, t.businessTypes.params, t.industries.params]).toHaveLength(3);
    expect(t.places.locationRequests).toBe(1);
    // A second start (StrictMode's remount) listens again but loads nothing twice.
    t.controller.start();
    await settle();
    expect(t.countries.params).toHaveLength(1);
  });

  it.each([
    ['countries', 'countries' as const],
    ['business types', 'businessTypes' as const],
    ['industries', 'industries' as const],
  ])(
    'a failed load of the %s offers a retry, and the chain goes on after it',
    async (_what, failing) => {
      const t = setUp();
      const usecase = t[failing] as Answering<unknown, NoParams>;
      const good = usecase.result;
      usecase.result = left(new ServerFailure('down'));
      t.controller.start();
      await settle();
      expect(t.view().loadFailed).toBe(true);
      expect(t.bloc.busy).toBe(0);
      // Industries come last, so they are requested only if they are the failing step; a failure
      // in either earlier load stops the chain before them.
      expect(t.industries.params.length).toBe(failing === 'industries' ? 1 : 0);

      usecase.result = good;
      t.controller.retryLoad();
      await settle();
      expect(t.view().loadFailed).toBe(false);
      expect(usecase.params).toHaveLength(2);
      expect(t.view().industries).toEqual([agriculture, textiles]);
      // The retry resumes at the step that failed instead of starting over: if the industries
      // fail, countries stay at one call while industries reach two.
      expect(t.countries.params.length).toBe(failing === 'countries' ? 2 : 1);
    },
  );

  it('takes an empty industries answer as empty lists', async () => {
    const t = setUp();
    t.industries.result = right({});
    t.controller.start();
    await settle();
    // An industry is chosen so that the sub-industry filter has an id to look for and still has to
    // cope with the absent list.
    t.controller.change({ industry: agriculture });
    expect(t.view().industries).toEqual([]);
    expect(t.view().subIndustries).toEqual([]);
  });
});

describe('RegistrationController: pickers', () => {
  it('asks for an industry before the sub-industries, then lists only its own', async () => {
    const t = await started();
    t.controller.openPicker('subIndustry');
    expect(t.toasts).toEqual(['Select Industry Sector']);
    expect(t.view().picker).toBeNull();

    t.controller.chooseIndustry(textiles);
    t.controller.openPicker('subIndustry');
    expect(t.view().picker).toBe('subIndustry');
    expect(t.view().subIndustries).toEqual([cotton]);
    // A late dismissal of another picker leaves this one open.
    t.controller.closePicker('industry');
    expect(t.view().picker).toBe('subIndustry');
  });

  it("clears the sub-industry when the industry changes, and keeps it when it doesn't", async () => {
    const t = await started();
    t.controller.chooseIndustry(agriculture);
    t.controller.chooseSubIndustry(organic);
    // The copy has the same id, 10, but is another object, so the controller cannot decide by
    // reference whether the industry changed.
    t.controller.chooseIndustry({ ...agriculture });
    expect(t.view().values.subIndustry).toEqual(organic);
    t.controller.chooseIndustry(textiles);
    expect(t.view().values).toMatchObject({ industry: textiles, subIndustry: null });
  });
});

describe('RegistrationController: submit, code and registration', () => {
  it('stops at the first failing check and sends nothing', async () => {
    const t = await started();
    // With the rest of the form valid, the terms are the only check left to fail, which is why
    // exactly one toast is expected.
    t.controller.change({ ...filled, termsAccepted: false });
    t.controller.submit();
    expect(t.toasts).toEqual(['Please accept the Terms and Conditions.']);
    expect(t.send.params).toEqual([]);
  });

  // Status, expected toasts, and whether the code popup opens. The bloc reports a success for
  // these four answers, so the controller has to tell them apart; 9 leads to neither a toast nor a
  // popup.
  it.each([
    [1, ['OTP sent successfully!'], true],
    [2, ['E-mail exists! Please use a different E-mail'], false],
    [3, ['Mobile number already exists! Please use a different mobile number to register'], false],
    [9, [], false],
  ])('a send answered with status %i shows %j', async (status, toasts, open) => {
    const t = await started();
    t.send.result = right({ status });
    t.controller.change(filled);
    t.controller.submit();
    await settle();
    expect(t.send.params).toEqual([
      { emailId: filled.email, otp: 53817, mobileNumber: filled.mobile },
    ]);
    expect(t.toasts).toEqual(toasts);
    expect(t.view().otpOpen).toBe(open);
  });

  it('registers with the position and the address, signs in, calls back and closes', async () => {
    const t = await started();
    t.controller.change(filled);
    // The blanks around the code are trimmed and it is sent as the number 123456. Awaiting covers
    // the position and address lookups; the settle after it lets the bloc's answer reach the
    // controller.
    await t.controller.submitCode(' 123456 ');
    await settle();
    // The state, city and address1 values come from the placemark's administrativeArea, locality
    // and thoroughfare, and the one referral code fills two fields. The expected countryCode is
    // '1', equal to india's countryId and not to its '+91'.
    expect(t.register.params).toEqual([
      expect.objectContaining({
        fullName: 'Meera Iyer',
        countryCode: '1',
        countryName: 'India',
        industryId: 10,
        subIndustryId: 101,
        businessTypeId: 2,
        latitude: 19.076,
        longitude: 72.8777,
        state: 'Maharashtra',
        city: 'Mumbai',
        address1: 'MG Road',
        referralCode: 'AB12',
        usedReferralCode: 'AB12',
        otp: 123456,
      }),
    ]);
    expect(t.popup.otpSuccess).toHaveBeenCalled();
    expect(t.toasts).toEqual(['Registration successful!']);
    expect(t.analytics.names).toContain('click_register_submit');
    expect(t.onSuccess).toHaveBeenCalledOnce();
    expect(t.close).toHaveBeenCalledOnce();
  });

  // The first answer is a Right with status false, the second a Left, yet both must end in
  // otpVerifyFailed, or the popup would not learn that it should take another code.
  it.each([
    ['a wrong code', right({ status: false, userId: 0 }), 'Invalid OTP, please try again'],
    ['a failure', left(new ServerFailure('Something went wrong!')), 'Something went wrong!'],
  ] as const)('%s keeps the popup open for another code', async (_what, answer, message) => {
    const t = await started();
    t.register.result = answer;
    t.controller.change(filled);
    await t.controller.submitCode('123456');
    await settle();
    expect(t.toasts).toEqual([message]);
    expect(t.popup.otpVerifyFailed).toHaveBeenCalledOnce();
    expect(t.onSuccess).not.toHaveBeenCalled();
  });

  it('sends nothing without a position or for a code that is not a number', async () => {
    const t = await started();
    t.controller.change(filled);
    await t.controller.submitCode('12a');
    // Set after started, when the position was still available, so this shows that submitCode asks
    // for it afresh.
    t.places.position = new LocationError('denied');
    await t.controller.submitCode('123456');
    expect(t.register.params).toEqual([]);
    // Once for the malformed code and once for the missing position: the popup is told about a
    // refusal even though no request was made.
    expect(t.popup.otpVerifyFailed).toHaveBeenCalledTimes(2);
  });

  it('says "Something went wrong" when the address of the position cannot be had', async () => {
    const t = await started();
    t.controller.change(filled);
    t.places.placemarks = new GeocodingError(new Error('geocoder down'));
    await t.controller.submitCode('123456');
    expect(t.register.params).toEqual([]);
    // This toast is looked up in the overlay store, not in the toasts array that collects what the
    // injected callback gets.
    expect(overlay.getState().toast).toMatchObject({
      message: 'Something went wrong',
      kind: 'error',
    });
    // The popup takes the code again, and the typed form is as it was.
    expect(t.popup.otpVerifyFailed).toHaveBeenCalledOnce();
    expect(t.view().values).toMatchObject({ fullName: filled.fullName });
    // A placemark with a locality alone is enough, so missing address parts don't hold the
    // registration back.
    t.places.placemarks = [{ locality: 'Mumbai' }];
    await t.controller.submitCode('123456');
    expect(t.register.params).toHaveLength(1);
  });

  it('"Reset" empties the form and keeps the lists', async () => {
    const t = await started();
    t.controller.change(filled);
    t.controller.reset();
    expect(t.view().values).toMatchObject({ fullName: '', country: null, termsAccepted: false });
    expect(t.view().countries).toEqual([india]);
    // The exact list also shows that starting the controller and changing the form record no
    // analytics event.
    expect(t.analytics.names).toEqual(['click_register_reset']);
  });
});
