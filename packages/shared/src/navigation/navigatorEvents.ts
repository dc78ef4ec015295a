/*
 * Compares the root stack, and each shell's stack, before and after a change, and reports the
 * difference to the observers of that stack. `notifyNavigators` flattens entries to `RouteInfo`
 * lists and keeps `shellObservers`, a map the caller must pass again each time; `notifyStack` then
 * turns one pair of lists into pop, remove, replace or push calls. Entries are matched by key
 * alone, so one that keeps its key causes no call.
 */
import type { NavigatorObserver, RouteInfo } from './navigatorObserver';
import type { PageEntry, RootEntry, RouterChange, ShellEntry } from './routerState';

/**
 * Tells each navigator's observers what changed between two stacks; a shell
 * instance gets its observers when it first appears and loses them with it.
 */
export function notifyNavigators<M, S>(
  before: readonly RootEntry<M, S>[],
  after: readonly RootEntry<M, S>[],
  change: RouterChange,
  poppedKey: string | null,
  rootObservers: readonly NavigatorObserver[],
  shellObservers: Map<string, readonly NavigatorObserver[]>,
): void {
  // To the root navigator a shell is a single entry, located at the top page of its active branch,
  // or '' when that branch is empty.
  const rootInfo = (e: RootEntry<M, S>): RouteInfo =>
    e.kind === 'shell'
      ? {
          key: e.key,
          name: null,
          location: e.branches[e.activeBranch]?.at(-1)?.location ?? '',
          navigator: null,
        }
      : {
          key: e.key,
          name: e.kind === 'page' ? e.route.name : null,
          location: e.location,
          navigator: null,
        };
  const pageInfo = (p: PageEntry<M>): RouteInfo => ({
    key: p.key,
    name: p.route.name,
    location: p.location,
    navigator: p.navigatorKey.label,
  });

  const stacks: {
    observers: () => readonly NavigatorObserver[];
    before: RouteInfo[];
    after: RouteInfo[];
  }[] = [{ observers: () => rootObservers, before: before.map(rootInfo), after: after.map(rootInfo) }];
  const shellsBefore = new Map(
    before.filter((e) => e.kind === 'shell').map((e) => [e.key, e as ShellEntry<M, S>]),
  );
  const shellsAfter = new Map(
    after.filter((e) => e.kind === 'shell').map((e) => [e.key, e as ShellEntry<M, S>]),
  );
  // Asked for once per shell key, so the same observers serve the shell for as long as it stays.
  for (const [key, shell] of shellsAfter) {
    if (!shellObservers.has(key)) shellObservers.set(key, shell.shell.observers?.() ?? []);
  }
  // Both sides are needed: a new shell has an empty "before", so its pages are all pushed, and a
  // departed one has an empty "after", so they all go.
  for (const key of new Set([...shellsBefore.keys(), ...shellsAfter.keys()])) {
    stacks.push({
      observers: () => shellObservers.get(key) ?? [],
      before: shellsBefore.get(key)?.branches.flat().map(pageInfo) ?? [],
      after: shellsAfter.get(key)?.branches.flat().map(pageInfo) ?? [],
    });
  }
  for (const stack of stacks) notifyStack(stack.observers(), stack.before, stack.after, change, poppedKey);
  // Only after the notifying above, which still looks up a departed shell's observers here.
  for (const key of shellsBefore.keys()) if (!shellsAfter.has(key)) shellObservers.delete(key);
}

function notifyStack(
  observers: readonly NavigatorObserver[],
  before: readonly RouteInfo[],
  after: readonly RouteInfo[],
  change: RouterChange,
  poppedKey: string | null,
): void {
  if (observers.length === 0) return;
  const afterKeys = new Set(after.map((r) => r.key));
  const beforeKeys = new Set(before.map((r) => r.key));
  const removed = before.filter((r) => !afterKeys.has(r.key));
  const added = after.filter((r) => !beforeKeys.has(r.key));
  const below = (list: readonly RouteInfo[], r: RouteInfo) => {
    const i = list.findIndex((x) => x.key === r.key);
    return i > 0 ? (list[i - 1] ?? null) : null;
  };
  // Only a one-for-one swap is a replace; any other shape falls through to removals and pushes.
  if (change.kind === 'replace' && removed.length === 1 && added.length === 1) {
    const [old] = removed;
    const [route] = added;
    if (old && route) for (const o of observers) o.didReplace?.(route, old);
    return;
  }
  // From the top down, each told the page now on top, or null when the stack is empty.
  for (const r of [...removed].reverse()) {
    const previous = after.at(-1) ?? null;
    for (const o of observers) {
      if (r.key === poppedKey || (change.kind === 'pop' && removed.length === 1)) o.didPop?.(r, previous);
      else o.didRemove?.(r, previous);
    }
  }
  // From the bottom up: going from [a] to [a, b, c] reports b above a, then c above b.
  for (const r of added) for (const o of observers) o.didPush?.(r, below(after, r));
}
