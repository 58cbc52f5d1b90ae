export type ToastKind = 'info' | 'success' | 'error';

export interface ToastMessage {
  id: number;
  message: string;
  kind: ToastKind;
  /** A button on the toast, e.g. "Retry". */
  action?: { text: string; handler: () => void };
}

export interface OverlayState {
  /** The text of the loading overlay while it shows, else null. */
  loading: string | null;
  toast: ToastMessage | null;
}

type Listener = () => void;

export const LOADING_TEXT = 'Please wait..';

/** Said of a failure that came without words of its own. */
export const SOMETHING_WENT_WRONG = 'Something went wrong';

/** A failure's words as the user reads them: its own, or a plain fallback. */
export function failureText(message: string | null | undefined): string {
  const text = message?.trim() ?? '';
  return text === '' ? SOMETHING_WENT_WRONG : text;
}

interface Hold {
  message: string;
  /** A tap on the overlay dismissed it for every hold made before the tap. */
  dismissed: boolean;
}

const holds = new Map<number, Hold>();
let holdIds = 0;
let toast: ToastMessage | null = null;
let toastIds = 0;
let state: OverlayState = { loading: null, toast: null };
const listeners = new Set<Listener>();

function present(message: string, kind: ToastKind, action?: ToastMessage['action']): void {
  toastIds += 1;
  toast = { id: toastIds, message, kind, action };
  publish();
}

function publish(): void {
  let loading: string | null = null;
  // The newest visible hold gives the text.
  for (const hold of holds.values()) if (!hold.dismissed) loading = hold.message;
  if (loading === state.loading && toast === state.toast) return;
  state = { loading, toast };
  for (const listener of [...listeners]) listener();
}

/**
 * The app-wide loading overlay and toasts, drawn above every screen by
 * `OverlayHost`. The overlay counts who holds it: it shows while any hold is
 * open and goes when the last one is released, so two loads side by side
 * never hide it for each other. A tap closes it for the holds of that moment.
 */
export const overlay = {
  getState: (): OverlayState => state,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  /** Shows the overlay until the returned release is called (once is enough). */
  hold(message: string = LOADING_TEXT): () => void {
    holdIds += 1;
    const id = holdIds;
    holds.set(id, { message, dismissed: false });
    publish();
    return () => {
      if (holds.delete(id)) publish();
    };
  },
  /** The number of open holds, tapped-away ones included. */
  get holdCount(): number {
    return holds.size;
  },
  /** The user tapped the overlay away. */
  dismissByTap(): void {
    for (const hold of holds.values()) hold.dismissed = true;
    publish();
  },
  /** A toast; one of kind "error" is the failure toast, as `showFailure` shows it. */
  showToast(message: string, kind: ToastKind = 'info', action?: ToastMessage['action']): void {
    if (kind === 'error') {
      overlay.showFailure(message, action);
      return;
    }
    present(message, kind, action);
  },
  /** A passing failure: the one toast style every screen shows one in, never without words. */
  showFailure(message: string | null | undefined, action?: ToastMessage['action']): void {
    present(failureText(message), 'error', action);
  },
  clearToast(id: number): void {
    if (toast?.id !== id) return;
    toast = null;
    publish();
  },
  reset(): void {
    holds.clear();
    toast = null;
    publish();
  },
};

/** What the overlay binding needs of a bloc: how many of its busy steps run. */
export interface BusySource {
  readonly busy: number;
  subscribeBusy(listener: (busy: number) => void): () => void;
}

/**
 * Holds the overlay while `source` is busy. Returns the unbinding, which also
 * releases a hold still open.
 */
export function bindOverlay(source: BusySource, message: string = LOADING_TEXT): () => void {
  let release: (() => void) | null = null;
  const follow = (busy: number) => {
    if (busy > 0 && !release) release = overlay.hold(message);
    else if (busy === 0 && release) {
      release();
      release = null;
    }
  };
  follow(source.busy);
  const unsubscribe = source.subscribeBusy(follow);
  return () => {
    unsubscribe();
    follow(0);
  };
}
