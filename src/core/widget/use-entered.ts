import { type RefObject, useEffect, useState } from 'react';

/** The longest a deferred part waits for its overlay's entrance to end. */
const LATEST_MS = 1000;

const entered = new WeakSet<EventTarget>();
if (typeof document !== 'undefined') {
  document.addEventListener(
    'ionModalDidPresent',
    (event) => {
      if (event.target) entered.add(event.target);
    },
    true,
  );
}

/**
 * False until the sheet or dialog holding `ref` has come in, true at once outside one or
 * after it. A screen draws its first view with the overlay and what lies below it after the
 * entrance: the entrance then starts sooner and runs without being held up.
 */
export function useEntered(ref: RefObject<HTMLElement | null>): boolean {
  const [done, setDone] = useState(false);
  useEffect(() => {
    const modal = ref.current?.closest('ion-modal');
    if (!modal || entered.has(modal)) {
      setDone(true);
      return;
    }
    const finish = () => setDone(true);
    modal.addEventListener('ionModalDidPresent', finish);
    const timer = setTimeout(finish, LATEST_MS);
    return () => {
      modal.removeEventListener('ionModalDidPresent', finish);
      clearTimeout(timer);
    };
  }, [ref]);
  return done;
}
