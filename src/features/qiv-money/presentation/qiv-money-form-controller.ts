import {
  type AnalyticsService,
  platformParameters,
} from '../../../core/analytics/analytics-service';
import { useScreenController } from '../../../core/bloc/react';
import { ScreenController } from '../../../core/bloc/screen-controller';
import { overlay } from '../../../core/widget/overlay';
import { sl } from '../../../injection-container';
import { logger } from '../../../core/helper/logger';
import { QIV_FORM_ID, QIV_TEXTS } from '../constants';
import { AttributeType, FormItem } from '../domain/model/form-item';
import type { QivMoneyBloc } from './bloc/qiv-money-bloc';
import {
  GetFilledGenericFormEvent,
  GetGenericFormEvent,
  SubmitGenericFormEvent,
} from './bloc/qiv-money-event';
import type { QivMoneyState } from './bloc/qiv-money-state';
import type { QivMoneyFormParams } from './screen-params';
import { checkField, checksOnSubmitOnly } from './widgets/field-checks';

export interface FormView {
  items: FormItem[];
  /** The form could not be loaded: the page offers to try again. */
  loadFailed: boolean;
  /** Submit was pressed at least once: every field shows its failing check. */
  submitPressed: boolean;
  /** Indices of the fields the user has changed. */
  touched: ReadonlySet<number>;
  submitting: boolean;
}

export interface FormPorts {
  analytics: AnalyticsService;
  /** The signed-in user's id; null when there is none. */
  userId: () => number | null;
  toast: (message: string) => void;
  closePage: () => void;
}

/**
 * The form page: loads the empty form or one submission, keeps the answers the
 * field controls write, checks them on Submit and sends them. A failed submit
 * keeps the page and every answer.
 */
export class QivMoneyFormController extends ScreenController<FormView> {
  private loading = false;
  private readonly bloc: QivMoneyBloc;

  constructor(
    bloc: QivMoneyBloc,
    private readonly params: QivMoneyFormParams,
    private readonly ports: FormPorts,
  ) {
    super({
      items: [],
      loadFailed: false,
      submitPressed: false,
      touched: new Set(),
      submitting: false,
    });
    this.bloc = this.own(bloc);
  }

  get isEnabled(): boolean {
    return !this.params.isViewOnly;
  }

  protected override listen(): void {
    this.busy(this.bloc);
    this.follow(this.bloc, (state) => this.onState(state));
  }

  /** The first load and the failure's "Retry". */
  override load(): void {
    const userId = this.ports.userId();
    const { cardFormId } = this.params;
    // Without a user or, read-only, without a submission there is nothing to ask for.
    if (userId === null || (this.params.isViewOnly && cardFormId === undefined)) {
      this.update({ loadFailed: true });
      return;
    }
    this.loading = true;
    this.update({ loadFailed: false });
    this.bloc.add(
      this.params.isViewOnly
        ? GetFilledGenericFormEvent(QIV_FORM_ID, userId, cardFormId!)
        : GetGenericFormEvent(QIV_FORM_ID, userId),
    );
  }

  /** A field control's change, written into that field's record. */
  change(index: number, patch: Partial<FormItem>): void {
    if (!this.isEnabled) return;
    const { items, touched } = this.view;
    const next = [...items];
    next[index] = { ...items[index], ...patch };
    this.update({ items: next, touched: new Set(touched).add(index) });
  }

  /** The message a field shows under it now, if any. */
  messageOf(index: number): string | undefined {
    if (!this.isEnabled) return undefined;
    const { items, submitPressed, touched } = this.view;
    const item = items[index];
    const shown = submitPressed || (touched.has(index) && !checksOnSubmitOnly(item));
    return shown ? checkField(item) : undefined;
  }

  /** Returns the index of the first failing field, so the page can bring it into view. */
  submit(): number | undefined {
    const { items, submitting } = this.view;
    if (!this.isEnabled || submitting) return undefined;
    void this.ports.analytics.logEvent(
      this.ports.analytics.clickFinancialFormSubmit,
      platformParameters(),
    );
    this.update({ submitPressed: true });
    const failing = items.findIndex((item) => checkField(item) !== undefined);
    if (failing >= 0) return failing;
    const sign = items.find((item) => item.attributeType === AttributeType.sign);
    if (sign && sign.answerBase64Image === undefined) {
      this.ports.toast(QIV_TEXTS.signEmpty);
      return undefined;
    }
    // Lengths only: the answers and pictures never reach the log.
    logger.debug('submit form', items.map(FormItem.logSummary));
    this.update({ submitting: true });
    this.bloc.add(SubmitGenericFormEvent(items));
    return undefined;
  }

  private onState(state: QivMoneyState): void {
    switch (state.type) {
      case 'GetGenericFormSuccess':
      case 'GetFilledGenericFormSuccess':
        this.loading = false;
        this.update({ items: state.response.data ?? [], loadFailed: false });
        break;
      case 'GetGenericFormFailed':
      case 'GetFilledGenericFormFailed':
        this.loading = false;
        // The page says so, with Retry, in place of the fields.
        this.update({ loadFailed: true });
        break;
      case 'SubmitGenericFormSuccess':
        this.update({ submitting: false });
        if (this.params.callback) {
          void this.ports.analytics.logEvent(
            this.ports.analytics.clickFinancialFormSubmit,
            platformParameters(),
          );
          this.ports.closePage();
        }
        if (state.response.message) this.ports.toast(state.response.message);
        break;
      case 'SubmitGenericFormFailed':
        this.update({ submitting: false });
        this.failed(state.response.message || QIV_TEXTS.somethingWrong);
        break;
      case 'Error':
        // A failed call must not leave the page waiting: the user reads why and may try again.
        if (this.loading) {
          // The page says so, with Retry, in place of the fields.
          this.loading = false;
          this.update({ loadFailed: true, submitting: false });
          break;
        }
        this.update({ submitting: false });
        this.failed(state.message);
        break;
      default:
        break;
    }
  }
}

export function useQivMoneyForm(params: QivMoneyFormParams, closePage: () => void) {
  return useScreenController(
    () =>
      new QivMoneyFormController(sl.qivMoneyBloc, params, {
        analytics: sl.analyticsService,
        userId: () => sl.currentUser.id,
        toast: (message) => overlay.showToast(message, 'info'),
        closePage,
      }),
  );
}
