/*
 * Holds the patent list and the add form of one card, working through a bloc that belongs to the
 * technology dialog. Submitting or deleting only adds an event; the list changes when a
 * GetTechnologySuccessState arrives with fresh patents. That same refresh empties the form.
 */
import { useScreenController } from '../../../core/bloc/react';
import { ScreenController } from '../../../core/bloc/screen-controller';
import { patentTypeOptions, type DocTypeModel } from '../../../core/model/document-type';
import { type ToastKind, overlay } from '../../../core/widget/overlay';
import type { CardPatent } from '../domain/model/card-patent';
import type { CardPatentDataRequestModel } from '../domain/model/card-patent-data-request-model';
import type { TechnologyBloc } from './bloc/technology-bloc';
import { AddPatentEvent, DeletePatentEvent } from './bloc/technology-event';
import { askConfirmation } from '../../../core/widget/ask-confirmation';

export const DELETE_PATENT_QUESTION = 'Are you sure you want to delete this patent?';
/**
 * Compared with the chosen option's name to set isGranted, so it must equal the name used in
 * patentTypeOptions exactly.
 */
const GRANTED = 'Granted';

/**
 * types holds the options on offer and type the chosen one, at first the first option.
 */
export interface CardPatentsView {
  patents: CardPatent[];
  types: DocTypeModel[];
  type: DocTypeModel;
  patentNo: string;
  patentName: string;
  inventors: string;
}

/**
 * The patents of one card. Adds and deletes go to the technology dialog's bloc,
 * whose dialog reports them; each reload of the section refreshes this list.
 */
export class CardPatentsController extends ScreenController<CardPatentsView> {
  constructor(
    private readonly bloc: TechnologyBloc,
    private readonly cardId: number,
    patents: CardPatent[],
    private readonly toast: (message: string, kind: ToastKind) => void,
    private readonly confirm: (question: string) => Promise<boolean>,
  ) {
    const types = patentTypeOptions();
    super({
      patents,
      types,
      type: types[0],
      patentNo: '',
      patentName: '',
      inventors: '',
    });
  }

  /** The technology dialog owns the shared bloc and its loading overlay. */
  protected override listen(): void {
    // Only followed, neither owned nor tied to an overlay here. Other states are ignored, and a
    // model without patents gives an empty list.
    this.follow(this.bloc, (state) => {
      if (state.type === 'GetTechnologySuccessState')
        this.refreshData(state.model.cardPatent ?? []);
    });
  }

  /**
   * Resets the form along with the list, so text typed while a reload is under way is lost.
   */
  refreshData(patents: CardPatent[]): void {
    this.update({ patents, patentNo: '', patentName: '', inventors: '', type: this.view.types[0] });
  }

  setType = (type: DocTypeModel) => this.update({ type });
  setPatentNo = (patentNo: string) => this.update({ patentNo });
  setPatentName = (patentName: string) => this.update({ patentName });
  setInventors = (inventors: string) => this.update({ inventors });

  /**
   * Checks number, name and inventors in that order and reports the first one missing: with number
   * and name both empty, only the number is mentioned. Spaces count as filled in.
   */
  request(): { message: string } | { request: CardPatentDataRequestModel } {
    const { patentNo, patentName, inventors, type } = this.view;
    if (patentNo === '') return { message: 'Please enter patent number' };
    if (patentName === '') return { message: 'Please enter patent name' };
    if (inventors === '') return { message: 'Please enter inventors name' };
    return {
      request: {
        cardId: this.cardId,
        patentName,
        patentNo,
        inventorName: inventors,
        isGranted: type.name === GRANTED,
      },
    };
  }

  submit = (): void => {
    const checked = this.request();
    if ('message' in checked) {
      this.toast(checked.message, 'error');
      return;
    }
    // The form is not cleared here, so the entries are still there if the add fails.
    this.bloc.add(AddPatentEvent(checked.request));
  };

  /**
   * Nothing is sent until the confirmation resolves to true.
   */
  askDelete = async (patent: CardPatent): Promise<void> => {
    if (await this.confirm(DELETE_PATENT_QUESTION))
      this.bloc.add(DeletePatentEvent(patent.id ?? 0));
  };
}

/**
 * The patents passed in only seed the view when the controller is built; later lists arrive
 * through the bloc.
 */
export function useCardPatents(cardId: number, bloc: TechnologyBloc, patents: CardPatent[]) {
  return useScreenController(
    () =>
      new CardPatentsController(
        bloc,
        cardId,
        patents,
        (message, kind) => overlay.showToast(message, kind),
        askConfirmation,
      ),
  );
}
