/*
 * Asks the bloc for the form's header when the screen loads and turns the answer into the title
 * and description the page draws from. Taps come back as method calls, which go out through the
 * ports passed to the constructor, so the controller itself knows nothing of routes or the URL
 * launcher. The title kept in the view is also what both form pages receive, so a tap before the
 * header arrives hands on the default one. The hook at the end binds the ports to the real
 * navigation, analytics and launcher.
 */
import { useScreenController } from '../../../core/bloc/react';
import { ScreenController } from '../../../core/bloc/screen-controller';
import { screens } from '../../../core/navigation/screen-registry';
import { sl } from '../../../injection-container';
import {
  type AnalyticsService,
  platformParameters,
} from '../../../core/analytics/analytics-service';
import { QIV_FORM_ID, QIV_TEXTS } from '../constants';
import type { QivMoneyBloc } from './bloc/qiv-money-bloc';
import { GetGenericFormDetailsEvent } from './bloc/qiv-money-event';
import type { QivMoneyState } from './bloc/qiv-money-state';
import type { QivMoneyFormParams, ViewQivFormParams } from './screen-params';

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
export class QivMoneyDashboardController extends ScreenController<DashboardView> {
  private readonly bloc: QivMoneyBloc;

  constructor(
    bloc: QivMoneyBloc,
    private readonly ports: DashboardPorts,
    private readonly callback?: () => void,
  ) {
    super({ title: QIV_TEXTS.defaultTitle });
    this.bloc = this.own(bloc);
  }

  protected override listen(): void {
    this.follow(this.bloc, (state) => this.onState(state));
  }

  protected override load(): void {
    this.bloc.add(GetGenericFormDetailsEvent(QIV_FORM_ID));
  }

  onNewRequest(): void {
    // The title is read at the moment of the tap, and the callback travels on without being called
    // here.
    this.ports.openForm({
      callback: this.callback,
      title: this.view.title,
      isViewOnly: false,
    });
    // Logged after the form is asked to open and not awaited, so navigation never waits for
    // analytics.
    void this.ports.analytics.logEvent(this.ports.analytics.clickNewRequest, platformParameters());
  }

  onMyRequests(): void {
    this.ports.openMyRequests({ title: this.view.title });
    void this.ports.analytics.logEvent(this.ports.analytics.clickMyRequest, platformParameters());
  }

  onOpenLink(href: string): void {
    this.ports.openLink(href);
  }

  private onState(state: QivMoneyState): void {
    // The header's failure leaves the title and the tiles as they were, and says so.
    // Only the header loads through this screen's bloc, so its every failure is the header's.
    if (state.type === 'GetGenericFormDetailsFailed') return this.failed(QIV_TEXTS.somethingWrong);
    if (state.type === 'Error') return this.failed(state.message);
    // Other states of the bloc are ignored and leave the view as it is.
    if (state.type !== 'GetGenericFormDetailsSuccess') return;
    const header = state.response.data;
    // A success without data keeps the current title and description.
    if (!header) return;
    const name = header.formName;
    // An undefined name keeps the present title, a name equal to the default title becomes the
    // dashboard title, and another name is taken as it is.
    this.update({
      description: header.formDescription,
      title:
        name === undefined
          ? this.view.title
          : name === QIV_TEXTS.defaultTitle
            ? QIV_TEXTS.dashboardTitle
            : name,
    });
  }
}

export function useQivMoneyDashboard(callback?: () => void) {
  return useScreenController(
    () =>
      new QivMoneyDashboardController(
        sl.qivMoneyBloc,
        {
          analytics: sl.analyticsService,
          openForm: (params) => void screens.qivMoneyForm(params),
          openMyRequests: (params) => void screens.viewQivForm(params),
          openLink: (href) => void sl.urlLauncher.openWeb(href),
        },
        callback,
      ),
  );
}
