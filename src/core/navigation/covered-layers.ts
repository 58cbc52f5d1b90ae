import { afterNextPaint } from '../helper/yield-to-main';
import { overlay } from '../widget/overlay';
import { nameOverlay } from './overlay-names';

/**
 * Keeps what lies under the topmost sheet, dialog, popover or the loading overlay out of
 * the accessibility tree and of focus, as a screen reader user expects of a modal layer:
 * the page stack, the drawer and every overlay below the top one are made `inert` until
 * the last overlay closes. Ionic does this only for a stack with an id of its own
 * choosing; this app's stack is `app-nav`.
 *
 * The open overlays are followed by Ionic's own present and dismiss events, so inline
 * dialogs of a screen count as much as the screens presented by name. What lies under an
 * overlay is made inert a frame after its entrance has started: made inert with it, the
 * whole page under it was styled again in the entrance's first frame (25-45 ms at 4x CPU),
 * which held the entrance back; later, the page is styled while the entrance runs on.
 * Toasts never cover anything. Whatever is inert is worked out afresh from what is open at each change, so
 * an overlay that leaves without its events cannot leave the page hidden. Each overlay
 * is given its name as it opens, and again once shown (content drawn late).
 */
const OVERLAY_TAGS = new Set(['ION-MODAL', 'ION-POPOVER', 'ION-ALERT', 'ION-ACTION-SHEET']);

let app: HTMLElement | null = null;
let order = 0;
const open = new Map<Element, number>();
const madeInert = new Set<Element>();

function topLayer(): Element | null {
  if (!app) return null;
  if (overlay.getState().loading !== null) return app.querySelector(':scope > .app-loading');
  let top: Element | null = null;
  let topOrder = -1;
  for (const [element, at] of open) {
    // Ionic shows an overlay only after its willPresent; one hidden by a page over its own is passed by.
    if (!element.isConnected || element.classList.contains('app-covered')) continue;
    if (at > topOrder) [top, topOrder] = [element, at];
  }
  return top;
}

function apply(): void {
  if (!app) return;
  const loading = overlay.getState().loading !== null;
  const top = topLayer();
  const below = new Set<Element>();
  if (top || loading) {
    for (const layer of app.querySelectorAll(':scope > ion-menu, :scope > ion-nav'))
      below.add(layer);
    for (const element of open.keys())
      if (element !== top && element.isConnected) below.add(element);
  }
  for (const element of below) {
    // The field being typed in keeps its focus through a short load.
    if (loading && element.contains(document.activeElement)) below.delete(element);
  }
  for (const element of madeInert) {
    if (below.has(element)) continue;
    element.removeAttribute('inert');
    madeInert.delete(element);
  }
  for (const element of below) {
    if (madeInert.has(element) || element.hasAttribute('inert')) continue;
    element.setAttribute('inert', '');
    madeInert.add(element);
  }
}

function presenting(event: Event): void {
  const element = event.target;
  if (!(element instanceof Element) || !OVERLAY_TAGS.has(element.tagName)) return;
  order += 1;
  open.set(element, order);
  nameOverlay(element);
  void afterNextPaint().then(apply);
}

function presented(event: Event): void {
  if (event.target instanceof Element) nameOverlay(event.target);
}

function dismissing(event: Event): void {
  const element = event.target;
  if (!(element instanceof Element) || !open.delete(element)) return;
  apply();
}

/** Follows the overlays over `root` (the app) from now on; returns the stop. */
export function coverLayersUnderOverlays(root: HTMLElement): () => void {
  app = root;
  document.addEventListener('willPresent', presenting);
  document.addEventListener('didPresent', presented);
  document.addEventListener('willDismiss', dismissing);
  document.addEventListener('didDismiss', dismissing);
  const unsubscribe = overlay.subscribe(apply);
  apply();
  return () => {
    document.removeEventListener('willPresent', presenting);
    document.removeEventListener('didPresent', presented);
    document.removeEventListener('willDismiss', dismissing);
    document.removeEventListener('didDismiss', dismissing);
    unsubscribe();
    open.clear();
    app = null;
    for (const element of madeInert) element.removeAttribute('inert');
    madeInert.clear();
  };
}

/** An overlay was hidden or shown again without being dismissed (a page went over its own). */
export function refreshCoveredLayers(): void {
  apply();
}
