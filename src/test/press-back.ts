/**
 * Presses the phone's back button as Android hands it to Ionic: an `ionBackButton`
 * event whose listeners register handlers by priority; the highest runs (the last
 * registered of equals), and may hand on to the next. Resolves once it has run.
 */
export function pressBack(): Promise<void> {
  type Entry = { priority: number; handler: (next: () => void) => unknown; id: number };
  let entries: Entry[] = [];
  let ids = 0;
  document.dispatchEvent(
    new CustomEvent('ionBackButton', {
      detail: {
        register(priority: number, handler: (next: () => void) => unknown) {
          entries.push({ priority, handler, id: ids++ });
        },
      },
    }),
  );
  const runNext = async (): Promise<void> => {
    if (entries.length === 0) return;
    let top = entries[0];
    for (const entry of entries) if (entry.priority >= top.priority) top = entry;
    entries = entries.filter((entry) => entry.id !== top.id);
    await top.handler(() => void runNext());
  };
  return runNext();
}
