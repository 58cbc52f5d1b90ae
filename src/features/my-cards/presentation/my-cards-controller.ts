import { EMPTY_TEXTS } from '../../../core/widget/empty-state';
import { useScreenController } from '../../../core/bloc/react';
import { ScreenController } from '../../../core/bloc/screen-controller';
import { screens } from '../../../core/navigation/screen-registry';
import type { CurrentUser } from '../../../core/session/current-user';
import { askConfirmation } from '../../../core/widget/ask-confirmation';
import { overlay } from '../../../core/widget/overlay';
import { sl } from '../../../injection-container';
import type { ChatUserModel } from '../../chat/domain/model/chat-user-model';
import type { MyCardModel } from '../domain/model/my-card-model';
import type { MyCardBloc } from './bloc/my-card-bloc';
import { GetMyExchangeCardsEvent, UpdateCardExchangeEvent } from './bloc/my-card-event';
import type { MyCardState } from './bloc/my-card-state';
import { filterCards } from './filter-cards';

export const FOLLOW_QUESTION = 'Do you wish to follow this person?';
export const UNFOLLOW_QUESTION = 'Do you wish to unfollow this person?';
/** The pause before the list is read again after a follow. */
export const RELOAD_AFTER_FOLLOW_MS = 1000;

export interface MyCardsView {
  /** The cards that match the search text. */
  cards: MyCardModel[];
  searchText: string;
  /** What the page says in place of an empty list, once the cards have come. */
  empty: string | null;
}

export interface MyCardsPorts {
  bloc: MyCardBloc;
  currentUser: Pick<CurrentUser, 'idOrZero'>;
  toast: (message: string) => void;
  /** Asks a yes/no question; true only on "Yes". */
  confirm: (question: string) => Promise<boolean>;
  openCompany: (cardId: number, viewerUserId: number) => void;
  openChat: (chatUser: ChatUserModel) => void;
  call: (number: string) => void;
}

/** What "My Cards" does: load and search the cards, follow an owner, open, chat and call. */
export class MyCardsController extends ScreenController<MyCardsView> {
  private allCards: MyCardModel[] = [];
  private cancelReload = (): void => undefined;
  private readonly userId: number;
  private readonly bloc: MyCardBloc;

  constructor(private readonly ports: MyCardsPorts) {
    super({ cards: [], searchText: '', empty: null });
    this.bloc = this.own(ports.bloc);
    this.userId = ports.currentUser.idOrZero;
  }

  protected override listen(): void {
    this.busy(this.bloc);
    this.follow(this.bloc, (state) => this.onState(state));
  }

  readonly search = (text: string): void => {
    const cards = filterCards(this.allCards, text);
    this.update({ searchText: text, cards, empty: this.emptyText(cards) });
  };

  private cardsCame = false;

  private emptyText(shown: readonly MyCardModel[]): string | null {
    if (!this.cardsCame || shown.length > 0) return null;
    return this.allCards.length === 0 ? EMPTY_TEXTS.cards : EMPTY_TEXTS.nothingFound;
  }

  readonly askFollow = async (card: MyCardModel): Promise<void> => {
    const question = card.isConnected === true ? UNFOLLOW_QUESTION : FOLLOW_QUESTION;
    if (await this.ports.confirm(question))
      this.bloc.add(UpdateCardExchangeEvent(this.userId, card.userId ?? 0, true));
  };

  readonly open = (card: MyCardModel): void => {
    this.ports.openCompany(card.cardId ?? 0, this.ports.currentUser.idOrZero);
  };

  readonly chat = (card: MyCardModel): void => {
    this.ports.openChat({
      endUserId: this.userId,
      chatUserId: card.userId,
      chatGroupName: card.fullName,
      chatGroupPhotoPath: '',
    });
  };

  readonly call = (card: MyCardModel): void => this.ports.call(card.companyLandlineNo ?? '');

  protected override load(): void {
    this.bloc.add(GetMyExchangeCardsEvent(this.userId));
  }

  private onState(state: MyCardState): void {
    switch (state.type) {
      case 'GetMyExchangeCardsSuccessState':
        // A reload shows every card, whatever the search field holds.
        this.allCards = [...state.list];
        this.cardsCame = true;
        this.clearFailedPage();
        this.update({ cards: state.list, empty: this.emptyText(state.list) });
        break;
      case 'GetMyExchangeCardsFailedState':
        // Without a first list the screen has nothing to show: the page says so, with Retry.
        if (this.cardsCame) this.failed(state.message);
        else this.failedPage(state.message, () => this.load());
        break;
      case 'UpdateCardExchangeFailedState':
        // The rows shown before stay.
        this.failed(state.message);
        break;
      case 'UpdateCardExchangeSuccessState':
        this.ports.toast(state.model.message ?? '');
        this.cancelReload();
        this.cancelReload = this.after(RELOAD_AFTER_FOLLOW_MS, () => this.load());
        break;
      case 'MyCardInitialState':
      case 'GetMyExchangeCardsIsLoadingState':
      case 'UpdateCardExchangeIsLoadingState':
        break;
      default: {
        const never: never = state;
        return never;
      }
    }
  }
}

function openCompany(cardId: number, viewerUserId: number): void {
  void screens.companyDetails({ cardId, viewerUserId });
}

function openChat(chatUser: ChatUserModel): void {
  // The dashboard's counts mean nothing here.
  void screens.chatDashboard({ onCount: () => undefined, openChat: true, chatUser });
}

/** "My Cards"' controller, started with the page and bound to the overlay. */
export function useMyCards() {
  return useScreenController(
    () =>
      new MyCardsController({
        bloc: sl.myCardBloc,
        currentUser: sl.currentUser,
        toast: (message) => overlay.showToast(message, 'info'),
        confirm: askConfirmation,
        openCompany,
        openChat,
        call: (number) => void sl.urlLauncher.call(number),
      }),
  );
}
