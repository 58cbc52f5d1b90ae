import type { ScreenTable } from '../../core/navigation/screen-registry';

declare module '../../core/navigation/screen-registry' {
  interface ScreenMap {
    /** `onSuccess` runs once the new user is registered and signed in, before the page closes. */
    registration: { onSuccess: () => void };
  }
}

export const registrationScreens = {
  registration: {
    presentation: 'page',
    load: () => import('./presentation/registration-page').then((m) => m.RegistrationPage),
  },
} satisfies Partial<ScreenTable>;
