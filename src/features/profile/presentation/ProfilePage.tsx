import {
  IonButton,
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonPage,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { useEffect, useState } from 'react';
import { useBloc, useBlocListener } from '../../../core/bloc/react';
import { screens } from '../../../core/navigation/screen-registry';
import { BackButton } from '../../../core/widget/BackButton';
import { useBusyOverlay } from '../../../core/widget/use-busy-overlay';
import { sl } from '../../../injection-container';
import { type BusinessTypeModel } from '../../business-types/domain/model/business-type-model';
import { type PotentialSearchCall } from '../../company-search/domain/model/potential-search-call';
import { type IndustrySubIndustryModel } from '../../industry-sub-industry/domain/model/industry-sub-industry-model';
import { type UserProfileCard } from '../domain/model/user-profile-card';
import {
  GetBusinessTypesEvent,
  GetIndustriesAndSubIndustriesEvent,
  GetProfileDataEvent,
} from './bloc/profile-event';

export interface ProfilePageProps {
  openPotentialSearchOnMyPostCall: PotentialSearchCall;
  /** Absent when the page is opened from a drawer that has no count. */
  notificationCount?: number;
}

const VERIFIED_TEXT = { true: 'Verified by GSTIN', false: 'Verified by PAN' } as const;

/**
 * The user's business profile. For now a placeholder with the user's cards and
 * a way into the card editor and the GST/PAN check, until the card carousel
 * and the full profile page take their place.
 */
export function ProfilePage(_props: ProfilePageProps) {
  const bloc = useBloc(() => sl.profileBloc);
  useBusyOverlay(bloc);
  const [userId] = useState(() => sl.currentUser.idOrZero);
  const [cards, setCards] = useState<UserProfileCard[]>([]);
  const [fullName, setFullName] = useState(() => sl.currentUser.summary().fullName);
  const [catalogue, setCatalogue] = useState<IndustrySubIndustryModel>({});
  const [businessTypes, setBusinessTypes] = useState<BusinessTypeModel[]>([]);

  useBlocListener(bloc, (state) => {
    if (state.type === 'ProfileDataSuccessState') {
      setCards(state.model.userProfileCard ?? []);
      const name = state.model.userProfile?.[0]?.fullname;
      if (name) setFullName(name);
    } else if (state.type === 'IndustriesAndSubIndustriesSuccessState') {
      setCatalogue(state.model);
    } else if (state.type === 'BusinessTypesSuccessState') {
      setBusinessTypes(state.list);
    }
  });

  useEffect(() => {
    bloc.add(GetProfileDataEvent(userId));
    bloc.add(GetIndustriesAndSubIndustriesEvent());
    bloc.add(GetBusinessTypesEvent());
  }, [bloc, userId]);

  const reload = () => bloc.add(GetProfileDataEvent(userId));
  const openEditor = (card?: UserProfileCard) =>
    void screens.cardEditor({
      userId,
      card,
      industries: catalogue.industries ?? [],
      subIndustries: catalogue.subIndustries ?? [],
      businessTypes,
      fullName,
      onSaved: reload,
    });
  const openVerification = (card: UserProfileCard) =>
    void screens.gstVerification({
      cardId: card.cardId ?? 0,
      userId,
      gstin: card.gstin,
      companyPan: card.companyPan,
      onVerified: reload,
    });

  return (
    <IonPage>
      <IonHeader>
        <IonToolbar color="secondary">
          <BackButton />
          <IonTitle>Profile</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <p data-testid="placeholder">
          Your business profile will stand here, with your cards, documents and links.
        </p>
        <IonButton expand="block" onClick={() => openEditor()}>
          Add Card
        </IonButton>
        <IonList data-testid="profile-cards">
          {cards.map((card) => (
            <IonItem key={card.cardId} data-testid="profile-card">
              <IonLabel>
                <h3>{card.companyName ?? ''}</h3>
                <p>
                  {card.isGSTVerified === undefined
                    ? 'Not verified'
                    : VERIFIED_TEXT[String(card.isGSTVerified) as 'true' | 'false']}
                </p>
              </IonLabel>
              <IonButton slot="end" fill="outline" onClick={() => openEditor(card)}>
                Edit
              </IonButton>
              <IonButton slot="end" fill="outline" onClick={() => openVerification(card)}>
                Verify
              </IonButton>
            </IonItem>
          ))}
        </IonList>
      </IonContent>
    </IonPage>
  );
}
