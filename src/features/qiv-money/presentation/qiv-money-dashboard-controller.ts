import { useEffect, useState, useSyncExternalStore } from 'react';
import { useBloc } from '../../../core/bloc/react';
import {
  type AnalyticsService,
  platformParameters,
} from '../../../core/analytics/analytics-service';
import { logger } from '../../../core/helper/logger';
import { QIV_FORM_ID, QIV_TEXTS } from '../constants';
import type { QivMoneyBloc } from './bloc/qiv-money-bloc';
import { GetGenericFormDetailsEvent } from './bloc/qiv-money-event';
import type { QivMoneyState } from './bloc/qiv-money-state';
import type { QivMoneyFormParams, ViewQivFormParams } from './screen-params';
import { ViewStore } from '../../../core/bloc/view-store';

export interface DashboardView {
  /** Handed to the form pages; "Qiv Money" until the header says otherwise. */
  title: string;
  description?: string;
}

export interface DashboardPorts {
  analytics: AnalyticsService;
  openForm: (params: QivMoneyFormParams) => void;
  openMyRequests: (params: ViewQivFormParams) => void;
  openLink: (href: string) => void;
}

/** The forms dashboard: the form's header, and the two ways on. */
export class QivMoneyDashboardController {
  readonly view = new ViewStore<DashboardView>({ title: QIV_TEXTS.defaultTitle });
  private started = false;

  constructor(
    private readonly bloc: QivMoneyBloc,
    private readonly ports: DashboardPorts,
    private readonly callback?: () => void,
  ) {}

  /** Follows the bloc; the header is asked for once, however often the page attaches. */
  attach(): () => void {
    const unsubscribe = this.bloc.subscribe((state) => this.onState(state));
    if (!this.started) {
      this.started = true;
      this.bloc.add(GetGenericFormDetailsEvent(QIV_FORM_ID));
    }
    return unsubscribe;
  }

  onNewRequest(): void {
    this.ports.openForm({
      callback: this.callback,
      title: this.view.getView().title,
      isViewOnly: false,
    });
    void this.ports.analytics.logEvent(this.ports.analytics.clickNewRequest, platformParameters());
  }

  onMyRequests(): void {
    this.ports.openMyRequests({ title: this.view.getView().title });
    void this.ports.analytics.logEvent(this.ports.analytics.clickMyRequest, platformParameters());
  }

  onOpenLink(href: string): void {
    this.ports.openLink(href);
  }

  private onState(state: QivMoneyState): void {
    logger.debug(`QivMoneyDashboard <- ${state.type}`);
    // The header's failure leaves the title and the tiles as they were; no other state matters here.
    if (state.type !== 'GetGenericFormDetailsSuccess') return;
    const header = state.response.data;
    if (!header) return;
    const name = header.formName;
    this.view.update({
      description: header.formDescription,
      title:
        name === undefined
          ? this.view.getView().title
          : name === QIV_TEXTS.defaultTitle
            ? QIV_TEXTS.dashboardTitle
            : name,
    });
  }
}

export function useQivMoneyDashboard(
  createBloc: () => QivMoneyBloc,
  ports: DashboardPorts,
  callback?: () => void,
) {
  const bloc = useBloc(createBloc);
  const [controller] = useState(() => new QivMoneyDashboardController(bloc, ports, callback));
  useEffect(() => controller.attach(), [controller]);
  return {
    controller,
    view: useSyncExternalStore(controller.view.subscribe, controller.view.getView),
  };
}
