import { createElement, type ReactElement, useSyncExternalStore } from 'react';
import { ScreenContext, useScreenPlace } from './screen-context';

export type PageFactory = () => ReactElement;

type Listener = () => void;

let nav: HTMLIonNavElement | null = null;
/** The pages on the stack, bottom first, as the navigator last left them. */
let pages: readonly PageFactory[] = [];
const listeners = new Set<Listener>();
/** What the stack element is given for each page: the page inside its screen context. */
const views = new WeakMap<PageFactory, PageFactory>();
/** A root page replaced under what is open hands what was opened over it to its successor. */
const successors = new WeakMap<PageFactory, PageFactory>();

/** The page each view stands for. */
const factories = new WeakMap<PageFactory, PageFactory>();
/** Changes asked of each stack element that it has not finished yet. */
const inFlight = new WeakMap<HTMLIonNavElement, number>();
const busy = (element: HTMLIonNavElement) => (inFlight.get(element) ?? 0) > 0;

function viewOf(page: PageFactory): PageFactory {
  let view = views.get(page);
  if (!view) {
    view = () => createElement(ScreenContext.Provider, { value: { owner: page } }, page());
    views.set(page, view);
    factories.set(view, page);
  }
  return view;
}

async function change(element: HTMLIonNavElement, run: () => Promise<unknown>): Promise<void> {
  inFlight.set(element, (inFlight.get(element) ?? 0) + 1);
  try {
    await run();
  } finally {
    inFlight.set(element, (inFlight.get(element) ?? 1) - 1);
    await recount(element);
  }
}

/**
 * Counts the pages anew from the stack element once it has settled: a page may be
 * put there past the navigator (Ionic's own nav links).
 */
async function recount(element: HTMLIonNavElement): Promise<void> {
  if (busy(element)) return;
  const length = await element.getLength();
  const next: PageFactory[] = [];
  for (let index = 0; index < length; index += 1) {
    const component = (await element.getByIndex(index))?.component as PageFactory | undefined;
    if (component) next.push(factories.get(component) ?? component);
  }
  if (element === nav && !busy(element)) setPages(next);
}

const onSettled = (event: Event) => void recount(event.currentTarget as HTMLIonNavElement);

function setPages(next: readonly PageFactory[]): void {
  if (next.length === pages.length && next.every((page, index) => page === pages[index])) return;
  pages = next;
  for (const listener of [...listeners]) listener();
}

/** The stack element the pages were last counted on. */
let counted: HTMLIonNavElement | null = null;

/**
 * Given by the app shell once its stack exists, with the page it starts from. A ref
 * handed over again to the same element (as a wrapper re-renders) keeps what is on it.
 */
export function attachNavigator(element: HTMLIonNavElement | null, root?: PageFactory): void {
  nav = element;
  if (element === null || element === counted) return;
  counted?.removeEventListener('ionNavDidChange', onSettled);
  counted = element;
  element.addEventListener('ionNavDidChange', onSettled);
  setPages(root ? [root] : []);
}

/** What the stack element draws as its first page. */
export function rootView(page: PageFactory): PageFactory {
  return viewOf(page);
}

function stack(): HTMLIonNavElement {
  if (!nav) throw new Error('The navigation stack is not ready');
  return nav;
}

/**
 * The app's one stack of pages. Screens push and pop pages; there are no URLs
 * besides "/". Sheets and dialogs belong to the page they were opened over
 * (`presented`), and the back button acts on whatever is on top (`back-button`).
 * The page list changes as soon as a change is asked for, so what is drawn over
 * a page hides before the next page slides in.
 */
export const navigator = {
  get isReady(): boolean {
    return nav !== null;
  },
  /** The pages on the stack, bottom first. */
  pages: (): readonly PageFactory[] => pages,
  top: (): PageFactory | null => pages.at(-1) ?? null,
  /** The page that took `page`'s place as the root under what was open, if one did. */
  successorOf: (page: PageFactory): PageFactory | undefined => successors.get(page),
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  async push(page: PageFactory): Promise<void> {
    const element = stack();
    setPages([...pages, page]);
    await change(element, () => element.push(viewOf(page)));
  },
  async pop(): Promise<void> {
    const element = stack();
    if (pages.length <= 1) return;
    setPages(pages.slice(0, -1));
    await change(element, () => element.pop());
  },
  /** Back to the home screen, closing everything above it. */
  async popToRoot(): Promise<void> {
    const element = stack();
    if (pages.length <= 1) return;
    setPages(pages.slice(0, 1));
    await change(element, () => element.popToRoot());
  },
  /** Closes `page` wherever it stands on the stack; nothing when it is not there. */
  async remove(page: PageFactory): Promise<void> {
    if (!nav) return;
    const element = nav;
    const index = pages.lastIndexOf(page);
    if (index <= 0) return;
    const wasTop = index === pages.length - 1;
    setPages(pages.filter((_, at) => at !== index));
    await change(element, () => (wasTop ? element.pop() : element.removeIndex(index, 1)));
  },
  canGoBack: (): boolean => pages.length > 1,
  /** Keeps the home screen and puts `page` directly above it. */
  async replaceAboveRoot(page: PageFactory): Promise<void> {
    const element = stack();
    const length = pages.length;
    setPages([...pages.slice(0, 1), page]);
    await change(element, async () => {
      if (length <= 1) {
        await element.push(viewOf(page));
        return;
      }
      await element.insert(1, viewOf(page));
      await element.removeIndex(2, length - 1);
    });
  },
  /**
   * Puts a fresh root page under whatever is open, so an open form keeps what
   * the user typed and going back reaches the new root.
   */
  async replaceRoot(page: PageFactory): Promise<void> {
    const element = stack();
    const length = pages.length;
    const old = pages[0];
    if (old && old !== page) successors.set(old, page);
    setPages([page, ...pages.slice(1)]);
    await change(element, async () => {
      if (length <= 1) {
        await element.setRoot(viewOf(page));
        return;
      }
      await element.insert(0, viewOf(page));
      await element.removeIndex(1, 1);
    });
  },
  /** Rebuilds the stack from a fresh root page. */
  async setRoot(page: PageFactory): Promise<void> {
    const element = stack();
    setPages([page]);
    await change(element, () => element.setRoot(viewOf(page)));
  },
};

/**
 * Whether a page opened later stands over the screen that calls it: its sheets and
 * dialogs are then hidden, as the user left them, until that page is closed.
 */
export function useCovered(): boolean {
  const { owner } = useScreenPlace();
  return useSyncExternalStore(
    navigator.subscribe,
    () => owner !== null && navigator.top() !== owner,
  );
}
