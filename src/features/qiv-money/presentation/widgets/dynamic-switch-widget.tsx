/*
 * Shows a yes/no answer as an Ionic toggle with the field's label inside it. Absent and false both
 * show as off, but a switch turned on and off again stores false.
 */
import { IonToggle } from '@ionic/react';
import { type FieldProps, FieldLabel, fieldName } from './field-frame';

/** "BOOL": a switch titled with the label; untouched, the answer stays absent. */
export function DynamicSwitchWidget({ item, isEnabled, onChange }: FieldProps) {
  return (
    <div className="qiv-field qiv-switch" data-testid={`field-${fieldName(item)}`}>
      <IonToggle
        name={fieldName(item)}
        checked={item.answerBool === true}
        disabled={!isEnabled}
        justify="space-between"
        onIonChange={(e) => onChange({ answerBool: e.detail.checked })}
      >
        <FieldLabel item={item} />
      </IonToggle>
    </div>
  );
}
