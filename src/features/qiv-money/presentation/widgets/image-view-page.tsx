/*
 * Shows one picture in an Ionic sheet that the caller opens and closes through isOpen; only the
 * zoom is kept here. The breakpoint 0 lets the sheet be swiped away.
 */
import { IonContent, IonModal } from '@ionic/react';
import { useState } from 'react';
import { BackButton } from '../../../../core/widget/back-button';
import { QIV_TEXTS } from '../../constants';

/** A stored picture in a sheet at 0.94 of the screen; a double tap zooms, a zoomed picture pans. */
export function ImageViewPage({
  imageUrl,
  isOpen,
  onClose,
}: {
  imageUrl: string;
  isOpen: boolean;
  onClose: () => void;
}) {
  const [zoomed, setZoomed] = useState(false);
  return (
    <IonModal
      isOpen={isOpen}
      breakpoints={[0, 0.94]}
      initialBreakpoint={0.94}
      className="qiv-image-view"
      onDidDismiss={() => {
        // Runs after a swipe as well as after a close through isOpen, so onClose may be called
        // twice when the back button is used.
        setZoomed(false);
        onClose();
      }}
    >
      <div className="qiv-image-view-header">
        <BackButton onClick={onClose} />
        <span>{QIV_TEXTS.preview}</span>
      </div>
      <IonContent>
        <div className={zoomed ? 'qiv-image-view-body zoomed' : 'qiv-image-view-body'}>
          <img src={imageUrl} alt={QIV_TEXTS.preview} onDoubleClick={() => setZoomed((z) => !z)} />
        </div>
      </IonContent>
    </IonModal>
  );
}
