/*
 * Draws the dialog for a card's documents and links: a type choice, a name, then either a file
 * button or a link field, and below them the existing entries. It keeps no form state itself;
 * values come from the controller's view and each input reports back to a controller method.
 * Checks are left to `submit`, so the button can be pressed with an incomplete form and the
 * controller answers with a message.
 */
import { IonIcon } from '@ionic/react';
import { closeCircleOutline, trashOutline } from 'ionicons/icons';
import type { ScreenProps } from '../../../core/navigation/screen-registry';
import { useAttachmentSourceSheet } from '../../../core/widget/attachment-source-sheet';
import { BorderButton } from '../../../core/widget/border-button';
import { filledTeal } from '../../../core/widget/brand';
import { ImageButtonWidget } from '../../../core/widget/image-button-widget';
import { MandatoryLabelWidget } from '../../../core/widget/mandatory-label-widget';
import { TextEditWidget } from '../../../core/widget/text-edit-widget';
import { TypeRadioButtonWidget } from '../../../core/widget/type-radio-button-widget';
import { DOCUMENT, useCardDocuments } from './card-documents-controller';
import { CardDetailsFrame } from './widgets/card-details-frame';

/** The "Document/Link" dialog of one card. */
export function CardDocumentsPage({ cardId, dismiss }: ScreenProps<'cardDocuments'>) {
  // Handlers such as `controller.setName` are passed without a wrapper, which relies on their
  // being arrow functions bound to the controller. The index is part of each entry's key because
  // an id may be absent: two entries without one, in first and second place, get `x-0` and `x-1`
  // instead of clashing.
  const { view, controller } = useCardDocuments(cardId);
  // The sheet hands the chosen source to a callback, and only then does picking start. The promise
  // from `pick` is dropped with `void`, since its outcome reaches the page through the view.
  const askSource = useAttachmentSourceSheet();
  // Decides both the label and the input below it. It uses the same constant and the same
  // comparison by name as the controller's `request`, so the field on screen is the one that gets
  // checked and sent; changing one side alone would break that match.
  const isDocument = view.type.name === DOCUMENT;
  return (
    <CardDetailsFrame title="Document/Link" onClose={dismiss}>
      <div className="card-details-row">
        <span>Type</span>
        <TypeRadioButtonWidget
          options={view.types}
          selected={view.type}
          onChange={controller.setType}
        />
      </div>
      <MandatoryLabelWidget label="Document/Link Name" mandatory />
      <TextEditWidget
        value={view.name}
        onChange={controller.setName}
        hint="Document/Link Name"
        required
      />
      <MandatoryLabelWidget label={isDocument ? 'Document' : 'Link'} mandatory />
      {isDocument ? (
        <div className="card-details-row">
          <div className="grow">
            <ImageButtonWidget
              onClick={() => askSource((source) => void controller.pick(source))}
              required
            />
          </div>
          {view.attachment && (
            <>
              <span data-testid="picked-file">File</span>
              <button
                type="button"
                className="icon-target"
                aria-label="Remove file"
                onClick={controller.forgetFile}
              >
                <IonIcon aria-hidden="true" icon={closeCircleOutline} />
              </button>
            </>
          )}
        </div>
      ) : (
        <TextEditWidget value={view.link} onChange={controller.setLink} hint="Link" required />
      )}
      <BorderButton text="Submit" onClick={controller.submit} {...filledTeal} />
      <div className="card-details-list" data-testid="document-list">
        {view.entries.map((entry, i) => (
          <div
            key={`${entry.attachmentId ?? 'x'}-${i}`}
            className="card-details-entry"
            data-testid="document-entry"
          >
            {/* Covers the entry, so that a tap anywhere opens it; the delete button lies above it. */}
            <button
              type="button"
              className="card-details-entry-open"
              aria-label={entry.attachmentName ?? entry.attachmentTypeName ?? ''}
              onClick={() => void controller.open(entry)}
            />
            <div className="card-details-entry-line">
              <span className="caption">Type</span>
              <span>:</span>
              <span className="grow" style={{ flex: 1 }}>
                {entry.attachmentTypeName ?? ''}
              </span>
              <button
                type="button"
                className="icon-target"
                aria-label="Delete"
                onClick={() => void controller.askDelete(entry)}
              >
                <IonIcon aria-hidden="true" icon={trashOutline} />
              </button>
            </div>
            <div className="card-details-entry-line">
              <span className="caption"> Name</span>
              <span>:</span>
              <span>{entry.attachmentName ?? ''}</span>
            </div>
          </div>
        ))}
      </div>
    </CardDetailsFrame>
  );
}
