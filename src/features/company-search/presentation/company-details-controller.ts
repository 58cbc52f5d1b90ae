import { useEffect, useState, useSyncExternalStore } from 'react';
import { useBloc } from '../../../core/bloc/react';
import { screens } from '../../../core/navigation/screen-registry';
import { overlay } from '../../../core/widget/overlay';
import { useBusyOverlay } from '../../../core/widget/use-busy-overlay';
import { sl } from '../../../injection-container';
import type { ChatUserModel } from '../../chat/domain/model/chat-user-model';
import type { CompanyCard, CompanyUser } from '../domain/model/company-details-model';
import type { CompanySearchBloc } from './bloc/company-search-bloc';
import { GetCompanyDetailsEvent, UpdateCardExchangeEvent } from './bloc/company-search-event';
import type { CompanySearchState } from './bloc/company-search-state';

export const FOLLOW_QUESTION = 'Do you wish to follow this person?';
export const UNFOLLOW_QUESTION = 'Do you wish to unfollow this person?';
export const EXCHANGE_QUESTION = 'Are you sure you wish to exchange your business card?';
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
  /** The yes/no question on screen. */
  question: string | null;
}

export interface CompanyDetailsPorts {
  bloc: CompanySearchBloc;
  cardId: number;
  viewerUserId: number;
  toast: (message: string) => void;
  openChat: (chatUser: ChatUserModel, redraw: () => void) => void;
  schedule?: (run: () => void, ms: number) => () => void;
}

function later(run: () => void, ms: number): () => void {
  const timer = setTimeout(run, ms);
  return () => clearTimeout(timer);
}

/** What the company details page does: load, follow, exchange a card, chat. */
export class CompanyDetailsController {
  private view: CompanyDetailsView = {
    user: null,
    cards: [],
    heading: '',
    isViewer: false,
    follows: true,
    question: null,
  };
  private companyName: string | null = null;
  private onYes: (() => void) | null = null;
  private cancelReload: (() => void) | null = null;
  private loaded = false;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly ports: CompanyDetailsPorts) {}

  readonly getView = (): CompanyDetailsView => this.view;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Listens first, then loads (once); the stop drops a reload still due. */
  start(): () => void {
    const unsubscribe = this.ports.bloc.subscribe((state) => this.onState(state));
    if (!this.loaded) {
      this.loaded = true;
      this.load();
    }
    return () => {
      unsubscribe();
      this.cancelReload?.();
      this.cancelReload = null;
    };
  }

  readonly askFollow = (): void => {
    const ownerId = this.view.user?.userid ?? 0;
    this.ask(this.view.follows ? UNFOLLOW_QUESTION : FOLLOW_QUESTION, () =>
      this.ports.bloc.add(UpdateCardExchangeEvent(this.ports.viewerUserId, ownerId, true)),
    );
  };

  readonly askExchange = (card: CompanyCard): void => {
    this.ask(EXCHANGE_QUESTION, () =>
      this.ports.bloc.add(
        UpdateCardExchangeEvent(this.ports.viewerUserId, card.cardId ?? 0, false),
      ),
    );
  };

  readonly answer = (yes: boolean): void => {
    const onYes = this.onYes;
    this.onYes = null;
    this.update({ question: null });
    if (yes) onYes?.();
  };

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

  private load(): void {
    this.ports.bloc.add(GetCompanyDetailsEvent(this.ports.viewerUserId, this.ports.cardId));
  }

  private reloadSoon(): void {
    this.cancelReload?.();
    this.cancelReload = (this.ports.schedule ?? later)(() => {
      this.cancelReload = null;
      this.load();
    }, RELOAD_DELAY_MS);
  }

  private ask(question: string, onYes: () => void): void {
    this.onYes = onYes;
    this.update({ question });
  }

  private onState(state: CompanySearchState): void {
    switch (state.type) {
      case 'CompanyDetailsSuccessState': {
        const user = state.model.user?.[0];
        if (!user) break;
        const cards = (state.model.card ?? []).map((card) => ({
          ...card,
          isExpanded: card.cardId === this.ports.cardId,
        }));
        const opened = cards.find((card) => card.cardId === this.ports.cardId);
        if (opened) this.companyName = opened.companyName ?? null;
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
      case 'CompanyDetailsFailedState':
      case 'UpdateCardExchangeFailedState':
        this.ports.toast(state.message);
        break;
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
        const never: never = state;
        return never;
      }
    }
  }

  private update(patch: Partial<CompanyDetailsView>): void {
    this.view = { ...this.view, ...patch };
    for (const listener of [...this.listeners]) listener();
  }
}

function openChatScreen(chatUser: ChatUserModel, redraw: () => void): void {
  void screens.chatDashboard({ onCount: redraw, openChat: true, chatUser });
}

export interface UseCompanyDetailsOptions {
  cardId: number;
  viewerUserId: number;
  createBloc?: () => CompanySearchBloc;
  onOpenChat?: (chatUser: ChatUserModel, redraw: () => void) => void;
}

/** The company details page's controller, started with the page and bound to the overlay. */
export function useCompanyDetails(options: UseCompanyDetailsOptions): {
  view: CompanyDetailsView;
  controller: CompanyDetailsController;
} {
  const bloc = useBloc(options.createBloc ?? (() => sl.companySearchBloc));
  useBusyOverlay(bloc);
  const [controller] = useState(
    () =>
      new CompanyDetailsController({
        bloc,
        cardId: options.cardId,
        viewerUserId: options.viewerUserId,
        toast: (message) => overlay.showToast(message, 'info'),
        openChat: options.onOpenChat ?? openChatScreen,
      }),
  );
  useEffect(() => controller.start(), [controller]);
  const view = useSyncExternalStore(controller.subscribe, controller.getView);
  return { view, controller };
}
