import { cameraOutline } from 'ionicons/icons';
import { AttachmentThumbnail, type ThumbnailFile } from './attachment-thumbnail';
import { IconButton } from './icon-button';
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
      <IconButton icon={cameraOutline} label="Attach a file" onClick={onAttach} />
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
