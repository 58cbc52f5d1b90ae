import { IonButton, IonButtons, IonIcon } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { navigator } from '../navigation/navigator';

/** The toolbar's back arrow: pops the screen it sits on from the stack that holds it. */
export function BackButton() {
  const back = (element: HTMLElement) => {
    const stack = element.closest('ion-nav');
    void (stack ? stack.pop() : navigator.pop());
  };
  return (
    <IonButtons slot="start">
      <IonButton aria-label="Back" onClick={(event) => back(event.currentTarget)}>
        <IonIcon slot="icon-only" icon={arrowBack} />
      </IonButton>
    </IonButtons>
  );
}
