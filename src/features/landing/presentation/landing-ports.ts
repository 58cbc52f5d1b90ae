import type { ScreenOpeners } from '../../../core/navigation/screen-registry';
import type { ToastKind } from '../../../core/widget/overlay';

/** Every screen by name; the controllers open screens only through this port. */
export type Screens = ScreenOpeners;

/** Who is signed in, as the home's controllers read it. */
export interface SignedInUser {
  readonly isSignedIn: boolean;
  readonly id: number | null;
  readonly idOrZero: number;
}

/** What the home's controllers tell the user or the analytics, outside their view models. */
export interface HomeEffects {
  toast(message: string, kind: ToastKind): void;
  /** Logs an analytics event; the platform parameters are added by the port. */
  log(event: string, extra?: Record<string, unknown>): void;
}
