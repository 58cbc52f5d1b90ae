import { createElement } from 'react';
import { logger } from '../helper/logger';
import { navigator } from '../navigation/navigator';

// The sign-in and registration pages load on first use, out of the first bundle.

/** Pushes the sign-in page; `onSuccess` runs when the user has signed in. */
export async function pushLoginPage(onSuccess: () => void): Promise<void> {
  try {
    const { LoginPage } = await import('../../features/login/presentation/LoginPage');
    await navigator.push(() => createElement(LoginPage, { onSuccess }));
  } catch (error) {
    logger.error('sign-in page not opened', error);
  }
}

/** Pushes the registration page; `onSuccess` runs when the new user is signed in. */
export async function pushRegistrationPage(onSuccess: () => void): Promise<void> {
  try {
    const { RegistrationPage } =
      await import('../../features/registration/presentation/RegistrationPage');
    await navigator.push(() => createElement(RegistrationPage, { onSuccess }));
  } catch (error) {
    logger.error('registration page not opened', error);
  }
}
