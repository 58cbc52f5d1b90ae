/*
 * Keeps the edited texts, the last loaded section and its patents for one card, sends changes to
 * the bloc as events and turns the bloc's states into view updates, toasts and a delayed read. The
 * patent dialog is opened with the same bloc, so its adds and deletes come back here as states
 * too. A flag decides whether a loaded section may overwrite the texts, which protects typing that
 * is not saved yet. The hook at the end supplies the real bloc, toast and dialog.
 */
import { useScreenController } from '../../../core/bloc/react';
import { screens } from '../../../core/navigation/screen-registry';
import { type ToastKind, overlay } from '../../../core/widget/overlay';
import { sl } from '../../../injection-container';
import type { CardPatent } from '../domain/model/card-patent';
import type { CardTechnologyModel } from '../domain/model/card-technology-model';
import type { TechnologyBloc } from './bloc/technology-bloc';
import {
  GetTechnologyEvent,
  type TechnologyEvent,
  UpdateTechnologyEvent,
} from './bloc/technology-event';
import type { TechnologyState } from './bloc/technology-state';
import { CardSectionController, textsOf } from './card-section-controller';

/** The section is read again this long after a successful change. */
export const TECHNOLOGY_RELOAD_MS = 1000;

/**
 * These names are also the keys of the loaded model and of the update request, so they have to
 * match both.
 */
export type TechnologyField =
  'capacityUtilisation' | 'improvement' | 'upgradation' | 'uniqueTechnology';

/**
 * One table serves two uses: the page draws its boxes in this order, and textsOf builds the texts
 * from it.
 */
export const TECHNOLOGY_FIELDS: {
  field: TechnologyField;
  label: string;
  hint: string;
  multiline: boolean;
  height?: number;
}[] = [
  {
    field: 'capacityUtilisation',
    label: 'Capacity Utilization',
    hint: 'Mention about resources which are unutilized or less utilized.',
    multiline: true,
  },
  {
    field: 'improvement',
    label: 'Improvements In Process And Products',
    hint: 'Mention about any improvements in process of manufacturing/system you have implemented.',
    multiline: true,
    height: 95,
  },
  {
    field: 'upgradation',
    label: 'Upgradations of System',
    hint: 'Mention upgradations in system.',
    multiline: false,
  },
  {
    field: 'uniqueTechnology',
    label: 'Unique Technology',
    hint: 'Mention about some unique way of working of system/process',
    multiline: true,
  },
];

export type TechnologyTexts = Record<TechnologyField, string>;

/**
 * The texts hold what the user sees and edits, while section stays as last loaded; the two differ
 * from the first keystroke until a reload fills the texts.
 */
export interface CardTechnologyView {
  texts: TechnologyTexts;
  /**
   * Null until the first load has answered.
   */
  section: CardTechnologyModel | null;
  patents: CardPatent[];
}

export interface CardTechnologyPorts {
  toast: (message: string, kind: ToastKind) => void;
  openPatents: (cardId: number, bloc: TechnologyBloc, patents: CardPatent[]) => void;
}

/**
 * The technology section of one card. It also reports the patent dialog's adds
 * and deletes, which share its bloc.
 */
export class CardTechnologyController extends CardSectionController<
  CardTechnologyView,
  TechnologyEvent,
  TechnologyState,
  CardTechnologyPorts
> {
  /** Whether the next answer of a load may replace the texts: not after a patent change. */
  private fillTexts = true;

  /**
   * An empty model gives every field an empty string, so the boxes have a value before the load
   * answers.
   */
  constructor(bloc: TechnologyBloc, cardId: number, ports: CardTechnologyPorts) {
    super(bloc, cardId, ports, {
      texts: textsOf({}, TECHNOLOGY_FIELDS),
      section: null,
      patents: [],
    });
  }

  /**
   * The flag is raised before the event goes out, so that the answer is allowed to fill the texts.
   */
  protected override load(): void {
    this.fillTexts = true;
    this.bloc.add(GetTechnologyEvent(this.cardId));
  }

  setText = (field: TechnologyField, text: string) =>
    this.update({ texts: { ...this.view.texts, [field]: text } });

  /**
   * Sends all the texts, changed or not. An emptied field goes as an empty string.
   */
  submit = (): void => {
    this.bloc.add(UpdateTechnologyEvent({ cardId: this.cardId, ...this.view.texts }));
  };

  openPatents = (): void => this.ports.openPatents(this.cardId, this.bloc, this.view.patents);

  /**
   * The flag is raised when the timer fires, just before the read it belongs to. With false it is
   * left as it is and not cleared, so a fill that load has asked for still happens. Closing the
   * controller first drops the reload.
   */
  private reloadLater(fillTexts: boolean): void {
    this.after(TECHNOLOGY_RELOAD_MS, () => {
      if (fillTexts) this.fillTexts = true;
      this.bloc.add(GetTechnologyEvent(this.cardId));
    });
  }

  protected override onState(state: TechnologyState): void {
    switch (state.type) {
      case 'GetTechnologySuccessState': {
        const m = state.model;
        const patents = m.cardPatent ?? [];
        // The permission lasts for one answer: it is used up here, and only load or a saved update
        // grants it again.
        if (this.fillTexts) {
          this.fillTexts = false;
          this.update({ section: m, patents, texts: textsOf(m, TECHNOLOGY_FIELDS) });
        } else {
          // A reload after a patent change: the texts the user typed are not saved yet.
          this.update({ section: m, patents });
        }
        break;
      }
      case 'UpdateTechnologySuccessState':
        // The fallback covers a missing message only; an empty one would be shown as it is.
        this.ports.toast(state.response.message ?? 'Updated successfully', 'info');
        this.reloadLater(true);
        break;
      case 'AddPatentSuccessState':
        // A fixed text, whereas the update and the delete prefer the server's message.
        this.ports.toast('Patent added sucessfully', 'info');
        this.reloadLater(false);
        break;
      case 'DeletePatentSuccessState':
        this.ports.toast(state.response.message ?? 'Patent deleted sucessfully', 'info');
        this.reloadLater(false);
        break;
      // A failure touches neither texts nor patents and schedules no reload, so what was typed can
      // be sent again.
      case 'GetTechnologyFailedState':
      case 'UpdateTechnologyFailedState':
      case 'AddPatentFailedState':
      case 'DeletePatentFailedState':
        this.failed(state.message);
        break;
      case 'TechnologyInitialState':
      case 'GetTechnologyIsLoadingState':
      case 'UpdateTechnologyIsLoadingState':
      case 'AddPatentIsLoadingState':
      case 'DeletePatentIsLoadingState':
        break;
      default: {
        // Stops compiling when a new state type is added without a case above.
        const never: never = state;
        return never;
      }
    }
  }
}

export function useCardTechnology(cardId: number) {
  return useScreenController(
    () =>
      new CardTechnologyController(sl.technologyBloc, cardId, {
        toast: (message, kind) => overlay.showToast(message, kind),
        // The dialog's result is not awaited; what it changes is learned through the shared bloc.
        openPatents: (id, technologyBloc, patents) =>
          void screens.cardPatents({ cardId: id, technologyBloc, patents }),
      }),
  );
}
