import { IonRadio, IonRadioGroup } from '@ionic/react';
import { useState } from 'react';
import { logger } from '../helper/logger';
import { type GenderModel } from '../model/gender-model';
import { CustomStyles } from '../theme/custom-styles';
import './widgets.css';

export interface RadioButtonWidgetProps {
  options: GenderModel[];
  selected?: GenderModel;
  /** The chosen option; the owner keeps it and reads it when it saves. */
  onChange: (option: GenderModel) => void;
}

/** The gender choice of the basic profile form, in one row. */
export function RadioButtonWidget({ options, selected, onChange }: RadioButtonWidgetProps) {
  // The choice is kept here too, so the row shows it even before the owner redraws.
  const [chosen, setChosen] = useState(selected?.name);
  const [given, setGiven] = useState(selected?.name);
  if (given !== selected?.name) {
    setGiven(selected?.name);
    setChosen(selected?.name);
  }
  return (
    <IonRadioGroup
      className="radio-button-widget"
      name="radioBtn"
      value={chosen}
      onIonChange={(event) => {
        const option = options.find((o) => o.name === event.detail.value);
        logger.debug(`changed radio button : ${option?.name}`);
        if (!option) return;
        setChosen(option.name);
        onChange(option);
      }}
    >
      {options.map((option) => (
        <IonRadio key={option.name} value={option.name} labelPlacement="end">
          <span style={CustomStyles.CustomInputStyle}>{option.name}</span>
        </IonRadio>
      ))}
    </IonRadioGroup>
  );
}
