import { IonRadio, IonRadioGroup } from '@ionic/react';
import { HOME_TEXTS } from '../constants';

/** "Are you looking for" Customers (1) or Suppliers (0). */
export function CustomerSupplierSwitch({
  value,
  onChange,
}: {
  value: number;
  onChange: (value: number) => void;
}) {
  return (
    <div className="looking-for-strip">
      <span>{HOME_TEXTS.lookingFor}</span>
      <IonRadioGroup value={value} onIonChange={(e) => onChange(Number(e.detail.value))}>
        <IonRadio value={1} labelPlacement="end" justify="start">
          {HOME_TEXTS.customers}
        </IonRadio>
        <IonRadio value={0} labelPlacement="end" justify="start">
          {HOME_TEXTS.suppliers}
        </IonRadio>
      </IonRadioGroup>
    </div>
  );
}
