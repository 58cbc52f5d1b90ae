/*
 * Checks the two routes a failure takes: a passing one becomes a toast in the shared overlay, and
 * one the screen cannot do without becomes a page message held by the controller, with a retry.
 * The small screen makes the protected methods callable and counts its loads. The overlay outlives
 * a case, so it is reset after each.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { overlay } from '../widget/overlay';
import { ScreenController } from './screen-controller';

class Screen extends ScreenController<{ loads: number }> {
  constructor() {
    super({ loads: 0 });
  }
  override load(): void {
    this.update({ loads: this.view.loads + 1 });
  }
  passing(message: string | null): void {
    this.failed(message);
  }
  cannotWork(message: string): void {
    this.failedPage(message, () => this.load());
  }
}

afterEach(() => overlay.reset());

describe('a screen controller shows a failure one way', () => {
  it.each([
    ['Card not saved', 'Card not saved'],
    ['  ', 'Something went wrong'],
    [null, 'Something went wrong'],
  ])('a passing failure %j is the error toast %j', (message, shown) => {
    new Screen().passing(message);
    expect(overlay.getState().toast).toMatchObject({ message: shown, kind: 'error' });
  });

  it('a failed load it needs is a page message whose Retry clears it and loads again', () => {
    const screen = new Screen();
    screen.start();
    const seen: unknown[] = [];
    screen.subscribeFailure(() => seen.push(screen.getFailure()));
    screen.cannotWork('The profile could not be loaded');
    expect(screen.getFailure()?.message).toBe('The profile could not be loaded');
    expect(overlay.getState().toast).toBeNull();
    screen.getFailure()!.retry();
    expect(screen.getFailure()).toBeNull();
    expect(screen.view.loads).toBe(2);
    // One notice for the message and one for its removal. The reload changes the view, whose
    // listeners are separate, so it adds none.
    expect(seen).toHaveLength(2);
  });
});
