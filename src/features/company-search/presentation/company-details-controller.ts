/*
 * Connects the company details page to its bloc. User actions become events, mostly after a yes/no
 * question, and the bloc's states come back through `onState`, which updates the view, shows a
 * toast or reports a failure. A successful follow or exchange schedules a fresh load, so the
 * view's follow and exchange marks come from the next details reply. Dialogs, toasts and the chat
 * are reached through ports, which `useCompanyDetails` fills with the app's own.
 */
import { useScreenController } from '../../../core/bloc/react';
import { ScreenController } from '../../../core/bloc/screen-controller';
import { screens } from '../../../core/navigation/screen-registry';
import { askConfirmation } from '../../../core/widget/ask-confirmation';
import { overlay } from '../../../core/widget/overlay';
import { sl } from '../../../injection-container';
import type { ChatUserModel } from '../../chat/domain/model/chat-user-model';
import type { CompanyCard, CompanyUser } from '../domain/model/company-details-model';
import type { CompanySearchBloc } from './bloc/company-search-bloc';
import { GetCompanyDetailsEvent, UpdateCardExchangeEvent } from './bloc/company-search-event';
import type { CompanySearchState } from './bloc/company-search-state';

export const FOLLOW_QUESTION = 'Do you wish to follow this person?';
export const UNFOLLOW_QUESTION = 'Do you wish to unfollow this person?';
export const EXCHANGE_QUESTION = 'Are you sure you wish to exchange your business card?';
/**
 * Shown instead of the reply's own message when a card was exchanged.
 */
export const CARD_EXCHANGED = 'Card exchanged successfully!';
/** The pause before the details are read again after a follow or an exchange. */
export const RELOAD_DELAY_MS = 1000;

export interface CompanyDetailsView {
  user: CompanyUser | null;
  cards: CompanyCard[];
  /** "Company (Owner)" once the opened card is known, else empty. */
  heading: string;
  /** The viewer looks at their own company: no menu, no exchange. */
  isViewer: boolean;
  /** The viewer follows the owner (also before the details are known). */
  follows: boolean;
}

/**
 * What the controller needs from outside, passed in so that tests can put their own functions in
 * place of dialogs, toasts and navigation.
 */
export interface CompanyDetailsPorts {
  bloc: CompanySearchBloc;
  cardId: number;
  viewerUserId: number;
  toast: (message: string) => void;
  /** Asks a yes/no question; true only on "Yes". */
  confirm: (question: string) => Promise<boolean>;
  openChat: (chatUser: ChatUserModel, redraw: () => void) => void;
}

/** What the company details page does: load, follow, exchange a card, chat. */
export class CompanyDetailsController extends ScreenController<CompanyDetailsView> {
  /**
   * Kept between loads: a reply that lacks the opened card leaves the last known name in the
   * heading.
   */
  private companyName: string | null = null;
  /**
   * Does nothing at first, so `reloadSoon` can call it without checking whether a reload is due.
   */
  private cancelReload = (): void => undefined;
  private readonly bloc: CompanySearchBloc;

  constructor(private readonly ports: CompanyDetailsPorts) {
    super({
      user: null,
      cards: [],
      heading: '',
      isViewer: false,
      follows: true,
    });
    this.bloc = this.own(ports.bloc);
  }

  protected override listen(): void {
    this.busy(this.bloc);
    // `follow` here means listening to the bloc's states, not following a person.
    this.follow(this.bloc, (state) => this.onState(state));
  }

  /**
   * Follow and unfollow send the same event and differ only in the question. The final `true`
   * marks the request as a follow rather than a card exchange.
   */
  readonly askFollow = (): void => {
    const ownerId = this.view.user?.userid ?? 0;
    this.ask(this.view.follows ? UNFOLLOW_QUESTION : FOLLOW_QUESTION, () =>
      this.bloc.add(UpdateCardExchangeEvent(this.ports.viewerUserId, ownerId, true)),
    );
  };

  /**
   * Here the event's `id` carries the card's id, and `false` marks an exchange.
   */
  readonly askExchange = (card: CompanyCard): void => {
    this.ask(EXCHANGE_QUESTION, () =>
      this.bloc.add(UpdateCardExchangeEvent(this.ports.viewerUserId, card.cardId ?? 0, false)),
    );
  };

  /**
   * Replaces the one card with a flipped copy; the others keep their identity. An index outside
   * the list flips nothing.
   */
  readonly toggle = (index: number): void => {
    this.update({
      cards: this.view.cards.map((card, i) =>
        i === index ? { ...card, isExpanded: !card.isExpanded } : card,
      ),
    });
  };

  readonly chat = (): void => {
    const user = this.view.user;
    this.ports.openChat(
      {
        endUserId: this.ports.viewerUserId,
        chatUserId: user?.userid,
        chatGroupName: user?.fullname,
        chatGroupPhotoPath: user?.profilePic,
      },
      // The chat reports back: a fresh view redraws the page.
      () => this.update({}),
    );
  };

  protected override load(): void {
    this.bloc.add(GetCompanyDetailsEvent(this.ports.viewerUserId, this.ports.cardId));
  }

  /**
   * Drops a reload still waiting, so quick successive actions lead to one load, timed from the
   * last reply. Replies at 0 and 400 ms load once, at 1400 ms.
   */
  private reloadSoon(): void {
    this.cancelReload();
    this.cancelReload = this.after(RELOAD_DELAY_MS, () => this.load());
  }

  /**
   * Runs `onYes` only when the answer is true; any other answer ends here without an event.
   */
  private ask(question: string, onYes: () => void): void {
    void this.ports.confirm(question).then((yes) => {
      if (yes) onYes();
    });
  }

  private onState(state: CompanySearchState): void {
    switch (state.type) {
      case 'CompanyDetailsSuccessState': {
        const user = state.model.user?.[0];
        // A reply without a user leaves the view as it was.
        if (!user) break;
        // Folding is set afresh by every reply: only the requested card is open, so cards the
        // viewer opened by hand close again after a reload.
        const cards = (state.model.card ?? []).map((card) => ({
          ...card,
          isExpanded: card.cardId === this.ports.cardId,
        }));
        const opened = cards.find((card) => card.cardId === this.ports.cardId);
        if (opened) this.companyName = opened.companyName ?? null;
        // The owner's name is trimmed for the heading: "Menon Exports" and "  Asha Menon " give
        // "Menon Exports (Asha Menon)". A missing `isConnected` counts as followed; only an
        // explicit false offers a follow.
        this.update({
          user,
          cards,
          heading:
            this.companyName === null ? '' : `${this.companyName} (${user.fullname?.trim() ?? ''})`,
          isViewer: user.userid === this.ports.viewerUserId,
          follows: user.isConnected !== false,
        });
        break;
      }
      // If a reload fails once a user is known, the details stay in view and the failure is only
      // reported.
      case 'CompanyDetailsFailedState':
        // Without the company the screen has nothing to show: the page says so, with Retry.
        if (this.view.user === null) this.failedPage(state.message, () => this.load());
        else this.failed(state.message);
        break;
      case 'UpdateCardExchangeFailedState':
        this.failed(state.message);
        break;
      // The same state answers follows and exchanges, so the reply's `isFollow` decides: true
      // shows the server's message, false the fixed exchange text, and both reload. With
      // `isFollow` missing the message is shown without a reload.
      case 'UpdateCardExchangeSuccessState': {
        const message = state.model.message ?? '';
        if (message !== '' && state.model.isFollow === true) {
          this.ports.toast(message);
          this.reloadSoon();
        } else if (message !== '' && state.model.isFollow === false) {
          this.ports.toast(CARD_EXCHANGED);
          this.reloadSoon();
        } else {
          this.ports.toast(message);
        }
        break;
      }
      case 'CompanySearchInitialState':
      case 'CompanyDetailsIsLoadingState':
      case 'UpdateCardExchangeIsLoadingState':
        break;
      default: {
        // Compiles only while every state has a case above, so a new state type is caught by the
        // type checker.
        const never: never = state;
        return never;
      }
    }
  }
}

function openChatScreen(chatUser: ChatUserModel, redraw: () => void): void {
  void screens.chatDashboard({ onCount: redraw, openChat: true, chatUser });
}

/** The company details page's controller, started with the page and bound to the overlay. */
export function useCompanyDetails(cardId: number, viewerUserId: number) {
  return useScreenController(
    () =>
      new CompanyDetailsController({
        bloc: sl.companySearchBloc,
        cardId,
        viewerUserId,
        toast: (message) => overlay.showToast(message, 'info'),
        confirm: askConfirmation,
        openChat: openChatScreen,
      }),
  );
}
