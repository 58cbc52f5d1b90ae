/*
 * Declares the CRM page as a screen opened without parameters and ties its name to its component.
 */
import type { ScreenTable } from '../../core/navigation/screen-registry';

declare module '../../core/navigation/screen-registry' {
  interface ScreenMap {
    crm: NoScreenParams;
  }
}

export const crmScreens = {
  crm: {
    presentation: 'page',
    // The dynamic import defers the page's module until `load` is called.
    load: () => import('./presentation/crm-webview-page').then((m) => m.CrmWebviewPage),
  },
} satisfies Partial<ScreenTable>;
