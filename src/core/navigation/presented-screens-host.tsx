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

function PresentedModal({ item, covered }: { item: PresentedScreen; covered: boolean }) {
  const ref = useHiddenWhileCovered(covered);
  const loaded = useOverlayLoaded(ref);
  // Closed before it was ever told to open: there is no dismissal to wait for.
  const toldToOpen = useRef(false);
  useEffect(() => {
    if (loaded && !item.closing) toldToOpen.current = true;
    else if (item.closing && !toldToOpen.current) presented.gone(item.id);
  }, [loaded, item.closing, item.id]);
  const place = useMemo(() => ({ owner: item.owner, presentedId: item.id }), [item.owner, item.id]);
  const common = {
    ref,
    isOpen: loaded && !item.closing,
    backdropDismiss: item.dismissOnTapOutside,
    'data-presented-id': item.id,
    // Unmounted a tick after Ionic's dismissal, with the modal back where React
    // rendered it: removing a node React no longer owns would break the tree.
    onDidDismiss: (event: CustomEvent) => {
      const element = event.currentTarget ?? event.target;
      setTimeout(() => {
        restoreForUnmount(element);
        presented.gone(item.id);
      }, 0);
    },
  };
  const content = <ScreenContext.Provider value={place}>{item.element}</ScreenContext.Provider>;
  if (item.presentation === 'sheet') {
    return (
      <IonModal
        {...common}
        className="app-sheet"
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

/**
 * Draws the sheets and dialogs that screens present by name, above the page they
 * belong to: one whose page is covered by a later page is hidden until that page closes.
 */
export function PresentedScreensHost() {
  const items = useSyncExternalStore(presented.subscribe, presented.getItems);
  const top = useSyncExternalStore(navigator.subscribe, navigator.top);
  return (
    <>
      {items.map((item) => (
        <PresentedModal
          key={item.id}
          item={item}
          covered={item.owner !== null && item.owner !== top}
        />
      ))}
    </>
  );
}
