import type { ShellEntry } from '@kerbflow/shared';
import { type ComponentType, type ReactNode, useEffect } from 'react';
import { vehicleViews } from '../../di/vehicleModule';
import type { AppRouteMeta, AppShellMeta } from '../routeTable';
import { RoutePageWrapper } from './RoutePageWrapper';
import { loadBottomNavShellRoute, loadCvpShellRoute } from './shellRouteViews';
import { type PageComponent, usePageComponent } from './usePageComponent';

type ShellView = ComponentType<{
  readonly entry: ShellEntry<AppRouteMeta, AppShellMeta>;
  readonly children?: ReactNode;
}>;

// Each shell's view is fetched with its first page (the first screens show none of them).
const BOTTOM_NAV_SHELL = {};
const CVP_SHELL = {};
const VEHICLE_SCOPE = {};
// The vehicle navigator's state holder comes with its pages' module.
const loadVehicleScope = () => vehicleViews().then((m) => m.VehicleManagementScope as PageComponent);

/** A shell's view once its code is here; nothing until then, like a page on its way. */
function LoadedShell({
  shellKey,
  load,
  entry,
  children,
}: {
  readonly shellKey: object;
  readonly load: () => Promise<PageComponent>;
  readonly entry: ShellEntry<AppRouteMeta, AppShellMeta>;
  readonly children?: ReactNode;
}) {
  const View = usePageComponent(shellKey, load) as ShellView | null;
  const waiting = View === null;
  useEffect(() => {
    // The tab's page downloads beside the shell's view rather than after it; it reports a failure when it shows.
    if (waiting)
      entry.branches[entry.activeBranch]
        ?.at(-1)
        ?.route.meta.page.load?.()
        .catch(() => {});
  }, [waiting, entry]);
  return View === null ? null : <View entry={entry}>{children}</View>;
}

/** The vehicle pages below the one management state holder they share, once its module is here. */
function VehicleShell({ children }: { readonly children?: ReactNode }) {
  const Scope = usePageComponent(VEHICLE_SCOPE, loadVehicleScope) as ComponentType<{
    readonly children?: ReactNode;
  }> | null;
  return Scope === null ? null : (
    <Scope>
      <RoutePageWrapper>{children}</RoutePageWrapper>
    </Scope>
  );
}

/** The view a shell route puts around the stacks of its tabs, with the state holders it provides. */
export function ShellRouteView({
  entry,
  children,
}: {
  readonly entry: ShellEntry<AppRouteMeta, AppShellMeta>;
  readonly children?: ReactNode;
}) {
  switch (entry.shell.meta.kind) {
    case 'bottomNavBar':
      return (
        <LoadedShell shellKey={BOTTOM_NAV_SHELL} load={loadBottomNavShellRoute} entry={entry}>
          {children}
        </LoadedShell>
      );
    case 'parkingFlow':
      return <>{children}</>;
    case 'vehicle':
      return <VehicleShell>{children}</VehicleShell>;
    case 'cvp':
      return (
        <LoadedShell shellKey={CVP_SHELL} load={loadCvpShellRoute} entry={entry}>
          {children}
        </LoadedShell>
      );
  }
}
