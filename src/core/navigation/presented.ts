import type { ReactElement } from 'react';
import { navigator, type PageFactory } from './navigator';
import type { ScreenPlace } from './screen-context';
import type { ScreenHandle } from './screen-registry';

export interface PresentedScreen {
  id: number;
  presentation: 'sheet' | 'dialog';
  inset?: number;
  dismissOnTapOutside: boolean;
  /** True once dismissed: the host lets its modal animate out, then forgets it. */
  closing: boolean;
  /** The page it was opened over: it hides while a later page stands over that page, and closes with it. */
  owner: PageFactory | null;
  /** What the back button does to it when it is on top (closing it, by default). */
  onBack?: () => void;
  element: ReactElement;
}

interface PresentRequest {
  presentation: 'sheet' | 'dialog';
  inset?: number;
  dismissOnTapOutside: boolean;
  /** What the back button does when this is on top, where that is more than closing (a "No"). */
  onBack?: () => void;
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
        owner: navigator.top(),
        onBack: request.onBack,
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

// A sheet or dialog belongs to the page it was opened over and closes with it.
// A root page replaced under an open sheet hands the sheet to the new root.
navigator.subscribe(() => {
  const pages = navigator.pages();
  const handed = items.map((item) => {
    const successor = item.owner && navigator.successorOf(item.owner);
    return successor && !pages.includes(item.owner!) ? { ...item, owner: successor } : item;
  });
  if (handed.some((item, index) => item !== items[index])) set(handed);
  for (const item of items) {
    if (!item.closing && item.owner !== null && !pages.includes(item.owner))
      void presented.dismiss(item.id);
  }
});

/** Closes the screen at `place`: its sheet or dialog, or its page. */
export function closeScreen(place: ScreenPlace): Promise<void> {
  if (place.presentedId !== undefined) return presented.dismiss(place.presentedId);
  if (place.owner) return navigator.remove(place.owner);
  return navigator.pop();
}
