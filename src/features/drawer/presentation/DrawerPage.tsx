/*
 * Draws a title bar and a fixed text listing what the menu is to hold. The output depends on
 * neither props nor state.
 */
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { type PotentialSearchCall } from '../../landing/presentation/potential-search-call';

export interface DrawerPageProps {
  openPotentialSearchOnMyPostCall: PotentialSearchCall;
  notificationCount: number;
}

/** The side drawer. For now a placeholder. */
export function DrawerPage(_props: DrawerPageProps) {
  // A fragment without an `IonPage`: the header and content become direct children of whatever
  // holds the drawer.
  return (
    <>
      <IonHeader>
        <IonToolbar color="secondary">
          <IonTitle>Menu</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <p data-testid="placeholder">
          The menu will stand here: your profile, My Cards, My Posts, My Actions, the social pages
          and Logout.
        </p>
      </IonContent>
    </>
  );
}
