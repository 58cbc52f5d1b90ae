import { useEffect, useState } from 'react';
import { afterNextPaint } from './yield-to-main';

/**
 * `value` as it was until the frame after its change has been painted: what a tap changes
 * is drawn after the tap's own feedback is on the screen, in a task of its own.
 */
export function useAfterPaint<T>(value: T): T {
  const [shown, setShown] = useState(value);
  useEffect(() => {
    // Nothing to catch up on (the first render, or a change taken back before the paint):
    // a needless update would still draw the component again once the frame is out.
    if (Object.is(value, shown)) return;
    let live = true;
    void afterNextPaint().then(() => {
      if (live) setShown(value);
    });
    return () => {
      live = false;
    };
  }, [value, shown]);
  return shown;
}
