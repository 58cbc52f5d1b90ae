/*
 * Attaches one picture to a form item, or shows the stored one when the form is read-only. The
 * upload button opens the action sheet, and a choice there starts a pick; the file's base64 text
 * goes to the form, while a data URL stays in local state for the thumbnail. A shared counter
 * guards the asynchronous steps: each pick and each removal raises it, and a pick that no longer
 * holds the latest number writes nothing.
 */
import { IonActionSheet, IonIcon } from '@ionic/react';
import { cloudUploadOutline } from 'ionicons/icons';
import { useRef, useState } from 'react';
import type {
  FilePickerHelper,
  PickedFile,
} from '../../../../core/platform/file-picker/file-picker-helper';
import { logger } from '../../../../core/helper/logger';
import { QIV_TEXTS } from '../../constants';
import { CardImageWidget, type ImageModel } from './card-image-widget';
import { type FieldProps, PlainField } from './field-frame';
import { ImageViewPage } from './image-view-page';

export interface DynamicPhotoWidgetProps extends FieldProps {
  filePicker: FilePickerHelper;
}

/** "PHOTO": from the camera or the gallery; read-only, the stored picture. */
export function DynamicPhotoWidget({
  item,
  isEnabled,
  onChange,
  filePicker,
}: DynamicPhotoWidgetProps) {
  const [picked, setPicked] = useState<ImageModel | null>(null);
  const [choosing, setChoosing] = useState(false);
  const [viewing, setViewing] = useState(false);
  // Only the latest pick may write: an older file read that ends later is dropped.
  const pickCount = useRef(0);

  const pick = async (from: () => Promise<PickedFile | null>) => {
    // If pick A takes turn 1 and pick B turn 2, A finds 1 against 2 when its read ends and stops.
    const turn = ++pickCount.current;
    try {
      const file = await from();
      // A null file leaves the current picture as it is, though the raised count still drops any
      // older read in progress.
      if (!file || turn !== pickCount.current) return;
      const base64 = await file.readBase64();
      // Checked a second time because reading the file also takes time, in which the user may pick
      // again or delete.
      if (turn !== pickCount.current) return;
      // Uses || so that an empty MIME type falls back to PNG as well as a missing one.
      setPicked({ file, url: `data:${file.mimeType || 'image/png'};base64,${base64}` });
      onChange({ answerBase64Image: base64 });
    } catch (error) {
      // A failed pick or read changes neither the thumbnail nor the answer given before.
      logger.error('photo pick failed', error);
    }
  };

  const remove = () => {
    // Makes a read still in progress out of date, so it cannot bring a picture back after the
    // deletion.
    pickCount.current += 1;
    setPicked(null);
    onChange({ answerBase64Image: undefined });
  };

  // In a read-only form answerString serves as the image source; an empty one is left out, so no
  // blank picture button appears.
  const stored = !isEnabled && item.answerString !== undefined && item.answerString !== '';

  return (
    <PlainField item={item} className="qiv-picture-field">
      <div className="qiv-photo-row">
        {picked && <CardImageWidget imageModel={picked} onDelete={remove} />}
        {stored && (
          <button
            type="button"
            className="qiv-photo-stored"
            aria-label={`View ${item.formFieldName ?? 'photo'}`}
            onClick={() => setViewing(true)}
          >
            <img src={item.answerString} alt={item.formFieldName ?? 'Photo'} />
          </button>
        )}
        {isEnabled && (
          <button
            type="button"
            className="qiv-photo-upload"
            aria-label={`Upload ${item.formFieldName ?? 'photo'}`}
            onClick={() => setChoosing(true)}
          >
            <IonIcon aria-hidden="true" icon={cloudUploadOutline} />
          </button>
        )}
      </div>
      {isEnabled && (
        <IonActionSheet
          isOpen={choosing}
          header={QIV_TEXTS.selectOption}
          onDidDismiss={() => setChoosing(false)}
          buttons={[
            {
              text: QIV_TEXTS.choosePhoto,
              // Passed as a function so that the turn is taken before the gallery opens and its
              // errors land in the catch of pick.
              handler: () => void pick(() => filePicker.pickImageFromGallery()),
            },
            {
              text: QIV_TEXTS.takePhoto,
              handler: () => void pick(() => filePicker.takeImageFromCamera()),
            },
            { text: QIV_TEXTS.cancel, role: 'cancel' },
          ]}
        />
      )}
      {stored && (
        <ImageViewPage
          imageUrl={item.answerString!}
          isOpen={viewing}
          onClose={() => setViewing(false)}
        />
      )}
    </PlainField>
  );
}
