import { useEffect, useRef } from 'react';
import { useScreenController } from '../../../../core/bloc/react';
import { ScreenController } from '../../../../core/bloc/screen-controller';
import { screens } from '../../../../core/navigation/screen-registry';
import type { UserProfileCard } from '../../../card/domain/model/user-profile-card';
import { askConfirmation } from '../../../../core/widget/ask-confirmation';

export const VISIBILITY_QUESTION = 'Are you sure you wish to change the visibility of this card?';
export const PRIMARY_QUESTION = 'Are you sure you wish to set this card as primary?';
export const REVERIFY_QUESTION = 'Do you wish to reverify?';

/** The list kinds of a card's counters. */
export const CARD_VIEWERS = 6;
export const CARD_CONNECTIONS = 7;

/** A switch position the user chose and the server has not confirmed by a new load. */
interface Pending {
  docVisibility?: boolean;
  isPrimaryCard?: boolean;
}

export interface BusinessCardView {
  cards: UserProfileCard[];
  /** By card id; dropped by the next load, or by the server's refusal. */
  pending: Record<number, Pending>;
}

/** The doors the profile page gives the section: the card editor and the GST/PAN sheet. */
export interface BusinessCardDoors {
  onAddCard: () => void;
  onEditCard: (card: UserProfileCard) => void;
  onVerify: (card: UserProfileCard) => void;
}

export interface BusinessCardPorts extends BusinessCardDoors {
  openUsers: (cardId: number, flag: number) => void;
  openDocuments: (cardId: number) => void;
  openTechnology: (cardId: number) => void;
  openFinancials: (cardId: number) => void;
  confirm: (question: string) => Promise<boolean>;
}

export type CardSwitch = 'visibility' | 'primary';

/**
 * How the section changes a card: the profile page sends the change and tells
 * the server's answer to every listener, in the order the changes were sent.
 */
export interface CardSwitches {
  set(which: CardSwitch, cardId: number): void;
  subscribe(listener: (which: CardSwitch, accepted: boolean) => void): () => void;
}

const idOf = (card: UserProfileCard) => card.cardId ?? 0;

/**
 * The "Business Cards" section: it opens the card's screens and asks the
 * profile's bloc to change a card. A change the server refuses puts the switch
 * back where the last load left it.
 */
export class BusinessCardController extends ScreenController<BusinessCardView> {
  /** The cards whose switch waits for the server's answer, oldest first. */
  private readonly awaiting: { visibility: number[]; primary: number[] } = {
    visibility: [],
    primary: [],
  };

  constructor(
    private readonly switches: CardSwitches,
    cards: UserProfileCard[],
    private readonly ports: BusinessCardPorts,
  ) {
    super({ cards, pending: {} });
  }

  protected override listen(): void {
    this.untilStop(this.switches.subscribe((which, accepted) => this.onAnswer(which, accepted)));
  }

  /** A new profile load: its cards replace the shown ones and every unconfirmed switch. */
  refreshData(cards: UserProfileCard[]): void {
    if (cards === this.view.cards) return;
    this.awaiting.visibility = [];
    this.awaiting.primary = [];
    this.update({ cards, pending: {} });
  }

  /** The card as shown: the loaded one with the switches the user changed since. */
  shown(card: UserProfileCard): UserProfileCard {
    return { ...card, ...this.view.pending[idOf(card)] };
  }

  tapViews = (card: UserProfileCard): void => {
    if (card.cardViewedCount === 0) return;
    this.ports.openUsers(idOf(card), CARD_VIEWERS);
  };

  tapConnections = (card: UserProfileCard): void => {
    if (card.connectedCount === 0) return;
    this.ports.openUsers(idOf(card), CARD_CONNECTIONS);
  };

  tapVisible = async (card: UserProfileCard): Promise<void> => {
    if (!(await this.ports.confirm(VISIBILITY_QUESTION))) return;
    const id = idOf(card);
    this.setPending(id, { docVisibility: !(this.shown(card).docVisibility ?? false) });
    this.awaiting.visibility.push(id);
    this.switches.set('visibility', id);
  };

  tapPrimary = async (card: UserProfileCard): Promise<void> => {
    // The primary card cannot be switched off.
    if (this.shown(card).isPrimaryCard === true) return;
    if (!(await this.ports.confirm(PRIMARY_QUESTION))) return;
    const id = idOf(card);
    this.setPending(id, { isPrimaryCard: true });
    this.awaiting.primary.push(id);
    this.switches.set('primary', id);
  };

  tapStar = async (card: UserProfileCard): Promise<void> => {
    if (card.isGSTVerified === undefined || (await this.ports.confirm(REVERIFY_QUESTION)))
      this.ports.onVerify(card);
  };

  tapAdd = () => this.ports.onAddCard();
  tapEdit = (card: UserProfileCard) => this.ports.onEditCard(card);
  tapDocuments = (card: UserProfileCard) => this.ports.openDocuments(idOf(card));
  tapTechnology = (card: UserProfileCard) => this.ports.openTechnology(idOf(card));
  tapFinancials = (card: UserProfileCard) => this.ports.openFinancials(idOf(card));

  private setPending(id: number, change: Pending): void {
    this.update({
      pending: { ...this.view.pending, [id]: { ...this.view.pending[id], ...change } },
    });
  }

  private dropPending(id: number | undefined, key: keyof Pending): void {
    if (id === undefined) return;
    const rest: Pending = { ...this.view.pending[id] };
    delete rest[key];
    this.update({ pending: { ...this.view.pending, [id]: rest } });
  }

  private onAnswer(which: CardSwitch, accepted: boolean): void {
    const id = this.awaiting[which].shift();
    if (!accepted) this.dropPending(id, which === 'visibility' ? 'docVisibility' : 'isPrimaryCard');
  }
}

export interface BusinessCardWidgetProps extends BusinessCardDoors {
  /** The user's cards in the order of the profile answer; each new load gives a new list. */
  cards: UserProfileCard[];
  /** The profile page's way to change a card and hear the server's answer. */
  switches: CardSwitches;
}

export function useBusinessCards({ cards, switches, ...doors }: BusinessCardWidgetProps) {
  // The page may give new doors on every draw; the controller always uses the newest.
  const latestDoors = useRef(doors);
  useEffect(() => {
    latestDoors.current = doors;
  });
  const { controller, view } = useScreenController(
    () =>
      new BusinessCardController(switches, cards, {
        onAddCard: () => latestDoors.current.onAddCard(),
        onEditCard: (card) => latestDoors.current.onEditCard(card),
        onVerify: (card) => latestDoors.current.onVerify(card),
        openUsers: (id, flag) => void screens.userList({ id, flag }),
        openDocuments: (cardId) => void screens.cardDocuments({ cardId }),
        openTechnology: (cardId) => void screens.cardTechnology({ cardId }),
        openFinancials: (cardId) => void screens.cardFinancials({ cardId }),
        confirm: askConfirmation,
      }),
  );
  useEffect(() => controller.refreshData(cards), [controller, cards]);
  return { view, controller };
}
