import { useEffect } from 'react';
import { bindOverlay, type BusySource } from './overlay';

/** Holds the loading overlay while the bloc runs a busy step; call once per bloc. */
export function useBusyOverlay(source: BusySource): void {
  useEffect(() => bindOverlay(source), [source]);
}
