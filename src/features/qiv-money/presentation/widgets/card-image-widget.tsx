/*
 * Shows a picked picture as a thumbnail with a delete button. It keeps no state: the owner gets
 * the same model object back through onDelete, and the thumbnail stays until the owner stops
 * rendering it.
 */
import { IonIcon } from '@ionic/react';
import { closeCircle } from 'ionicons/icons';
import { logger } from '../../../../core/helper/logger';
import type { PickedFile } from '../../../../core/platform/file-picker/file-picker-helper';

/** A picked file with the picture to show for it. */
export interface ImageModel {
  file: PickedFile;
  /** A data URL of the picture. */
  url: string;
}

export function CardImageWidget({
  imageModel,
  onDelete,
}: {
  imageModel: ImageModel;
  onDelete: (imageModel: ImageModel) => void;
}) {
  return (
    <div className="qiv-thumb">
      <img src={imageModel.url} alt={imageModel.file.name} />
      <button
        type="button"
        className="qiv-thumb-delete"
        aria-label="Remove photo"
        onClick={() => {
          logger.debug('delete image from List');
          onDelete(imageModel);
        }}
      >
        <IonIcon aria-hidden="true" icon={closeCircle} />
      </button>
    </div>
  );
}
