import { afterEach } from 'vitest';
import { overlay } from '../core/widget/overlay';

const stops: (() => void)[] = [];
afterEach(() => stops.splice(0).forEach((stop) => stop()));

/** The texts of the failure toasts shown from now on, until the test ends. */
export function failureToasts(): string[] {
  const seen: string[] = [];
  let last = overlay.getState().toast?.id;
  stops.push(
    overlay.subscribe(() => {
      const toast = overlay.getState().toast;
      if (!toast || toast.id === last) return;
      last = toast.id;
      if (toast.kind === 'error') seen.push(toast.message);
    }),
  );
  return seen;
}
