import { IonButton, IonButtons, IonIcon } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { closeScreen } from '../navigation/presented';
import { useScreenPlace } from '../navigation/screen-context';

export interface BackButtonProps {
  /** What the arrow does instead of closing the screen it sits on. */
  onClick?: () => void;
}

/** The toolbar's back arrow: closes the screen it sits on. */
export function BackButton({ onClick }: BackButtonProps) {
  const place = useScreenPlace();
  return (
    <IonButtons slot="start">
      <IonButton aria-label="Back" onClick={onClick ?? (() => void closeScreen(place))}>
        <IonIcon aria-hidden="true" slot="icon-only" icon={arrowBack} />
      </IonButton>
    </IonButtons>
  );
}
