/*
 * Renders the page in a browser with a real UserViewBloc over two canned use cases, and checks
 * which one a flag reaches, what the rows show and which clicks open a company. Both use cases
 * hold the same answer, so only their recorded params tell which was asked.
 */
import { left, right } from 'fp-ts/Either';
import { describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { ServerFailure } from '../../../core/exception/failure-exception';
import { type Result } from '../../../core/usecases/usecase';
import { Answering } from '../../../test/bloc-fixture';
import { renderScreen } from '../../../test/render-screen';
import { type UserViewModel } from '../domain/model/user-view-model';
import { type CardViewUserParams } from '../domain/usecase/get-card-view-connect-user-list';
import { type Params } from '../domain/usecase/get-interested-enq-bid-user';
import { UserViewBloc } from './bloc/user-view-bloc';
import { UserViewPage } from './UserViewPage';

/**
 * Signed-in user and also the userId of the second entry below, which makes that row the viewer's
 * own.
 */
const VIEWER = 101;

const users: UserViewModel[] = [
  {
    userId: 2001,
    cardId: 5001,
    fullName: 'Deepa Kulkarni',
    companyName: 'Kaveri Agro',
    industryName: 'Agriculture',
  },
  {
    userId: VIEWER,
    cardId: 5101,
    fullName: 'Asha Menon',
    companyName: 'Menon Textiles',
    industryName: 'Textiles',
  },
];

async function show(id: number, flag: number, answer: Result<UserViewModel[]> = right(users)) {
  const cardUsers = new Answering<UserViewModel[], CardViewUserParams>(answer);
  const postUsers = new Answering<UserViewModel[], Params>(answer);
  const onOpenCompany = vi.fn();
  const screen = await renderScreen(
    <UserViewPage
      id={id}
      flag={flag}
      createBloc={() => new UserViewBloc(cardUsers, postUsers)}
      onOpenCompany={onOpenCompany}
    />,
    { signedInAs: VIEWER },
  );
  // The title does not depend on the answer, so this only proves that the page is mounted; tests
  // still have to wait for the rows.
  await expect.element(page.getByText('Users', { exact: true })).toBeVisible();
  return { ...screen, cardUsers, postUsers, onOpenCompany };
}

const rows = () => page.getByTestId('user-row');

describe('UserViewPage', () => {
  it("lists a post's users in the answer's order; another user's row opens their company, the viewer's own opens nothing", async () => {
    const t = await show(9003, 5);
    // Rows appear once the answer has passed through the bloc; the one-shot reads below rely on
    // this wait.
    await expect.poll(() => rows().elements().length).toBe(2);
    expect(t.postUsers.params).toEqual([{ reqOffId: 9003, flag: 5 }]);
    expect(t.cardUsers.params).toEqual([]);
    expect(
      rows()
        .elements()
        .map((row) => row.querySelector('h3')?.textContent),
    ).toEqual(['Deepa Kulkarni', 'Asha Menon']);
    await expect.element(rows().first()).toHaveTextContent('Kaveri Agro - Agriculture');
    // The own row is clicked first, while the mock has no calls; after the other row's click this
    // check could no longer hold.
    await rows().nth(1).click();
    expect(t.onOpenCompany).not.toHaveBeenCalled();
    await rows().first().click();
    // 5001 is the first user's cardId, not the userId 2001.
    expect(t.onOpenCompany).toHaveBeenCalledWith(5001, VIEWER);
  });

  it("asks for a card's connections and shows no rows when the list cannot be read", async () => {
    const t = await show(5002, 7, left(new ServerFailure('Something went wrong')));
    await expect.poll(() => t.cardUsers.params).toEqual([{ cardId: 5002, flag: 7 }]);
    // There are no rows before the answer either, so they are counted only once loading is gone.
    await expect.poll(() => t.isLoadingShown()).toBe(false);
    expect(rows().elements()).toHaveLength(0);
  });
});
