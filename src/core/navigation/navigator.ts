import type { ReactElement } from 'react';

type PageFactory = () => ReactElement;

let nav: HTMLIonNavElement | null = null;

/** Given by the app shell once its stack exists. */
export function attachNavigator(element: HTMLIonNavElement | null): void {
  nav = element;
}

function stack(): HTMLIonNavElement {
  if (!nav) throw new Error('The navigation stack is not ready');
  return nav;
}

/**
 * The app's one stack of screens. Screens push and pop pages; there are no URLs
 * besides "/".
 */
export const navigator = {
  get isReady(): boolean {
    return nav !== null;
  },
  async push(page: PageFactory): Promise<void> {
    await stack().push(page);
  },
  async pop(): Promise<void> {
    const element = stack();
    if (await element.canGoBack()) await element.pop();
  },
  /** Back to the home screen, closing everything above it. */
  async popToRoot(): Promise<void> {
    const element = stack();
    if (await element.canGoBack()) await element.popToRoot();
  },
  /** Closes `page` wherever it stands on the stack; nothing when it is not there. */
  async remove(page: PageFactory): Promise<void> {
    if (!nav) return;
    const element = nav;
    const length = await element.getLength();
    for (let index = length - 1; index >= 0; index -= 1) {
      const view = await element.getByIndex(index);
      if (view?.component !== page) continue;
      if (index === length - 1 && index > 0) await element.pop();
      else if (index > 0) await element.removeIndex(index, 1);
      return;
    }
  },
  async canGoBack(): Promise<boolean> {
    return nav ? nav.canGoBack() : false;
  },
  /** Keeps the home screen and puts `page` directly above it. */
  async replaceAboveRoot(page: PageFactory): Promise<void> {
    const element = stack();
    const length = await element.getLength();
    if (length <= 1) {
      await element.push(page);
      return;
    }
    await element.insert(1, page);
    await element.removeIndex(2, length - 1);
  },
  /**
   * Puts a fresh root page under whatever is open, so an open form keeps what
   * the user typed and going back reaches the new root.
   */
  async replaceRoot(page: PageFactory): Promise<void> {
    const element = stack();
    if ((await element.getLength()) <= 1) {
      await element.setRoot(page);
      return;
    }
    await element.insert(0, page);
    await element.removeIndex(1, 1);
  },
  /** Rebuilds the stack from a fresh root page. */
  async setRoot(page: PageFactory): Promise<void> {
    await stack().setRoot(page);
  },
};
