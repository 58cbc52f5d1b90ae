/*
 * Shows a camera button that is there even with no files, and a strip of thumbnails once there is
 * at least one. It holds no list itself and sets no limit on the number of files.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { cameraOutline } from 'ionicons/icons';
import { AttachmentThumbnail } from '../../../../core/widget/attachment-thumbnail';
import { MandatoryLabelWidget } from '../../../../core/widget/mandatory-label-widget';
import type { FileData } from '../../../requirement/domain/model/file-data';

/** "Upload Images": the camera icon that asks for a source, then the attachments side by side. */
export function AttachmentsRow({
  files,
  onAttach,
  onRemove,
}: {
  files: FileData[];
  onAttach: () => void;
  /**
   * Receives the position in files as currently drawn, so the owner must remove from that same
   * list.
   */
  onRemove: (index: number) => void;
}) {
  // The key joins position and name, such as "0-photo.jpg", so attaching the same file twice still
  // gives distinct keys.
  return (
    <div className="post-form-upload">
      <MandatoryLabelWidget label="Upload Images" mandatory={false} />
      <IonButton
        fill="clear"
        aria-label="Attach a file"
        className="post-form-camera"
        onClick={onAttach}
      >
        <IonIcon aria-hidden="true" slot="icon-only" icon={cameraOutline} />
      </IonButton>
      {files.length > 0 && (
        <div className="post-form-files">
          {files.map((file, index) => (
            <AttachmentThumbnail
              key={`${index}-${file.url ?? file.file?.name ?? ''}`}
              attachment={file}
              onRemove={() => onRemove(index)}
            />
          ))}
        </div>
      )}
    </div>
  );
}
