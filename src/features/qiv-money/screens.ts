import { type ScreenTable } from '../../core/navigation/screen-registry';

declare module '../../core/navigation/screen-registry' {
  interface ScreenMap {
    formsDashboard: NoScreenParams;
  }
}

export const qivMoneyScreens = {
  formsDashboard: {
    presentation: 'page',
    load: () => import('./presentation/QivMoneyDashboardPage').then((m) => m.QivMoneyDashboardPage),
  },
} satisfies Partial<ScreenTable>;
