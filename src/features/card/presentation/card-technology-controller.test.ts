/*
 * Two controllers, the technology section's and the patent dialog's, are run here over one real
 * bloc whose use cases give canned answers. Time is faked: a test first lets the pending answers
 * settle, then moves the clock by the reload delay to see what the delayed read replaces. The
 * recorded parameters of each use case show what was sent and how often the section was read.
 */
import { left, right } from 'fp-ts/Either';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServerFailure } from '../../../core/exception/failure-exception';
import type { StandardResponseModel } from '../../../core/model/standard-response-model';
import { Answering } from '../../../test/bloc-fixture';
import type { CardPatent } from '../domain/model/card-patent';
import type { CardPatentDataRequestModel } from '../domain/model/card-patent-data-request-model';
import type { CardTechnologyModel } from '../domain/model/card-technology-model';
import type { CardTechnologyRequestModel } from '../domain/model/card-technology-request-model';
import { TechnologyBloc } from './bloc/technology-bloc';
import { CardPatentsController } from './card-patents-controller';
import { CardTechnologyController, TECHNOLOGY_RELOAD_MS } from './card-technology-controller';
import { failureToasts } from '../../../test/failure-toasts';

const CARD = 1011;
const PATENT: CardPatent = {
  id: 301,
  patentNo: 'IN1',
  patentName: 'Grinder',
  isGrantedText: 'Provisional',
};

/**
 * Both controllers share the bloc, so a patent change made through one is also seen by the other.
 * The patent controller starts with an empty list, hence patents in its view come from the bloc.
 * Starting both causes a single read, and the later counts of get.params rely on that. The
 * confirmed flag is the answer given to the delete question.
 */
function setup(confirmed = true) {
  const get = new Answering<CardTechnologyModel, number>(
    right({ cardId: CARD, uniqueTechnology: 'Cryogenic', cardPatent: [PATENT] }),
  );
  const update = new Answering<StandardResponseModel, CardTechnologyRequestModel>(right({}));
  const add = new Answering<StandardResponseModel, CardPatentDataRequestModel>(right({}));
  const remove = new Answering<StandardResponseModel, number>(right({}));
  const bloc = new TechnologyBloc({
    getProfileCardTechnology: get,
    updateProfileCardTechnology: update,
    addCardPatentData: add,
    deleteCardPatent: remove,
  });
  const toasts: string[] = [];
  const openPatents = vi.fn();
  const technology = new CardTechnologyController(bloc, CARD, {
    toast: (message) => toasts.push(message),
    openPatents,
  });
  technology.start();
  const patents = new CardPatentsController(
    bloc,
    CARD,
    [],
    (message) => toasts.push(message),
    async () => confirmed,
  );
  patents.start();
  return {
    technology,
    patents,
    get,
    update,
    add,
    remove,
    toasts,
    failures: failureToasts(),
    openPatents,
    bloc,
  };
}

/**
 * Moving the clock by zero lets promises settle, so answers reach the controllers, but it is too
 * short to fire the 1000 ms reload.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);
// The fake clock has to be in place before setup, or the controllers' reload timers would run in
// real time.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('CardTechnologyController', () => {
  it('fills the texts and the patents; "Update" with empty fields sends four empty texts', async () => {
    const t = setup();
    await flush();
    // The loaded section holds only uniqueTechnology; the three fields it lacks must become empty
    // strings, not undefined.
    expect(t.technology.view.texts).toEqual({
      capacityUtilisation: '',
      improvement: '',
      upgradation: '',
      uniqueTechnology: 'Cryogenic',
    });
    expect(t.patents.view.patents).toEqual([PATENT]);
    t.technology.setText('uniqueTechnology', '');
    t.technology.submit();
    await flush();
    // Emptied fields are sent as empty texts and not left out, which is how a user clears a value.
    expect(t.update.params).toEqual([
      {
        cardId: CARD,
        capacityUtilisation: '',
        improvement: '',
        upgradation: '',
        uniqueTechnology: '',
      },
    ]);
    // The canned answer is an empty object, so the text comes from the controller's own fallback.
    expect(t.toasts).toEqual(['Updated successfully']);
    // After a saved update the reload may replace the texts: the emptied field gets the server's
    // "Cryogenic" back.
    await vi.advanceTimersByTimeAsync(TECHNOLOGY_RELOAD_MS);
    expect(t.technology.view.texts.uniqueTechnology).toBe('Cryogenic');
  });

  it('opens the patents with its bloc and the loaded list', async () => {
    const t = setup();
    await flush();
    t.technology.openPatents();
    // The very same bloc must be passed on, because the patent dialog's changes reach this
    // controller only through it.
    expect(t.openPatents).toHaveBeenCalledWith(CARD, t.bloc, [PATENT]);
  });

  it('a patent added refreshes only the patent list, never the unsaved texts', async () => {
    const t = setup();
    await flush();
    t.technology.setText('improvement', 'not saved yet');
    t.patents.setPatentNo('IN2');
    t.patents.setPatentName('Pouch');
    t.patents.setInventors('Asha, Nitin');
    t.patents.setType({ name: 'Granted' });
    t.patents.submit();
    await flush();
    // The chosen type "Granted" is sent as isGranted true.
    expect(t.add.params).toEqual([
      {
        cardId: CARD,
        patentName: 'Pouch',
        patentNo: 'IN2',
        inventorName: 'Asha, Nitin',
        isGranted: true,
      },
    ]);
    // Both controllers write to this array, so a single entry shows that only one of them reports
    // the add.
    expect(t.toasts).toEqual(['Patent added sucessfully']);
    const added = { id: 302, patentNo: 'IN2', patentName: 'Pouch', isGrantedText: 'Granted' };
    // The answer is swapped before the reload fires. Its "server text" differs from the loaded
    // "Cryogenic" so that an unwanted overwrite of the texts would be noticed.
    t.get.result = right({
      cardId: CARD,
      uniqueTechnology: 'server text',
      cardPatent: [PATENT, added],
    });
    await vi.advanceTimersByTimeAsync(TECHNOLOGY_RELOAD_MS);
    // One read from the start and one from the reload.
    expect(t.get.params).toHaveLength(2);
    expect(t.technology.view.texts).toMatchObject({
      improvement: 'not saved yet',
      uniqueTechnology: 'Cryogenic',
    });
    // The new list arrives, and the form is back to empty fields with the type "Provisional",
    // ready for another patent.
    expect(t.patents.view).toMatchObject({
      patents: [PATENT, added],
      patentNo: '',
      patentName: '',
      inventors: '',
      type: { name: 'Provisional' },
    });
  });

  it('a patent deleted after "Yes" uses id 0 when it has none, and reloads only the list', async () => {
    const t = setup();
    await flush();
    t.technology.setText('upgradation', 'typed');
    // This patent has no id, so the request falls back to 0.
    await t.patents.askDelete({ patentNo: 'X' });
    await flush();
    expect(t.remove.params).toEqual([0]);
    expect(t.toasts).toEqual(['Patent deleted sucessfully']);
    await vi.advanceTimersByTimeAsync(TECHNOLOGY_RELOAD_MS);
    expect(t.technology.view.texts.upgradation).toBe('typed');
  });

  it('"No" deletes nothing', async () => {
    // False here stands for answering "No" to the delete question.
    const t = setup(false);
    await t.patents.askDelete(PATENT);
    await flush();
    expect(t.remove.params).toEqual([]);
  });

  // The checks run in the order number, name, inventors and stop at the first failure: the first
  // row leaves all three empty and still expects one message.
  it.each([
    [{ patentNo: '', patentName: '', inventors: '' }, 'Please enter patent number'],
    [{ patentNo: 'IN3', patentName: '', inventors: 'A' }, 'Please enter patent name'],
    [{ patentNo: 'IN3', patentName: 'P', inventors: '' }, 'Please enter inventors name'],
  ])('patent %j: %s', async (fields, message) => {
    const t = setup();
    t.patents.setPatentNo(fields.patentNo);
    t.patents.setPatentName(fields.patentName);
    t.patents.setInventors(fields.inventors);
    t.patents.submit();
    await flush();
    expect(t.toasts).toEqual([message]);
    expect(t.add.params).toEqual([]);
  });

  it('failures say why, reload nothing and keep the texts', async () => {
    const t = setup();
    await flush();
    const failure = left(new ServerFailure('Something went wrong'));
    // The failing answers are set after the first load, so the section is already filled when the
    // two submits fail.
    t.update.result = failure;
    t.add.result = failure;
    t.technology.setText('capacityUtilisation', 'mine');
    t.technology.submit();
    t.patents.setPatentNo('1');
    t.patents.setPatentName('2');
    t.patents.setInventors('3');
    t.patents.submit();
    // Three times the reload delay, long enough for a reload wrongly scheduled by a failure to
    // show up in the read count below.
    await vi.advanceTimersByTimeAsync(3000);
    expect(t.failures).toEqual(['Something went wrong', 'Something went wrong']);
    expect(t.get.params).toHaveLength(1);
    expect(t.technology.view.texts.capacityUtilisation).toBe('mine');
    // The patent form is cleared on success only, so the user can try again without typing anew.
    expect(t.patents.view.patentNo).toBe('1');
  });

  it('a reload due after the dialog closed is dropped', async () => {
    const t = setup();
    await flush();
    t.technology.submit();
    await flush();
    // Closed after the success has scheduled its reload but before the 1000 ms are over. The read
    // count must stay at one even after twice the delay.
    t.technology.close();
    await vi.advanceTimersByTimeAsync(TECHNOLOGY_RELOAD_MS * 2);
    expect(t.get.params).toHaveLength(1);
  });
});
