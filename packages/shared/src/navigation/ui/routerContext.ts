import { createContext, useContext, useSyncExternalStore } from 'react';
import { StateError } from '../../core';
import type { NavigatorKey } from '../navigatorKey';
import type { Router } from '../router';
import type { PageEntry, RouterState } from '../routerState';
import type { SheetStack } from './sheetStack';

export interface RouterScope {
  readonly router: Router<unknown, unknown>;
  readonly sheets: SheetStack<unknown>;
}

export const RouterScopeContext = createContext<RouterScope | null>(null);

/** The navigator a view sits in, and the stack slot of its root entry. */
export interface NavigatorScope {
  readonly navigatorKey: NavigatorKey;
  readonly rootSlotKey: string;
}

export const NavigatorScopeContext = createContext<NavigatorScope | null>(null);

export interface PageScope {
  readonly page: PageEntry<unknown>;
  /** True while the page is on top of the whole app. */
  readonly isCurrent: boolean;
}

export const PageScopeContext = createContext<PageScope | null>(null);

function useScope(): RouterScope {
  const scope = useContext(RouterScopeContext);
  if (scope === null) throw new StateError('No RouterView above this view.');
  return scope;
}

export function useRouter<M = unknown, S = unknown>(): Router<M, S> {
  return useScope().router as Router<M, S>;
}

export function useRouterState<M = unknown, S = unknown>(): RouterState<M, S> {
  const router = useRouter<M, S>();
  return useSyncExternalStore(
    router.subscribe,
    () => router.state,
    () => router.state,
  );
}

/** The nearest navigator: a shell's inside a shell, else the root one. */
export function useNavigatorScope(): NavigatorScope {
  const scope = useContext(NavigatorScopeContext);
  if (scope === null) throw new StateError('No navigator above this view.');
  return scope;
}

/** The route state of the page this view belongs to. */
export function usePage(): PageScope {
  const scope = useContext(PageScopeContext);
  if (scope === null) throw new StateError('This view is not inside a routed page.');
  return scope;
}

/** The routed page this view is in, or null outside one. */
export function useOptionalPage(): PageScope | null {
  return useContext(PageScopeContext);
}

export function useSheetStack(): SheetStack<unknown> {
  return useScope().sheets;
}
