export type ToastKind = 'info' | 'success' | 'error';

export interface ToastMessage {
  id: number;
  message: string;
  kind: ToastKind;
}

export interface OverlayState {
  loading: string | null;
  toast: ToastMessage | null;
}

type Listener = () => void;

export const LOADING_TEXT = 'Please wait..';

let state: OverlayState = { loading: null, toast: null };
const listeners = new Set<Listener>();
let toastIds = 0;

function set(next: OverlayState): void {
  state = next;
  for (const listener of [...listeners]) listener();
}

/**
 * The app-wide loading overlay and toasts, drawn above every screen by
 * `OverlayHost`. Screens open the overlay on a loading state and close it on
 * the result.
 */
export const overlay = {
  getState: (): OverlayState => state,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  showLoading(message: string = LOADING_TEXT): void {
    set({ ...state, loading: message });
  },
  hideLoading(): void {
    if (state.loading !== null) set({ ...state, loading: null });
  },
  showToast(message: string, kind: ToastKind = 'info'): void {
    toastIds += 1;
    set({ ...state, toast: { id: toastIds, message, kind } });
  },
  clearToast(id: number): void {
    if (state.toast?.id === id) set({ ...state, toast: null });
  },
  reset(): void {
    set({ loading: null, toast: null });
  },
};
