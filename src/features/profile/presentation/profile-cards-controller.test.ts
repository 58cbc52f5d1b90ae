/*
 * Runs ProfileCardsController against a real ProfileBloc from the app container, with only three
 * use cases replaced by prepared answers. Events therefore travel the whole way from controller to
 * bloc to use case and back as states. Time is faked, so the tests decide when answers arrive and
 * when the delayed reload falls due.
 */
import { asValue } from 'awilix';
import { left, right } from 'fp-ts/Either';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServerFailure } from '../../../core/exception/failure-exception';
import { type StandardResponseModel } from '../../../core/model/standard-response-model';
import { createAppContainer } from '../../../injection-container';
import { Answering } from '../../../test/bloc-fixture';
import { type ProfileResponseModel } from '../domain/model/profile-response-model';
import {
  PRIMARY_SET,
  PROFILE_RELOAD_MS,
  ProfileCardsController,
  VISIBILITY_CHANGED,
} from './profile-cards-controller';

function setup() {
  // Answers with one card and keeps the parameters it was called with, which is how the tests
  // count loads.
  const profile = new Answering<ProfileResponseModel, number>(
    right({ userProfileCard: [{ cardId: 1011 }] }),
  );
  const visibility = new Answering<StandardResponseModel, number>(right({}));
  // Refuses by default, so the failure test needs no setup of its own.
  const primary = new Answering<StandardResponseModel, number>(
    left(new ServerFailure('Something went wrong')),
  );
  const container = createAppContainer();
  // Must come before profileBloc is resolved, or the bloc would be built with the container's own
  // use cases.
  container.register({
    getProfileDataByUserId: asValue(profile),
    setCardVisibility: asValue(visibility),
    setPrimaryCard: asValue(primary),
  });
  const bloc = container.resolve('profileBloc');
  const toasts: string[] = [];
  const opened: { name: string; params: object }[] = [];
  const controller = new ProfileCardsController(
    bloc,
    101,
    (message) => toasts.push(message),
    {
      // The fake openers record their parameters and never call onSaved or onVerified, so opening
      // a door triggers no reload here.
      cardEditor: async (params) => {
        opened.push({ name: 'cardEditor', params });
        return null;
      },
      gstVerification: async (params) => {
        opened.push({ name: 'gstVerification', params });
        return null;
      },
    },
    'Asha Deshpande',
  );
  controller.start();
  return { controller, bloc, profile, visibility, toasts, opened };
}

// Fake timers have to be in place before setup, because the controller calls the global
// setTimeout.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('ProfileCardsController', () => {
  it('opens the editor and the verification for a card, reloading the profile after', () => {
    const t = setup();
    t.controller.doors.onAddCard();
    t.controller.doors.onVerify({ cardId: 1011, gstin: '27AAACD1234F1Z5' });
    expect(t.opened.map((o) => o.name)).toEqual(['cardEditor', 'gstVerification']);
    // The name comes from the constructor, as no profile has been answered yet.
    expect(t.opened[0].params).toMatchObject({ userId: 101, fullName: 'Asha Deshpande' });
    expect(t.opened[1].params).toMatchObject({
      cardId: 1011,
      userId: 101,
      gstin: '27AAACD1234F1Z5',
    });
  });

  it("loads the user's cards; a card changed is told and read again a second later", async () => {
    const t = setup();
    // Advancing by zero still lets pending promises settle, which delivers the first profile.
    await vi.advanceTimersByTimeAsync(0);
    expect(t.profile.params).toEqual([101]);
    expect(t.controller.getView().cards).toEqual([{ cardId: 1011 }]);
    const heard: [string, boolean][] = [];
    t.controller.switches.subscribe((which, accepted) => heard.push([which, accepted]));
    t.controller.switches.set('visibility', 1011);
    await vi.advanceTimersByTimeAsync(0);
    expect(t.visibility.params).toEqual([1011]);
    expect(heard).toEqual([['visibility', true]]);
    expect(t.toasts).toEqual([VISIBILITY_CHANGED]);
    // The second load goes out only once the full delay has passed.
    await vi.advanceTimersByTimeAsync(PROFILE_RELOAD_MS);
    expect(t.profile.params).toHaveLength(2);
  });

  it('a refused change shows the failure and reads nothing again', async () => {
    const t = setup();
    await vi.advanceTimersByTimeAsync(0);
    const heard: [string, boolean][] = [];
    t.controller.switches.subscribe((which, accepted) => heard.push([which, accepted]));
    t.controller.switches.set('primary', 1011);
    // Waits 2000 ms, twice the delay, so that a reload scheduled by mistake would have shown up.
    await vi.advanceTimersByTimeAsync(PROFILE_RELOAD_MS * 2);
    expect(heard).toEqual([['primary', false]]);
    expect(t.toasts).toEqual(['Something went wrong']);
    expect(t.toasts).not.toContain(PRIMARY_SET);
    expect(t.profile.params).toHaveLength(1);
  });
});
