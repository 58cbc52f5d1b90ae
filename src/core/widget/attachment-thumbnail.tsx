import { IonIcon } from '@ionic/react';
import { closeCircle, documentOutline } from 'ionicons/icons';
import type { PickedFile } from '../platform/file-picker/file-picker-helper';
import './attachment-thumbnail.css';

/** A file attached to a form: newly picked (`file`, `base64`) or already stored (`url`). */
export interface ThumbnailFile {
  file?: PickedFile;
  base64?: string;
  url?: string;
}

/** The small square of an attached file: its picture, or a document icon, with a remove button. */
export function AttachmentThumbnail({
  attachment,
  onRemove,
}: {
  attachment: ThumbnailFile;
  onRemove: () => void;
}) {
  const mime = attachment.file?.mimeType ?? '';
  const source =
    attachment.url ??
    (mime.startsWith('image/') && attachment.base64
      ? `data:${mime};base64,${attachment.base64}`
      : null);
  const name = attachment.file?.name ?? 'Attachment';
  return (
    <div className="attachment-thumb" data-testid="attachment">
      {source ? (
        <img src={source} alt={name} />
      ) : (
        <IonIcon icon={documentOutline} aria-label={name} />
      )}
      <button
        type="button"
        className="attachment-thumb-remove"
        aria-label="Remove file"
        onClick={onRemove}
      >
        <IonIcon aria-hidden="true" icon={closeCircle} />
      </button>
    </div>
  );
}
