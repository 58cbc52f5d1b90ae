import type { ScrollCurve } from '../config/configurations';

type Listener = () => void;

const CURVES: Record<ScrollCurve, (t: number) => number> = {
  linear: (t) => t,
  // Cubic approximations of the usual material curves.
  'ease-in': (t) => t * t * t,
  'ease-in-out': (t) => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2),
};

const nextFrame = (callback: (time: number) => void): void => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(callback);
  else setTimeout(() => callback(performance.now()), 16);
};

/**
 * The message list's scroll position, measured as the list's own offset:
 * the distance from the newest message (0 = at the bottom), as in a
 * reversed list. Attached to the list's scroll element while it is shown.
 */
export class ScrollController {
  private element: HTMLElement | null = null;
  private readonly listeners = new Set<Listener>();
  private animation = 0;
  private animatingRun = 0;
  private readonly onScroll = () => {
    for (const listener of [...this.listeners]) listener();
  };

  /** A programmatic scroll is under way (the list's own stickiness ignores it). */
  get isAnimating(): boolean {
    return this.animatingRun !== 0 && this.animatingRun === this.animation;
  }

  get hasClients(): boolean {
    return this.element !== null;
  }

  get scrollElement(): HTMLElement | null {
    return this.element;
  }

  /** Distance from the bottom in pixels; 0 when nothing is attached. */
  get offset(): number {
    const el = this.element;
    if (!el) return 0;
    return Math.max(0, el.scrollHeight - el.clientHeight - el.scrollTop);
  }

  attach(element: HTMLElement): void {
    this.detach();
    this.element = element;
    element.addEventListener('scroll', this.onScroll, { passive: true });
  }

  detach(): void {
    this.element?.removeEventListener('scroll', this.onScroll);
    this.element = null;
    this.animation += 1;
  }

  /** Stops listening and leaves the element; a later list may attach again. */
  dispose(): void {
    this.detach();
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  jumpTo(offset: number): void {
    const el = this.element;
    if (!el) return;
    this.animation += 1;
    el.scrollTop = el.scrollHeight - el.clientHeight - offset;
  }

  /** Animates to a distance from the bottom; resolves when done or superseded. */
  animateTo(offset: number, durationMs: number, curve: ScrollCurve = 'ease-in'): Promise<void> {
    return this.animateScrollTop(
      (el) => el.scrollHeight - el.clientHeight - offset,
      durationMs,
      curve,
    );
  }

  /** Animates the element's own scrollTop towards a target read every frame. */
  animateScrollTop(
    target: (el: HTMLElement) => number,
    durationMs: number,
    curve: ScrollCurve = 'ease-in',
  ): Promise<void> {
    const el = this.element;
    if (!el) return Promise.resolve();
    const run = ++this.animation;
    this.animatingRun = run;
    const from = el.scrollTop;
    const ease = CURVES[curve];
    const start = performance.now();
    return new Promise<void>((resolve) => {
      const step = (now: number) => {
        if (run !== this.animation || this.element !== el) return resolve();
        const t = durationMs <= 0 ? 1 : Math.min(1, (now - start) / durationMs);
        // The target is read again each frame: rows measured meanwhile move it.
        el.scrollTop = from + (target(el) - from) * ease(t);
        if (t < 1) nextFrame(step);
        // Counted as animating until the last position's scroll event has gone round.
        else nextFrame(() => nextFrame(() => resolve()));
      };
      nextFrame(step);
    }).finally(() => {
      if (this.animatingRun !== run) return;
      this.animatingRun = 0;
      // Listeners ignored the animation's own events: tell them where it ended.
      this.onScroll();
    });
  }
}
