/*
 * Drives the chips field with real key presses and clicks, first alone and then wired to the
 * keyword rules as a search box. The first group records what the control reports through its
 * callbacks and reads the chips from the DOM. The second keeps a keyword list beside the chips,
 * fed by the validator and cut by the delete callback, and checks the text a search hands on.
 * Toasts are read from the shared overlay state, which is reset after each test.
 */
import { IonApp, setupIonicReact } from '@ionic/react';
import { useRef } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/structure.css';
import { setLogSink } from '../helper/logger';
import {
  AdvancedChipsInput,
  type AdvancedChipsInputHandle,
  type AdvancedChipsInputProps,
} from './advanced-chips-input';
import {
  EMPTY_KEYWORDS_MESSAGE,
  KEYWORD_LIMIT_MESSAGE,
  keywordSearchText,
  keywordValidator,
} from './keyword-chips';
import { overlay } from './overlay';

setupIonicReact({ mode: 'md' });
beforeAll(() => setLogSink(null));
afterEach(() => overlay.reset());

const field = () => page.getByRole('textbox', { name: 'Keywords' });
/**
 * Reads the chips once and untrimmed, so a trailing space counts in the comparisons; where the
 * control may not have rendered yet, the tests poll this function.
 */
const chips = () =>
  page
    .getByTestId('chip')
    .elements()
    .map((e) => e.querySelector('.advanced-chips-input-chip-text')?.textContent);

/**
 * Props given by a test are spread last and replace the defaults: its own `validator` takes the
 * place of the one that accepts everything, and its own `onChanged` would leave `changes` empty.
 */
function showInput(props: Partial<AdvancedChipsInputProps> = {}) {
  const handle: { current: AdvancedChipsInputHandle | null } = { current: null };
  const changes: string[] = [];
  const deleted: [string, number][] = [];
  const screen = render(
    <IonApp>
      <AdvancedChipsInput
        ref={(h) => {
          handle.current = h;
        }}
        validator={() => null}
        onChanged={(t) => changes.push(t)}
        onChipDeleted={(t, i) => deleted.push([t, i])}
        {...props}
      />
    </IonApp>,
  );
  return { screen, handle, changes, deleted };
}

describe('AdvancedChipsInput', () => {
  // On the second space `onChange` cuts one space off, leaving 'steel ', and adds that as the chip
  // without trimming it.
  it('turns text ending in two spaces into a chip with one trailing space', async () => {
    const { changes } = await showInput();
    await userEvent.type(field(), 'steel  ');
    expect(chips()).toEqual(['steel ']);
    await expect.element(field()).toHaveValue('');
    expect(changes.at(-1)).toBe('steel  ');
    expect(changes).toContain('st');
  });

  // Typing has no check for empty text as `submit` has: the second space leaves ' ' pending, and
  // the validator accepts it.
  it('makes a chip of one space from two spaces in an empty field', async () => {
    await showInput();
    await userEvent.type(field(), '  ');
    expect(chips()).toEqual([' ']);
  });

  // The shortened text is stored before the validator is asked, so a refusal leaves 'steel '
  // behind, and one more space asks again.
  it('keeps refused text in the field, ending in one space', async () => {
    await showInput({ validator: () => 'refused' });
    await userEvent.type(field(), 'steel  ');
    expect(chips()).toEqual([]);
    await expect.element(field()).toHaveValue('steel ');
  });

  it('makes a chip of text submitted from the keyboard, and keeps the focus', async () => {
    await showInput();
    await userEvent.type(field(), 'pipes{Enter}');
    expect(chips()).toEqual(['pipes']);
    await expect.element(field()).toHaveFocus();
  });

  // Starting text takes another path than typing: `chipsOf` splits it at the double spaces, trims
  // the pieces and does not ask the validator. 'steel  ' gives 'steel' and an empty piece, which
  // stays as a chip.
  it.each<[string, string[]]>([
    ['steel  pipes', ['steel', 'pipes']],
    ['steel  ', ['steel', '']],
  ])(
    'splits a starting text %j into chips and empties the field',
    async (initialText, expected) => {
      await showInput({ initialText });
      await expect.poll(chips).toEqual(expected);
      await expect.element(field()).toHaveValue('');
    },
  );

  it('deletes the last chip once per press of the erase key on an empty field', async () => {
    const { deleted } = await showInput({ initialText: 'steel  pipes  valves' });
    await userEvent.click(field());
    await userEvent.keyboard('{Backspace}');
    expect(chips()).toEqual(['steel', 'pipes']);
    expect(deleted).toEqual([['valves', 2]]);
    // Held down: the key repeats, but only the press deletes.
    await userEvent.keyboard('{Backspace>4}');
    // Four key-down events arrive, but the last three are marked as repeats; without that check
    // 'steel' would go too.
    expect(chips()).toEqual(['steel']);
    expect(deleted).toEqual([
      ['valves', 2],
      ['pipes', 1],
    ]);
  });

  it('lets the erase key only edit the text while the field has text', async () => {
    const { deleted } = await showInput({ initialText: 'steel' });
    await userEvent.type(field(), 'ab{Backspace}');
    expect(chips()).toEqual(['steel']);
    await expect.element(field()).toHaveValue('a');
    expect(deleted).toEqual([]);
  });

  it('deletes a chip through its cross', async () => {
    const { deleted } = await showInput({ initialText: 'steel  pipes' });
    await userEvent.click(page.getByRole('button', { name: 'Delete steel' }));
    expect(chips()).toEqual(['pipes']);
    expect(deleted).toEqual([['steel', 0]]);
  });

  it('initialization() removes the chips and keeps the text', async () => {
    const { handle } = await showInput({ initialText: 'steel' });
    await userEvent.type(field(), 'pip');
    handle.current?.initialization();
    await expect.poll(chips).toEqual([]);
    await expect.element(field()).toHaveValue('pip');
  });
});

/** The keyword box as the Search tab drives it. */
function KeywordBox({ onSearch }: { onSearch: (text: string) => void }) {
  const input = useRef<AdvancedChipsInputHandle | null>(null);
  // Runs parallel to the chips: the validator adds at the end and a deletion cuts out the same
  // index, so both lists must keep one order.
  const keywords = useRef<string[]>([]);
  const search = () => {
    // Must come before the list is read: saving passes the pending text through the validator,
    // which adds it to `keywords`.
    input.current?.save();
    const text = keywordSearchText(keywords.current);
    if (text === '') {
      overlay.showToast(EMPTY_KEYWORDS_MESSAGE, 'error');
      return;
    }
    onSearch(text);
  };
  return (
    <IonApp>
      <AdvancedChipsInput
        ref={input}
        validator={keywordValidator(
          () => input.current,
          (k) => keywords.current.push(k),
        )}
        onChipDeleted={(_t, index) => keywords.current.splice(index, 1)}
      />
      <button type="button" onClick={search}>
        Search
      </button>
    </IonApp>
  );
}

describe('the keyword box', () => {
  it('refuses a sixth keyword with a toast and clears its text', async () => {
    const onSearch = vi.fn();
    await render(<KeywordBox onSearch={onSearch} />);
    await userEvent.type(field(), 'a  b  c  d  e  ');
    expect(chips()).toHaveLength(5);
    await userEvent.type(field(), 'f  ');
    expect(chips()).toEqual(['a ', 'b ', 'c ', 'd ', 'e ']);
    expect(overlay.getState().toast?.message).toBe(KEYWORD_LIMIT_MESSAGE);
    // The control alone would keep 'f ' after a refusal; the field is empty because the validator
    // clears it through the handle.
    await expect.element(field()).toHaveValue('');
    await userEvent.click(page.getByRole('button', { name: 'Search' }));
    expect(onSearch).toHaveBeenCalledWith('a ,b ,c ,d ,e ');
  });

  it('makes the pending word a keyword when searching, and drops deleted ones', async () => {
    const onSearch = vi.fn();
    await render(<KeywordBox onSearch={onSearch} />);
    // Leaves two chips and the pending 'valves'. Deleting 'pipes ' cuts index 1 from the list,
    // then the search saves 'valves', which has no trailing space because no separator ended it.
    await userEvent.type(field(), 'steel  pipes  valves');
    await userEvent.click(page.getByRole('button', { name: 'Delete pipes' }));
    await userEvent.click(page.getByRole('button', { name: 'Search' }));
    expect(onSearch).toHaveBeenCalledWith('steel ,valves');
  });

  it('asks for keywords when there are none', async () => {
    const onSearch = vi.fn();
    await render(<KeywordBox onSearch={onSearch} />);
    await userEvent.click(page.getByRole('button', { name: 'Search' }));
    expect(overlay.getState().toast).toMatchObject({
      message: EMPTY_KEYWORDS_MESSAGE,
      kind: 'error',
    });
    expect(onSearch).not.toHaveBeenCalled();
  });
});
