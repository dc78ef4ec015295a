import { type ReactNode, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { viewportHeight } from '../../util/viewport/viewportHeight';
import type { Router } from '../router';
import {
  allPages,
  type ErrorEntry,
  type PageEntry,
  type RouterState,
  type ShellEntry,
  topPage,
} from '../routerState';
import { focusPageHeading } from './pageFocus';
import type { PageTransition } from './pageTransition';
import {
  NavigatorScopeContext,
  PageScopeContext,
  type RouterScope,
  RouterScopeContext,
} from './routerContext';
import { isSheetShown, ROOT_SHEET_Z, SheetLayer } from './SheetLayer';
import { type StackItem, StackView } from './StackView';
import { SheetStack } from './sheetStack';

export interface RouterViewProps<M, S> {
  readonly router: Router<M, S>;
  readonly renderPage: (page: PageEntry<M>) => ReactNode;
  /** Wraps the stacks of a shell (its tabs) in the shell's own view. */
  readonly renderShell: (shell: ShellEntry<M, S>, content: ReactNode) => ReactNode;
  readonly renderError: (entry: ErrorEntry) => ReactNode;
  readonly transitionOf?: (page: PageEntry<M>) => PageTransition | null;
}

function slotKeys<M, S>(state: RouterState<M, S>): Set<string> {
  return new Set([...state.root.map((e) => e.key), ...allPages(state.root).map((p) => p.key)]);
}

/**
 * A shell's tabs. A navigation that switches the tab from a control of the tab it leaves (a card
 * that opens the map) would leave the focus on the body: the tab's page takes it to its heading,
 * as a page that comes on top does. A tap on the tab bar keeps the focus on the tab.
 */
function ShellBranches({
  activeBranch,
  children,
}: {
  readonly activeBranch: number;
  readonly children: ReactNode;
}) {
  const container = useRef<HTMLDivElement>(null);
  const previous = useRef(activeBranch);
  useEffect(() => {
    if (previous.current === activeBranch) return;
    previous.current = activeBranch;
    const active = document.activeElement;
    const lost = active === null || active === document.body || active.closest('[hidden], [inert]') !== null;
    const branch = container.current?.querySelector<HTMLElement>(`:scope > [data-branch="${activeBranch}"]`);
    if (!lost || !branch) return;
    return focusPageHeading(branch);
  }, [activeBranch]);
  return (
    <div ref={container} style={{ display: 'contents' }}>
      {children}
    </div>
  );
}

/**
 * Shows the router's stacks: every page stays mounted, the pages under the
 * top one hidden, and each shell keeps the stacks of all its tabs.
 */
export function RouterView<M, S>(props: RouterViewProps<M, S>) {
  const { router, renderPage, renderShell, renderError } = props;
  const transitionOf = props.transitionOf ?? (() => null);
  const [sheets] = useState(() => new SheetStack<unknown>());
  const state = useSyncExternalStore(
    router.subscribe,
    () => router.state,
    () => router.state,
  );
  const scope = useMemo<RouterScope>(
    () => ({ router: router as Router<unknown, unknown>, sheets }),
    [router, sheets],
  );

  useEffect(() => sheets.retainSlots(slotKeys(state)), [sheets, state]);
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      // The sheet on top of what is shown: not one of a hidden tab or page, nor one a modal layer
      // above it (a newer sheet, the outage sheet) has made inert.
      const top = sheets.open.findLast((sheet) => isSheetShown(sheet.id));
      if (top) sheets.dismiss(top.id);
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [sheets]);

  const topKey = topPage(state)?.key ?? null;
  const page = (p: PageEntry<M>, ownSheets: boolean) => (
    <PageScopeContext.Provider value={{ page: p as PageEntry<unknown>, isCurrent: p.key === topKey }}>
      {renderPage(p)}
      {ownSheets ? <SheetLayer slotKey={p.key} /> : null}
    </PageScopeContext.Provider>
  );
  const shellContent = (entry: ShellEntry<M, S>) => (
    <NavigatorScopeContext.Provider
      value={{ navigatorKey: entry.shell.navigatorKey, rootSlotKey: entry.key }}
    >
      <ShellBranches activeBranch={entry.activeBranch}>
        {entry.branches.map((stack, i) =>
          stack.length === 0 ? null : (
            <div
              // Tabs are fixed per shell, so the index names a tab for its whole life.
              // biome-ignore lint/suspicious/noArrayIndexKey: see above
              key={i}
              data-branch={i}
              hidden={i !== entry.activeBranch}
              style={{ height: '100%' }}
            >
              <StackView
                items={stack.map((p) => ({ key: p.key, node: page(p, true), transition: transitionOf(p) }))}
              />
            </div>
          ),
        )}
      </ShellBranches>
    </NavigatorScopeContext.Provider>
  );
  const items: StackItem[] = state.root.map((entry) => {
    let node: ReactNode;
    let transition: PageTransition | null = null;
    if (entry.kind === 'page') {
      node = page(entry, false);
      transition = transitionOf(entry);
    } else if (entry.kind === 'shell') {
      node = renderShell(entry, shellContent(entry));
      const top = entry.branches[entry.activeBranch]?.at(-1);
      transition = top ? transitionOf(top) : null;
    } else {
      node = renderError(entry);
    }
    return {
      key: entry.key,
      transition,
      node: (
        <NavigatorScopeContext.Provider
          value={{ navigatorKey: router.rootNavigatorKey, rootSlotKey: entry.key }}
        >
          {node}
          <SheetLayer slotKey={entry.key} zIndex={ROOT_SHEET_Z} />
        </NavigatorScopeContext.Provider>
      ),
    };
  });

  return (
    <RouterScopeContext.Provider value={scope}>
      <div
        data-navigator="root"
        style={{ minHeight: viewportHeight(100), display: 'grid', gridTemplateColumns: 'minmax(0, 1fr)' }}
      >
        <StackView items={items} />
      </div>
    </RouterScopeContext.Provider>
  );
}
