import { useEffect, useState, useSyncExternalStore } from 'react';
import {
  type AnalyticsService,
  platformParameters,
} from '../../../core/analytics/analytics-service';
import { useBloc } from '../../../core/bloc/react';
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
import { ViewStore } from '../../../core/bloc/view-store';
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
export class QivMoneyFormController {
  readonly view = new ViewStore<FormView>({
    items: [],
    loadFailed: false,
    submitPressed: false,
    touched: new Set(),
    submitting: false,
  });
  private started = false;
  private loading = false;

  constructor(
    private readonly bloc: QivMoneyBloc,
    private readonly params: QivMoneyFormParams,
    private readonly ports: FormPorts,
  ) {}

  get isEnabled(): boolean {
    return !this.params.isViewOnly;
  }

  attach(): () => void {
    const unsubscribe = this.bloc.subscribe((state) => this.onState(state));
    if (!this.started) {
      this.started = true;
      this.load();
    }
    return unsubscribe;
  }

  load(): void {
    const userId = this.ports.userId();
    const { cardFormId } = this.params;
    // Without a user or, read-only, without a submission there is nothing to ask for.
    if (userId === null || (this.params.isViewOnly && cardFormId === undefined)) {
      this.view.update({ loadFailed: true });
      this.ports.toast(QIV_TEXTS.somethingWrong);
      return;
    }
    this.loading = true;
    this.view.update({ loadFailed: false });
    this.bloc.add(
      this.params.isViewOnly
        ? GetFilledGenericFormEvent(QIV_FORM_ID, userId, cardFormId!)
        : GetGenericFormEvent(QIV_FORM_ID, userId),
    );
  }

  /** A field control's change, written into that field's record. */
  update(index: number, patch: Partial<FormItem>): void {
    if (!this.isEnabled) return;
    const { items, touched } = this.view.getView();
    const next = [...items];
    next[index] = { ...items[index], ...patch };
    this.view.update({ items: next, touched: new Set(touched).add(index) });
  }

  /** The message a field shows under it now, if any. */
  messageOf(index: number): string | undefined {
    if (!this.isEnabled) return undefined;
    const { items, submitPressed, touched } = this.view.getView();
    const item = items[index];
    const shown = submitPressed || (touched.has(index) && !checksOnSubmitOnly(item));
    return shown ? checkField(item) : undefined;
  }

  /** Returns the index of the first failing field, so the page can bring it into view. */
  submit(): number | undefined {
    const { items, submitting } = this.view.getView();
    if (!this.isEnabled || submitting) return undefined;
    void this.ports.analytics.logEvent(
      this.ports.analytics.clickFinancialFormSubmit,
      platformParameters(),
    );
    this.view.update({ submitPressed: true });
    const failing = items.findIndex((item) => checkField(item) !== undefined);
    if (failing >= 0) return failing;
    const sign = items.find((item) => item.attributeType === AttributeType.sign);
    if (sign && sign.answerBase64Image === undefined) {
      this.ports.toast(QIV_TEXTS.signEmpty);
      return undefined;
    }
    // Lengths only: the answers and pictures never reach the log.
    logger.debug('submit form', items.map(FormItem.logSummary));
    this.view.update({ submitting: true });
    this.bloc.add(SubmitGenericFormEvent(items));
    return undefined;
  }

  private onState(state: QivMoneyState): void {
    logger.debug(`QivMoneyForm <- ${state.type}`);
    switch (state.type) {
      case 'GetGenericFormSuccess':
      case 'GetFilledGenericFormSuccess':
        this.loading = false;
        this.view.update({ items: state.response.data ?? [], loadFailed: false });
        break;
      case 'GetGenericFormFailed':
      case 'GetFilledGenericFormFailed':
        this.loading = false;
        this.view.update({ loadFailed: true });
        this.ports.toast(QIV_TEXTS.somethingWrong);
        break;
      case 'SubmitGenericFormSuccess':
        this.view.update({ submitting: false });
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
        this.view.update({ submitting: false });
        this.ports.toast(state.response.message || QIV_TEXTS.somethingWrong);
        break;
      case 'Error':
        // A failed call must not leave the page waiting: the user reads why and may try again.
        if (this.loading) {
          this.loading = false;
          this.view.update({ loadFailed: true });
        }
        this.view.update({ submitting: false });
        this.ports.toast(state.message);
        break;
      default:
        break;
    }
  }
}

export function useQivMoneyForm(
  createBloc: () => QivMoneyBloc,
  params: QivMoneyFormParams,
  ports: FormPorts,
) {
  const bloc = useBloc(createBloc);
  const [controller] = useState(() => new QivMoneyFormController(bloc, params, ports));
  useEffect(() => controller.attach(), [controller]);
  return {
    bloc,
    controller,
    view: useSyncExternalStore(controller.view.subscribe, controller.view.getView),
  };
}
