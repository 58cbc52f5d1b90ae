/*
 * Draws the whole profile page in a browser over a real ProfileBloc whose use cases are fakes.
 * Most fakes answer by themselves, but the profile answer waits for the test, so the page can be
 * checked before and after loading. The tests then act as a user would and look at the controls,
 * the toasts and the parameters that reached the update use cases.
 */
import { asFunction } from 'awilix';
import { right } from 'fp-ts/Either';
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { Answering, Steered } from '../../../test/bloc-fixture';
import { renderScreen } from '../../../test/render-screen';
import type { ProfileResponseModel } from '../domain/model/profile-response-model';
import { UserProfile } from '../domain/model/user-profile';
import profileJson from '../test-fixtures/profile.json';
import { ProfileBloc, type ProfileBlocUseCases } from './bloc/profile-bloc';
import { ProfilePage } from './profile-page';

/**
 * The fixture profile's industry ids are matched against these two, so ids outside 6 and 7 name no
 * known industry.
 */
const industries = [
  { industryId: 6, industryName: 'Food Processing', isSelected: false },
  { industryId: 7, industryName: 'Textiles', isSelected: false },
];

/**
 * The patch overrides single fields of the fixture profile, so each test states just the values it
 * depends on.
 */
function fakes(profilePatch: Record<string, unknown> = {}) {
  const profileData = new Steered<ProfileResponseModel, number>();
  const updateBasic = new Answering(right({}));
  const updateSocial = new Answering(right({}));
  // The patch is spread last so that it wins over the fixture's own value.
  const profile = UserProfile.fromJson({ ...profileJson.userProfile[0], ...profilePatch });
  const useCases = {
    getProfilePercentage: new Answering(right({ percentage: 60 })),
    getProfileDataByUserId: profileData,
    getProfileCardMissingFields: new Answering(right({})),
    updateBasicUserProfileDetails: updateBasic,
    updateUserSocialMediaDetails: updateSocial,
    setCardVisibility: new Answering(right({})),
    setPrimaryCard: new Answering(right({})),
    verifyGst: new Answering(right({})),
    verifyPan: new Answering(right({})),
    getCountries: new Answering(
      right([{ countryId: 101, countryCode: '+91', countyName: 'India' }]),
    ),
    getBusinessTypes: new Answering(
      right([{ businessTypeId: 3, businessTypeName: 'Manufacturer' }]),
    ),
    getIndustriesSubIndustries: new Answering(right({ industries, subIndustries: [] })),
  } as unknown as ProfileBlocUseCases;
  // Answers call 0, the first profile request. The read that follows a saved change is a later
  // call and is not answered here.
  const answerProfile = () => profileData.answer(0, right({ userProfile: [profile] }));
  // The bloc is handed out as a function, so the container builds it when the page asks for it.
  return { bloc: () => new ProfileBloc(useCases), updateBasic, updateSocial, answerProfile };
}

const update = () => page.getByRole('button', { name: 'Update' });

async function draw(f: ReturnType<typeof fakes>) {
  return renderScreen(<ProfilePage openPotentialSearchOnMyPostCall={() => undefined} />, {
    signedInAs: 101,
    register: { profileBloc: asFunction(f.bloc) },
  });
}

describe('ProfilePage', () => {
  it('keeps Update off until the profile has loaded, then opens the prefilled basic form', async () => {
    // The value -1 stands for all industries: the form must open with "Select All" ticked.
    const f = fakes({ industryIDs: '-1' });
    await draw(f);
    // Before the profile answer the empty social form shows, and may not erase the saved links.
    await expect.element(page.getByRole('region', { name: 'Social Media' })).toBeVisible();
    await expect.element(update()).toBeDisabled();
    await f.answerProfile();
    await expect
      .element(page.getByRole('textbox', { name: 'Enter Full Name' }))
      .toHaveValue('Asha Deshpande');
    await expect.element(update()).toBeEnabled();
    const selectAll = page.getByRole('checkbox', { name: 'Select All' });
    await expect.element(selectAll).toBeChecked();
    // A chip's button is named "Remove" plus the industry name, so this is the chip called "All".
    // Removing it must clear the tick and take away the list of chips.
    await userEvent.click(page.getByRole('button', { name: 'Remove All' }));
    await expect.element(selectAll).not.toBeChecked();
    await expect.element(page.getByTestId('target-industries')).not.toBeInTheDocument();
  });

  it('refuses a date of birth it cannot read and sends nothing', async () => {
    // The form reads dates such as 05-Jan-1990; this order of parts is left unread, so the date
    // counts as not chosen.
    const f = fakes({ dateCustomDob: '1990-05-17' });
    const screen = await draw(f);
    await f.answerProfile();
    await userEvent.click(update());
    await expect.poll(() => screen.toasts).toContain('Please select date of birth');
    // Checked after the toast has appeared, when the click has been fully handled.
    expect(f.updateBasic.params).toEqual([]);
  });

  it('sends the basic form with the date rewritten and the server toast', async () => {
    // The gender starts out empty, so the "F" expected below can only come from the click on
    // "Female".
    const f = fakes({ dateCustomDob: '05-Jan-1990', gender: '' });
    const screen = await draw(f);
    await f.answerProfile();
    await userEvent.click(page.getByRole('radio', { name: 'Female' }));
    await userEvent.click(update());
    // The faked answer has no message, so the toast is the controller's fallback text.
    await expect.poll(() => screen.toasts).toContain('Profile Updated');
    expect(f.updateBasic.params[0]).toMatchObject({
      userId: 101,
      doB: '1990-01-05T00:00:00',
      gender: 'F',
      // Of the ids 6, 9 and 15 only 6 names a known industry.
      industryIDs: '6',
    });
  });

  it('sends the social links as prefilled and typed', async () => {
    const f = fakes();
    const screen = await draw(f);
    await f.answerProfile();
    // The section headers stand before the open section on the page, so the first match is the
    // header to click.
    await userEvent.click(page.getByText('Social Media', { exact: true }).first());
    const blog = page.getByRole('textbox', { name: 'Blog' });
    await userEvent.fill(blog, 'https://blog.example.in');
    await userEvent.click(update());
    await expect.poll(() => screen.toasts).toContain('Social media details updated');
    // The website was not touched and must go out as loaded, the blog as typed, and a link the
    // profile lacks as an empty string.
    expect(f.updateSocial.params[0]).toMatchObject({
      userId: 101,
      websiteLink: profileJson.userProfile[0].websiteLink,
      blogLink: 'https://blog.example.in',
      onlineStoreLink: '',
    });
  });
});
