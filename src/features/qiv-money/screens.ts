/*
 * Ties the feature's route names to their parameter types and to the pages that draw them. A name
 * has to stand in both the `ScreenMap` addition and the table below.
 */
import type { ScreenTable } from '../../core/navigation/screen-registry';
import type {
  QivMoneyDashboardParams,
  QivMoneyFormParams,
  ViewQivFormParams,
} from './presentation/screen-params';

declare module '../../core/navigation/screen-registry' {
  interface ScreenMap {
    formsDashboard: QivMoneyDashboardParams;
    qivMoneyForm: QivMoneyFormParams;
    viewQivForm: ViewQivFormParams;
  }
}

/**
 * Each `load` imports its page on demand, so a page's code is not fetched until it is asked for.
 */
export const qivMoneyScreens = {
  formsDashboard: {
    presentation: 'page',
    load: () =>
      import('./presentation/qiv-money-dashboard-page').then((m) => m.QivMoneyDashboardScreen),
  },
  qivMoneyForm: {
    presentation: 'page',
    load: () => import('./presentation/qiv-money-form-page').then((m) => m.QivMoneyFormPage),
  },
  viewQivForm: {
    presentation: 'page',
    load: () => import('./presentation/view-qiv-form-page').then((m) => m.ViewQivFormPage),
  },
} satisfies Partial<ScreenTable>;
