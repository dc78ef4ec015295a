import type { NavigatorKey } from './navigatorKey';
import type { RootEntry } from './routerState';

export interface StackChange<M, S> {
  readonly root: readonly RootEntry<M, S>[];
  /** The page taken away, whose push resolves with the popped value. */
  readonly removedKey: string | null;
}

/** Removes the page on top; a shell whose tab holds only that page goes with it. */
export function removeTop<M, S>(root: readonly RootEntry<M, S>[]): StackChange<M, S> {
  const top = root.at(-1);
  if (top === undefined) return { root, removedKey: null };
  if (top.kind === 'shell') {
    const stack = top.branches[top.activeBranch] ?? [];
    if (stack.length > 1) {
      const branches = top.branches.map((s, i) => (i === top.activeBranch ? s.slice(0, -1) : s));
      return { root: [...root.slice(0, -1), { ...top, branches }], removedKey: stack.at(-1)?.key ?? null };
    }
    return { root: root.slice(0, -1), removedKey: stack.at(-1)?.key ?? null };
  }
  return { root: root.slice(0, -1), removedKey: top.key };
}

/** What popping leaves, or null when the navigator has nothing to pop. */
export function popTarget<M, S>(
  root: readonly RootEntry<M, S>[],
  rootNavigatorKey: NavigatorKey,
  navigator?: NavigatorKey,
): StackChange<M, S> | null {
  const top = root.at(-1);
  if (top === undefined) return null;
  const shellCanPop = top.kind === 'shell' && (top.branches[top.activeBranch]?.length ?? 0) > 1;
  if (navigator !== undefined && navigator !== rootNavigatorKey) {
    // A shell's own navigator pops only within its tab.
    if (top.kind !== 'shell' || top.shell.navigatorKey !== navigator || !shellCanPop) return null;
    return removeTop(root);
  }
  if (navigator === undefined && shellCanPop) return removeTop(root);
  if (root.length <= 1) return null;
  const rest = root.slice(0, -1);
  const removedKey = top.kind === 'shell' ? (top.branches[top.activeBranch]?.at(-1)?.key ?? null) : top.key;
  return { root: rest, removedKey };
}
