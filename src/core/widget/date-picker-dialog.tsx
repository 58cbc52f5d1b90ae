import { IonDatetime } from '@ionic/react';
import { AppDialog } from './app-dialog';
import { fromPickerValue, toPickerValue } from './custom-date-format';

export interface DatePickerDialogProps {
  isOpen: boolean;
  initial?: Date;
  onPick: (date: Date) => void;
  onDismiss: () => void;
}

/** The calendar of `CustomDateWidget`, loaded the first time a date field is tapped. */
export default function DatePickerDialog({
  isOpen,
  initial,
  onPick,
  onDismiss,
}: DatePickerDialogProps) {
  return (
    <AppDialog isOpen={isOpen} dismissOnTapOutside onDidDismiss={onDismiss} label="Choose date">
      <IonDatetime
        presentation="date"
        value={initial ? toPickerValue(initial) : undefined}
        onIonChange={(event) => {
          const value = event.detail.value;
          // A cleared picker hands no date; the field keeps the one it had.
          if (typeof value !== 'string') return;
          const date = fromPickerValue(value);
          if (date) onPick(date);
        }}
      />
    </AppDialog>
  );
}
