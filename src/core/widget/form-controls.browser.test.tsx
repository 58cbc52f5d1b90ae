/*
 * Mounts each form widget in a real browser and checks both what it shows and what it hands to its
 * owner. A test renders through `show`, drives the widget with user events found by role, label or
 * test id, then reads the DOM or a mock callback. Where a widget needs an owner to hold its value,
 * a small stateful component such as `EditedField` plays that part. Results that arrive after a
 * render, a promise or an Ionic animation are polled for, since reading them at once could catch
 * the old state.
 */
import { IonApp, setupIonicReact } from '@ionic/react';
import { type ReactElement, useState } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/structure.css';
import { setLogSink } from '../helper/logger';
import { documentTypeOptions, type DocTypeModel } from '../model/document-type';
import { genderOptions, type GenderModel } from '../model/gender-model';
import { BorderButton } from './border-button';
import { BottomButtonWidget } from './bottom-button-widget';
import { CustomDateWidget } from './custom-date-widget';
import { DropDownWidget } from './drop-down-widget';
import { ImageButtonWidget } from './image-button-widget';
import { MandatoryLabelWidget } from './mandatory-label-widget';
import { ProfileCardWidget } from './profile-card-widget';
import { RadioButtonWidget } from './radio-button-widget';
import { TextEditWidget, type TextEditWidgetProps } from './text-edit-widget';
import { TypeRadioButtonWidget } from './type-radio-button-widget';

// Fixes Material Design mode before anything renders, so that sizes and looks do not depend on the
// platform the browser reports.
setupIonicReact({ mode: 'md' });
beforeAll(() => setLogSink(null));

const show = (element: ReactElement) => render(<IonApp>{element}</IonApp>);

/**
 * Holds the text as an owner would, so that typing comes back to the widget as a new `value`.
 * `props.value` only seeds the state. `value` and `onChange` stand after the spread so that a
 * test's props cannot replace them, while `hint` stands before it and can be overridden; note that
 * `field` finds the box by the default hint.
 */
function EditedField(props: Partial<TextEditWidgetProps> & { onText?: (text: string) => void }) {
  const [text, setText] = useState(props.value ?? '');
  return (
    <TextEditWidget
      hint="Company Name"
      {...props}
      value={text}
      onChange={(next) => {
        setText(next);
        props.onText?.(next);
      }}
    />
  );
}

const box = () => page.getByTestId('text-edit-widget');
const field = () => page.getByRole('textbox', { name: 'Company Name' });

describe('TextEditWidget', () => {
  // Tests both sides of the limit on one mounted field: 51 characters give 80 px, and going back
  // to exactly 50 gives 60 px, so the height must follow the text down as well as up.
  it('takes the taller box past 50 characters and the short one again at 50', async () => {
    await show(<EditedField />);
    await userEvent.fill(field(), 'a'.repeat(51));
    await expect.poll(() => box().element().getBoundingClientRect().height).toBe(80);
    await userEvent.fill(field(), 'a'.repeat(50));
    await expect.poll(() => box().element().getBoundingClientRect().height).toBe(60);
  });

  it('keeps a multi-line field at its given height while its text fits', async () => {
    await show(<EditedField isMultiline height={120} value={'a'.repeat(70)} />);
    await expect.poll(() => box().element().getBoundingClientRect().height).toBe(120);
  });

  it('grows a multi-line field with a long text so no line is cut', async () => {
    // The sentence is 51 characters with its trailing space, so six of them make 306, enough to
    // need more than the 120 px compared with below.
    const long = 'Need 200 litres of industrial solvent every month. '.repeat(6);
    await show(<EditedField isMultiline value={long} />);
    await expect.poll(() => box().element().getBoundingClientRect().height).toBeGreaterThan(120);
    const textarea = box().element().querySelector('textarea')!;
    const inner = textarea.getBoundingClientRect();
    const outer = box().element().getBoundingClientRect();
    expect(inner.bottom).toBeLessThanOrEqual(outer.bottom);
    // A scroll height above the client height would mean hidden lines; one pixel is allowed for
    // rounding.
    expect(textarea.scrollHeight).toBeLessThanOrEqual(textarea.clientHeight + 1);
  });

  it('cuts pasted text at maxLength', async () => {
    const onText = vi.fn();
    await show(<EditedField maxLength={10} onText={onText} />);
    // `fill` sets all 15 digits in one input event, as a paste does, so the cut cannot rely on
    // keystrokes being refused one by one. Only the first 10 may reach the owner.
    await userEvent.fill(field(), '123456789012345');
    await expect.poll(() => onText.mock.lastCall).toEqual(['1234567890']);
  });

  it.each([
    [true, 'rgb(255, 255, 255)'],
    [false, 'rgb(238, 238, 238)'],
  ])('enabled %s fills the box with %s', async (isEnabled, fill) => {
    await show(<EditedField isEnabled={isEnabled} enabledColor="#eeeeee" />);
    // The computed style reports `#eeeeee` as 238 in each channel. The colour passed as
    // `enabledColor` is expected on the disabled box, while the enabled one is white.
    expect(getComputedStyle(box().element()).backgroundColor).toBe(fill);
  });
});

describe('DropDownWidget', () => {
  // Starts with no city, so the hint shows, and sets one directly on a tap in place of a popup.
  function ChosenCity({ enabled }: { enabled: boolean }) {
    const [city, setCity] = useState('');
    return (
      <DropDownWidget
        hint="Select City"
        value={city}
        enabled={enabled}
        onTap={() => setCity('Pune')}
      />
    );
  }

  it('shows the hint in grey until the owner sets the chosen value', async () => {
    await show(<ChosenCity enabled />);
    const hint = page.getByText('Select City');
    await expect.element(hint).toHaveClass('drop-down-widget-hint');
    await userEvent.click(page.getByRole('button', { name: 'Select City' }));
    await expect.element(page.getByText('Pune')).toBeVisible();
    await expect.element(page.getByText('Pune')).not.toHaveClass('drop-down-widget-hint');
  });

  it('ignores taps while disabled', async () => {
    const onTap = vi.fn();
    await show(<DropDownWidget hint="Select City" value="" enabled={false} onTap={onTap} />);
    const button = page.getByRole('button', { name: 'Select City' });
    await expect.element(button).toBeDisabled();
    // Clicks through the DOM because `userEvent.click` would wait for the button to become enabled
    // and time out. A native disabled button sends no click event.
    (button.element() as HTMLButtonElement).click();
    expect(onTap).not.toHaveBeenCalled();
  });
});

describe('MandatoryLabelWidget', () => {
  it.each([
    [true, 'Company Name *'],
    [false, 'Company Name'],
  ])('mandatory %s reads "%s"', async (mandatory, text) => {
    await show(<MandatoryLabelWidget label="Company Name" mandatory={mandatory} />);
    // `textContent` joins the label with the star's own span, so the space before the star is part
    // of the expected text.
    expect(document.querySelector('.mandatory-label-widget')?.textContent).toBe(text);
  });
});

describe('BorderButton', () => {
  // Sends the second tap without waiting for the first one's request to settle.
  const tapTwice = async () => {
    const button = page.getByRole('button', { name: 'Submit' });
    await userEvent.click(button);
    await userEvent.click(button);
  };

  it('ignores a second tap while the request of the first is in flight', async () => {
    // Each call of `onClick` puts its promise's resolver here, so the request stays in flight
    // until the test calls `finish`.
    let finish: () => void = () => undefined;
    const onClick = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    await show(
      <BorderButton text="Submit" onClick={onClick} borderColor="#10AEAB" fillColor="#fff" />,
    );
    await tapTwice();
    expect(onClick).toHaveBeenCalledTimes(1);
    finish();
    // The button is released only after the promise's callbacks have run, so the next tap must
    // wait for `aria-busy` to turn false or it could still be ignored.
    await expect
      .element(page.getByRole('button', { name: 'Submit' }))
      .toHaveAttribute('aria-busy', 'false');
    await userEvent.click(page.getByRole('button', { name: 'Submit' }));
    expect(onClick).toHaveBeenCalledTimes(2);
  });

  it('takes taps again after a failed request', async () => {
    // A rejected request has to free the button just as a resolved one does, or the user could not
    // try again.
    const onClick = vi.fn(() => Promise.reject(new Error('offline')));
    await show(
      <BorderButton text="Submit" onClick={onClick} borderColor="#10AEAB" fillColor="#fff" />,
    );
    await userEvent.click(page.getByRole('button', { name: 'Submit' }));
    await expect
      .element(page.getByRole('button', { name: 'Submit' }))
      .toHaveAttribute('aria-busy', 'false');
    await userEvent.click(page.getByRole('button', { name: 'Submit' }));
    expect(onClick).toHaveBeenCalledTimes(2);
  });

  // Here no request is running: the `busy` prop alone must block both taps.
  it('does nothing while the owner says it is busy', async () => {
    const onClick = vi.fn();
    await show(
      <BorderButton text="Submit" busy onClick={onClick} borderColor="#10AEAB" fillColor="#fff" />,
    );
    await tapTwice();
    expect(onClick).not.toHaveBeenCalled();
  });
});

describe('CustomDateWidget', () => {
  const dateField = () => page.getByRole('textbox', { name: 'Date' });

  // A one-digit day is padded, an empty date stays empty, and a date in another format, such as
  // year first, shows as empty instead of as raw text.
  it.each([
    ['05-Mar-2024', '05-Mar-2024'],
    ['5-Mar-2024', '05-Mar-2024'],
    ['', ''],
    ['2024-03-05', ''],
  ])('shows "%s" as "%s"', async (selectedDate, shown) => {
    await show(<CustomDateWidget selectedDate={selectedDate} onChange={() => undefined} />);
    await expect.element(dateField()).toHaveValue(shown);
  });

  it('hands a picked date to the owner as dd-MMM-yyyy and keeps it', async () => {
    const onChange = vi.fn();
    // The mock never passes a new `selectedDate` back, so the prop stays at 01-Mar-2024. The field
    // can show the picked date at the end only if the widget keeps it itself.
    await show(<CustomDateWidget selectedDate="01-Mar-2024" onChange={onChange} />);
    await userEvent.click(dateField());
    // Ionic adds `datetime-ready` once the calendar is laid out; looking for a day before that
    // could find nothing.
    await expect
      .poll(() => document.querySelector('ion-datetime')?.classList.contains('datetime-ready'))
      .toBe(true);
    // The day buttons live in the shadow root, which `document.querySelector` does not enter.
    // Month and year are needed too, because the calendar also draws the neighbouring months.
    const day = document
      .querySelector('ion-datetime')!
      .shadowRoot!.querySelector<HTMLButtonElement>(
        '.calendar-day[data-day="5"][data-month="3"][data-year="2024"]',
      );
    day!.click();
    // Comparing the whole call list also proves that the owner is told exactly once.
    await expect.poll(() => onChange.mock.calls).toEqual([['05-Mar-2024']]);
    await expect.element(dateField()).toHaveValue('05-Mar-2024');
    // Passes when the dialog has left the DOM as well as when it is only hidden.
    await expect
      .poll(
        () =>
          document.querySelector('ion-modal.app-dialog')?.classList.contains('show-modal') ?? false,
      )
      .toBe(false);
  });
});

describe('radio groups', () => {
  it.each([
    ['RadioButtonWidget', genderOptions(), 'Female'],
    ['TypeRadioButtonWidget', documentTypeOptions(), 'Link'],
  ])(
    '%s hands the chosen option to the owner and shows it checked',
    async (kind, options, choice) => {
      const onChange = vi.fn<(option: GenderModel | DocTypeModel) => void>();
      const Widget = kind === 'RadioButtonWidget' ? RadioButtonWidget : TypeRadioButtonWidget;
      // `selected` stays at the first option because the mock does not change it, so the final
      // check sees the widget's own response to the tap.
      await show(<Widget options={options} selected={options[0]} onChange={onChange} />);
      await expect
        .element(page.getByRole('radio', { name: options[0].name, exact: true }))
        .toBeChecked();
      // Without `exact`, a name matches as a case-insensitive part of a longer one, so one option
      // could also find another.
      await userEvent.click(page.getByRole('radio', { name: choice, exact: true }));
      expect(onChange).toHaveBeenCalledWith({ name: choice });
      await expect.element(page.getByRole('radio', { name: choice, exact: true })).toBeChecked();
    },
  );
});

describe('tap targets', () => {
  // Each row builds its element from a callback, so every test gets a fresh mock and its count
  // starts at zero.
  it.each<[string, (onClick: () => void) => ReactElement, string]>([
    ['ImageButtonWidget', (onClick) => <ImageButtonWidget onClick={onClick} />, 'Upload'],
    [
      'ProfileCardWidget',
      (onClick) => <ProfileCardWidget title="Basic Details" selected onClick={onClick} />,
      'Basic Details',
    ],
    [
      'BottomButtonWidget',
      (onClick) => <BottomButtonWidget icon="" label="EXPO" onClick={onClick} />,
      'EXPO',
    ],
  ])('%s runs its callback on a tap', async (_kind, build, label) => {
    const onClick = vi.fn();
    await show(build(onClick));
    await userEvent.click(page.getByText(label));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
