/*
 * Renders the registration page in a real browser, with the real bloc on top of use cases whose
 * answers the test sets. `show` builds that setup with a failing country load and returns the
 * fakes, so a test can swap a `result` or read the `params` of the calls made. The tests cover
 * recovery from the failed load, picking a country by search, and the size of the terms box's tap
 * area.
 */
import { left, right } from 'fp-ts/Either';
import { describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { FakeAnalyticsService } from '../../../test/fakes/fake-analytics-service';
import { ServerFailure } from '../../../core/exception/failure-exception';
import type { StandardResponseModel } from '../../../core/model/standard-response-model';
import { FakeGooglePlaces } from '../../../test/fakes/fake-google-places';
import { FakeUrlLauncher } from '../../../test/fakes/fake-url-launcher';
import type { NoParams } from '../../../core/usecases/usecase';
import { Answering } from '../../../test/bloc-fixture';
import { renderScreen } from '../../../test/render-screen';
import type { BusinessTypeModel } from '../../business-types/domain/model/business-type-model';
import type { CountryModel } from '../../country/domain/model/country-model';
import type { IndustrySubIndustryModel } from '../../industry-sub-industry/domain/model/industry-sub-industry-model';
import type { RegisterUserRequestModel } from '../domain/model/register-user-request-model';
import type { RegisterUserResponseModel } from '../domain/model/register-user-response-model';
import type { RegistrationOtpRequestModel } from '../domain/model/registration-otp-request-model';
import { RegistrationBloc } from './bloc/registration-bloc';
import { LISTS_NOT_LOADED } from './registration-controller';
import { RegistrationPage } from './registration-page';

/**
 * The country to be found: "ind" occurs in its name but in none of the generated "Country 2" to
 * "Country 12".
 */
const india: CountryModel = { countryId: 1, countryCode: '+91', countyName: 'India' };
// Enough countries for the picker's box (30 per country) to show a row under its search field.
const others: CountryModel[] = Array.from({ length: 11 }, (_, i) => ({
  countryId: i + 2,
  countryCode: `+${i + 2}0`,
  countyName: `Country ${i + 2}`,
}));

/**
 * Countries fail at first, which halts the load chain at its first step. The terms test runs in
 * that state too, as its checkbox needs none of the lists.
 */
async function show() {
  const countries = new Answering<CountryModel[], NoParams>(left(new ServerFailure('down')));
  const businessTypes = new Answering<BusinessTypeModel[], NoParams>(
    right([{ businessTypeId: 2, businessTypeName: 'Partnership Firm' }]),
  );
  // Leaves out `subIndustries`; the controller puts an empty list in its place.
  const industries = new Answering<IndustrySubIndustryModel, NoParams>(
    right({ industries: [{ industryId: 10, industryName: 'Agriculture', isSelected: false }] }),
  );
  // The last two answers, for registering and for sending the code, only complete the constructor:
  // neither test submits the form.
  const bloc = new RegistrationBloc(
    countries,
    businessTypes,
    industries,
    new Answering<RegisterUserResponseModel, RegisterUserRequestModel>(
      right({ status: false, userId: 0 }),
    ),
    new Answering<StandardResponseModel, RegistrationOtpRequestModel>(right({ status: 1 })),
  );
  const screen = await renderScreen(<RegistrationPage onSuccess={vi.fn()} />, {
    factories: { registrationBloc: () => bloc },
    values: {
      analyticsService: new FakeAnalyticsService(),
      googlePlaces: new FakeGooglePlaces(),
      urlLauncher: new FakeUrlLauncher(),
    },
  });
  return { ...screen, countries, businessTypes, industries };
}

describe('RegistrationPage', () => {
  it('offers a retry when the countries cannot be loaded, then picks from the shared pickers', async () => {
    const t = await show();
    const banner = page.getByRole('alert');
    await expect.element(banner).toHaveTextContent(LISTS_NOT_LOADED);
    expect(t.isLoadingShown()).toBe(false);
    // Business types are requested only after the countries arrive, so a failed first load must
    // leave this use case uncalled.
    expect(t.businessTypes.params).toEqual([]);

    // The new answer has to be in place before the click, because Retry sends the failed event
    // again straight away.
    t.countries.result = right([india, ...others]);
    await banner.getByRole('button', { name: 'Retry' }).click();
    await expect.element(banner).not.toBeInTheDocument();
    // Industries come last in the chain, so one call here shows that the retry carried on through
    // business types. It is polled because those steps finish asynchronously.
    await expect.poll(() => t.industries.params).toHaveLength(1);

    await page.getByTestId('field-country').getByRole('button').click();
    const picker = page.getByRole('dialog', { name: 'Country' });
    await expect.element(picker.getByRole('textbox', { name: 'Search' })).toBeVisible();
    // Nothing is listed until the user types.
    expect(picker.getByRole('button', { name: '+91 - India' }).elements()).toHaveLength(0);
    // Typing part of the name is enough, and the case does not matter: "ind" brings up "+91 -
    // India".
    await userEvent.fill(picker.getByRole('textbox', { name: 'Search' }), 'ind');
    await picker.getByRole('button', { name: '+91 - India' }).click();
    await expect.element(page.getByTestId('field-country')).toHaveTextContent('+91 - India');
  });

  it('gives the terms box a hit area of at least 48 x 48', async () => {
    await show();
    const box = page.getByRole('checkbox', { name: 'Terms and Conditions' });
    await expect.element(box).toBeVisible();
    // The box takes the taps of its whole label: a corner of it, outside the drawn box, ticks it.
    const area = box.element().closest('label')!;
    const { width, height } = area.getBoundingClientRect();
    // Taking the smaller side tests both at once: an area of 60 x 40 gives 40 and fails.
    expect(Math.min(width, height)).toBeGreaterThanOrEqual(48);
    // Clicks 3 pixels in from the bottom right corner, at (45, 45) for a 48 x 48 area, to prove
    // that the edge of the label reacts and not just the box.
    await userEvent.click(area, { position: { x: width - 3, y: height - 3 } });
    await expect.element(box).toBeChecked();
  });
});
