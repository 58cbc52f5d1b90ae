import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import {
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  type Ref,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import './advanced-chips-input.css';

/** Two spaces in a row end a chip. */
const SEPARATOR = '  ';
const ERASE_KEY = 'Backspace';

/** What the owner reaches through the control's ref. */
export interface AdvancedChipsInputHandle {
  /** The chips, in order. */
  readonly chips: readonly string[];
  /** Empties the field; the chips stay. */
  removeEmptyString(): void;
  /** Removes every chip; the field's text stays. */
  initialization(): void;
  /** Saving the form: text in the field becomes a chip when the validator accepts it. */
  save(): void;
  /** Takes the focus from the field, so the keyboard closes. */
  unfocus(): void;
}

export interface AdvancedChipsInputProps {
  ref?: Ref<AdvancedChipsInputHandle>;
  /** The text the field holds when the control is made; it is split into chips at once. */
  initialText?: string;
  /** No message: the pending text may become a chip. */
  validator: (text: string) => string | null | undefined;
  /** Every change of the field, with the text as typed. */
  onChanged?: (text: string) => void;
  /** A chip was deleted: its text and its position. */
  onChipDeleted?: (text: string, index: number) => void;
  /** The field's look: a hint, a label shown while the field is empty, and icons at its end. */
  placeholder?: string;
  label?: ReactNode;
  suffix?: ReactNode;
  /** The look of the surrounding box. */
  boxStyle?: CSSProperties;
  ariaLabel?: string;
}

function chipsOf(text: string): string[] {
  return text === '' ? [] : text.split(SEPARATOR).map((piece) => piece.trim());
}

/**
 * A one-line field preceded by its chips. Two spaces turn the text typed so
 * far into a chip, as does the keyboard's enter; the erase key on an empty
 * field deletes the last chip, once per press.
 */
export function AdvancedChipsInput({
  ref,
  initialText = '',
  validator,
  onChanged,
  onChipDeleted,
  placeholder,
  label,
  suffix,
  boxStyle,
  ariaLabel = 'Keywords',
}: AdvancedChipsInputProps) {
  const [chips, setChips] = useState<string[]>(() => chipsOf(initialText));
  const [text, setText] = useState('');
  // Mirrors of the state, current even inside one event (the validator may read them).
  const chipsNow = useRef(chips);
  const textNow = useRef(text);
  const field = useRef<HTMLInputElement>(null);

  const showText = (next: string) => {
    textNow.current = next;
    setText(next);
  };
  const showChips = (next: string[]) => {
    chipsNow.current = next;
    setChips(next);
  };
  const accepted = (pending: string) => validator(pending) == null;
  const addPending = () => {
    const pending = textNow.current;
    showChips([...chipsNow.current, pending]);
    showText('');
  };
  const submit = () => {
    if (textNow.current !== '' && accepted(textNow.current)) addPending();
  };
  const deleteChip = (index: number) => {
    const all = chipsNow.current;
    onChipDeleted?.(all[index], index);
    showChips(all.filter((_, i) => i !== index));
  };

  useImperativeHandle(ref, () => ({
    get chips() {
      return chipsNow.current;
    },
    removeEmptyString: () => showText(''),
    initialization: () => showChips([]),
    save: submit,
    unfocus: () => field.current?.blur(),
  }));

  const onChange = (typed: string) => {
    if (typed.endsWith(SEPARATOR)) {
      showText(typed.slice(0, -1));
      if (accepted(textNow.current)) addPending();
    } else {
      showText(typed);
    }
    onChanged?.(typed);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Enter') {
      // Finishing the edit keeps the focus in the field.
      event.preventDefault();
      submit();
      return;
    }
    // A held key repeats its press; only the press itself deletes a chip.
    if (event.key !== ERASE_KEY || event.repeat) return;
    if (textNow.current === '' && chipsNow.current.length > 0) {
      event.preventDefault();
      deleteChip(chipsNow.current.length - 1);
    }
  };

  return (
    <form
      className="advanced-chips-input"
      noValidate
      onSubmit={(event) => {
        event.preventDefault();
        submit();
      }}
    >
      <div className="advanced-chips-input-box" style={boxStyle}>
        <div className="advanced-chips-input-run">
          {chips.map((chip, index) => (
            <span key={index} className="advanced-chips-input-chip" data-testid="chip">
              <span className="advanced-chips-input-chip-text">{chip}</span>
              <button
                type="button"
                aria-label={`Delete ${chip.trim() || 'chip'}`}
                onClick={() => deleteChip(index)}
              >
                <IonIcon icon={close} aria-hidden="true" />
              </button>
            </span>
          ))}
          <span className="advanced-chips-input-field">
            {label !== undefined && text === '' && (
              <span className="advanced-chips-input-label" aria-hidden="true">
                {label}
              </span>
            )}
            <input
              ref={field}
              type="text"
              inputMode="text"
              enterKeyHint="search"
              autoComplete="off"
              aria-label={ariaLabel}
              placeholder={placeholder}
              value={text}
              onChange={(event) => onChange(event.target.value)}
              onKeyDown={onKeyDown}
            />
          </span>
        </div>
        {suffix !== undefined && <div className="advanced-chips-input-suffix">{suffix}</div>}
      </div>
    </form>
  );
}
