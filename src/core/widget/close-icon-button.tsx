import { IonButton, IonIcon } from '@ionic/react';
import { closeCircleOutline } from 'ionicons/icons';

export interface CloseIconButtonProps {
  onClick: () => void;
  /** Its name for a screen reader; "Close" unless the screen names it otherwise. */
  label?: string;
}

/** The "cancel" icon of a sheet or dialog. */
export function CloseIconButton({ onClick, label = 'Close' }: CloseIconButtonProps) {
  return (
    <IonButton fill="clear" aria-label={label} onClick={onClick}>
      <IonIcon aria-hidden="true" slot="icon-only" icon={closeCircleOutline} />
    </IonButton>
  );
}
