import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { logger } from '../helper/logger';

/** What the hooks need of a bloc: its state and a way to follow it. */
export interface StateSource<S> {
  readonly state: S;
  subscribe(listener: (state: S) => void): () => void;
}

/**
 * Creates the bloc once for the component's lifetime and closes it on unmount.
 * The close waits a tick, so StrictMode's rehearsal unmount and remount keep
 * the same, still open bloc.
 */
export function useBloc<B extends { close(): void }>(factory: () => B): B {
  const [bloc] = useState(factory);
  const pendingClose = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    if (pendingClose.current !== null) {
      clearTimeout(pendingClose.current);
      pendingClose.current = null;
    }
    return () => {
      pendingClose.current = setTimeout(() => bloc.close(), 0);
    };
  }, [bloc]);
  return bloc;
}

export function useBlocState<S>(bloc: StateSource<S>): S {
  const subscribe = useCallback((onChange: () => void) => bloc.subscribe(onChange), [bloc]);
  const getState = useCallback(() => bloc.state, [bloc]);
  return useSyncExternalStore(subscribe, getState, getState);
}

/** Runs `listener` for every state the bloc emits, logging the state first. */
export function useBlocListener<S>(bloc: StateSource<S>, listener: (state: S) => void): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(
    () =>
      bloc.subscribe((state) => {
        logger.debug(`${bloc.constructor.name} -> ${describe(state)}`);
        latest.current(state);
      }),
    [bloc],
  );
}

function describe(state: unknown): string {
  if (state && typeof state === 'object' && 'type' in state) return String(state.type);
  return String(state);
}
