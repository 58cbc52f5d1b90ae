import { type ComponentType, createElement } from 'react';
import { logger } from '../helper/logger';
import { afterNextPaint } from '../helper/yield-to-main';
import { overlay } from '../widget/overlay';
import { drawerHost } from './drawer-host';
import { navigator } from './navigator';
import { presented } from './presented';

/**
 * Every screen by name, with its parameters. Each feature adds its own entries
 * in its `screens.ts` (module augmentation), beside the loaders it gives.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ScreenMap {}

export type ScreenName = keyof ScreenMap;

/** The parameters of a screen that takes none. */
export type NoScreenParams = object;

/** What every screen gets besides its parameters: the way to close itself. */
export interface ScreenFrame {
  dismiss: () => void;
}

export type ScreenProps<N extends ScreenName> = ScreenMap[N] & ScreenFrame;

/**
 * How a screen is shown: a page of the stack, a draggable sheet, a dialog, or
 * the side drawer beside the stack (one at a time; a new one replaces it).
 */
export type Presentation = 'page' | 'sheet' | 'dialog' | 'drawer';

export interface ScreenEntry<P> {
  presentation: Presentation;
  /** Loads the screen's code on first use, as its own chunk. */
  load: () => Promise<ComponentType<P & ScreenFrame>>;
  /** Dialogs: space from the screen edges (10 by default). */
  inset?: number;
  /** Sheets and dialogs: whether a tap outside closes them (no, by default). */
  dismissOnTapOutside?: boolean;
}

export type ScreenTable = { [N in ScreenName]: ScreenEntry<ScreenMap[N]> };

/** Where a page goes on the stack. Sheets and dialogs are always presented over everything. */
export type OpenMode =
  /** Above the current page. */
  | 'push'
  /** Directly above the home screen, closing everything else above it. */
  | 'aboveRoot'
  /** As the new root, closing everything. */
  | 'root'
  /** As the new root, under whatever is open, so an open form keeps what the user typed. */
  | 'underTop';

export interface ScreenHandle {
  /** Closes the screen if it is still open; never touches another screen. */
  dismiss(): Promise<void>;
}

export const SCREEN_LOAD_FAILED = 'This screen could not be opened. Check your connection.';
export const RETRY = 'Retry';

let table: ScreenTable | null = null;

/** Given once at start-up by the app's table of every screen. */
export function defineScreens(screens: ScreenTable): void {
  table = screens;
}

function entryOf<N extends ScreenName>(name: N): ScreenEntry<ScreenMap[N]> {
  if (!table) throw new Error('The screens are used before defineScreens()');
  return table[name];
}

/**
 * Opens the screen `name`. A screen whose code fails to load (a flaky network
 * for a lazy chunk) tells the user and offers a retry; the promise then gives null.
 */
export async function openScreen<N extends ScreenName>(
  name: N,
  params: ScreenMap[N],
  mode: OpenMode = 'push',
): Promise<ScreenHandle | null> {
  const entry = entryOf(name);
  let component: ComponentType<ScreenMap[N] & ScreenFrame>;
  // Loading a screen's code starts with inserting its chunks' preload links, and drawing it
  // follows: both wait until the tap that opens it has been answered on the screen.
  await afterNextPaint();
  try {
    component = await entry.load();
  } catch (error) {
    logger.error(`screen ${String(name)} not loaded`, error);
    overlay.showToast(SCREEN_LOAD_FAILED, 'error', {
      text: RETRY,
      handler: () => void openScreen(name, params, mode),
    });
    return null;
  }
  if (entry.presentation === 'page') return openPage(component, params, mode);
  if (entry.presentation === 'drawer') {
    const element = createElement(
      component as ComponentType<object>,
      withFrame(params, () => void drawerHost.close()) as object,
    );
    drawerHost.setContent(element);
    return {
      dismiss: async () => {
        if (drawerHost.getContent() === element) drawerHost.setContent(null);
      },
    };
  }
  return presented.present({
    presentation: entry.presentation,
    inset: entry.inset,
    dismissOnTapOutside: entry.dismissOnTapOutside ?? false,
    render: (dismiss) =>
      createElement(component as ComponentType<object>, withFrame(params, dismiss) as object),
  });
}

function withFrame<P>(params: P, dismiss: () => void): P & ScreenFrame {
  return { ...(params as object), dismiss } as P & ScreenFrame;
}

async function openPage<P>(
  component: ComponentType<P & ScreenFrame>,
  params: P,
  mode: OpenMode,
): Promise<ScreenHandle> {
  const handle: ScreenHandle = { dismiss: () => navigator.remove(factory) };
  const dismiss = () => void handle.dismiss();
  const factory = () =>
    createElement(component as ComponentType<object>, withFrame(params, dismiss) as object);
  switch (mode) {
    case 'push':
      await navigator.push(factory);
      break;
    case 'aboveRoot':
      await navigator.replaceAboveRoot(factory);
      break;
    case 'root':
      await navigator.setRoot(factory);
      break;
    case 'underTop':
      await navigator.replaceRoot(factory);
      break;
  }
  return handle;
}

/**
 * Loads the code (and registrations) of the screen `name` ahead of its first opening, so
 * that the tap which opens it waits for no chunk. A load that fails here is left to the
 * opening, which tells the user and offers a retry.
 */
export async function preloadScreen(name: ScreenName): Promise<void> {
  try {
    await entryOf(name).load();
  } catch (error) {
    logger.debug(`screen ${String(name)} not preloaded`, error);
  }
}

export type ScreenOpeners = {
  [N in ScreenName]: (params: ScreenMap[N], mode?: OpenMode) => Promise<ScreenHandle | null>;
};

/** `screens.companyDetails({ cardId, viewerUserId })` opens that screen. */
export const screens: ScreenOpeners = new Proxy({} as ScreenOpeners, {
  get: (_target, name: string) => (params: never, mode?: OpenMode) =>
    openScreen(name as ScreenName, params, mode),
});
