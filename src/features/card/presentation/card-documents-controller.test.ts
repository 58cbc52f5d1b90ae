/*
 * Tests the documents controller through a real DocumentBloc whose use cases record their
 * parameters and give prepared answers. `setup` builds and starts the controller, then hands back
 * these fakes together with the collected toasts, failures and opened addresses. Time is faked in
 * each test, so a test has to flush or advance the timers before it looks at what the bloc
 * produced. The cases follow an entry from the checks and the file limit through sending,
 * reloading, deleting and opening.
 */
import { left, right } from 'fp-ts/Either';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServerFailure } from '../../../core/exception/failure-exception';
import { setLogSink } from '../../../core/helper/logger';
import type { StandardResponseModel } from '../../../core/model/standard-response-model';
import { fakePickedFile, FakeFilePicker } from '../../../test/fakes/fake-file-picker';
import type { UrlLauncher } from '../../../core/platform/url-launcher/url-launcher';
import { Answering } from '../../../test/bloc-fixture';
import type { ProfileCardDocumentModel } from '../domain/model/profile-card-document-model';
import type { ProfileDocumentRequestModel } from '../domain/model/profile-document-request-model';
import { safeExtension } from './attachment-pick';
import { DocumentBloc } from './bloc/document-bloc';
import { CardDocumentsController, DOCUMENTS_RELOAD_MS } from './card-documents-controller';
import { failureToasts } from '../../../test/failure-toasts';

const CARD = 1011;
/**
 * 2 * 1,048,576 = 2,097,152 bytes, the largest size that is still accepted.
 */
const LIMIT = 2 * 1_048_576;
const failure = left(new ServerFailure('Something went wrong', { status: 500 }));

/**
 * `confirmed` is the answer the fake question gives, so `setup(false)` plays a user who declines a
 * delete. The controller is already started on return, but its first load has not been answered
 * until the test flushes.
 */
function setup(confirmed = true) {
  const list = new Answering<ProfileCardDocumentModel[], number>(
    right([
      {
        attachmentId: 5,
        attachmentName: 'Licence',
        attachmentUrl: 'https://files.example.in/a.pdf',
      },
    ]),
  );
  const add = new Answering<StandardResponseModel, ProfileDocumentRequestModel>(
    right({ message: 'Document added successfully' }),
  );
  // Without a message in the answer the controller falls back to its own text, `Document
  // deleted!`, whereas the add above brings a message that is shown as it is.
  const remove = new Answering<StandardResponseModel, number>(right({}));
  const bloc = new DocumentBloc({
    getProfileCardDocuments: list,
    addProfileDocumentData: add,
    deleteProfileDocument: remove,
  });
  const picker = new FakeFilePicker();
  const opened: string[] = [];
  const launcher: UrlLauncher = {
    openWeb: async (url) => {
      opened.push(url);
      return true;
    },
    call: async () => false,
  };
  const toasts: string[] = [];
  const confirm = vi.fn(async () => confirmed);
  const controller = new CardDocumentsController(bloc, CARD, {
    picker,
    launcher,
    toast: (message) => toasts.push(message),
    confirm,
  });
  controller.start();
  return {
    controller,
    list,
    add,
    remove,
    picker,
    opened,
    toasts,
    failures: failureToasts(),
    confirm,
  };
}

/**
 * Advancing by 0 ms lets pending promises settle without reaching the reload, which is due 10 ms
 * after an add or delete.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);
let log: string[];

beforeEach(() => {
  vi.useFakeTimers();
  log = [];
  // A fresh array per test keeps one test's log lines out of the next one's checks.
  setLogSink((line) => log.push(line));
});
afterEach(() => {
  vi.useRealTimers();
  setLogSink(null);
});

describe('the extension sent with a file', () => {
  // Only the last ending counts, in lower case: `archive.tar.gz` gives `.gz`. Endings with a
  // space, a slash or other signs, or with nine letters as in `long.abcdefghi`, give an empty
  // string instead of a shortened or repaired ending.
  it.each([
    ['scan.PDF', '.pdf'],
    ['photo.jpeg', '.jpeg'],
    ['archive.tar.gz', '.gz'],
    ['no-extension', ''],
    ['odd.pd f', ''],
    ['long.abcdefghi', ''],
    ['evil.p/../x', ''],
    ['x.$(rm)', ''],
  ])('%s sends %j', (path, expected) => {
    expect(safeExtension(path)).toBe(expected);
  });
});

describe('CardDocumentsController', () => {
  it('loads the card entries when it starts', async () => {
    const t = setup();
    await flush();
    expect(t.list.params).toEqual([CARD]);
    expect(t.controller.view.entries).toHaveLength(1);
  });

  // The name is checked before the file or the link: the third row has a link but no name, and the
  // complaint is about the name.
  it.each([
    ['Document', '', false, '', 'Please enter document name'],
    ['Document', 'Licence', false, '', 'Please attach file'],
    ['Link', '', false, 'https://x.in', 'Please enter link name'],
    ['Link', 'Site', false, '', 'Please enter link'],
  ])('%s with name %j, file %s, link %j: %s', async (type, name, withFile, link, message) => {
    const t = setup();
    t.controller.setType({ name: type });
    t.controller.setName(name);
    t.controller.setLink(link);
    if (withFile) t.picker.nextFile = fakePickedFile('a.pdf', 10, 'QQ==');
    t.controller.submit();
    await flush();
    expect(t.toasts).toEqual([message]);
    expect(t.add.params).toEqual([]);
  });

  it('sends a link as type 2 without file text', async () => {
    const t = setup();
    t.controller.setType({ name: 'Link' });
    // The spaces around the name are kept on purpose, to pin that the name is sent just as it was
    // typed.
    t.controller.setName(' Site ');
    t.controller.setLink('https://example.in');
    t.controller.submit();
    await flush();
    expect(t.add.params).toEqual([
      {
        cardId: CARD,
        attachmentType: 2,
        attachmentName: ' Site ',
        attachmentLink: 'https://example.in',
      },
    ]);
  });

  it('attaches a file of exactly 2 MB and refuses one byte more', async () => {
    const t = setup();
    // The size is stated apart from the data, so the same short text can stand for a file of
    // 2,097,153 bytes, one over the limit.
    t.picker.nextFile = fakePickedFile('/sdcard/big.pdf', LIMIT + 1, 'QQ==');
    await t.controller.pick('document');
    expect(t.toasts).toEqual(['file size should be less than 2 MB']);
    expect(t.controller.view.attachment).toBeNull();
    t.picker.nextFile = fakePickedFile('/sdcard/Quote.PDF', LIMIT, 'QQ==');
    await t.controller.pick('camera');
    // The refused file still counts as a picker call, because its size is known only after
    // picking. The two sources also show which picker method each one leads to.
    expect(t.picker.calls).toEqual(['pickFile', 'takeImageFromCamera']);
    expect(t.controller.view.attachment).toEqual({
      name: 'Quote.PDF',
      base64: 'QQ==',
      extension: '.pdf',
    });
    // Switching to "Link" and back keeps the file.
    t.controller.setType({ name: 'Link' });
    t.controller.setType({ name: 'Document' });
    expect(t.controller.view.attachment).not.toBeNull();
  });

  it('sends the file once: a successful add empties the fields, forgets the file and reloads 10 ms later', async () => {
    const t = setup();
    await flush();
    t.picker.nextFile = fakePickedFile('a.pdf', 10, 'QQ==');
    await t.controller.pick('gallery');
    t.controller.setName('Licence');
    t.controller.submit();
    await flush();
    expect(t.add.params[0]).toMatchObject({
      attachmentType: 1,
      attachmentFileBase64String: 'QQ==',
      attachmentFileExtension: '.pdf',
    });
    expect(t.toasts).toEqual(['Document added successfully']);
    expect(t.controller.view).toMatchObject({ name: '', link: '', attachment: null });
    expect(log).toContain('ext: .pdf');
    // At 9 ms the list has been read once; the next millisecond completes the 10 and brings the
    // second read.
    await vi.advanceTimersByTimeAsync(DOCUMENTS_RELOAD_MS - 1);
    expect(t.list.params).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(t.list.params).toHaveLength(2);
    // Only the name is typed again. The name check passes, so the complaint about the file proves
    // that the first one was forgotten.
    t.controller.setName('Again');
    t.controller.submit();
    await flush();
    expect(t.toasts.at(-1)).toBe('Please attach file');
  });

  it('a failed add says why and keeps what was typed', async () => {
    const t = setup();
    // The answer is replaced after `setup`, which works because the use case gives its result only
    // when it is called.
    t.add.result = failure;
    t.picker.nextFile = fakePickedFile('a.pdf', 10, 'QQ==');
    await t.controller.pick('document');
    t.controller.setName('Licence');
    t.controller.submit();
    await flush();
    expect(t.failures).toEqual(['Something went wrong']);
    expect(t.controller.view.name).toBe('Licence');
    expect(t.controller.view.attachment).not.toBeNull();
  });

  it('deletes after "Yes", with id 0 for an entry without one; "No" sends nothing', async () => {
    const yes = setup(true);
    await yes.controller.askDelete({ attachmentName: 'x' });
    await flush();
    expect(yes.confirm).toHaveBeenCalledWith('Are you sure you want to delete this document?');
    // The entry has no `attachmentId`, so the controller sends 0 in its place.
    expect(yes.remove.params).toEqual([0]);
    expect(yes.toasts).toEqual(['Document deleted!']);
    const no = setup(false);
    await no.controller.askDelete({ attachmentId: 5 });
    await flush();
    expect(no.remove.params).toEqual([]);
  });

  it('a failed delete shows its message and does not reload', async () => {
    const t = setup();
    await flush();
    t.remove.result = failure;
    await t.controller.askDelete({ attachmentId: 5 });
    // 50 ms is well past the 10 ms delay, so a reload that had been scheduled would show up as a
    // second list call.
    await vi.advanceTimersByTimeAsync(50);
    expect(t.failures).toEqual(['Something went wrong']);
    expect(t.list.params).toHaveLength(1);
    expect(t.controller.view.entries).toHaveLength(1);
  });

  it('a reload due after the dialog closed is dropped', async () => {
    const t = setup();
    await flush();
    await t.controller.askDelete({ attachmentId: 5 });
    // This flush lets the delete succeed and schedule its reload; closing then falls inside the 10
    // ms before it is due.
    await flush();
    t.controller.close();
    await vi.advanceTimersByTimeAsync(50);
    expect(t.list.params).toHaveLength(1);
  });

  it('opens only http(s) addresses; anything else is logged and opens nothing', async () => {
    const t = setup();
    expect(await t.controller.open({ attachmentUrl: 'https://files.example.in/a.pdf' })).toBe(true);
    expect(await t.controller.open({ attachmentUrl: 'javascript:alert(1)' })).toBe(false);
    expect(await t.controller.open({ attachmentUrl: '' })).toBe(false);
    expect(await t.controller.open({})).toBe(false);
    expect(t.opened).toEqual(['https://files.example.in/a.pdf']);
    // The empty and the absent address end in the controller before any launch is tried, so of the
    // three refusals only the `javascript:` one leaves a log line.
    expect(log.filter((l) => l.includes('Could not launch'))).toEqual([
      'Could not launch javascript:alert(1)',
    ]);
    expect(t.toasts).toEqual([]);
  });
});
