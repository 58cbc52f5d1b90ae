import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { PageFailure, ScreenController } from './screen-controller';

/** What a controller needs of a bloc to follow it: its state and its changes. */
export interface StateSource<S> {
  readonly state: S;
  subscribe(listener: (state: S) => void): () => void;
}

/** A state machine's count of running requests (see `Bloc.busy`). */
export interface PendingWork {
  readonly busy: number;
  subscribeBusy(listener: (busy: number) => void): () => void;
}

function hasPendingWork(value: unknown): value is PendingWork {
  return typeof (value as Partial<PendingWork> | null)?.subscribeBusy === 'function';
}

/**
 * Runs `run` once no request of `sources` is running, at once when none is. A screen
 * closed while its request runs (a sheet tapped away) thus still hears the answer and
 * hands it to its opener, and only then lets go of its state machine.
 */
export function whenIdle(sources: readonly unknown[], run: () => void): void {
  const pending = sources.filter(hasPendingWork).filter((source) => source.busy > 0);
  if (pending.length === 0) {
    run();
    return;
  }
  let left = pending.length;
  for (const source of pending) {
    const stop = source.subscribeBusy((busy) => {
      if (busy > 0) return;
      stop();
      left -= 1;
      if (left === 0) run();
    });
  }
}

type ViewOf<C> = C extends ScreenController<infer V> ? V : never;

export interface ScreenControllerOptions {
  /**
   * Starts the controller as the page is put on screen (a layout effect) rather than
   * after its first paint: the first loads are on their way while it is laid out and
   * painted.
   */
  beforePaint?: boolean;
}

/**
 * The page's one way to its controller: `create` runs once, the controller
 * starts with the page and closes a tick after the page goes (StrictMode's
 * rehearsal unmount and remount keep it) once the requests of the blocs it owns
 * have ended, so their answer still reaches the opener; the page redraws on
 * every view.
 */
export function useScreenController<C extends ScreenController<ViewOf<C>>>(
  create: () => C,
  options: ScreenControllerOptions = {},
): { controller: C; view: ViewOf<C> } {
  const controller = useStartedController(create, options);
  const view = useSyncExternalStore(controller.subscribe, controller.getView, controller.getView);
  return { controller, view };
}

/**
 * `useScreenController` without following the view: for a page whose parts each follow
 * only the fields they draw (`useViewField`), so an answer redraws only those parts.
 */
export function useStartedController<C extends ScreenController<ViewOf<C>>>(
  create: () => C,
  options: ScreenControllerOptions = {},
): C {
  const [controller] = useState(create);
  const pendingClose = useRef<ReturnType<typeof setTimeout> | null>(null);
  // One or the other for the page's whole life.
  const [useStartEffect] = useState(() => (options.beforePaint ? useLayoutEffect : useEffect));
  useStartEffect(() => {
    if (pendingClose.current !== null) {
      clearTimeout(pendingClose.current);
      pendingClose.current = null;
    }
    controller.start();
    return () => {
      pendingClose.current = setTimeout(
        () => whenIdle(controller.ownedBlocs, () => controller.close()),
        0,
      );
    };
  }, [controller]);
  return controller;
}

/** One field of `controller`'s view: the component redraws only when that field changes. */
export function useViewField<V, K extends keyof V>(controller: ScreenController<V>, key: K): V[K] {
  const read = () => controller.view[key];
  return useSyncExternalStore(controller.subscribe, read, read);
}

/** The page message of `controller`'s failed load, null while there is none. */
export function useScreenFailure(controller: ScreenController<unknown>): PageFailure | null {
  return useSyncExternalStore(
    controller.subscribeFailure,
    controller.getFailure,
    controller.getFailure,
  );
}
