/**
 * Counts how often each named component renders, through the hook React offers its
 * developer tools: after every commit the tree is walked and a component counts as
 * rendered when its props or its hooks' state are new objects (a component React
 * skipped keeps both). Imported before React DOM, so the renderer finds the hook.
 */
interface Fiber {
  tag: number;
  type: unknown;
  memoizedProps: unknown;
  memoizedState: unknown;
  alternate: Fiber | null;
  child: Fiber | null;
  sibling: Fiber | null;
}

// Function, class, forwardRef and simple memo components; a memo wrapper's inner
// component is a fiber of its own and counts there.
const COMPONENT_TAGS = new Set([0, 1, 11, 15]);

const counts = new Map<string, number>();
const seen = new WeakMap<Fiber, { props: unknown; state: unknown }>();

function nameOf(fiber: Fiber): string | undefined {
  const type = fiber.type as
    { displayName?: string; name?: string; render?: { name?: string } } | undefined;
  if (!type) return undefined;
  return type.displayName || type.name || type.render?.name || undefined;
}

function walk(root: Fiber | null): void {
  const stack: Fiber[] = root ? [root] : [];
  while (stack.length > 0) {
    const fiber = stack.pop()!;
    if (COMPONENT_TAGS.has(fiber.tag)) {
      const last = seen.get(fiber) ?? (fiber.alternate ? seen.get(fiber.alternate) : undefined);
      const rendered =
        !last || last.props !== fiber.memoizedProps || last.state !== fiber.memoizedState;
      const record = { props: fiber.memoizedProps, state: fiber.memoizedState };
      seen.set(fiber, record);
      if (fiber.alternate) seen.set(fiber.alternate, record);
      const name = nameOf(fiber);
      if (rendered && name) counts.set(name, (counts.get(name) ?? 0) + 1);
    }
    if (fiber.sibling) stack.push(fiber.sibling);
    if (fiber.child) stack.push(fiber.child);
  }
}

const hook = {
  supportsFiber: true,
  renderers: new Map(),
  inject: () => 1,
  onCommitFiberRoot: (_id: number, root: { current: Fiber }) => walk(root.current),
  onCommitFiberUnmount: () => undefined,
  onPostCommitFiberRoot: () => undefined,
  setStrictMode: () => undefined,
  checkDCE: () => undefined,
};
(globalThis as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: unknown }).__REACT_DEVTOOLS_GLOBAL_HOOK__ ??=
  hook;

/** Renders of each named component from now on: `take()` reads them since the last take. */
export function renderCounter(): { take(): Record<string, number> } {
  let base = new Map(counts);
  return {
    take() {
      const since: Record<string, number> = {};
      for (const [name, count] of counts) {
        const added = count - (base.get(name) ?? 0);
        if (added > 0) since[name] = added;
      }
      base = new Map(counts);
      return since;
    },
  };
}
