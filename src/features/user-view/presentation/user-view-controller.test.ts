/*
 * Drives UserViewController with a real bloc over canned use cases, without rendering anything.
 * The tests check which use case a flag reaches, what the view holds after success, failure and
 * retry, and which users open a company.
 */
import { left, right } from 'fp-ts/Either';
import { describe, expect, it, vi } from 'vitest';
import { ServerFailure } from '../../../core/exception/failure-exception';
import type { Result } from '../../../core/usecases/usecase';
import { Answering, settle } from '../../../test/bloc-fixture';
import type { UserViewModel } from '../domain/model/user-view-model';
import { UserViewBloc } from './bloc/user-view-bloc';
import { UserViewController } from './user-view-controller';

const ME = 101;
/**
 * The first user is the signed-in one; the second has no cardId, which exercises the fallback to
 * card 0.
 */
const USERS: UserViewModel[] = [
  { userId: ME, cardId: 1011, fullName: 'Asha' },
  { userId: 104, fullName: 'Priya' },
];

function setup(id: number, flag: number, result: Result<UserViewModel[]> = right(USERS)) {
  const card = new Answering<UserViewModel[], { cardId: number; flag: number }>(result);
  const post = new Answering<UserViewModel[], { reqOffId: number; flag: number }>(result);
  const openCompany = vi.fn();
  const controller = new UserViewController(
    new UserViewBloc(card, post),
    id,
    flag,
    { idOrZero: ME },
    openCompany,
  );
  // Starting also triggers the first load, so the tests only have to settle before reading the
  // view.
  controller.start();
  return { controller, card, post, openCompany };
}

describe('UserViewController', () => {
  it.each([
    [6, 'card'],
    [7, 'card'],
    [1, 'post'],
    [3, 'post'],
    [4, 'post'],
    [5, 'post'],
  ] as const)('kind %i lists the users of a %s', async (flag, kind) => {
    const t = setup(77, flag);
    await settle();
    if (kind === 'card') expect(t.card.params).toEqual([{ cardId: 77, flag }]);
    else expect(t.post.params).toEqual([{ reqOffId: 77, flag }]);
    expect(t.controller.getView()).toEqual({ users: USERS, failure: null, loaded: true });
  });

  it("the signed-in user's own row opens nothing; another opens its company, card 0 when absent", async () => {
    const t = setup(9003, 1);
    await settle();
    t.controller.open(USERS[0]);
    t.controller.open(USERS[1]);
    // Two opens leave one call: the first user is ME and returns early, the second goes out as
    // card 0.
    expect(t.openCompany.mock.calls).toEqual([[0, ME]]);
  });

  it('a failed list says so instead of looking empty, and loads again on retry', async () => {
    const t = setup(1011, 6, left(new ServerFailure('Something went wrong', { status: 500 })));
    await settle();
    expect(t.controller.getView()).toEqual({
      users: [],
      failure: 'Something went wrong',
      loaded: true,
    });
    // Swapping the canned result before load makes the second request succeed.
    t.card.result = right(USERS);
    t.controller.load();
    // Read before settling: the loading state has already cleared the failure, so the error
    // disappears while the retry is still running.
    expect(t.controller.getView().failure).toBeNull();
    await settle();
    expect(t.controller.getView().users).toEqual(USERS);
  });
});
