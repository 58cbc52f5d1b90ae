/*
 * Keeps the card list of the profile page and carries its actions to ProfileBloc. Calls become
 * bloc events; the answers come back through onState, which replaces the view, fills the catalogue
 * for the card editor, or announces a card change and schedules a reload. start must run before
 * any answer can be heard, and dispose ends the subscription and the pending reloads. The hook at
 * the end ties one controller to a component's lifetime and renders from its view.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { useBloc } from '../../../core/bloc/react';
import { logger } from '../../../core/helper/logger';
import { type ScreenOpeners, screens } from '../../../core/navigation/screen-registry';
import { type ToastKind, overlay } from '../../../core/widget/overlay';
import { useBusyOverlay } from '../../../core/widget/use-busy-overlay';
import { sl } from '../../../injection-container';
import { type BusinessTypeModel } from '../../business-types/domain/model/business-type-model';
import {
  type Industry,
  type SubIndustry,
} from '../../industry-sub-industry/domain/model/industry-sub-industry-model';
import { type UserProfileCard } from '../domain/model/user-profile-card';
import { type ProfileBloc } from './bloc/profile-bloc';
import {
  GetBusinessTypesEvent,
  GetIndustriesAndSubIndustriesEvent,
  GetProfileDataEvent,
  SetCardVisibilityEvent,
  SetPrimaryCardEvent,
} from './bloc/profile-event';
import { type ProfileState } from './bloc/profile-state';

export const VISIBILITY_CHANGED = 'Card visibility has been changed!';
export const PRIMARY_SET = 'Selected card has been set as Primary!';
export const PROFILE_NOT_LOADED = 'Your cards could not be loaded.';
/** The profile is read again this long after a card was changed. */
export const PROFILE_RELOAD_MS = 1000;

export interface ProfileCardsView {
  /** Null until the first load answers. */
  cards: UserProfileCard[] | null;
  /**
   * Set when a load fails and cleared by the next successful one. Cards loaded earlier stay beside
   * it; if the first load fails, cards is still null.
   */
  failed: boolean;
}

/** What the card editor chooses from, loaded with the profile. */
interface Catalogue {
  industries: Industry[];
  subIndustries: SubIndustry[];
  businessTypes: BusinessTypeModel[];
  fullName: string;
}

type Listener = () => void;

export type CardChange = 'visibility' | 'primary';
type ChangeListener = (which: CardChange, accepted: boolean) => void;

/** The profile page's cards: loaded, reloaded after a card change, outcomes told. */
export class ProfileCardsController {
  /**
   * Replaced as a whole, never changed in place, because useSyncExternalStore detects a change by
   * comparing object identity.
   */
  private current: ProfileCardsView = { cards: null, failed: false };
  private readonly listeners = new Set<Listener>();
  private unsubscribe: (() => void) | null = null;
  /**
   * A set, since several reloads can be pending: two changes 300 ms apart lead to two reloads,
   * each 1000 ms after its own change.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly changeListeners = new Set<ChangeListener>();
  private catalogue: Catalogue = {
    industries: [],
    subIndustries: [],
    businessTypes: [],
    fullName: '',
  };

  /** The cards section changes a card through these and hears the server's answer. */
  readonly switches = {
    set: (which: CardChange, cardId: number): void =>
      this.bloc.add(
        which === 'visibility' ? SetCardVisibilityEvent(cardId) : SetPrimaryCardEvent(cardId),
      ),
    subscribe: (listener: ChangeListener): (() => void) => {
      this.changeListeners.add(listener);
      return () => {
        this.changeListeners.delete(listener);
      };
    },
  };

  constructor(
    readonly bloc: ProfileBloc,
    private readonly userId: number,
    private readonly toast: (message: string, kind: ToastKind) => void,
    private readonly open: Pick<ScreenOpeners, 'cardEditor' | 'gstVerification'>,
    fullName = '',
  ) {
    this.catalogue.fullName = fullName;
  }

  /** The doors of the cards section: the card editor and the GST/PAN sheet. */
  readonly doors = {
    onAddCard: (): void => this.openEditor(),
    onEditCard: (card: UserProfileCard): void => this.openEditor(card),
    // Reads this.load at the time of the call; the load field is initialised after doors, so
    // reading it earlier would give undefined. A card without an id is passed on as 0.
    onVerify: (card: UserProfileCard): void =>
      void this.open.gstVerification({
        cardId: card.cardId ?? 0,
        userId: this.userId,
        gstin: card.gstin,
        companyPan: card.companyPan,
        onVerified: this.load,
      }),
  };

  /**
   * No card means a new one. The spread copies the catalogue as it stands now, so lists that
   * arrive after the editor was opened don't reach these parameters.
   */
  private openEditor(card?: UserProfileCard): void {
    void this.open.cardEditor({ userId: this.userId, card, ...this.catalogue, onSaved: this.load });
  }

  /**
   * An arrow field, like subscribe, so that React can call it without the controller as receiver.
   */
  readonly getView = (): ProfileCardsView => this.current;
  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /**
   * Subscribes before sending anything, so that no state of the first requests is missed. After
   * dispose it can be called again and loads everything anew.
   */
  start(): void {
    this.unsubscribe = this.bloc.subscribe((state) => this.onState(state));
    this.load();
    this.bloc.add(GetIndustriesAndSubIndustriesEvent());
    this.bloc.add(GetBusinessTypesEvent());
  }

  /**
   * Harmless when repeated or called before start. The bloc is left open, and view listeners
   * remove themselves through the function subscribe gave them.
   */
  dispose(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
    // A timer left running would send a load after the page has gone.
    for (const id of this.timers) clearTimeout(id);
    this.timers.clear();
  }

  /**
   * An arrow field because it is handed out as the onSaved and onVerified callback.
   */
  load = (): void => this.bloc.add(GetProfileDataEvent(this.userId));

  private set(next: ProfileCardsView): void {
    this.current = next;
    // Goes over a copy, so a listener that unsubscribes or adds another during the call doesn't
    // disturb the round.
    for (const listener of [...this.listeners]) listener();
  }

  private tell(which: CardChange, accepted: boolean): void {
    for (const listener of [...this.changeListeners]) listener(which, accepted);
  }

  private reloadLater(): void {
    const id = setTimeout(() => {
      // Forgets the fired timer first, which keeps the set to reloads still pending.
      this.timers.delete(id);
      this.load();
    }, PROFILE_RELOAD_MS);
    this.timers.add(id);
  }

  private onState(state: ProfileState): void {
    logger.debug(`ProfileBloc -> ${state.type}`);
    switch (state.type) {
      case 'ProfileDataSuccessState': {
        const name = state.model.userProfile?.[0]?.fullname;
        // A missing or empty name keeps the one known before, at first that of the constructor.
        if (name) this.catalogue.fullName = name;
        // A profile without a card list gives an empty array, which the view can tell from null,
        // the sign that nothing has been loaded.
        this.set({ cards: state.model.userProfileCard ?? [], failed: false });
        break;
      }
      case 'IndustriesAndSubIndustriesSuccessState':
        // The catalogue changes without notifying view listeners: nothing on the page shows it,
        // and it is read when the editor opens.
        this.catalogue.industries = state.model.industries ?? [];
        this.catalogue.subIndustries = state.model.subIndustries ?? [];
        break;
      case 'BusinessTypesSuccessState':
        this.catalogue.businessTypes = state.list;
        break;
      case 'ProfileDataFailedState':
        // With one card loaded, the view goes from that card and failed false to the same card and
        // failed true.
        this.set({ ...this.current, failed: true });
        break;
      case 'SetCardVisibilitySuccess':
        // Switch listeners hear the outcome before the toast and well before the reload. A refusal
        // takes the same path without a reload, as the server's cards didn't change.
        this.tell('visibility', true);
        this.toast(VISIBILITY_CHANGED, 'info');
        this.reloadLater();
        break;
      case 'SetPrimaryCardSuccess':
        this.tell('primary', true);
        this.toast(PRIMARY_SET, 'info');
        this.reloadLater();
        break;
      case 'SetCardVisibilityFailed':
        this.tell('visibility', false);
        this.toast(state.message, 'error');
        break;
      case 'SetPrimaryCardFailed':
        this.tell('primary', false);
        this.toast(state.message, 'error');
        break;
      // The bloc also emits states for the page's other requests, and loading states; they don't
      // concern the cards.
      default:
        break;
    }
  }
}

export function useProfileCards() {
  const bloc = useBloc(() => sl.profileBloc);
  // The initialiser runs once per mount, so user id and name are read then and not followed
  // afterwards.
  const [controller] = useState(
    () =>
      new ProfileCardsController(
        bloc,
        sl.currentUser.idOrZero,
        (message, kind) => overlay.showToast(message, kind),
        screens,
        sl.currentUser.summary().fullName,
      ),
  );
  useBusyOverlay(bloc);
  // React's strict mode runs this effect, its cleanup and the effect again in development; start
  // and dispose allow for that.
  useEffect(() => {
    controller.start();
    return () => controller.dispose();
  }, [controller]);
  const view = useSyncExternalStore(controller.subscribe, controller.getView);
  return { view, controller };
}
