/*
 * Renders the dashboard and the submissions list in a browser, with a real QivMoneyBloc over use
 * cases that give prepared answers. The screens they lead to are stubs that record the params they
 * were opened with, so a test can check what a tap hands on. After an opening the stub is
 * dismissed before the test goes back to the screen beneath it.
 */
import { right } from 'fp-ts/Either';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import '@ionic/react/css/core.css';
import '@ionic/react/css/structure.css';
import { FakeAnalyticsService } from '../../../test/fakes/fake-analytics-service';
import { setLogSink } from '../../../core/helper/logger';
import { FakeUrlLauncher } from '../../../test/fakes/fake-url-launcher';
import { overlay } from '../../../core/widget/overlay';
import { Answering } from '../../../test/bloc-fixture';
import { renderScreen, stubScreen } from '../../../test/render-screen';
import type { GenericFormItem } from '../domain/model/generic-form-item';
import { QivMoneyBloc } from './bloc/qiv-money-bloc';
import { QivMoneyDashboardScreen } from './qiv-money-dashboard-page';
import { qivUsecases } from '../test/qiv-money-usecases';
import { ViewQivFormPage } from './view-qiv-form-page';

declare global {
  interface Window {
    /**
     * Set to 1 by the onerror handler in the test description if that image ever gets into the
     * page. The test starts it at 0 and expects 0 at the end.
     */
    __xss?: number;
  }
}

beforeEach(() => setLogSink(null));
// The overlay's state is shared by the whole module, so it is reset to keep one test's loading
// state out of the next.
afterEach(() => overlay.reset());

describe('QivMoneyDashboardScreen', () => {
  it('shows the sanitised description and opens both tiles with the loaded title', async () => {
    window.__xss = 0;
    const bloc = new QivMoneyBloc({
      ...qivUsecases(),
      getGenericFormDetails: new Answering(
        right({
          status: true,
          data: {
            formName: 'Qiv Money',
            formDescription:
              '<h3>Loans</h3><img src=x onerror="window.__xss=1"><p>Up to <strong>₹50 Lakhs</strong>, <em>quick</em> <b>and</b> <i>simple</i> <u>approval</u>.</p><ul><li>One</li><li>Two</li></ul><p>See <a href="https://example.com/t">terms</a> or <a href="mailto:a@b.test">write</a></p>',
          },
        }),
      ),
    });
    const form = stubScreen<'qivMoneyForm'>('Form stub');
    const myRequests = stubScreen<'viewQivForm'>('My Requests stub');
    const urlLauncher = new FakeUrlLauncher();
    const callback = vi.fn();
    await renderScreen(<QivMoneyDashboardScreen callback={callback} />, {
      factories: { qivMoneyBloc: () => bloc },
      values: { analyticsService: new FakeAnalyticsService(), urlLauncher },
      screens: { qivMoneyForm: form.entry, viewQivForm: myRequests.entry },
    });
    await expect.element(page.getByRole('heading', { name: 'Loans' })).toBeVisible();
    // Queried only after the wait for the heading: querySelector does not wait, and the
    // description is there only once the details have loaded.
    const description = document.querySelector('.qiv-form-description')!;
    expect(description.querySelector('img')).toBeNull();
    // querySelectorAll returns elements in document order, not in the order of the selector, so
    // this also proves that the tags kept their sequence and their text.
    expect(
      [...description.querySelectorAll('strong, em, b, i, u, li')].map(
        (el) => `${el.tagName.toLowerCase()}:${el.textContent}`,
      ),
    ).toEqual([
      'strong:₹50 Lakhs',
      'em:quick',
      'b:and',
      'i:simple',
      'u:approval',
      'li:One',
      'li:Two',
    ]);
    // The tag alone is not enough, since a style sheet can flatten its look; the computed style
    // shows what the user sees. Bold is reported as the string "700".
    expect(getComputedStyle(description.querySelector('strong')!).fontWeight).toBe('700');
    expect(getComputedStyle(description.querySelector('em')!).fontStyle).toBe('italic');
    // A link that cannot open keeps its text only.
    expect(page.getByRole('link').elements()).toHaveLength(1);
    // The mailto link is the one reduced to text. The https link stays a link, and a click on it
    // goes to the URL launcher.
    await expect.element(page.getByText('write')).toBeVisible();
    await page.getByRole('link', { name: 'terms' }).click();
    expect(urlLauncher.opened).toEqual(['https://example.com/t']);

    await page.getByRole('button', { name: 'New Request' }).click();
    await expect.element(page.getByText('Form stub')).toBeVisible();
    // An array passed to toMatchObject must also match in length, so this proves that the tap
    // opened the form exactly once.
    expect(form.opened).toMatchObject([{ callback, title: 'Plenvo Money', isViewOnly: false }]);
    await form.opened[0].dismiss();
    await page.getByRole('button', { name: 'My Requests' }).click();
    await expect.element(page.getByText('My Requests stub')).toBeVisible();
    expect(myRequests.opened).toMatchObject([{ title: 'Plenvo Money' }]);
    // Read at the end because an image's error event fires asynchronously, some time after the
    // markup is inserted.
    expect(window.__xss).toBe(0);
    // The header's load shows no overlay of its own.
    expect(overlay.getState().loading).toBeNull();
  });
});

describe('ViewQivFormPage', () => {
  // Passing undefined as cardFormId gives a row that can neither open nor be archived; the other
  // ids are complete.
  const row = (cardFormId: number | undefined, formName: string): GenericFormItem => ({
    formID: 4,
    formName,
    userId: 17,
    cardId: 301,
    cardFormId,
    customCreateDate: '05-Mar-2024 04:45 PM',
  });

  it('opens a row read-only and leaves a row without its id inert', async () => {
    const archive = new Answering(right({ status: true }));
    const bloc = new QivMoneyBloc({
      ...qivUsecases(),
      archiveForm: archive,
      getGenericFormList: new Answering(
        right({
          status: true,
          data: [row(55, 'Business Loan Request'), row(undefined, 'Broken row')],
        }),
      ),
    });
    const form = stubScreen<'qivMoneyForm'>('Form stub');
    await renderScreen(<ViewQivFormPage title="Plenvo Money" />, {
      signedInAs: 17,
      factories: { qivMoneyBloc: () => bloc },
      screens: { qivMoneyForm: form.entry },
    });
    const rows = page.getByTestId('request-row');
    await expect.poll(() => rows.elements().length).toBe(2);
    await expect.element(rows.nth(0)).toHaveTextContent('05-Mar-2024 04:45 PM');
    // The inert row is tapped first, while nothing has been opened yet, so the empty list below
    // can only speak for this row.
    await rows.nth(1).getByText('Broken row').click();
    expect(form.opened).toEqual([]);
    // The archive option is not rendered at all here, because canArchive needs cardFormId as well
    // as the user and card ids.
    expect(rows.nth(1).element().querySelector('ion-item-option')).toBeNull();
    await rows.nth(0).getByText('Business Loan Request').click();
    await expect.element(page.getByText('Form stub')).toBeVisible();
    expect(form.opened).toMatchObject([
      {
        formId: 4,
        cardFormId: 55,
        title: 'Plenvo Money',
        isViewOnly: true,
      },
    ]);
    await form.opened[0].dismiss();
    expect(rows.nth(0).element().querySelector('ion-item-option')).not.toBeNull();
  });
});
