import type { BackButtonEvent } from '@ionic/react';
import { useEffect, useRef } from 'react';

/**
 * Offers `run` to the phone's back button while the caller is mounted. Of all the
 * handlers offered, the one of the highest priority runs.
 */
export function useBackButton(priority: number, run: () => void | Promise<void>): void {
  const latest = useRef(run);
  useEffect(() => {
    latest.current = run;
  });
  useEffect(() => {
    const onBack = (event: Event) =>
      (event as BackButtonEvent).detail.register(priority, () => latest.current());
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  }, [priority]);
}
