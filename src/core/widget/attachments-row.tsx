import { IonButton, IonIcon } from '@ionic/react';
import { cameraOutline } from 'ionicons/icons';
import { AttachmentThumbnail, type ThumbnailFile } from './attachment-thumbnail';
import { MandatoryLabelWidget } from './mandatory-label-widget';
import './attachments-row.css';

/**
 * "Upload Images": the camera icon that asks for a source, then the attachments side by
 * side. `filesClassName` sizes the attachments' box where a form fixes it.
 */
export function AttachmentsRow({
  files,
  onAttach,
  onRemove,
  filesClassName,
}: {
  files: readonly ThumbnailFile[];
  onAttach: () => void;
  onRemove: (index: number) => void;
  filesClassName?: string;
}) {
  return (
    <div className="attachments-row">
      <MandatoryLabelWidget label="Upload Images" mandatory={false} />
      <IonButton
        fill="clear"
        aria-label="Attach a file"
        className="attachments-row-camera"
        onClick={onAttach}
      >
        <IonIcon aria-hidden="true" slot="icon-only" icon={cameraOutline} />
      </IonButton>
      {files.length > 0 && (
        <div className={filesClassName}>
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
