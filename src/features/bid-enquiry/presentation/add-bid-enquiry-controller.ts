import { useEffect, useState, useSyncExternalStore } from 'react';
import { AnalyticsEvents } from '../../../core/analytics/analytics-service';
import { logger } from '../../../core/helper/logger';
import type { FilePickerHelper } from '../../../core/platform/file-picker/file-picker-helper';
import { validate } from '../../../core/widget/form/form-table';
import { type FileSource, pickAttachment } from '../../requirement/domain/model/file-data';
import type { CardCompany } from '../../requirement/domain/usecase/get-user-card-companies';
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
  toast: (message: string) => void;
  logEvent: (name: string) => void;
  /** The bid was accepted: tell the opener, then close the sheet. */
  finish: () => void;
  picker: FilePickerHelper;
}

/** What the bid and enquiry sheet does: its loads, its files, its checks and its answer. */
export class AddBidEnquiryController {
  private view: BidEnquiryView = {
    values: EMPTY_BID_ENQUIRY,
    companies: [],
    sending: false,
  };
  private readonly listeners = new Set<() => void>();
  private loading = false;

  constructor(
    private readonly bloc: BidEnquiryBloc,
    private readonly context: BidEnquiryContext,
    private readonly ports: BidEnquiryPorts,
  ) {}

  getView = (): BidEnquiryView => this.view;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /**
   * Listens before it loads, so no state of the first load is missed. Loads
   * once, also when a rehearsal mount starts it twice.
   */
  start(): () => void {
    const stop = this.bloc.subscribe((state) => this.onState(state));
    if (!this.loading) {
      this.loading = true;
      this.bloc.add(BidEnquiryEvents.getCardCompanies(this.context.userId));
    }
    return stop;
  }

  change = (patch: Partial<BidEnquiryValues>): void => {
    this.update({ values: { ...this.view.values, ...patch } });
  };

  chooseCompany = (company: CardCompany): void => this.change({ company });

  /** A row of the source sheet, which has closed: the limit is checked before any picker opens. */
  attach = async (source: FileSource): Promise<void> => {
    const attached = await pickAttachment(
      source,
      this.ports.picker,
      () => this.view.values.files.length,
      this.ports.toast,
    );
    if (attached) this.change({ files: [...this.view.values.files, attached] });
  };

  removeFile = (index: number): void => {
    this.change({ files: this.view.values.files.filter((_, i) => i !== index) });
  };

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
    logger.debug('bid enquiry state', state);
    switch (state.type) {
      case 'GetCardCompaniesSuccessState':
        this.update({
          companies: state.companies,
          values: {
            ...this.view.values,
            company: state.companies[0] ?? this.view.values.company,
          },
        });
        break;
      case 'GetCardCompaniesFailedState':
      case 'BidEnquiryFailedState':
        this.update({
          sending: state.type === 'BidEnquiryFailedState' ? false : this.view.sending,
        });
        this.ports.toast(state.message);
        break;
      case 'BidEnquirySuccessState':
        this.update({ sending: false });
        if (state.answer.status === 1) {
          this.ports.logEvent(
            this.context.isEnquiry ? AnalyticsEvents.enquirePosted : AnalyticsEvents.bidPosted,
          );
          this.ports.toast(state.answer.message ?? '');
          this.ports.finish();
        }
        break;
      case 'BidEnquiryInitialState':
      case 'GetCardCompaniesIsLoadingState':
      case 'BidEnquiryIsLoadingState':
        break;
      default: {
        const never: never = state;
        return never;
      }
    }
  }

  private update(patch: Partial<BidEnquiryView>): void {
    this.view = { ...this.view, ...patch };
    for (const listener of [...this.listeners]) listener();
  }
}

/** The sheet's controller for its lifetime, started once mounted. */
export function useAddBidEnquiry(
  create: () => AddBidEnquiryController,
): [BidEnquiryView, AddBidEnquiryController] {
  const [controller] = useState(create);
  useEffect(() => controller.start(), [controller]);
  const view = useSyncExternalStore(controller.subscribe, controller.getView);
  return [view, controller];
}
