import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { BackButton } from '../../../core/widget/BackButton';

export interface RegistrationPageProps {
  /** Runs once the new user is registered and signed in, before the page closes. */
  onSuccess: () => void;
}

/** Registration. For now a placeholder. */
export function RegistrationPage(_props: RegistrationPageProps) {
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar color="primary">
          <BackButton />
          <IonTitle>Register</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <p>
          Registration of a new user and company, with its one-time code check, will stand here.
        </p>
      </IonContent>
    </IonPage>
  );
}
