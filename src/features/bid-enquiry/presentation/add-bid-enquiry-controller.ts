/*
 * Drives the bid and enquiry sheet: holds its form values, loads the user's companies, attaches
 * files, and sends the request through a bloc. Edits go straight into the view, while loads and
 * submits go out as bloc events and come back as states, which onState turns into view changes and
 * calls on the ports. The sending flag is shared between submit, which sets it, and onState, which
 * clears it when the bid's answer or failure arrives. The hook at the end builds the controller
 * with the app's toast, analytics and file picker, so the class itself reaches none of them
 * directly.
 */
import { AnalyticsEvents, platformParameters } from '../../../core/analytics/analytics-service';
import { useScreenController } from '../../../core/bloc/react';
import { ScreenController } from '../../../core/bloc/screen-controller';
import type { ScreenProps } from '../../../core/navigation/screen-registry';
import type { FilePickerHelper } from '../../../core/platform/file-picker/file-picker-helper';
import { validate } from '../../../core/widget/form/form-table';
import { overlay } from '../../../core/widget/overlay';
import { sl } from '../../../injection-container';
import type { AttachmentSource } from '../../../core/platform/file-picker/file-picker-helper';
import { pickAttachment } from '../../requirement/domain/model/file-data';
import type { CardCompany } from '../../requirement/domain/model/get-user-card-companies';
import {
  BID_ENQUIRY_CHECKS,
  EMPTY_BID_ENQUIRY,
  toBidEnquiryRequest,
  type BidEnquiryContext,
  type BidEnquiryValues,
} from './bid-enquiry-form';
import type { BidEnquiryBloc } from './bloc/bid-enquiry-bloc';
import { BidEnquiryEvents } from './bloc/bid-enquiry-event';
import type { BidEnquiryState } from './bloc/bid-enquiry-state';

export interface BidEnquiryView {
  values: BidEnquiryValues;
  companies: CardCompany[];
  /** A bid is on its way: a second submit does nothing. */
  sending: boolean;
}

/** What the sheet does outside itself. */
export interface BidEnquiryPorts {
  /**
   * Used for check messages, attachment messages and the text of an accepted bid; failures and
   * refusals go through the inherited failed instead.
   */
  toast: (message: string) => void;
  logEvent: (name: string) => void;
  /** The bid was accepted: tell the opener, then close the sheet. */
  finish: () => void;
  picker: FilePickerHelper;
}

/** What the bid and enquiry sheet does: its loads, its files, its checks and its answer. */
export class AddBidEnquiryController extends ScreenController<BidEnquiryView> {
  private readonly bloc: BidEnquiryBloc;

  constructor(
    bloc: BidEnquiryBloc,
    private readonly context: BidEnquiryContext,
    private readonly ports: BidEnquiryPorts,
  ) {
    // The view starts with no company, so a submit before the company list arrives is stopped by
    // the first check.
    super({ values: EMPTY_BID_ENQUIRY, companies: [], sending: false });
    this.bloc = this.own(bloc);
  }

  /**
   * Reads this.bloc, which is set only after super returns, so this cannot run from inside the
   * base constructor.
   */
  protected override listen(): void {
    this.busy(this.bloc);
    this.follow(this.bloc, (state) => this.onState(state));
  }

  protected override load(): void {
    this.bloc.add(BidEnquiryEvents.getCardCompanies(this.context.userId));
  }

  /**
   * Merges one level deep: a key in the patch replaces the whole old value. A caller changing
   * files must therefore pass the full new list, as attach and removeFile do.
   */
  change = (patch: Partial<BidEnquiryValues>): void => {
    this.update({ values: { ...this.view.values, ...patch } });
  };

  chooseCompany = (company: CardCompany): void => this.change({ company });

  /** A row of the source sheet, which has closed: the limit is checked before any picker opens. */
  attach = async (source: AttachmentSource): Promise<void> => {
    // The file count is passed as a function, so it is read when pickAttachment asks for it and
    // not fixed at the call.
    const attached = await pickAttachment(
      source,
      this.ports.picker,
      () => this.view.values.files.length,
      this.ports.toast,
    );
    // The list is read again after the wait, so a file removed or a text typed while the picker
    // was open is not undone. With no attachment returned, the values stay as they were.
    if (attached) this.change({ files: [...this.view.values.files, attached] });
  };

  /**
   * Removes by position, not by content, so of two identical files only the tapped one goes.
   * Removing index 0 of two moves the second file to the front, and it is then sent as image 1.
   */
  removeFile = (index: number): void => {
    this.change({ files: this.view.values.files.filter((_, i) => i !== index) });
  };

  /**
   * Runs in a fixed order: ignore the tap if a bid is under way, check the values, set sending,
   * then dispatch. Sending is set before the event is added, so a quick second tap already meets
   * the guard. A failed check returns before the flag is set, leaving the button usable.
   */
  submit = (): void => {
    if (this.view.sending) return;
    const message = validate({ checks: BID_ENQUIRY_CHECKS }, this.view.values);
    if (message !== null) {
      this.ports.toast(message);
      return;
    }
    this.update({ sending: true });
    this.bloc.add(
      BidEnquiryEvents.addBidEnquiry(toBidEnquiryRequest(this.view.values, this.context)),
    );
  };

  private onState(state: BidEnquiryState): void {
    switch (state.type) {
      // The first company is preselected and replaces any earlier choice: with cards 5010 and
      // 5011, 5010 is chosen. An empty list has no first entry, so the current company, possibly
      // null, is kept.
      case 'GetCardCompaniesSuccessState':
        this.update({
          companies: state.companies,
          values: {
            ...this.view.values,
            company: state.companies[0] ?? this.view.values.company,
          },
        });
        break;
      // Both failures report their message, but only a failed bid clears sending. The company load
      // can fail while a bid is still on its way, and clearing the flag then would let a second
      // submit through.
      case 'GetCardCompaniesFailedState':
      case 'BidEnquiryFailedState':
        this.update({
          sending: state.type === 'BidEnquiryFailedState' ? false : this.view.sending,
        });
        this.failed(state.message);
        break;
      case 'BidEnquirySuccessState':
        // Cleared before the status is looked at, so that a refused bid can be corrected and sent
        // again.
        this.update({ sending: false });
        // A successful request is not yet an accepted bid: only status 1 logs, toasts and closes.
        // Finish comes last because it closes the sheet.
        if (state.answer.status === 1) {
          this.ports.logEvent(
            this.context.isEnquiry ? AnalyticsEvents.enquirePosted : AnalyticsEvents.bidPosted,
          );
          this.ports.toast(state.answer.message ?? '');
          this.ports.finish();
        } else {
          // A refusal keeps the sheet and what was typed, and says why.
          this.failed(state.answer.message);
        }
        break;
      case 'BidEnquiryInitialState':
      case 'GetCardCompaniesIsLoadingState':
      case 'BidEnquiryIsLoadingState':
        break;
      default: {
        // Compiles only while every state type has a case above, so adding a state to the union
        // without handling it here becomes a type error.
        const never: never = state;
        return never;
      }
    }
  }
}

/** The sheet's controller, with the app's services. */
export function useAddBidEnquiry({
  postId,
  isEnquiry,
  onDone,
  dismiss,
}: ScreenProps<'bidEnquiryForm'>) {
  // The user id is read when this factory runs, so the controller keeps that id for its lifetime.
  // The void before logEvent drops its result, so the toast and the closing do not wait for
  // analytics. In finish, onDone runs before dismiss, so the opener is told while the sheet is
  // still there.
  return useScreenController(
    () =>
      new AddBidEnquiryController(
        sl.bidEnquiryBloc,
        { userId: sl.currentUser.idOrZero, postId, isEnquiry },
        {
          toast: (message) => overlay.showToast(message, 'info'),
          logEvent: (name) => void sl.analyticsService.logEvent(name, platformParameters()),
          finish: () => {
            onDone(true);
            dismiss();
          },
          picker: sl.filePickerHelper,
        },
      ),
  );
}
