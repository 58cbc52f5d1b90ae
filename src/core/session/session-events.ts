type Listener = () => void;

const listeners = new Set<Listener>();

/** Tells the app shell that the session has ended, so it can show the visitor home. */
export const sessionEvents = {
  onSessionEnded(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  emitSessionEnded(): void {
    for (const listener of [...listeners]) listener();
  },
};
