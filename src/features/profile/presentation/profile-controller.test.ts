/*
 * Drives ProfileController with hand-made collaborators, then checks the missing fields popup's
 * lists on their own. The fake bloc answers nothing: it records the events sent, and the tests
 * play the server by passing states to onState. Toasts, log entries, preferences and delayed calls
 * are collected in the same way. Order matters in many expectations, since the load chain and the
 * reloads are judged by the exact sequence of event types.
 */
import { describe, expect, it, vi } from 'vitest';
import { PreferenceKeys } from '../../../core/storage/preference-keys';
import { ProfileCardMissingFieldModel } from '../domain/model/profile-card-missing-field-model';
import { ProfileResponseModel } from '../domain/model/profile-response-model';
import profileJson from '../test-fixtures/profile.json';
import { prefillBasic } from './basic-information-form';
import type { ProfileEvent } from './bloc/profile-event';
import { profileState } from './bloc/profile-state';
import { missingFieldsView } from './missing-fields';
import { type CarouselHandle, ProfileController } from './profile-controller';
import { prefillSocial } from './social-media-form';

function setup() {
  const events: ProfileEvent[] = [];
  const toasts: [string, string][] = [];
  const logs: string[] = [];
  const prefs = new Map<string, string>();
  const timers: (() => void)[] = [];
  const onChanged = vi.fn();
  // The bloc's subscribe never calls back, so a state reaches the controller only through a direct
  // onState call.
  const controller = new ProfileController({
    bloc: {
      state: { type: 'ProfileInitialState' } as never,
      add: (e) => events.push(e),
      subscribe: () => () => undefined,
      close: () => undefined,
      busy: 0,
      subscribeBusy: () => () => undefined,
    },
    userId: () => 101,
    preferences: { setValue: (k, v) => void prefs.set(k, v) },
    toast: (message, kind) => void toasts.push([message, kind]),
    log: (e) => logs.push(e),
    onChanged,
    // Keeps the callback instead of waiting; a test runs it by hand, which does not take it off
    // the list. The returned function cancels a pending call by removing it, and that is what the
    // closing test relies on.
    delay: (_ms, run) => {
      timers.push(run);
      return () => timers.splice(timers.indexOf(run), 1);
    },
  });
  // A function, because the events grow during a test and the types must be read at the moment of
  // the check.
  const types = () => events.map((e) => e.type);
  return {
    controller,
    events,
    types,
    toasts,
    logs,
    prefs,
    timers,
    onChanged,
  };
}

/**
 * Parsed from the JSON fixture, which has to hold at least one user profile, as several tests read
 * the first.
 */
const profile = ProfileResponseModel.fromJson(profileJson);
const loaded = profileState('ProfileDataSuccessState', { model: profile });

describe('ProfileController', () => {
  it('runs the load chain: percentage, then missing fields and profile; opens Basic Information', () => {
    const t = setup();
    t.controller.start();
    // The three lists are requested at once beside the percentage, while missing fields and
    // profile wait for the percentage to succeed.
    expect(t.types()).toEqual([
      'GetProfilePercentageEvent',
      'GetCountriesEvent',
      'GetBusinessTypesEvent',
      'GetIndustriesAndSubIndustriesEvent',
    ]);
    t.controller.onState(
      profileState('ProfilePercentageSuccessState', { model: { percentage: 70 } }),
    );
    // Skips the four events of the start to look only at what the percentage set off.
    expect(t.types().slice(4)).toEqual(['GetProfileMissingFieldsEvent', 'GetProfileDataEvent']);
    expect(t.prefs.get(PreferenceKeys.percentage)).toBe('70');
    // No section opens on the percentage alone; the loaded profile brings up the basic one.
    expect(t.controller.view.section).toBe('none');
    t.controller.onState(loaded);
    expect(t.controller.view.section).toBe('basic');
    expect(t.prefs.get(PreferenceKeys.profilePic)).toBe(profile.userProfile![0].profilePic);
  });

  // Either link of the chain can break, and both must leave the page in the same state.
  it.each(['ProfilePercentageFailedState', 'ProfileDataFailedState'] as const)(
    'after a %s says so on the page, offers a retry and keeps the forms from sending',
    (failed) => {
      const t = setup();
      t.controller.onState(profileState(failed));
      expect(t.controller.view).toMatchObject({ section: 'none', loadFailed: true });
      // A website is filled in so that this form would pass its own check; only the missing
      // profile can hold it back.
      t.controller.updateSocial({ ...prefillSocial(undefined), websiteLink: 'https://x.in' });
      t.controller.updateBasic(
        prefillBasic(undefined, { industries: [], businessTypes: [], countries: [] }),
      );
      // Sent now, the empty forms would erase what the server holds.
      expect(t.types()).toEqual([]);
      expect(t.toasts.at(-1)).toEqual(['Please wait until your profile has loaded', 'info']);
      t.controller.retry();
      expect(t.controller.view.loadFailed).toBe(false);
      // Retry starts again at the head of the chain and does not request the three lists a second
      // time.
      expect(t.types()).toEqual(['GetProfilePercentageEvent']);
    },
  );

  it('leaves the picture preference alone without a profile, and keeps an open section', () => {
    const t = setup();
    // Opened before the profile arrives, to show that loading doesn't switch an open section to
    // the basic one.
    t.controller.open('social');
    t.controller.onState(profileState('ProfileDataSuccessState', { model: { userProfile: [] } }));
    expect(t.prefs.has(PreferenceKeys.profilePic)).toBe(false);
    expect(t.controller.view.section).toBe('social');
    expect(t.logs).toEqual(['click_socialmedia_update']);
  });

  it('builds a section anew only when it is opened again', () => {
    const t = setup();
    t.controller.onState(loaded);
    // The first load has already opened the basic section, so this is the generation of a form on
    // display.
    const first = t.controller.view.formGeneration;
    // Opening the section already shown, or loading again, must not rebuild the form, since that
    // would drop what the user has typed.
    t.controller.open('basic');
    t.controller.onState(loaded);
    expect(t.controller.view.formGeneration).toBe(first);
    t.controller.open('cards');
    t.controller.open('basic');
    // Switching to the cards and back counts as two openings, hence plus 2.
    expect(t.controller.view.formGeneration).toBe(first + 2);
    // Of the three calls to open, only the one for the cards leaves a log entry.
    expect(t.logs).toEqual(['click_businesscards']);
  });

  it('opens the popup only when something is missing', () => {
    const t = setup();
    // Absent lists and empty lists both count as nothing missing.
    for (const model of [{}, { basicProfileFields: [], cardDetailsFields: [] }]) {
      t.controller.onState(profileState('GetProfileMissingFieldsSuccess', { model }));
      expect(t.controller.view.missingPopup).toBeNull();
    }
    const model = { basicProfileFields: [{ missingProfileFields: 'City' }] };
    t.controller.onState(profileState('GetProfileMissingFieldsSuccess', { model }));
    expect(t.controller.view.missingPopup?.basic).toEqual(['City']);
    t.controller.closeMissingPopup();
    expect(t.controller.view.missingPopup).toBeNull();
  });

  it('validates and sends the forms once loaded', () => {
    const t = setup();
    t.controller.onState(loaded);
    // An empty social form stops at the website, and nothing is sent.
    t.controller.updateSocial(prefillSocial(undefined));
    expect(t.toasts.at(-1)).toEqual(['Please enter website url', 'info']);
    // A single letter is accepted: the website has to be present, not well formed.
    t.controller.updateSocial({ ...prefillSocial(undefined), websiteLink: 'w' });
    const lists = { industries: [], businessTypes: [], countries: [] };
    // Takes the loaded profile and blanks only the date of birth, so the toast can come from that
    // check alone.
    t.controller.updateBasic({ ...prefillBasic(profile.userProfile![0], lists), dob: '' });
    expect(t.toasts.at(-1)).toEqual(['Please select date of birth', 'info']);
    // Of the three attempts only the second social one got through.
    expect(t.types()).toEqual(['UpdateSocialMediaEvent']);
    expect(t.events[0]).toMatchObject({ request: { userId: 101, websiteLink: 'w' } });
    expect(t.logs).toEqual(['click_profile_update']);
  });

  it.each([
    ['UpdateBasicProfileDetailsSuccess', 'Profile Updated', 'GetProfileDataEvent'],
    ['UpdateSocialMediaSuccess', 'Social media details updated', 'GetProfileDataEvent'],
  ] as const)('%s toasts %s and reloads a second later', (type, text, reload) => {
    const t = setup();
    // Without a message from the server the built-in text is shown; the next line brings "Saved",
    // which takes its place.
    t.controller.onState(profileState(type, { response: {} }));
    t.controller.onState(profileState(type, { response: { message: 'Saved' } }));
    expect(t.toasts.map(([m]) => m)).toEqual([text, 'Saved']);
    expect(t.onChanged).toHaveBeenCalledTimes(2);
    // Nothing is sent right after a success; the reload waits in the timers.
    expect(t.types()).toEqual([]);
    // Two successes queued their own reloads, and running the first gives exactly one event.
    t.timers[0]();
    expect(t.types()).toEqual([reload]);
  });

  it('reruns the whole chain after a visibility change; shows refusals without reloading', () => {
    const t = setup();
    t.controller.onState(profileState('SetCardVisibilitySuccess'));
    t.controller.onState(profileState('SetPrimaryCardSuccess'));
    t.controller.onState(profileState('UpdateSocialMediaFailed', { message: 'No' }));
    // Runs a copy, so callbacks that add or cancel timers can't upset the loop. The visibility
    // change asks for the percentage, the head of the chain, the primary card just for the
    // profile, and the refusal for nothing.
    [...t.timers].forEach((run) => run());
    expect(t.types()).toEqual(['GetProfilePercentageEvent', 'GetProfileDataEvent']);
    expect(t.toasts.map(([m]) => m)).toEqual([
      'Card visibility has been changed!',
      'Selected card has been set as Primary!',
      'No',
    ]);
  });

  it('drops a reload that falls due after the page closed', () => {
    const t = setup();
    t.controller.onState(profileState('SetPrimaryCardSuccess'));
    t.controller.close();
    // Closing has to cancel the queued reload, not merely ignore it when it falls due.
    expect(t.timers).toEqual([]);
    expect(t.types()).toEqual([]);
  });

  it('relays checks and profiles to the carousel', () => {
    const t = setup();
    const carousel: CarouselHandle = {
      refreshData: vi.fn(),
      onSuccessVerify: vi.fn(),
      onFailedVerify: vi.fn(),
    };
    t.controller.setCarousel(carousel);
    // A success state with status 0 is a refusal by the server, so it must reach the carousel as a
    // failure.
    t.controller.onState(profileState('VerifyGstSuccess', { response: { status: 0 } }));
    // Status 1 is the accepted case.
    t.controller.onState(profileState('VerifyPanSuccess', { response: { status: 1 } }));
    // Here no verdict came at all, and the state's own message is passed on unchanged.
    t.controller.onState(profileState('VerifyPanFailed', { message: 'x' }));
    t.controller.onState(profileState('ProfileDataSuccessState', { model: {} }));
    expect(carousel.onFailedVerify).toHaveBeenNthCalledWith(
      1,
      'Gst Verification failed\n please try again later',
    );
    expect(carousel.onFailedVerify).toHaveBeenNthCalledWith(2, 'x');
    expect(carousel.onSuccessVerify).toHaveBeenCalledWith('Pan verification success');
    // A profile without cards refreshes the carousel with an empty list rather than undefined.
    expect(carousel.refreshData).toHaveBeenCalledWith([]);
    // Just one of the four states queues a delayed call.
    expect(t.timers).toHaveLength(1);
  });
});

describe('missing fields popup', () => {
  // The first entry becomes empty and is dropped. The second has no text, is not taken for
  // emptied, and ends as an empty string that keeps its place. The third loses only the website's
  // name, so its commas remain: "City, , State".
  it('moves "Website Link" to the social list and drops the first emptied entry', () => {
    const view = missingFieldsView({
      basicProfileFields: [
        { missingProfileFields: 'Website Link' },
        { missingProfileFields: undefined },
        { missingProfileFields: 'City, Website Link, State' },
      ],
    });
    expect(view).toEqual({ cards: [], basic: ['', 'City, , State'], websiteMissing: true });
  });

  // A card without any data still gets its row, with both texts empty.
  it('lists the cards with their company', () => {
    const model = ProfileCardMissingFieldModel.fromJson({
      cardDetailsFields: [{ companyName: 'Sahyadri', missingProfileFields: 'GSTIN' }, {}],
    });
    expect(missingFieldsView(model).cards).toEqual([
      { companyName: 'Sahyadri', fields: 'GSTIN' },
      { companyName: '', fields: '' },
    ]);
  });
});
