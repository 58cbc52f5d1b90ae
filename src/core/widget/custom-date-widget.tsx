import { IonButton, IonIcon } from '@ionic/react';
import { calendarOutline } from 'ionicons/icons';
import { lazy, Suspense, useState } from 'react';
import { CustomStyles } from '../theme/custom-styles';
import { formatFieldDate, parseFieldDate } from './custom-date-format';
import './widgets.css';

const DatePickerDialog = lazy(() => import('./date-picker-dialog'));

const LINE = `${import.meta.env.BASE_URL}assets/images/line.svg`;

export interface CustomDateWidgetProps {
  /** The date as "dd-MMM-yyyy", or empty. */
  selectedDate: string;
  /** The picked date as "dd-MMM-yyyy". */
  onChange: (date: string) => void;
  /** Marks the field required for a screen reader; its label carries the visible mark. */
  required?: boolean;
}

/** A date field (no time); the calendar opens in a dialog. */
export function CustomDateWidget({
  selectedDate,
  onChange,
  required = false,
}: CustomDateWidgetProps) {
  const [date, setDate] = useState(() => parseFieldDate(selectedDate));
  // The owner's latest text: a new one replaces the shown date, a picked date keeps its own.
  const [given, setGiven] = useState(selectedDate);
  // The dialog's code is fetched on the first tap; afterwards it stays so it can animate out.
  const [opened, setOpened] = useState(false);
  const [isOpen, setIsOpen] = useState(false);

  if (given !== selectedDate) {
    setGiven(selectedDate);
    setDate(parseFieldDate(selectedDate));
  }

  const open = () => {
    setOpened(true);
    setIsOpen(true);
  };
  const pick = (picked: Date) => {
    const text = formatFieldDate(picked);
    setDate(picked);
    setIsOpen(false);
    onChange(text);
  };

  return (
    <>
      <div className="custom-date-widget" onClick={open}>
        <input
          name="dateInputWidget"
          readOnly
          aria-label="Date"
          aria-required={required}
          value={date ? formatFieldDate(date) : ''}
          style={CustomStyles.CustomInputStyle}
        />
        <img src={LINE} alt="" />
        <IonButton fill="clear" aria-label="Choose date">
          <IonIcon aria-hidden="true" slot="icon-only" icon={calendarOutline} />
        </IonButton>
      </div>
      {/* Outside the field: taps inside the dialog must not bubble into it and reopen it. */}
      {opened && (
        <Suspense fallback={null}>
          <DatePickerDialog
            isOpen={isOpen}
            initial={date}
            onPick={pick}
            onDismiss={() => setIsOpen(false)}
          />
        </Suspense>
      )}
    </>
  );
}
