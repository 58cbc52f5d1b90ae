/*
 * Draws the app bar, three section headers, the one open section and the popup for missing fields,
 * all from the controller's view. It holds no state of its own: clicks and form submits go to the
 * controller, and its next view redraws the page. The form sections get their key from
 * formGeneration, so opening a section mounts a fresh form, while a redraw with the same
 * generation keeps what was typed.
 */
import { IonContent, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import type { ReactNode } from 'react';
import { ErrorState } from '../../../core/widget/error-state';
import { drawerHost } from '../../../core/navigation/drawer-host';
import { AppDialog } from '../../../core/widget/app-dialog';
import { CustomAppBar } from '../../../core/widget/custom-app-bar';
import { overlay } from '../../../core/widget/overlay';
import { ProfileCardWidget } from '../../../core/widget/profile-card-widget';
import { sl } from '../../../injection-container';
import type { PotentialSearchCall } from '../../company-search/domain/model/potential-search-call';
import type { BusinessTypeModel } from '../../business-types/domain/model/business-type-model';
import type {
  Industry,
  SubIndustry,
} from '../../industry-sub-industry/domain/model/industry-sub-industry-model';
import type { UserProfileCard } from '../../card/domain/model/user-profile-card';
import { type ProfileController, useProfile } from './profile-controller';
import { PROFILE_TEXTS } from './profile-texts';
import { BasicProfileCardWidget } from './widgets/basic-profile-card-widget';
import { ProfileCardMissingFieldsPopup } from './widgets/profile-card-missing-fields-popup';
import { ProfileCardsSlot } from './widgets/profile-cards-slot';
import { SocialMediaCardWidget } from './widgets/social-media-card-widget';
import './widgets/profile.css';

/** What the "Business Cards" section gets; the carousel takes this place. */
export interface CardsSlotProps {
  cards: UserProfileCard[];
  fullName: string | undefined;
  /**
   * Lets the slot reach the page's controller, which takes the carousel handle through setCarousel
   * and can read the profile again.
   */
  controller: ProfileController;
  /**
   * The same bloc the page follows, so the results of card actions also arrive in the controller's
   * onState.
   */
  bloc: ProfileController['bloc'];
  /** What the card editor chooses from. */
  catalogue: {
    userId: number;
    industries: Industry[];
    subIndustries: SubIndustry[];
    businessTypes: BusinessTypeModel[];
  };
}

export interface ProfilePageProps {
  /** Handed on to the side drawer. */
  openPotentialSearchOnMyPostCall: PotentialSearchCall;
  /** Absent when the page is opened from a drawer that has no count. */
  notificationCount?: number;
  /** Told after each change saved here. */
  onChanged?: () => void;
}

/** The signed-in user's profile: three sections over one state machine. */
export function ProfilePage({ notificationCount, onChanged }: ProfilePageProps) {
  // All that changes on this page comes from view; the values below are worked out anew at each
  // render.
  const { view, controller } = useProfile(onChanged);
  const { bloc } = controller;
  const preferences = sl.localSharedPreference;
  const analytics = sl.analyticsService;
  const filePicker = sl.filePickerHelper;
  const profile = view.profiles?.[0];
  // True from the first profile answer on, even if its list is empty. It follows the same rule as
  // the controller's isProfileLoaded, so the button and the check behind it agree.
  const canUpdate = view.profiles !== undefined;
  const toast = (message: string) => overlay.showToast(message, 'info');

  // The order here is the order on the page. "as const" keeps the section names as literal types,
  // which controller.open() needs.
  const headers = [
    ['basic', PROFILE_TEXTS.basicInformation],
    ['cards', PROFILE_TEXTS.businessCards],
    ['social', PROFILE_TEXTS.socialMedia],
  ] as const;

  let content: ReactNode;
  // Just one section is mounted at a time, so leaving a form discards its local state.
  if (view.section === 'basic') {
    // The key matters: the form copies the profile into its own state when it mounts, so new props
    // alone would not refill it. A step from generation 1 to 2 makes React build a new one.
    content = (
      <BasicProfileCardWidget
        key={view.formGeneration}
        businessTypes={view.businessTypes}
        countries={view.countries}
        industries={view.industries}
        subIndustries={view.subIndustries}
        profile={profile}
        canUpdate={canUpdate}
        filePicker={filePicker}
        onUpdate={(values) => controller.updateBasic(values)}
        toast={toast}
      />
    );
  } else if (view.section === 'cards') {
    // No key is set here, so a profile reload updates the mounted slot with new cards and does not
    // replace it.
    content = (
      <ProfileCardsSlot
        cards={view.cards ?? []}
        fullName={profile?.fullname}
        controller={controller}
        bloc={bloc}
        catalogue={{
          userId: sl.currentUser.idOrZero,
          industries: view.industries,
          subIndustries: view.subIndustries,
          businessTypes: view.businessTypes,
        }}
      />
    );
  } else {
    // Also reached while the section is still 'none'. The links are then empty and canUpdate is
    // false, so the saved ones cannot be overwritten before they are read.
    content = (
      <SocialMediaCardWidget
        key={view.formGeneration}
        profile={profile}
        canUpdate={canUpdate}
        onUpdate={(values) => controller.updateSocial(values)}
      />
    );
  }

  // A load error appears above the section and does not replace it. The popup can be closed by its
  // own button or by a tap outside, and both end in closeMissingPopup. Its content is drawn only
  // while missingPopup is set, because it needs a view that is not null.
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar className="home-toolbar">
          <CustomAppBar
            onOpenDrawer={() => void drawerHost.open()}
            onSignIn={() => undefined}
            notificationCount={notificationCount}
            preferences={preferences}
            analytics={analytics}
          />
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="profile-body">
          <div className="profile-headers">
            {headers.map(([section, title]) => (
              <ProfileCardWidget
                key={section}
                title={title}
                selected={view.section === section}
                onClick={() => controller.open(section)}
              />
            ))}
          </div>
          {view.loadFailed && (
            <ErrorState
              message={PROFILE_TEXTS.percentageFailed}
              onRetry={() => controller.retry()}
            />
          )}
          {content}
        </div>
      </IonContent>
      <AppDialog
        isOpen={view.missingPopup !== null}
        dismissOnTapOutside
        onDidDismiss={() => controller.closeMissingPopup()}
      >
        {view.missingPopup && (
          <ProfileCardMissingFieldsPopup
            view={view.missingPopup}
            onClose={() => controller.closeMissingPopup()}
          />
        )}
      </AppDialog>
    </IonPage>
  );
}
