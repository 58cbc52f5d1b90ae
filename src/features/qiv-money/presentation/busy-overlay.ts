import { useEffect } from 'react';
import { LOADING_TEXT, overlay } from '../../../core/widget/overlay';

interface BusySource {
  readonly busy: number;
  subscribeBusy(listener: (busy: number) => void): () => void;
}

/** The loading overlay stays up exactly while the bloc has calls under way. */
export function useQivBusyOverlay(bloc: BusySource): void {
  useEffect(() => {
    const follow = (busy: number) => {
      if (busy > 0) overlay.showLoading(LOADING_TEXT);
      else overlay.hideLoading();
    };
    follow(bloc.busy);
    const unsubscribe = bloc.subscribeBusy(follow);
    return () => {
      unsubscribe();
      if (bloc.busy > 0) overlay.hideLoading();
    };
  }, [bloc]);
}
