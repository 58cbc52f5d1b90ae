/*
 * Lists the exchanged cards with a search field, and lets the user open, follow, chat with or call
 * each owner. Reads and follows go to the bloc as events, and the listener turns its states into
 * rows, toasts and the loading overlay. A follow is asked about first; once it succeeds, a timer
 * reads the whole list again, which is how the star on a card changes. Searching stays on the page
 * and filters the last list received. On leaving, the timer and a loading overlay still showing
 * are cleared away.
 */
import { IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import {
  callOutline,
  chatbubbleEllipsesOutline,
  personAddOutline,
  search,
  star,
} from 'ionicons/icons';
import { useEffect, useRef, useState, type MouseEvent } from 'react';
import { useBloc, useBlocListener } from '../../../core/bloc/react';
import { navigator } from '../../../core/navigation/navigator';
import { type UrlLauncher } from '../../../core/platform/url-launcher/url-launcher';
import { type LocalSharedPreference } from '../../../core/storage/local-shared-preference';
import { PreferenceKeys } from '../../../core/storage/preference-keys';
import { AppDialog } from '../../../core/widget/AppDialog';
import { BackButton } from '../../../core/widget/BackButton';
import { ConfirmPopupWidget } from '../../../core/widget/ConfirmPopupWidget';
import { LOADING_TEXT, overlay } from '../../../core/widget/overlay';
import { sl } from '../../../injection-container';
import { type ChatUserModel } from '../../chat/domain/model/chat-user-model';
import { screens } from '../../../core/navigation/screen-registry';
import { type MyCardModel } from '../domain/model/my-card-model';
import { filterCards } from './filter-cards';
import { type MyCardBloc } from './bloc/my-card-bloc';
import { GetMyExchangeCardsEvent, UpdateCardExchangeEvent } from './bloc/my-card-event';
import { type MyCardState } from './bloc/my-card-state';
import './my-cards-page.css';

export const MY_CARDS_TITLE = 'My Cards';
/**
 * Exported, like the questions below, so that the tests look elements up by the very text shown.
 */
export const SEARCH_HINT = 'Search contact by Name, Industry or Sub-Industry';
export const FOLLOW_QUESTION = 'Do you wish to follow this person?';
export const UNFOLLOW_QUESTION = 'Do you wish to unfollow this person?';
/** The pause before the list is read again after a follow. */
export const RELOAD_AFTER_FOLLOW_MS = 1000;

export interface MyCardsPageProps {
  dismiss?: () => void;
  /**
   * This and the props below let a caller bring its own services and screens, as the tests do.
   * Left out, they fall back to the container and the registered screens.
   */
  createBloc?: () => MyCardBloc;
  preferences?: LocalSharedPreference;
  urlLauncher?: UrlLauncher;
  onOpenCompany?: (cardId: number, viewerUserId: number) => void;
  onOpenChat?: (chatUser: ChatUserModel) => void;
}

function openCompany(cardId: number, viewerUserId: number): void {
  void screens.companyDetails({ cardId, viewerUserId });
}

function openChat(chatUser: ChatUserModel): void {
  // The dashboard's counts mean nothing here.
  void screens.chatDashboard({ onCount: () => undefined, openChat: true, chatUser });
}

/** Pops this page from the stack that holds it, as the back arrow does. */
function closePage(element: HTMLElement): void {
  // `closest` climbs from the tapped title to the stack around the page; with no such stack, the
  // app's navigator pops instead.
  const stack = element.closest('ion-nav');
  void (stack ? stack.pop() : navigator.pop());
}

function readUserId(preferences: LocalSharedPreference): number {
  // The preference is text: "101" gives 101, while an empty or non-numeric text gives NaN, which
  // becomes 0 below.
  const id = Number.parseInt(preferences.getValue(PreferenceKeys.userId), 10);
  return Number.isNaN(id) ? 0 : id;
}

/** "My Cards": the business cards the user has exchanged with other users. */
export function MyCardsPage({
  createBloc = () => sl.myCardBloc,
  preferences,
  urlLauncher,
  onOpenCompany = openCompany,
  onOpenChat = openChat,
}: MyCardsPageProps = {}) {
  const bloc = useBloc(createBloc);
  // A function, so the container is asked only when the preferences are actually read.
  const prefs = () => preferences ?? sl.localSharedPreference;
  // Read once, in the initialiser, so later renders keep the same id and the loading effect does
  // not run again for it.
  const [userId] = useState(() => readUserId(prefs()));
  // The whole list from the last successful read. Searches start from it, so deleting letters
  // brings cards back.
  const [allCards, setAllCards] = useState<MyCardModel[]>([]);
  // The rows on screen: the whole list after a read, the matches after a search.
  const [shownCards, setShownCards] = useState<MyCardModel[]>([]);
  const [searchText, setSearchText] = useState('');
  // The card whose follow question is open, or null for none. It also chooses the wording, by
  // whether that card is already followed.
  const [asking, setAsking] = useState<MyCardModel | null>(null);
  // The timer of the pending reload, or null. A ref, because it changes nothing on screen and the
  // cleanup must see the current timer, not that of an earlier render.
  const reload = useRef<ReturnType<typeof setTimeout> | null>(null);

  useBlocListener(bloc, (state: MyCardState) => {
    switch (state.type) {
      case 'GetMyExchangeCardsIsLoadingState':
      case 'UpdateCardExchangeIsLoadingState':
        overlay.showLoading(LOADING_TEXT);
        break;
      case 'GetMyExchangeCardsSuccessState':
        overlay.hideLoading();
        // A reload shows every card, whatever the search field holds.
        setShownCards(state.list);
        // A copy, so the two states do not share one array.
        setAllCards([...state.list]);
        break;
      case 'GetMyExchangeCardsFailedState':
      case 'UpdateCardExchangeFailedState':
        // The rows shown before stay.
        overlay.hideLoading();
        overlay.showToast(state.message, 'info');
        break;
      case 'UpdateCardExchangeSuccessState':
        overlay.hideLoading();
        // The text comes with the answer, so this one case serves both following and unfollowing.
        overlay.showToast(state.model.message ?? '', 'info');
        // A second success during the pause starts it over. With answers at 0 and 600 ms the first
        // timer is dropped and the list is read once, at 1600 ms.
        if (reload.current !== null) clearTimeout(reload.current);
        reload.current = setTimeout(() => {
          // Emptied before the event goes out, so that neither the cleanup nor the next follow
          // takes a finished timer for a waiting one.
          reload.current = null;
          bloc.add(GetMyExchangeCardsEvent(userId));
        }, RELOAD_AFTER_FOLLOW_MS);
        break;
      case 'MyCardInitialState':
        break;
      default: {
        // A state type without a case above is a type error here.
        const never: never = state;
        return never;
      }
    }
  });

  useEffect(() => {
    bloc.add(GetMyExchangeCardsEvent(userId));
  }, [bloc, userId]);

  useEffect(
    () => () => {
      // Otherwise the timer could still ask a bloc whose page has gone.
      if (reload.current !== null) clearTimeout(reload.current);
      // The bloc goes with the page; an answer it will never deliver must not leave the overlay up.
      const { type } = bloc.state;
      // Hides the overlay only while this bloc is loading, because the overlay is shared and may
      // be showing for something else.
      if (
        type === 'GetMyExchangeCardsIsLoadingState' ||
        type === 'UpdateCardExchangeIsLoadingState'
      )
        overlay.hideLoading();
    },
    [bloc],
  );

  // Runs for each change of the field and for the search button. The button is of use after a
  // reload, which shows every card although the field still holds its text: it applies that text
  // again.
  const onSearch = (text: string) => {
    setSearchText(text);
    setShownCards(filterCards(allCards, text));
  };

  // Wraps the handler of a button inside a card. The card is clickable itself, so without
  // `stopPropagation` a tap on Chat would open the company too.
  const stop = (handler: () => void) => (event: MouseEvent) => {
    event.stopPropagation();
    handler();
  };

  // Dismissals the page asked for; any other one (the back button) closes the question too.
  const ownDismissals = useRef(0);
  const closeQuestion = () => {
    // Counted only while a question is open. Closing nothing brings no dismissal, and a count left
    // over would swallow a later press of the back button.
    if (asking !== null) ownDismissals.current += 1;
    setAsking(null);
  };
  // Say "Yes" on one card raises the count to 1 and a second card's question opens before the
  // first dismissal is reported. That report lowers the count to 0 and leaves the second question
  // open. With the back button the count is already 0, so the question is cleared.
  const onQuestionGone = () => {
    // A close the page asked for may finish after the next question has opened: keep that one.
    if (ownDismissals.current > 0) ownDismissals.current -= 1;
    else setAsking(null);
  };

  const onAnswerFollow = () => {
    const card = asking;
    closeQuestion();
    // The same event, with the same `true`, goes out for following and unfollowing. A card without
    // an owner id is sent as 0.
    if (card) bloc.add(UpdateCardExchangeEvent(userId, card.userId ?? 0, true));
  };

  // Row keys join the card id and the position, because an id may be missing. `isConnected` is
  // compared with true, so an absent value counts as not followed and offers "Follow". Opening a
  // company reads the user id from the preferences again, while the chat uses the one kept since
  // the first render.
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar color="primary">
          <BackButton />
          <IonTitle onClick={(event) => closePage(event.currentTarget)}>{MY_CARDS_TITLE}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <div className="my-cards-search">
        <input
          type="search"
          value={searchText}
          placeholder={SEARCH_HINT}
          aria-label={SEARCH_HINT}
          onChange={(e) => onSearch(e.target.value)}
        />
        <button
          type="button"
          className="my-cards-icon-button"
          aria-label="Search"
          onClick={() => onSearch(searchText)}
        >
          <IonIcon icon={search} />
        </button>
      </div>
      <IonContent>
        {shownCards.map((card, i) => (
          <div
            key={`${card.cardId ?? 'x'}-${i}`}
            className="my-card"
            data-testid="my-card"
            role="button"
            tabIndex={0}
            onClick={() => onOpenCompany(card.cardId ?? 0, readUserId(prefs()))}
          >
            <div className="my-card-header">{card.cardIndustryName ?? ''}</div>
            <div className="my-card-body">
              <div className="my-card-lines">
                <div>Name: {card.fullName ?? ''}</div>
                <div>Company Name: {card.companyName ?? ''}</div>
                <div>Email: {card.companyEmailId ?? ''}</div>
                <div>Phone: {card.companyLandlineNo ?? ''}</div>
              </div>
              <div className="my-card-actions">
                <button
                  type="button"
                  className={
                    card.isConnected === true
                      ? 'my-cards-icon-button following'
                      : 'my-cards-icon-button'
                  }
                  aria-label={card.isConnected === true ? 'Following' : 'Follow'}
                  onClick={stop(() => setAsking(card))}
                >
                  <IonIcon icon={card.isConnected === true ? star : personAddOutline} />
                </button>
                <button
                  type="button"
                  className="my-cards-icon-button"
                  aria-label="Chat"
                  onClick={stop(() =>
                    onOpenChat({
                      endUserId: userId,
                      chatUserId: card.userId,
                      chatGroupName: card.fullName,
                      chatGroupPhotoPath: '',
                    }),
                  )}
                >
                  <IonIcon icon={chatbubbleEllipsesOutline} />
                </button>
                <button
                  type="button"
                  className="my-cards-icon-button"
                  aria-label="Call"
                  onClick={stop(
                    () => void (urlLauncher ?? sl.urlLauncher).call(card.companyLandlineNo ?? ''),
                  )}
                >
                  <IonIcon icon={callOutline} />
                </button>
              </div>
            </div>
          </div>
        ))}
      </IonContent>
      <AppDialog isOpen={asking !== null} onDidDismiss={onQuestionGone}>
        {asking && (
          <ConfirmPopupWidget
            message={asking.isConnected === true ? UNFOLLOW_QUESTION : FOLLOW_QUESTION}
            onYes={onAnswerFollow}
            onNo={closeQuestion}
            onClose={closeQuestion}
          />
        )}
      </AppDialog>
    </IonPage>
  );
}
