/*
 * Shows a company's owner and cards, and lets the viewer follow the owner, exchange a card or open
 * a chat. Loads and changes go to a bloc as events, and its states come back to one listener,
 * which fills the local state and drives the shared overlay. The follow entry and the card icons
 * send nothing themselves: they set a question, and only its "Yes" adds the event. A successful
 * change isn't patched into the local state; the details are loaded again shortly after, and that
 * answer updates the menu and the badges.
 */
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonPage,
  IonPopover,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import {
  business,
  calendarOutline,
  chatbubblesOutline,
  checkmarkCircle,
  chevronDown,
  chevronUp,
  easelOutline,
  ellipsisVertical,
  idCardOutline,
  personAddOutline,
  personRemoveOutline,
} from 'ionicons/icons';
import { useEffect, useReducer, useRef, useState } from 'react';
import { useBloc, useBlocListener } from '../../../core/bloc/react';
import { AppDialog } from '../../../core/widget/AppDialog';
import { BackButton } from '../../../core/widget/BackButton';
import { ConfirmPopupWidget } from '../../../core/widget/ConfirmPopupWidget';
import { LOADING_TEXT, overlay } from '../../../core/widget/overlay';
import { sl } from '../../../injection-container';
import { type ChatUserModel } from '../../chat/domain/model/chat-user-model';
import { screens } from '../../../core/navigation/screen-registry';
import { isValidUri } from '../../../core/utils/uri';
import { type CompanyCard, type CompanyUser } from '../domain/model/company-details-model';
import { type CompanySearchBloc } from './bloc/company-search-bloc';
import { GetCompanyDetailsEvent, UpdateCardExchangeEvent } from './bloc/company-search-event';
import { type CompanySearchState } from './bloc/company-search-state';
import './company-search-details-page.css';

export const COMPANY_DETAILS_TITLE = 'Company Details';
export const FOLLOW_QUESTION = 'Do you wish to follow this person?';
export const UNFOLLOW_QUESTION = 'Do you wish to unfollow this person?';
export const EXCHANGE_QUESTION = 'Are you sure you wish to exchange your business card?';
export const CARD_EXCHANGED = 'Card exchanged successfully!';
/**
 * Time between the toast of a reply and the fresh load, which puts the loading overlay up again.
 */
const RELOAD_DELAY_MS = 1000;

export interface CompanySearchDetailsPageProps {
  cardId: number;
  viewerUserId: number;
  createBloc?: () => CompanySearchBloc;
  /**
   * `redraw` forces a render of this page; the default handler passes it to the chat screen as
   * `onCount`.
   */
  onOpenChat?: (chatUser: ChatUserModel, redraw: () => void) => void;
}

function openChat(chatUser: ChatUserModel, redraw: () => void): void {
  void screens.chatDashboard({ onCount: redraw, openChat: true, chatUser });
}

/** True for a text that parses as a URI with a host. */

interface Question {
  message: string;
  /**
   * Runs on "Yes" only; "No" and closing just drop the question.
   */
  onYes: () => void;
}

/**
 * `lines` sets the clamp's line count inline and adds the `clamped` class; without it, or with 0,
 * neither is applied.
 */
function Field({ label, value, lines }: { label: string; value: string; lines?: number }) {
  return (
    <div className="company-field">
      <span className="company-field-label">{label}</span>
      <span
        className={lines ? 'company-field-value clamped' : 'company-field-value'}
        style={lines ? { WebkitLineClamp: lines } : undefined}
      >
        {value}
      </span>
    </div>
  );
}

/**
 * The picture is drawn only if its address passes `isValidUri`; a bare file name such as
 * "photo.jpg" doesn't, and no image element is made for it.
 */
function BasicInformation({ user }: { user: CompanyUser }) {
  // Tests for truthiness, so an empty text becomes "--" just like a missing one. The card tiles
  // leave such values blank instead.
  const shown = (value: string | undefined) => (value ? value : '--');
  return (
    <section className="company-basic" data-testid="basic-information">
      <h3>Basic Information</h3>
      {isValidUri(user.profilePic) && (
        <div className="company-picture-ripple">
          <img className="company-picture" src={user.profilePic} alt="" />
        </div>
      )}
      <Field label="Name" value={shown(user.fullname)} />
      <Field label="Email" value={shown(user.emailId)} />
      <Field label="Country" value={shown(user.country)} />
      <Field label="State" value={shown(user.state)} />
      <Field label="City" value={shown(user.city)} />
      <Field label="Industry type" value="--" />
      <Field label="Industry" value={shown(user.industryName)} />
      <Field label="Sub Industry" value={shown(user.subIndustryName)} />
      <Field label="Type of Work" value={shown(user.fieldOfWork)} lines={3} />
    </section>
  );
}

/**
 * Draws one card purely from its props. Whether it is open is kept in the page's list as
 * `isExpanded`, so the header button only reports the click. The exchange button is left out on
 * the viewer's own cards; on a card already exchanged it stays, with a badge, but has no click
 * handler and so asks nothing.
 */
function CardTile({
  card,
  ownCard,
  onToggle,
  onExchange,
}: {
  card: CompanyCard;
  ownCard: boolean;
  onToggle: () => void;
  onExchange: () => void;
}) {
  // Set when the front picture fails to load, which takes the broken image off the tile. Each tile
  // has its own flag, so one failure doesn't hide the pictures of other cards.
  const [pictureFailed, setPictureFailed] = useState(false);
  const name = card.companyName ?? '';
  return (
    <section className="company-card" data-testid="company-card">
      <button
        type="button"
        className="company-card-header"
        aria-expanded={card.isExpanded}
        onClick={onToggle}
      >
        <IonIcon icon={business} />
        <span className="company-card-name">{name}</span>
        <IonIcon icon={card.isExpanded ? chevronUp : chevronDown} />
      </button>
      {card.isExpanded && (
        <div className="company-card-body">
          <div className="company-card-address-row">
            <strong>Address</strong>
            {!ownCard && (
              <button
                type="button"
                className="card-exchange"
                aria-label="Exchange card"
                onClick={card.isCardExchanged === true ? undefined : onExchange}
              >
                <IonIcon icon={idCardOutline} />
                {card.isCardExchanged === true && (
                  <IonIcon
                    className="card-exchange-badge"
                    icon={checkmarkCircle}
                    data-testid="exchanged-badge"
                  />
                )}
              </button>
            )}
          </div>
          <p className="company-card-address">{card.companyAddress ?? ''}</p>
          <Field label="Email" value={card.companyEmailId ?? ''} />
          <Field label="Contact Number" value={card.companyLandlineNo ?? ''} />
          <Field label="Designation" value={card.designation ?? ''} />
          <Field label="Industry type" value="--" />
          <Field label="Industry" value={card.cardIndustryName ?? ''} />
          <Field label="Sub Industry" value={card.cardSubIndustryName ?? ''} />
          <Field label="Services" value={card.description ?? ''} lines={3} />
          <Field label="Type of Work" value={card.cardFieldOfWork ?? ''} />
          {card.cardImgFront && !pictureFailed && (
            <img
              className="company-card-front"
              src={card.cardImgFront}
              alt=""
              onError={() => setPictureFailed(true)}
            />
          )}
        </div>
      )}
    </section>
  );
}

/** Another user's company: the owner's basic information and business cards. */
export function CompanySearchDetailsPage({
  cardId,
  viewerUserId,
  createBloc = () => sl.companySearchBloc,
  onOpenChat = openChat,
}: CompanySearchDetailsPageProps) {
  const bloc = useBloc(createBloc);
  const [companyUser, setCompanyUser] = useState<CompanyUser | null>(null);
  // Null until the first details arrive. These are copies of the answer's cards, so opening a tile
  // doesn't touch the bloc's state.
  const [companyCards, setCompanyCards] = useState<CompanyCard[] | null>(null);
  const [companyName, setCompanyName] = useState<string | null>(null);
  // The dialog is open exactly while this is not null.
  const [question, setQuestion] = useState<Question | null>(null);
  const [menuOpen, setMenuOpen] = useState(false);
  // The count itself is not read; raising it is what makes the page render again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Timer of the reload that is due, or null. It is a ref because a change needs no render and the
  // cleanup on unmount must see the latest value.
  const reload = useRef<ReturnType<typeof setTimeout> | null>(null);

  const load = () => bloc.add(GetCompanyDetailsEvent(viewerUserId, cardId));
  // Drops a waiting timer before setting a new one, so replies close together cause one load,
  // counted from the last: with replies at 0 ms and 600 ms the load starts at 1600 ms.
  const reloadSoon = () => {
    if (reload.current !== null) clearTimeout(reload.current);
    reload.current = setTimeout(() => {
      reload.current = null;
      load();
    }, RELOAD_DELAY_MS);
  };

  // Loading the details and sending a change share one overlay. Each success or failure state has
  // to hide it first, or it would stay over the page.
  useBlocListener(bloc, (state: CompanySearchState) => {
    switch (state.type) {
      case 'CompanyDetailsIsLoadingState':
      case 'UpdateCardExchangeIsLoadingState':
        overlay.showLoading(LOADING_TEXT);
        break;
      case 'CompanyDetailsSuccessState': {
        overlay.hideLoading();
        const users = state.model.user;
        // An answer without an owner changes nothing: a first load leaves the page empty, and a
        // reload keeps what is already shown.
        if (!users || users.length === 0) break;
        // Overrides the `isExpanded` that came with the answer, so only the requested card is
        // open. This happens on a reload too, so tiles opened or closed by hand go back: for
        // `cardId` 5001, that card opens and the others close.
        const cards = (state.model.card ?? []).map((card) => ({
          ...card,
          isExpanded: card.cardId === cardId,
        }));
        const opened = cards.find((card) => card.cardId === cardId);
        setCompanyUser(users[0]);
        setCompanyCards(cards);
        // If the requested card isn't in the answer, the name stays as it was; on a first load
        // that is null, and the heading stays empty.
        if (opened) setCompanyName(opened.companyName ?? null);
        break;
      }
      case 'CompanyDetailsFailedState':
      case 'UpdateCardExchangeFailedState':
        overlay.hideLoading();
        overlay.showToast(state.message, 'info');
        break;
      case 'UpdateCardExchangeSuccessState': {
        overlay.hideLoading();
        const message = state.model.message ?? '';
        // The reply's `isFollow` picks the outcome: true shows the server's own text, false stands
        // for an exchange and shows the fixed text, and both reload. A reply without the flag,
        // such as "Card already exchanged" with status 2, is only shown.
        if (message !== '' && state.model.isFollow === true) {
          overlay.showToast(message, 'info');
          reloadSoon();
        } else if (message !== '' && state.model.isFollow === false) {
          overlay.showToast(CARD_EXCHANGED, 'info');
          reloadSoon();
        } else {
          overlay.showToast(message, 'info');
        }
        break;
      }
      case 'CompanySearchInitialState':
        break;
      default: {
        // Compiles only while every state type has a case above, so a newly added state stops the
        // build here instead of being ignored.
        const never: never = state;
        return never;
      }
    }
  });

  // Holds the ids of the first render, so the opening load runs once for each bloc and is not
  // repeated when the props change.
  const opening = useRef({ viewerUserId, cardId });
  useEffect(() => {
    bloc.add(GetCompanyDetailsEvent(opening.current.viewerUserId, opening.current.cardId));
  }, [bloc]);

  useEffect(
    () => () => {
      // A reload due after the page has gone is dropped, and an answer the
      // closed bloc will never deliver must not leave the overlay up.
      if (reload.current !== null) clearTimeout(reload.current);
      const loading = bloc.state.type;
      if (
        loading === 'CompanyDetailsIsLoadingState' ||
        loading === 'UpdateCardExchangeIsLoadingState'
      )
        overlay.hideLoading();
    },
    [bloc],
  );

  // False until the owner is known, so the menu button shows during the first load and disappears
  // if the owner turns out to be the viewer.
  const isViewer = companyUser !== null && companyUser.userid === viewerUserId;
  // Only an explicit false counts as not following; a missing `isConnected` is taken as following.
  const follows = !(companyUser !== null && companyUser.isConnected === false);

  // Only the wording depends on `follows`. The event is the same both ways: it carries the owner's
  // user id, and true to mark it as a follow request, with no direction in it.
  const askFollow = () => {
    setQuestion({
      message: follows ? UNFOLLOW_QUESTION : FOLLOW_QUESTION,
      onYes: () => bloc.add(UpdateCardExchangeEvent(viewerUserId, companyUser?.userid ?? 0, true)),
    });
  };

  const askExchange = (card: CompanyCard) => {
    setQuestion({
      message: EXCHANGE_QUESTION,
      // Here the id is the card's, not the owner's, and false marks an exchange; id and flag must
      // stay paired.
      onYes: () => bloc.add(UpdateCardExchangeEvent(viewerUserId, card.cardId ?? 0, false)),
    });
  };

  // Passes the owner's name as loaded, without the trimming the heading does. Before the details
  // arrive, the three owner values are undefined.
  const chat = () => {
    onOpenChat(
      {
        endUserId: viewerUserId,
        chatUserId: companyUser?.userid,
        chatGroupName: companyUser?.fullname,
        chatGroupPhotoPath: companyUser?.profilePic,
      },
      redraw,
    );
  };

  // Closes the menu before the entry's action runs, so the actions themselves don't have to. React
  // renders both changes together.
  const choose = (action: () => void) => {
    setMenuOpen(false);
    action();
  };

  // Finds the card by position because `cardId` may be missing. The updater form works on the
  // latest list, and only the clicked card is copied, with its flag turned over.
  const toggle = (index: number) =>
    setCompanyCards((cards) =>
      cards
        ? cards.map((card, i) => (i === index ? { ...card, isExpanded: !card.isExpanded } : card))
        : cards,
    );

  // Empty until the requested card has been found. "Menon Exports" and an owner stored as "  Asha
  // Menon " give "Menon Exports (Asha Menon)".
  const heading =
    companyName === null ? '' : `${companyName} (${companyUser?.fullname?.trim() ?? ''})`;

  return (
    <IonPage>
      <IonHeader>
        <IonToolbar color="primary">
          <BackButton />
          <IonTitle>{COMPANY_DETAILS_TITLE}</IonTitle>
          {!isViewer && (
            <IonButtons slot="end">
              <IonButton aria-label="Menu" onClick={() => setMenuOpen(true)}>
                <IonIcon slot="icon-only" icon={ellipsisVertical} />
              </IonButton>
            </IonButtons>
          )}
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <IonPopover isOpen={menuOpen} onDidDismiss={() => setMenuOpen(false)}>
          <IonList lines="none">
            <IonItem button detail={false} onClick={() => choose(askFollow)}>
              <IonIcon slot="start" icon={follows ? personRemoveOutline : personAddOutline} />
              <IonLabel>{follows ? 'Unfollow' : 'Follow'}</IonLabel>
            </IonItem>
            <IonItem button detail={false} onClick={() => choose(chat)}>
              <IonIcon slot="start" icon={chatbubblesOutline} />
              <IonLabel>Chat Privately</IonLabel>
            </IonItem>
            <IonItem button detail={false} onClick={() => setMenuOpen(false)}>
              <IonIcon slot="start" icon={calendarOutline} />
              <IonLabel>Schedule Meet</IonLabel>
            </IonItem>
            <IonItem button detail={false} onClick={() => setMenuOpen(false)}>
              <IonIcon slot="start" icon={easelOutline} />
              <IonLabel>Showcase</IonLabel>
            </IonItem>
          </IonList>
        </IonPopover>
        <div className="company-details">
          <h2 className="company-heading" data-testid="company-heading">
            {heading}
          </h2>
          {companyUser && <BasicInformation user={companyUser} />}
          {(companyCards ?? []).map((card, i) => (
            <CardTile
              key={`${card.cardId ?? 'x'}-${i}`}
              card={card}
              ownCard={isViewer}
              onToggle={() => toggle(i)}
              onExchange={() => askExchange(card)}
            />
          ))}
        </div>
      </IonContent>
      <AppDialog isOpen={question !== null}>
        {question && (
          <ConfirmPopupWidget
            message={question.message}
            onYes={() => {
              // Clearing the state closes the dialog, but `question` here is still the value of
              // this render, so its `onYes` can run afterwards.
              setQuestion(null);
              question.onYes();
            }}
            onNo={() => setQuestion(null)}
            onClose={() => setQuestion(null)}
          />
        )}
      </AppDialog>
    </IonPage>
  );
}
