/*
 * Plays random sequences of holds, taps, busy changes and dialog calls against the shared
 * `overlay` and `presented` objects, and compares them with a small model kept in the test. The
 * model knows which owners have an open hold and which of those a tap has hidden. After each step
 * the overlay's text, its hold count and the dialog list are checked, so a failure points at the
 * step that broke the rule. At the end of a run the remaining owners let go and nothing may be
 * left over.
 */
import fc from 'fast-check';
import { afterEach, describe, expect, it } from 'vitest';
import { presented } from '../navigation/presented';
import { bindOverlay, overlay } from './overlay';

/** A bloc's busy count, as the overlay binding follows it. */
function busySource() {
  let busy = 0;
  const listeners = new Set<(n: number) => void>();
  return {
    get busy() {
      return busy;
    },
    subscribeBusy(listener: (n: number) => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    change(delta: number) {
      // An "end" drawn without a matching "start" leaves the count at 0. At -1 the next "start"
      // would only bring it back to 0, and the bloc would not count as busy.
      busy = Math.max(0, busy + delta);
      // Walks a copy, so a listener added during the round is not called in it.
      for (const listener of [...listeners]) listener(busy);
    },
  };
}

/**
 * One move of the random run. `who` names a direct holder and `bloc` a busy source; `which` is an
 * index into the dialogs presented so far.
 */
type Step =
  | { kind: 'show'; who: number }
  | { kind: 'answer'; who: number }
  | { kind: 'tap' }
  | { kind: 'start'; bloc: number }
  | { kind: 'end'; bloc: number }
  | { kind: 'unbind'; bloc: number }
  | { kind: 'present' }
  | { kind: 'dismiss'; which: number }
  | { kind: 'gone'; which: number };

/**
 * The small ranges make steps collide often: five holders, three blocs and the first six dialogs.
 * `which` may point past the dialogs that exist, and those steps do nothing.
 */
const step: fc.Arbitrary<Step> = fc.oneof(
  fc.record({ kind: fc.constant('show' as const), who: fc.nat(4) }),
  fc.record({ kind: fc.constant('answer' as const), who: fc.nat(4) }),
  fc.record({ kind: fc.constant('tap' as const) }),
  fc.record({ kind: fc.constant('start' as const), bloc: fc.nat(2) }),
  fc.record({ kind: fc.constant('end' as const), bloc: fc.nat(2) }),
  fc.record({ kind: fc.constant('unbind' as const), bloc: fc.nat(2) }),
  fc.record({ kind: fc.constant('present' as const) }),
  fc.record({ kind: fc.constant('dismiss' as const), which: fc.nat(5) }),
  fc.record({ kind: fc.constant('gone' as const), which: fc.nat(5) }),
);

afterEach(() => {
  overlay.reset();
  presented.reset();
});

describe('the loading overlay and the presented dialogs under racing owners', () => {
  it('never shows the overlay without an owner, and every owner that ends takes its hold along', () => {
    fc.assert(
      fc.property(fc.array(step, { maxLength: 60 }), (steps) => {
        // `afterEach` runs once for the whole test, not between the generated runs. A run that
        // fails stops before its own clean-up, so the next one has to start from a reset.
        overlay.reset();
        presented.reset();
        const releases = new Map<number, () => void>();
        const blocs = [busySource(), busySource(), busySource()];
        const unbind = blocs.map((b) => bindOverlay(b));
        const bound = [true, true, true];
        const handles: { dismiss(): Promise<void> }[] = [];
        const ids: number[] = [];
        // Which owners a tap has hidden the overlay for: a new hold shows it again.
        const hidden = new Set<string>();
        for (const s of steps) {
          switch (s.kind) {
            case 'show':
              // A holder has at most one open hold. Without releasing the old one first, its
              // release would be overwritten and `holdCount` would stay above the model's owners.
              releases.get(s.who)?.();
              releases.set(s.who, overlay.hold());
              hidden.delete(`h${s.who}`);
              break;
            case 'answer':
              releases.get(s.who)?.();
              releases.delete(s.who);
              hidden.delete(`h${s.who}`);
              break;
            case 'tap':
              overlay.dismissByTap();
              for (const who of releases.keys()) hidden.add(`h${who}`);
              // A tap marks only holds open at that moment, so an idle or unbound bloc is not
              // marked.
              blocs.forEach((b, i) => bound[i] && b.busy > 0 && hidden.add(`b${i}`));
              break;
            case 'start':
              // Only the step from 0 to 1 opens a new hold and shows the overlay again. From 1 to
              // 2 the binding keeps its old hold, so a tapped-away bloc stays hidden.
              if (blocs[s.bloc].busy === 0) hidden.delete(`b${s.bloc}`);
              blocs[s.bloc].change(1);
              break;
            case 'end':
              blocs[s.bloc].change(-1);
              if (blocs[s.bloc].busy === 0) hidden.delete(`b${s.bloc}`);
              break;
            case 'unbind':
              // Unbinding also releases the bloc's open hold. Later busy changes no longer reach
              // the overlay, which is why `bound` is part of the owner test.
              unbind[s.bloc]();
              bound[s.bloc] = false;
              hidden.delete(`b${s.bloc}`);
              break;
            case 'present': {
              const handle = presented.present({
                presentation: 'dialog',
                dismissOnTapOutside: false,
                render: () => null as never,
              });
              handles.push(handle);
              // Pushed together with the handle, so one index means the same dialog in "dismiss"
              // and "gone".
              ids.push(presented.getItems().at(-1)!.id);
              break;
            }
            case 'dismiss':
              // The promise is not awaited, so the following steps run without waiting for the
              // dismissal.
              void handles[s.which]?.dismiss();
              break;
            case 'gone':
              if (ids[s.which] !== undefined) presented.gone(ids[s.which]);
              break;
          }
          const owners = [
            ...[...releases.keys()].map((who) => `h${who}`),
            ...blocs.flatMap((b, i) => (bound[i] && b.busy > 0 ? [`b${i}`] : [])),
          ];
          // Shown exactly while an owner that no tap hid is there.
          const showing = owners.some((owner) => !hidden.has(owner));
          // Example: show 0, tap, start 1 gives the owners h0 and b1 with h0 hidden. The overlay
          // shows because of b1, while the hold count is 2.
          expect(overlay.getState().loading !== null).toBe(showing);
          expect(overlay.holdCount).toBe(owners.length);
          // A dialog is listed only while it is open or closing, never twice.
          const listed = presented.getItems().map((item) => item.id);
          expect(new Set(listed).size).toBe(listed.length);
        }
        // Holders, bindings and dialogs are all let go here, whatever state the steps left them
        // in, so the checks below expect nothing to remain.
        for (const release of releases.values()) release();
        unbind.forEach((u) => u());
        for (const id of ids) presented.gone(id);
        expect(overlay.holdCount).toBe(0);
        expect(overlay.getState().loading).toBeNull();
        expect(presented.getItems()).toEqual([]);
      }),
      { numRuns: 1000, seed: 20261227 },
    );
  });
});
