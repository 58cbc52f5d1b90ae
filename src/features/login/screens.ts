import type { ScreenTable } from '../../core/navigation/screen-registry';

declare module '../../core/navigation/screen-registry' {
  interface ScreenMap {
    /** Sign-in; `onSuccess` runs once the user is signed in, before the page closes. */
    login: { onSuccess: () => void };
  }
}

export const loginScreens = {
  login: {
    presentation: 'page',
    load: () => import('./presentation/login-page').then((m) => m.LoginPage),
  },
} satisfies Partial<ScreenTable>;
