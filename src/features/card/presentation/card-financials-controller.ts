/*
 * Keeps the state of a card's financial section and turns user actions into bloc events. Typed
 * texts and the picked pitch live in the view; submit builds a request from them, and the bloc's
 * answers come back through onState. A successful update is followed by a delayed read, whose
 * result overwrites the texts. Loading overlay, bloc ownership and file picking come from
 * CardSectionController.
 */
import { useScreenController } from '../../../core/bloc/react';
import type { FilePickerHelper } from '../../../core/platform/file-picker/file-picker-helper';
import { type ToastKind, overlay } from '../../../core/widget/overlay';
import { sl } from '../../../injection-container';
import type { CardFinancialModel } from '../domain/model/card-financial-model';
import type { CardFinancialRequestModel } from '../domain/model/card-financial-request-model';
import type { AttachmentSource } from '../../../core/platform/file-picker/file-picker-helper';
import type { Attachment } from './attachment-pick';
import type { FinancialBloc } from './bloc/financial-bloc';
import {
  type FinancialEvent,
  GetFinancialEvent,
  UpdateFinancialEvent,
} from './bloc/financial-event';
import type { FinancialState } from './bloc/financial-state';
import { CardSectionController, textsOf } from './card-section-controller';

/** The section is read again this long after a successful update. */
export const FINANCIAL_RELOAD_MS = 1000;
export const FINANCIAL_SAVE_FAILED = 'The financials could not be saved. Please try again.';

export type FinancialField =
  | 'cin'
  | 'fundRequirement'
  | 'strategicAllianceFwd'
  | 'strategicAllianceBkwd'
  | 'addOnFacilities'
  | 'latestEconomicDevelopment';

/**
 * The page draws the fields in this order, and textsOf takes its keys from the same list. A field
 * missing here would be absent from texts, and the cast inside textsOf hides that from the
 * compiler.
 */
export const FINANCIAL_FIELDS: {
  field: FinancialField;
  /** Absent: the field stands right below the one before, under its label. */
  label?: string;
  hint: string;
  multiline?: boolean;
  height?: number;
}[] = [
  { field: 'cin', label: 'CIN', hint: 'CIN' },
  {
    field: 'fundRequirement',
    label: 'Fund Requirement',
    hint: 'Fund Requirement',
    multiline: true,
  },
  { field: 'strategicAllianceFwd', label: 'Strategic Alliance', hint: 'Forward' },
  { field: 'strategicAllianceBkwd', hint: 'Backward' },
  {
    field: 'addOnFacilities',
    label: 'Cost Saving Using Add-On Facility',
    hint: 'Elaborate some cost saving strategies by using some add-on facillities in system/process',
    multiline: true,
    height: 95,
  },
  {
    field: 'latestEconomicDevelopment',
    label: 'Latest Economic Development In Relevent Industry',
    hint: 'Share knowledge on latest economic development in industry',
    multiline: true,
  },
];

export type FinancialTexts = Record<FinancialField, string>;

/**
 * A load replaces section and texts together but leaves pitch alone, so a picked file survives the
 * reload after an update.
 */
export interface CardFinancialsView {
  texts: FinancialTexts;
  pitch: Attachment | null;
  section: CardFinancialModel | null;
}

/**
 * Passed in from outside, so a test can give a fake picker and record the toasts.
 */
export interface CardFinancialsPorts {
  picker: FilePickerHelper;
  toast: (message: string, kind: ToastKind) => void;
}

/** The financial section of one card: six texts and a pitch for funding. */
export class CardFinancialsController extends CardSectionController<
  CardFinancialsView,
  FinancialEvent,
  FinancialState,
  CardFinancialsPorts
> {
  constructor(bloc: FinancialBloc, cardId: number, ports: CardFinancialsPorts) {
    super(bloc, cardId, ports, {
      texts: textsOf({}, FINANCIAL_FIELDS),
      pitch: null,
      section: null,
    });
  }

  protected override load(): void {
    this.bloc.add(GetFinancialEvent(this.cardId));
  }

  /**
   * Copies the texts and replaces one key; the other five keep their values.
   */
  setText = (field: FinancialField, text: string) =>
    this.update({ texts: { ...this.view.texts, [field]: text } });

  forgetPitch = () => this.update({ pitch: null });

  /**
   * A picked file replaces the earlier one and a refused file clears it; with any other outcome
   * the pitch stays as it was.
   */
  pick = (source: AttachmentSource): Promise<void> =>
    this.pickInto(this.ports.picker, source, (pitch) => this.update({ pitch }));

  /**
   * Only cin is required, and it is compared without trimming, so ' ' passes. The text keys are
   * spread straight into the request, so their names must match its fields. Extension and content
   * come from the same pitch and are therefore both set or both null.
   */
  request(): { message: string } | { request: CardFinancialRequestModel } {
    const { texts, pitch } = this.view;
    if (texts.cin === '') return { message: 'Please enter cin' };
    return {
      request: {
        cardId: this.cardId,
        ...texts,
        documentExtension: pitch ? pitch.extension : null,
        documentBase64String: pitch ? pitch.base64 : null,
      },
    };
  }

  submit = (): void => {
    const checked = this.request();
    // The key tells the two results apart and narrows the type, so checked.request is available
    // below.
    if ('message' in checked) {
      this.ports.toast(checked.message, 'error');
      return;
    }
    this.bloc.add(UpdateFinancialEvent(checked.request));
  };

  protected override onState(state: FinancialState): void {
    switch (state.type) {
      case 'GetFinancialSuccessState':
        // Replaces whatever was typed since the request went out; null or absent values become ''.
        this.update({ section: state.model, texts: textsOf(state.model, FINANCIAL_FIELDS) });
        break;
      case 'GetFinancialFailedState':
        this.failed(state.message);
        break;
      case 'UpdateFinancialSuccessState':
        this.ports.toast(state.response.message ?? 'Updated successfully', 'info');
        // Only success schedules this read. After a failure it would overwrite the texts the user
        // still has to save.
        this.after(FINANCIAL_RELOAD_MS, () => this.bloc.add(GetFinancialEvent(this.cardId)));
        break;
      case 'UpdateFinancialFailedState':
        // Said plainly, so a failed save never passes for a saved one; the texts stay.
        this.failed(`${FINANCIAL_SAVE_FAILED} (${state.message})`);
        break;
      // Nothing to do here: the base class already ties the loading overlay to the bloc.
      case 'FinancialInitialState':
      case 'GetFinancialIsLoadingState':
      case 'UpdateFinancialIsLoadingState':
        break;
      default: {
        // Compiles only while the cases above cover the whole union, so a new state type shows up
        // as a type error here.
        const never: never = state;
        return never;
      }
    }
  }
}

/**
 * Wires the controller to the container's bloc and picker. The base class takes ownership of that
 * bloc, so it should not be shared with another screen.
 */
export function useCardFinancials(cardId: number) {
  return useScreenController(
    () =>
      new CardFinancialsController(sl.financialBloc, cardId, {
        picker: sl.filePickerHelper,
        toast: (message, kind) => overlay.showToast(message, kind),
      }),
  );
}
