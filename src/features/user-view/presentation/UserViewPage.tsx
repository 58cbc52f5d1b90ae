/*
 * Shows the users behind a counter as a full page of rows. An effect adds one of two events to the
 * bloc, chosen by the flag, and the listener turns the states that follow into the loading
 * overlay, the row data or an error toast. The overlay is shared and lives outside the component,
 * so success, failure and unmounting during a request each have to hide it.
 */
import {
  IonAvatar,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonPage,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { personCircle } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { useBloc, useBlocListener } from '../../../core/bloc/react';
import { UNEXPECTED_ERROR } from '../../../core/exception/failure-message';
import { type LocalSharedPreference } from '../../../core/storage/local-shared-preference';
import { PreferenceKeys } from '../../../core/storage/preference-keys';
import { BackButton } from '../../../core/widget/BackButton';
import { LOADING_TEXT, overlay } from '../../../core/widget/overlay';
import { sl } from '../../../injection-container';
import { screens } from '../../../core/navigation/screen-registry';
import { isValidUri } from '../../../core/utils/uri';
import { type UserViewModel } from '../domain/model/user-view-model';
import { type UserViewBloc } from './bloc/user-view-bloc';
import {
  GetCardViewConnectUserListEvent,
  GetInterestEnquiryBidUsersEvent,
} from './bloc/user-view-event';
import { type UserViewState } from './bloc/user-view-state';

/** The flags whose list belongs to a business card; the others belong to a post. */
const CARD_FLAGS = [6, 7];

export interface UserViewPageProps {
  /** A post id, or a card id for the flags 6 and 7. */
  id: number;
  /** 1 interested, 3 bids and enquiries, 4 commenters, 5 post viewers, 6 card viewers, 7 card connections. */
  flag: number;
  /**
   * The optional props replace the container's bloc, the stored preferences and the navigation,
   * which is how a test can supply its own.
   */
  createBloc?: () => UserViewBloc;
  preferences?: LocalSharedPreference;
  onOpenCompany?: (cardId: number, viewerUserId: number) => void;
}

function openCompany(cardId: number, viewerUserId: number): void {
  // The void operator discards what the call returns, so a row click does not wait for the screen
  // to open.
  void screens.companyDetails({ cardId, viewerUserId });
}

/** The users behind a counter of a post or of a business card. */
export function UserViewPage({
  id,
  flag,
  createBloc = () => sl.userViewBloc,
  preferences,
  onOpenCompany = openCompany,
}: UserViewPageProps) {
  const bloc = useBloc(createBloc);
  const [users, setUsers] = useState<UserViewModel[]>([]);

  useBlocListener(bloc, (state: UserViewState) => {
    switch (state.type) {
      case 'GetInterestEnquiryBidUsersIsLoadingState':
      case 'GetCardViewConnectUserListIsLoadingState':
        overlay.showLoading(LOADING_TEXT);
        break;
      case 'GetInterestEnquiryBidUsersSuccessState':
      case 'GetCardViewConnectUserListSuccessState':
        overlay.hideLoading();
        // Replaces the whole list. No other state touches it, so a failed first request leaves it
        // empty.
        setUsers(state.users);
        break;
      case 'GetInterestEnquiryBidUsersFailedState':
      case 'GetCardViewConnectUserListFailedState':
        overlay.hideLoading();
        // An empty list would read as "nobody": say that the list could not be had.
        overlay.showToast(UNEXPECTED_ERROR, 'error');
        break;
      case 'UserViewInitialState':
        break;
      default: {
        // Compiles only while each state type has a case above; a new member of UserViewState
        // turns this assignment into a type error.
        const never: never = state;
        return never;
      }
    }
  });

  // useRef keeps the value of the first render, so the request uses the id and flag the page was
  // opened with. Later changes of these props load nothing; another list needs a new mount.
  const opening = useRef({ id, flag });
  useEffect(() => {
    // With flag 7 the id 5002 goes out as a card id; flag 5 is not in CARD_FLAGS, so the id 9003
    // goes out as a post id.
    const { id: openedId, flag: openedFlag } = opening.current;
    bloc.add(
      CARD_FLAGS.includes(openedFlag)
        ? GetCardViewConnectUserListEvent(openedId, openedFlag)
        : GetInterestEnquiryBidUsersEvent(openedId, openedFlag),
    );
  }, [bloc]);

  // Only the cleanup does work: the page may be gone before the answer that would have hidden the
  // overlay. The bloc's state is read at cleanup time, and after a finished request the overlay is
  // left alone because the listener has already hidden it.
  useEffect(
    () => () => {
      const loading = bloc.state.type;
      if (
        loading === 'GetInterestEnquiryBidUsersIsLoadingState' ||
        loading === 'GetCardViewConnectUserListIsLoadingState'
      )
        overlay.hideLoading();
    },
    [bloc],
  );

  // Reads the stored user id at the time of the click. The text "101" gives 101, while text that
  // does not start with a number gives NaN, which is replaced by 0.
  const viewer = () => {
    const value = Number.parseInt(
      (preferences ?? sl.localSharedPreference).getValue(PreferenceKeys.userId),
      10,
    );
    return Number.isNaN(value) ? 0 : value;
  };

  // For viewer 101, a row with userId 101 returns at once, and one with userId 2001 and cardId
  // 5001 calls onOpenCompany(5001, 101). A user without a cardId is opened as card 0.
  const open = (user: UserViewModel) => {
    const me = viewer();
    if (user.userId === me) return;
    onOpenCompany(user.cardId ?? 0, me);
  };

  // Row keys join the userId, or "x" when it is absent, with the index, so users listed twice or
  // without an id still get distinct keys.
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar color="primary">
          <BackButton />
          <IonTitle>Users</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <IonList>
          {users.map((user, i) => (
            <IonItem
              key={`${user.userId ?? 'x'}-${i}`}
              button
              detail={false}
              data-testid="user-row"
              onClick={() => open(user)}
            >
              <IonAvatar slot="start">
                {isValidUri(user.profilePic) ? (
                  <img src={user.profilePic} alt="" />
                ) : (
                  <IonIcon icon={personCircle} style={{ fontSize: 40 }} />
                )}
              </IonAvatar>
              <IonLabel>
                <h3>{user.fullName ?? ''}</h3>
                <p>{`${user.companyName ?? ''} - ${user.industryName ?? ''}`}</p>
              </IonLabel>
            </IonItem>
          ))}
        </IonList>
      </IonContent>
    </IonPage>
  );
}
