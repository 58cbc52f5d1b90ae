import { IonRadio, IonRadioGroup } from '@ionic/react';
import { useState } from 'react';
import { logger } from '../helper/logger';
import type { GenderModel } from '../model/gender-model';
import { CustomStyles } from '../theme/custom-styles';
import './widgets.css';

/** Options told apart, and labelled, by their name. */
export interface NamedOption {
  name: string;
}

export interface RadioButtonWidgetProps<T extends NamedOption = GenderModel> {
  options: T[];
  selected?: T;
  /** The chosen option; the owner keeps it and reads it when it saves. */
  onChange: (option: T) => void;
}

/**
 * A choice of one named option, in one row: the gender choice of the basic
 * profile form by default, and the type choices of the document editors.
 */
export function RadioButtonWidget<T extends NamedOption = GenderModel>({
  options,
  selected,
  onChange,
}: RadioButtonWidgetProps<T>) {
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
