/*
 * Opens the users sheet through the screen registry, with the bloc registered in the container,
 * and so covers navigation, controller and rendering together. The open helper takes the card
 * list's answer and returns the use case that gave it, so a test can also inspect the request.
 */
import { asFunction } from 'awilix';
import { left, right } from 'fp-ts/Either';
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { ServerFailure } from '../../../core/exception/failure-exception';
import { screens } from '../../../core/navigation/screen-registry';
import type { Result } from '../../../core/usecases/usecase';
import { Answering } from '../../../test/bloc-fixture';
import { pressBack } from '../../../test/press-back';
import { renderScreen } from '../../../test/render-screen';
import type { UserViewModel } from '../domain/model/user-view-model';
import { UserViewBloc } from './bloc/user-view-bloc';

const ME = 101;

/**
 * Prints its two params as text, so a test can read from the page what the navigation passed.
 */
function CompanyStub({ cardId, viewerUserId }: { cardId: number; viewerUserId: number }) {
  return <p data-testid="company">{`company ${cardId} for ${viewerUserId}`}</p>;
}

async function open(result: Result<UserViewModel[]>) {
  const list = new Answering<UserViewModel[], { cardId: number; flag: number }>(result);
  // The sheet is opened over an empty page. The transient registration builds a new bloc each time
  // the container resolves it, so an opened sheet does not start with an earlier one's state.
  await renderScreen(<div className="ion-page" />, {
    signedInAs: ME,
    register: {
      userViewBloc: asFunction(
        () =>
          new UserViewBloc(
            list,
            new Answering<UserViewModel[], { reqOffId: number; flag: number }>(right([])),
          ),
      ).transient(),
    },
    screens: {
      companyDetails: { presentation: 'page', load: async () => CompanyStub },
    },
  });
  // Flag 7 makes 1011 a card id, so the answer comes from list and the post use case with its
  // empty reply is not asked.
  await screens.userList({ id: 1011, flag: 7 });
  return list;
}

describe('the users sheet', () => {
  it('lists the users in order, with the default avatar for an address without a host', async () => {
    const list = await open(
      right([
        {
          userId: ME,
          cardId: 1011,
          fullName: 'Asha Deshpande',
          companyName: 'Deshpande Spices',
          industryName: 'Food',
        },
        { userId: 104, cardId: 5007, fullName: 'Priya Menon', profilePic: 'avatar' },
      ]),
    );
    const rows = page.getByTestId('user-row');
    await expect.poll(() => rows.elements().length).toBe(2);
    expect(list.params).toEqual([{ cardId: 1011, flag: 7 }]);
    // textContent adds nothing for the line break, so name and company run together. The second
    // user has neither company nor industry, which leaves just the separator.
    expect(rows.elements().map((r) => r.textContent)).toEqual([
      'Asha DeshpandeDeshpande Spices - Food',
      'Priya Menon - ',
    ]);
    // The text "avatar" fails isValidUri, so the row draws the icon and has no img element.
    expect(rows.elements()[1].querySelector('img')).toBeNull();
    // The signed-in user's own row opens nothing; another opens that company.
    await rows.first().click();
    expect(page.getByTestId('company').elements()).toHaveLength(0);
    await rows.nth(1).click();
    // 5007 is the clicked user's cardId and 101 the signed-in user.
    await expect.element(page.getByTestId('company')).toHaveTextContent('company 5007 for 101');
  });

  it('says "No users yet" for an empty list; back closes the sheet', async () => {
    await open(right([]));
    // This text needs a finished load with no users; during loading the sheet draws an empty list
    // instead.
    await expect.element(page.getByTestId('empty-state')).toHaveTextContent('No users yet');
    await pressBack();
    await expect.element(page.getByRole('dialog', { name: 'Users' })).not.toBeInTheDocument();
  });

  it('says so when the list failed, instead of looking empty', async () => {
    await open(left(new ServerFailure('Something went wrong', { status: 500 })));
    // The alert joins the controller's fixed sentence and the failure's own message with a space.
    await expect
      .element(page.getByRole('alert'))
      .toHaveTextContent('The users could not be loaded. Something went wrong');
    await expect.element(page.getByRole('button', { name: 'Retry' })).toBeVisible();
    expect(page.getByTestId('user-row').elements()).toHaveLength(0);
  });
});
