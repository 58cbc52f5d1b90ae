/*
 * Lays out the financial sheet from the controller's view: one text input per entry of
 * FINANCIAL_FIELDS, then the pitch row and the update button. Input goes to the controller, and
 * the changed view comes back as the next render. Adding a text field means extending that list,
 * not this markup.
 */
import { IonIcon } from '@ionic/react';
import { closeCircle, documentTextOutline } from 'ionicons/icons';
import type { ScreenProps } from '../../../core/navigation/screen-registry';
import { useAttachmentSourceSheet } from '../../../core/widget/attachment-source-sheet';
import { BorderButton } from '../../../core/widget/border-button';
import { filledTeal } from '../../../core/widget/brand';
import { ImageButtonWidget } from '../../../core/widget/image-button-widget';
import { MandatoryLabelWidget } from '../../../core/widget/mandatory-label-widget';
import { TextEditWidget } from '../../../core/widget/text-edit-widget';
import { FINANCIAL_FIELDS, useCardFinancials } from './card-financials-controller';
import { CardDetailsFrame } from './widgets/card-details-frame';

/** The "Financials" sheet of one card. */
export function CardFinancialsPage({ cardId, dismiss }: ScreenProps<'cardFinancials'>) {
  // The view is a snapshot for drawing; changes go through the controller's methods.
  const { view, controller } = useCardFinancials(cardId);
  const askSource = useAttachmentSourceSheet();
  // An entry without a label draws only its input, so Backward stands under the Strategic Alliance
  // label of the entry before it. The pitch icon and its remove button exist only while view.pitch
  // is set. submit and forgetPitch can be passed bare because they are arrow properties and keep
  // their this.
  return (
    <CardDetailsFrame title="Financials" onClose={dismiss} sheet>
      {FINANCIAL_FIELDS.map(({ field, label, hint, multiline, height }) => (
        <div key={field}>
          {label && <MandatoryLabelWidget label={label} mandatory={false} />}
          <TextEditWidget
            value={view.texts[field]}
            onChange={(text) => controller.setText(field, text)}
            hint={hint}
            isMultiline={multiline}
            height={height}
          />
        </div>
      ))}
      <div className="card-details-row">
        <span className="grow">Upload Pitch For Funding</span>
        <div style={{ width: 120 }}>
          <ImageButtonWidget onClick={() => askSource((source) => void controller.pick(source))} />
        </div>
        {view.pitch && (
          <div className="card-details-pitch" data-testid="picked-pitch">
            <IonIcon icon={documentTextOutline} style={{ fontSize: '2.5rem' }} aria-label="Pitch" />
            <button
              type="button"
              className="icon-target pitch-cancel"
              aria-label="Remove pitch"
              onClick={controller.forgetPitch}
            >
              <IonIcon aria-hidden="true" icon={closeCircle} />
            </button>
          </div>
        )}
      </div>
      <BorderButton text="Update" onClick={controller.submit} {...filledTeal} />
    </CardDetailsFrame>
  );
}
