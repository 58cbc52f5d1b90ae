/*
 * Renders pages in a browser to check how the hook ties a controller to a component: creation
 * under StrictMode, redrawing on a view change, closing after unmount, and when the load runs
 * relative to a child's effect. Events go from the button to the controller and its bloc, and the
 * resulting state comes back as the button's text.
 */
import { StrictMode, useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { Bloc } from './bloc';
import { useScreenController } from './react';
import { ScreenController } from './screen-controller';

type Ev = { type: 'Load' };
type St = { type: 'Initial' } | { type: 'Loaded'; n: number };

class CountBloc extends Bloc<Ev, St> {
  loads = 0;
  constructor() {
    super({ type: 'Initial' });
    // Increments before emitting, so the first load shows 'loaded 1' and a click shows 'loaded 2'.
    this.on('Load', (_event, emit) => emit({ type: 'Loaded', n: ++this.loads }));
  }
}

class CountController extends ScreenController<{ text: string }> {
  constructor(readonly bloc: CountBloc) {
    super({ text: 'waiting' });
    this.own(bloc);
  }
  protected override listen(): void {
    this.follow(this.bloc, (s) =>
      this.update({ text: s.type === 'Loaded' ? `loaded ${s.n}` : s.type }),
    );
  }
  protected override load(): void {
    this.bloc.add({ type: 'Load' });
  }
  /**
   * An arrow field keeps `this` when the method is handed over as a click handler.
   */
  reload = (): void => this.bloc.add({ type: 'Load' });
}

describe('useScreenController', () => {
  it('starts one controller that loads once under StrictMode, draws its view and closes after the page', async () => {
    const blocs: CountBloc[] = [];
    function Screen() {
      const { view, controller } = useScreenController(() => {
        const bloc = new CountBloc();
        // Records every bloc the factory makes, since it may run more than once.
        blocs.push(bloc);
        return new CountController(bloc);
      });
      return <button onClick={controller.reload}>{view.text}</button>;
    }
    const screen = await render(
      <StrictMode>
        <Screen />
      </StrictMode>,
    );
    await expect.element(page.getByRole('button', { name: 'loaded 1' })).toBeVisible();
    await page.getByRole('button').click();
    await expect.element(page.getByRole('button', { name: 'loaded 2' })).toBeVisible();
    // StrictMode may build a second, unused controller; the one drawn is the one that loaded.
    const used = blocs.filter((bloc) => bloc.loads > 0);
    expect(used).toHaveLength(1);
    expect(used[0].isClosed).toBe(false);

    await screen.unmount();
    // Polls because the close may come after the unmount has finished.
    await expect.poll(() => used[0].isClosed).toBe(true);
  });

  it.each([
    { beforePaint: true, order: ['load', 'child effect'] },
    { beforePaint: false, order: ['child effect', 'load'] },
  ])('with beforePaint $beforePaint loads as: $order', async ({ beforePaint, order }) => {
    const seen: string[] = [];
    class Recording extends ScreenController<object> {
      protected override load(): void {
        seen.push('load');
      }
    }
    function Child() {
      // `void` discards the number `push` returns; React expects an effect to return nothing or a
      // cleanup function.
      useEffect(() => void seen.push('child effect'), []);
      return null;
    }
    function Screen() {
      // React runs a child's passive effects before its parent's, so 'load' comes first only when
      // the hook starts the controller in an earlier phase.
      useScreenController(() => new Recording({}), { beforePaint });
      return <Child />;
    }
    await render(<Screen />);
    await expect.poll(() => seen).toEqual(order);
  });
});
