import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { type Bloc } from './bloc';
import { logger } from '../helper/logger';

type AnyBloc<S> = Bloc<{ type: string }, S>;

/** Creates the bloc once for the component's lifetime and closes it on unmount. */
export function useBloc<B extends AnyBloc<unknown>>(factory: () => B): B {
  const [bloc] = useState(factory);
  useEffect(() => () => bloc.close(), [bloc]);
  return bloc;
}

export function useBlocState<S>(bloc: AnyBloc<S>): S {
  const subscribe = useCallback((onChange: () => void) => bloc.subscribe(onChange), [bloc]);
  const getState = useCallback(() => bloc.state, [bloc]);
  return useSyncExternalStore(subscribe, getState, getState);
}

/** Runs `listener` for every state the bloc emits, logging the state first. */
export function useBlocListener<S>(bloc: AnyBloc<S>, listener: (state: S) => void): void {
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
