/*
 * Runs the business cards controller without a page: a fake switch port records what is sent and
 * lets a test play the server's answer, while mocked ports record which screens and questions are
 * opened. Every case builds its own controller through `setup`, taps with a card, then checks
 * either the recorded calls or the card as `shown` merges it with the user's unconfirmed changes.
 * Taps that may ask a question are awaited, because their effects come only after the confirmation
 * promise settles. The server's answers are delivered synchronously, so the view can be checked on
 * the next line.
 */
import { describe, expect, it, vi } from 'vitest';
import type { UserProfileCard } from '../../../card/domain/model/user-profile-card';
import {
  BusinessCardController,
  type CardSwitch,
  type CardSwitches,
  PRIMARY_QUESTION,
  REVERIFY_QUESTION,
  VISIBILITY_QUESTION,
} from './business-card-controller';

/**
 * Has a non-zero and a zero counter, so one card covers both the tap that opens a list and the tap
 * that is ignored.
 */
const PRIMARY: UserProfileCard = {
  cardId: 1011,
  cardImgFront: 'https://files.example.in/1011.png',
  isGSTVerified: true,
  cardViewedCount: 29,
  connectedCount: 0,
  docVisibility: true,
  isPrimaryCard: true,
};
/**
 * Leaves `isGSTVerified` out on purpose: an absent flag is what lets the star skip its question.
 */
const OTHER: UserProfileCard = { cardId: 1012, docVisibility: false, isPrimaryCard: false };

/** The profile page's side, steered by the test. */
class FakeSwitches implements CardSwitches {
  /**
   * Kept in call order, so one `toEqual` checks both what was sent and its sequence.
   */
  readonly sent: [CardSwitch, number][] = [];
  private readonly listeners = new Set<(which: CardSwitch, accepted: boolean) => void>();
  set(which: CardSwitch, cardId: number): void {
    this.sent.push([which, cardId]);
  }
  subscribe(listener: (which: CardSwitch, accepted: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  /**
   * Carries no card id, just like the real port: the controller must match an answer to a card by
   * the order of sending, separately for each kind of switch.
   */
  answer(which: CardSwitch, accepted: boolean): void {
    for (const listener of this.listeners) listener(which, accepted);
  }
}

/**
 * `answers` is used up from the front, one entry per question. Once it is empty every further
 * question gets "No", so a test that expects several changes must list a `true` for each.
 */
function setup(answers: boolean[] = [true]) {
  const switches = new FakeSwitches();
  const ports = {
    onAddCard: vi.fn(),
    onEditCard: vi.fn(),
    onVerify: vi.fn(),
    openUsers: vi.fn(),
    openDocuments: vi.fn(),
    openTechnology: vi.fn(),
    openFinancials: vi.fn(),
    confirm: vi.fn(async () => answers.shift() ?? false),
  };
  const controller = new BusinessCardController(switches, [PRIMARY, OTHER], ports);
  // Subscribes the controller to the fake; without it `answer` would reach no listener and
  // refusals would change nothing.
  controller.start();
  // Reads the card from the current view on each call, so after `refreshData` it shows the newly
  // loaded card, not the fixture.
  const shown = (i: number) => controller.shown(controller.view.cards[i]);
  return { controller, ports, switches, shown };
}

describe('BusinessCardController', () => {
  it('opens the users behind a counter, except for a count of 0; an absent count opens', () => {
    const t = setup();
    // Of these four taps three open a list: 29 views give [1011, 6], 0 connections give nothing,
    // the absent count of 1013 gives [1013, 7], and the empty card falls back to id 0 for [0, 6].
    t.controller.tapViews(PRIMARY);
    t.controller.tapConnections(PRIMARY);
    t.controller.tapConnections({ cardId: 1013 });
    t.controller.tapViews({});
    expect(t.ports.openUsers.mock.calls).toEqual([
      [1011, 6],
      [1013, 7],
      [0, 6],
    ]);
  });

  it('opens the card screens for the card id, 0 without one', () => {
    const t = setup();
    t.controller.tapDocuments(PRIMARY);
    t.controller.tapTechnology(OTHER);
    t.controller.tapFinancials({});
    expect(t.ports.openDocuments).toHaveBeenCalledWith(1011);
    expect(t.ports.openTechnology).toHaveBeenCalledWith(1012);
    expect(t.ports.openFinancials).toHaveBeenCalledWith(0);
  });

  it('"Yes" flips the visibility at once and asks the server; "No" changes nothing', async () => {
    const t = setup([false, true]);
    // Takes the `false`: the controller returns before it touches the view or the port. The second
    // tap takes the `true` and turns the loaded `true` into `false`.
    await t.controller.tapVisible(PRIMARY);
    expect(t.shown(0).docVisibility).toBe(true);
    expect(t.switches.sent).toEqual([]);
    await t.controller.tapVisible(PRIMARY);
    expect(t.ports.confirm).toHaveBeenCalledWith(VISIBILITY_QUESTION);
    expect(t.shown(0).docVisibility).toBe(false);
    expect(t.switches.sent).toEqual([['visibility', 1011]]);
    // The server agreed: the switch keeps its new place until the next load.
    t.switches.answer('visibility', true);
    expect(t.shown(0).docVisibility).toBe(false);
  });

  it('a switch the server refused returns to the last loaded position', async () => {
    const t = setup([true, true, true]);
    await t.controller.tapVisible(OTHER);
    await t.controller.tapPrimary(OTHER);
    await t.controller.tapVisible(PRIMARY);
    expect(t.ports.confirm).toHaveBeenCalledWith(PRIMARY_QUESTION);
    // The visibility queue now holds 1012 then 1011, and the primary queue holds 1012 alone. Each
    // answer below takes the oldest id of its own queue.
    expect(t.switches.sent).toEqual([
      ['visibility', 1012],
      ['primary', 1012],
      ['visibility', 1011],
    ]);
    expect(t.shown(1)).toMatchObject({ docVisibility: true, isPrimaryCard: true });
    t.switches.answer('visibility', false);
    // The refusal drops just the visibility change of 1012; its primary change lives under the
    // same id and must survive.
    expect(t.shown(1)).toMatchObject({ docVisibility: false, isPrimaryCard: true });
    t.switches.answer('primary', false);
    expect(t.shown(1)).toMatchObject({ docVisibility: false, isPrimaryCard: false });
    // The answers come in the order the changes went: the next one is the first card's.
    t.switches.answer('visibility', true);
    // Acceptance takes 1011 off the queue but leaves its change in place, so the card stays at
    // `false` although it was loaded with `true`.
    expect(t.shown(0).docVisibility).toBe(false);
  });

  it('the primary card cannot be switched off and asks nothing', async () => {
    const t = setup();
    await t.controller.tapPrimary(PRIMARY);
    expect(t.ports.confirm).not.toHaveBeenCalled();
    expect(t.switches.sent).toEqual([]);
  });

  it('a new load replaces the cards and every unconfirmed switch', async () => {
    const t = setup();
    await t.controller.tapPrimary(OTHER);
    expect(t.shown(1).isPrimaryCard).toBe(true);
    // Must be a new array: the controller ignores a load that is the very list it already shows.
    // The tap above changed card 1012 alone; it is this load that takes the primary mark off 1011.
    t.controller.refreshData([
      { ...PRIMARY, isPrimaryCard: false },
      { ...OTHER, isPrimaryCard: true },
    ]);
    expect(t.shown(0).isPrimaryCard).toBe(false);
    expect(t.shown(1).isPrimaryCard).toBe(true);
  });

  it('the star opens the verification at once when unverified, after "Yes" otherwise', async () => {
    const t = setup([false, true]);
    // Uses up no answer, as no question is asked, so the `false` is still there for the next tap.
    await t.controller.tapStar(OTHER);
    expect(t.ports.onVerify).toHaveBeenCalledTimes(1);
    expect(t.ports.confirm).not.toHaveBeenCalled();
    await t.controller.tapStar(PRIMARY);
    expect(t.ports.onVerify).toHaveBeenCalledTimes(1);
    // An explicit `false` still asks; an absent flag alone goes straight to the verification.
    await t.controller.tapStar({ ...PRIMARY, isGSTVerified: false });
    expect(t.ports.confirm).toHaveBeenCalledWith(REVERIFY_QUESTION);
    expect(t.ports.onVerify).toHaveBeenLastCalledWith({ ...PRIMARY, isGSTVerified: false });
  });

  it('the plus and edit icons open the editor through the page', () => {
    const t = setup();
    t.controller.tapAdd();
    t.controller.tapEdit(OTHER);
    expect(t.ports.onAddCard).toHaveBeenCalledTimes(1);
    expect(t.ports.onEditCard).toHaveBeenCalledWith(OTHER);
  });
});
