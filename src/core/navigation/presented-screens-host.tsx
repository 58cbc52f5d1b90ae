import { IonModal } from '@ionic/react';
import {
  type CSSProperties,
  type RefObject,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { flushSync } from 'react-dom';
import { whenIdle } from '../helper/when-idle';
import { refreshCoveredLayers } from './covered-layers';
import { navigator } from './navigator';
import { presented, type PresentedScreen } from './presented';
import { ScreenContext } from './screen-context';
import '../widget/widgets.css';

/** Forms and lists of a screen open as draggable sheets 0.94 of the screen high. */
export const SHEET_HEIGHT = 0.94;
const SHEET_BREAKPOINTS = [0, SHEET_HEIGHT];

/**
 * Ionic takes a dismissed overlay out of the document right after its
 * didDismiss, while React, unmounting it next, removes it from where it
 * portalled it (the app root): put it back, hidden as Ionic left it, or the
 * removal throws and breaks the tree.
 */
function restoreForUnmount(element: EventTarget | null): void {
  if (!(element instanceof HTMLElement) || element.isConnected) return;
  (document.querySelector('ion-app') ?? document.body).appendChild(element);
}

/**
 * Hides a presented overlay while a later page stands over the page it belongs to, as
 * Ionic hides a dismissed one: Ionic's focus trap and back handling then pass it by.
 */
export function useHiddenWhileCovered(covered: boolean) {
  const ref = useRef<HTMLIonModalElement | null>(null);
  useEffect(() => {
    const element = ref.current;
    if (!element || !covered) return;
    element.classList.add('overlay-hidden', 'app-covered');
    refreshCoveredLayers();
    return () => {
      element.classList.remove('app-covered');
      // Closed meanwhile: Ionic keeps it hidden.
      if (element.classList.contains('show-modal')) element.classList.remove('overlay-hidden');
      refreshCoveredLayers();
    };
  }, [covered]);
  return ref;
}

/**
 * Whether the modal has loaded, so that it may be told to open. A modal already
 * open when it loads presents itself a frame later, even if its host has gone
 * meanwhile (a home unmounted by a session that ended), and that present throws.
 * Told to open once loaded, it presents at once, while its host is there.
 */
export function useOverlayLoaded(ref: RefObject<HTMLIonModalElement | null>): boolean {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    // Ionic marks an element "hydrated" as it loads.
    const check = () => element.classList.contains('hydrated');
    if (check()) {
      setLoaded(true);
      return;
    }
    const observer = new MutationObserver(() => {
      if (!check()) return;
      observer.disconnect();
      setLoaded(true);
    });
    observer.observe(element, { attributes: true, attributeFilter: ['class'] });
    return () => observer.disconnect();
  }, [ref]);
  return loaded;
}

/**
 * True from the moment Ionic asks for the modal's content as it presents (its `ionMount`):
 * given to the modal as `keepContentsMounted`, the content is then drawn within that very
 * event, and Ionic, finding it there, starts the entrance with it instead of waiting two
 * frames for a content that may not have come by then.
 */
function useContentOnMount(ref: RefObject<HTMLIonModalElement | null>): boolean {
  const [asked, setAsked] = useState(false);
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    const draw = () => flushSync(() => setAsked(true));
    element.addEventListener('ionMount', draw);
    return () => element.removeEventListener('ionMount', draw);
  }, [ref]);
  return asked;
}

/**
 * The modal of one presented screen; without `item`, a sheet's modal built ahead and
 * waiting, closed and empty, for the next sheet to take it.
 */
function PresentedModal({ item, covered }: { item?: PresentedScreen; covered: boolean }) {
  const ref = useHiddenWhileCovered(covered);
  const loaded = useOverlayLoaded(ref);
  const drawn = useContentOnMount(ref);
  const id = item?.id;
  const closing = item?.closing ?? false;
  // Closed before it was ever told to open: there is no dismissal to wait for.
  const toldToOpen = useRef(false);
  useEffect(() => {
    if (id === undefined) return;
    if (loaded && !closing) toldToOpen.current = true;
    else if (closing && !toldToOpen.current) presented.gone(id);
  }, [loaded, closing, id]);
  const owner = item?.owner ?? null;
  const place = useMemo(() => ({ owner, presentedId: id }), [owner, id]);
  const common = {
    ref,
    isOpen: item !== undefined && loaded && !closing,
    keepContentsMounted: drawn,
    backdropDismiss: item?.dismissOnTapOutside ?? false,
    // A string, which Ionic's wrapper also writes as the attribute when it comes later, to
    // the modal built ahead.
    'data-presented-id': id === undefined ? undefined : String(id),
    // Unmounted a tick after Ionic's dismissal, with the modal back where React
    // rendered it: removing a node React no longer owns would break the tree.
    onDidDismiss: (event: CustomEvent) => {
      if (id === undefined) return;
      const element = event.currentTarget ?? event.target;
      setTimeout(() => {
        restoreForUnmount(element);
        presented.gone(id);
      }, 0);
    },
  };
  const content = item && (
    <ScreenContext.Provider value={place}>{item.element}</ScreenContext.Provider>
  );
  if (!item || item.presentation === 'sheet') {
    return (
      <IonModal
        {...common}
        // The waiting one is no sheet yet to anyone looking for the open sheets.
        className={item ? 'app-sheet' : 'app-sheet-ahead'}
        breakpoints={SHEET_BREAKPOINTS}
        initialBreakpoint={SHEET_HEIGHT}
        handle={false}
      >
        {content}
      </IonModal>
    );
  }
  return (
    <IonModal
      {...common}
      className="app-dialog"
      style={{ '--app-dialog-inset': `${item.inset ?? 10}px` } as CSSProperties}
    >
      {content}
    </IonModal>
  );
}

let aheadCount = 0;

/**
 * Draws the sheets and dialogs that screens present by name, above the page they
 * belong to: one whose page is covered by a later page is hidden until that page closes.
 */
export function PresentedScreensHost() {
  const items = useSyncExternalStore(presented.subscribe, presented.getItems);
  const wanted = useSyncExternalStore(presented.subscribe, presented.wantsSheetAhead);
  const top = useSyncExternalStore(navigator.subscribe, navigator.top);
  // Each screen's modal by key: a new sheet takes the modal built ahead (same key, so React
  // keeps that modal for it), every other screen gets one of its own.
  const [ahead, setAhead] = useState<string | null>(null);
  const keys = useRef(new Map<number, string>()).current;
  const taken = useRef(new Set<string>()).current;
  let free = ahead !== null && !taken.has(ahead) ? ahead : null;
  for (const item of items) {
    if (keys.has(item.id)) continue;
    if (item.presentation === 'sheet' && free !== null) {
      keys.set(item.id, free);
      taken.add(free);
      free = null;
    } else keys.set(item.id, `screen-${item.id}`);
  }
  for (const id of keys.keys()) if (!items.some((item) => item.id === id)) keys.delete(id);
  useEffect(() => {
    if (!wanted || free !== null) return;
    return whenIdle(() => {
      aheadCount += 1;
      setAhead(`ahead-${aheadCount}`);
    });
  }, [wanted, free]);
  const modals = items.map((item) => (
    <PresentedModal
      key={keys.get(item.id)}
      item={item}
      covered={item.owner !== null && item.owner !== top}
    />
  ));
  if (free !== null) modals.push(<PresentedModal key={free} covered={false} />);
  return <>{modals}</>;
}
