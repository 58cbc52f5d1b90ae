import { type ScreenTable } from '../../core/navigation/screen-registry';

declare module '../../core/navigation/screen-registry' {
  interface ScreenMap {
    crm: NoScreenParams;
  }
}

export const crmScreens = {
  crm: {
    presentation: 'page',
    load: () => import('./presentation/CrmWebviewPage').then((m) => m.CrmWebviewPage),
  },
} satisfies Partial<ScreenTable>;
