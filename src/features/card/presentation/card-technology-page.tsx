/*
 * Draws the technology section as a dialog: one labelled text box for each row of the field table,
 * a link to the patents and an "Update" button. Every value shown comes from the controller's view
 * and every action goes back to it, so the page holds no logic beyond the layout.
 */
import { IonIcon } from '@ionic/react';
import { addCircleOutline } from 'ionicons/icons';
import type { ScreenProps } from '../../../core/navigation/screen-registry';
import { BorderButton } from '../../../core/widget/border-button';
import { filledTeal } from '../../../core/widget/brand';
import { MandatoryLabelWidget } from '../../../core/widget/mandatory-label-widget';
import { TextEditWidget } from '../../../core/widget/text-edit-widget';
import { TECHNOLOGY_FIELDS, useCardTechnology } from './card-technology-controller';
import { CardDetailsFrame } from './widgets/card-details-frame';

/** The "Technology" dialog of one card, the door to its patents. */
export function CardTechnologyPage({ cardId, dismiss }: ScreenProps<'cardTechnology'>) {
  // Each keystroke goes to setText and returns through view.texts. The controller's handlers are
  // arrow properties, which is why openPatents and submit can be passed below without binding.
  const { view, controller } = useCardTechnology(cardId);
  return (
    <CardDetailsFrame title="Technology" onClose={dismiss}>
      {TECHNOLOGY_FIELDS.map(({ field, label, hint, multiline, height }) => (
        <div key={field}>
          <MandatoryLabelWidget label={label} mandatory={false} />
          <TextEditWidget
            value={view.texts[field]}
            onChange={(text) => controller.setText(field, text)}
            hint={hint}
            isMultiline={multiline}
            height={height}
          />
        </div>
      ))}
      <button
        type="button"
        className="card-details-link card-details-row"
        onClick={controller.openPatents}
      >
        <span>Add Patents</span>
        <IonIcon icon={addCircleOutline} style={{ fontSize: '1.5rem' }} aria-hidden="true" />
      </button>
      <BorderButton text="Update" onClick={controller.submit} {...filledTeal} />
    </CardDetailsFrame>
  );
}
