import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { BackButton } from '../../../core/widget/BackButton';
import { BorderButton } from '../../../core/widget/BorderButton';
import { outlinedTeal } from '../../../core/widget/brand';
// The cards section is a widget of this page, not a screen of its own, so the registry cannot
// hand it over.
// eslint-disable-next-line boundaries/layers
import { BusinessCardWidget } from '../../card/presentation/widgets/business-card-widget';
import { type PotentialSearchCall } from '../../company-search/domain/model/potential-search-call';
import { PROFILE_NOT_LOADED, useProfileCards } from './profile-cards-controller';

export interface ProfilePageProps {
  openPotentialSearchOnMyPostCall: PotentialSearchCall;
  /** Absent when the page is opened from a drawer that has no count. */
  notificationCount?: number;
}

/** The user's business profile. For now its cards only. */
export function ProfilePage(_props: ProfilePageProps) {
  const { view, controller } = useProfileCards();
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar color="primary">
          <BackButton />
          <IonTitle>Profile</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <p className="ion-padding-horizontal" data-testid="placeholder">
          Your business profile will stand here, with your basic details and social links.
        </p>
        {view.failed && view.cards === null && (
          <div className="ion-padding" role="alert">
            <p>{PROFILE_NOT_LOADED}</p>
            <BorderButton text="Retry" onClick={controller.load} {...outlinedTeal} />
          </div>
        )}
        {view.cards !== null && (
          <BusinessCardWidget
            cards={view.cards}
            switches={controller.switches}
            {...controller.doors}
          />
        )}
      </IonContent>
    </IonPage>
  );
}
