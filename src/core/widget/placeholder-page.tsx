import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { BackButton } from './back-button';

/** A screen that a later part of the app fills; it says what will stand there. */
export function PlaceholderPage({ title, description }: { title: string; description: string }) {
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar color="primary">
          <BackButton />
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <p data-testid="placeholder">{description}</p>
      </IonContent>
    </IonPage>
  );
}
