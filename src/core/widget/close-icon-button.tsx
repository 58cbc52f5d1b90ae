import { IonButton, IonIcon } from '@ionic/react';
import { closeCircleOutline } from 'ionicons/icons';

export interface CloseIconButtonProps {
  onClick: () => void;
}

/** The "cancel" icon of a dialog. */
export function CloseIconButton({ onClick }: CloseIconButtonProps) {
  return (
    <IonButton fill="clear" aria-label="Close" onClick={onClick}>
      <IonIcon aria-hidden="true" slot="icon-only" icon={closeCircleOutline} />
    </IonButton>
  );
}
