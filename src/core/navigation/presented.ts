import type { ReactElement } from 'react';
import type { ScreenHandle } from './screen-registry';

export interface PresentedScreen {
  id: number;
  presentation: 'sheet' | 'dialog';
  inset?: number;
  dismissOnTapOutside: boolean;
  /** True once dismissed: the host lets its modal animate out, then forgets it. */
  closing: boolean;
  element: ReactElement;
}

interface PresentRequest {
  presentation: 'sheet' | 'dialog';
  inset?: number;
  dismissOnTapOutside: boolean;
  render: (dismiss: () => void) => ReactElement;
}

type Listener = () => void;

let items: readonly PresentedScreen[] = [];
let ids = 0;
const listeners = new Set<Listener>();
const waiting = new Map<number, () => void>();

function set(next: readonly PresentedScreen[]): void {
  items = next;
  for (const listener of [...listeners]) listener();
}

/** The sheets and dialogs open over the stack, drawn by `PresentedScreensHost`. */
export const presented = {
  getItems: (): readonly PresentedScreen[] => items,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  present(request: PresentRequest): ScreenHandle {
    ids += 1;
    const id = ids;
    const dismiss = () => presented.dismiss(id);
    set([
      ...items,
      {
        id,
        presentation: request.presentation,
        inset: request.inset,
        dismissOnTapOutside: request.dismissOnTapOutside,
        closing: false,
        element: request.render(() => void dismiss()),
      },
    ]);
    return { dismiss };
  },
  /** Starts closing one screen; resolves when it has gone. Nothing when it is not open. */
  dismiss(id: number): Promise<void> {
    const item = items.find((candidate) => candidate.id === id);
    if (!item || item.closing) return Promise.resolve();
    set(
      items.map((candidate) => (candidate.id === id ? { ...candidate, closing: true } : candidate)),
    );
    return new Promise((resolve) => waiting.set(id, resolve));
  },
  /** The modal of `id` has gone (closed by its handle, the back button or a tap outside). */
  gone(id: number): void {
    set(items.filter((candidate) => candidate.id !== id));
    waiting.get(id)?.();
    waiting.delete(id);
  },
  isOpen(id: number): boolean {
    return items.some((candidate) => candidate.id === id && !candidate.closing);
  },
  reset(): void {
    set([]);
    for (const resolve of waiting.values()) resolve();
    waiting.clear();
  },
};
