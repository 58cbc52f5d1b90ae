/*
 * Drives a controller through starting, stopping and closing without a page, using small blocs and
 * controllers declared here. A loaded bloc emits states, the controller appends each state's type
 * to its view, and the cases read that view afterwards. Bloc states arrive synchronously in these
 * cases, so most need no waiting. The overlay is shared module state and the timers of one case
 * are faked, so both have to be put back to a known condition.
 */
import { right } from 'fp-ts/Either';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Result } from '../usecases/usecase';
import { overlay } from '../widget/overlay';
import { Bloc } from './bloc';
import { ScreenController } from './screen-controller';

type Ev = { type: 'Load' } | { type: 'Fail' };
type St =
  { type: 'Initial' } | { type: 'Loading' } | { type: 'Loaded'; n: number } | { type: 'Failed' };

/** Emits its loading state at once, as a real handler does before its first await. */
class CountBloc extends Bloc<Ev, St> {
  loads = 0;
  constructor() {
    super({ type: 'Initial' });
    this.on('Load', (_event, emit) => {
      this.loads += 1;
      emit({ type: 'Loading' });
      emit({ type: 'Loaded', n: this.loads });
    });
  }
}

interface View {
  states: string[];
  ticks: number;
}

class CountController extends ScreenController<View> {
  constructor(readonly bloc: CountBloc) {
    super({ states: [], ticks: 0 });
    this.own(bloc);
  }

  protected override listen(): void {
    // Builds a new array for each state, so the arrays a subscriber collected earlier keep their
    // contents. The update is merged into the view and leaves `ticks` alone.
    this.follow(this.bloc, (state) => this.update({ states: [...this.view.states, state.type] }));
  }

  protected override load(): void {
    this.bloc.add({ type: 'Load' });
  }

  tickIn(ms: number): void {
    // Reads `ticks` when the timer fires, not when it is set, so overlapping timers would each add
    // one.
    this.after(ms, () => this.update({ ticks: this.view.ticks + 1 }));
  }
}

afterEach(() => {
  vi.useRealTimers();
});

describe('ScreenController', () => {
  it("listens before it loads, so the load's first states reach the view", () => {
    const controller = new CountController(new CountBloc());
    const seen: string[][] = [];
    // The listener gets no argument and has to read the view itself. It is subscribed before the
    // start because the load emits during `start()`.
    controller.subscribe(() => seen.push(controller.getView().states));
    controller.start();
    expect(controller.view.states).toEqual(['Loading', 'Loaded']);
    expect(seen).toEqual([['Loading'], ['Loading', 'Loaded']]);
  });

  it('loads once however often it starts, and follows once while started', () => {
    const bloc = new CountBloc();
    const controller = new CountController(bloc);
    const stop = controller.start();
    // Both calls return the same stop function, so either caller ends the one running session.
    expect(controller.start()).toBe(stop);
    stop();
    stop();
    expect(controller.isStarted).toBe(false);
    // The bloc is still open and handles this event, raising `loads` to 2, but the stopped
    // controller no longer follows it and its view stays at two entries.
    bloc.add({ type: 'Load' });
    expect(controller.view.states).toEqual(['Loading', 'Loaded']);

    // Listens again without loading: `loads` stays at 2, one from the first start and one from the
    // event sent while stopped. The next event adds two entries; a leftover subscription would add
    // four.
    controller.start();
    expect(bloc.loads).toBe(2);
    bloc.add({ type: 'Load' });
    expect(controller.view.states).toEqual(['Loading', 'Loaded', 'Loading', 'Loaded']);
  });

  it('cancels its timers at the stop and takes none while stopped', () => {
    vi.useFakeTimers();
    const controller = new CountController(new CountBloc());
    const stop = controller.start();
    controller.tickIn(100);
    vi.advanceTimersByTime(100);
    expect(controller.view.ticks).toBe(1);
    // This timer is pending when the stop comes and is cancelled; the one asked for after the stop
    // is never set. Advancing 1000 ms passes both delays, yet the count stays at 1.
    controller.tickIn(100);
    stop();
    controller.tickIn(10);
    vi.advanceTimersByTime(1000);
    expect(controller.view.ticks).toBe(1);
  });

  it('closes the blocs it owns and never starts again', () => {
    const bloc = new CountBloc();
    const controller = new CountController(bloc);
    controller.start();
    controller.close();
    expect(bloc.isClosed).toBe(true);
    controller.start();
    expect(controller.isStarted).toBe(false);
  });

  it('ends other subscriptions at the stop, and one given while stopped at once', () => {
    const ended: string[] = [];
    class Keeping extends ScreenController<object> {
      protected override listen(): void {
        this.untilStop(() => ended.push('started'));
      }
      keep(): void {
        this.untilStop(() => ended.push('late'));
      }
    }
    const controller = new Keeping({});
    const stop = controller.start();
    expect(ended).toEqual([]);
    stop();
    // With no session to attach to, the callback runs inside `untilStop` itself, which is why
    // 'late' follows 'started'.
    controller.keep();
    expect(ended).toEqual(['started', 'late']);
  });

  it('holds the loading overlay while a bound bloc is busy, until the stop', async () => {
    overlay.reset();
    // Replaced with the resolver of the newest request each time the bloc calls out, so the case
    // decides when an answer arrives.
    let release = () => {};
    class Busy extends Bloc<Ev, St> {
      constructor() {
        super({ type: 'Initial' });
        this.on('Load', (_e, emit) =>
          this.run(emit, {
            loading: { type: 'Loading' },
            call: () =>
              new Promise<Result<number>>((resolve) => (release = () => resolve(right(1)))),
            success: (n) => ({ type: 'Loaded', n }),
            failed: () => ({ type: 'Failed' }),
          }),
        );
      }
    }
    const bloc = new Busy();
    class BusyController extends ScreenController<object> {
      protected override listen(): void {
        this.busy(bloc);
      }
    }
    const stop = new BusyController({}).start();
    bloc.add({ type: 'Load' });
    expect(overlay.getState().loading).not.toBeNull();
    release();
    // The answer passes through promises, so the overlay clears a little later and has to be
    // waited for.
    await vi.waitFor(() => expect(overlay.getState().loading).toBeNull());

    // This request is left unanswered, so only the stop can clear the overlay, and it does so
    // synchronously.
    bloc.add({ type: 'Load' });
    expect(overlay.getState().loading).not.toBeNull();
    stop();
    expect(overlay.getState().loading).toBeNull();
  });
});
