import { LazyCubitProvider, type ShellEntry } from '@kerbflow/shared';
import { type ComponentType, lazy, type ReactNode, Suspense } from 'react';
import { vehicleViews } from '../../di/vehicleModule';
import { LinkTileContext } from '../../home/ui/linkTileContext';
import { BottomNavShell } from '../../shell/ui/BottomNavShell';
import { useLocator } from '../../ui/locatorContext';
import type { AppRouteMeta, AppShellMeta } from '../routeTable';
import { useAppRouting } from './appRoutingContext';
import { RoutePageWrapper } from './RoutePageWrapper';
import { BottomNavBarCubit } from './shellState/bottomNavBarCubit';
import { CvpUserCubit } from './shellState/cvpUserCubit';
import { EmailVerificationCubit } from './shellState/emailVerificationCubit';
import { BottomNavBarContext, CvpUserContext, EmailVerificationContext } from './shellState/shellStateScopes';
import { type PageComponent, usePageComponent } from './usePageComponent';

// The vehicle navigator's state holder comes with its pages' module.
const VEHICLE_SCOPE = {};
const loadVehicleScope = () => vehicleViews().then((m) => m.VehicleManagementScope as PageComponent);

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

// Only some home tiles hold a link, so the tile's code loads with the first of them.
const LinkTile = lazy(() => import('./LinkTile').then((m) => ({ default: m.LinkTile })));
const renderLinkTile = (link: string) => (
  <Suspense fallback={null}>
    <LinkTile link={link} />
  </Suspense>
);

/** The view a shell route puts around the stacks of its tabs, with the state holders it provides. */
export function ShellRouteView({
  entry,
  children,
}: {
  readonly entry: ShellEntry<AppRouteMeta, AppShellMeta>;
  readonly children?: ReactNode;
}) {
  const routing = useAppRouting();
  const locator = useLocator();
  const s = routing.services;
  switch (entry.shell.meta.kind) {
    case 'bottomNavBar':
      return (
        <LazyCubitProvider
          context={BottomNavBarContext}
          create={() =>
            new BottomNavBarCubit({
              ...s.bottomNavBar,
              accounts: s.accounts,
              getStoredLocation: s.getStoredLocation,
            })
          }
          onCreate={(cubit) => void cubit.start()}
        >
          <LazyCubitProvider
            context={EmailVerificationContext}
            create={() => {
              const cubit = new EmailVerificationCubit(s.isFeatureFlagEnabled, s.getMemberEmail);
              routing.emailVerification.replace(cubit);
              return cubit;
            }}
            onCreate={(cubit) => void cubit.load()}
          >
            <LinkTileContext.Provider value={renderLinkTile}>
              <BottomNavShell locator={locator} entry={entry}>
                {children}
              </BottomNavShell>
            </LinkTileContext.Provider>
          </LazyCubitProvider>
        </LazyCubitProvider>
      );
    case 'parkingFlow':
      return <>{children}</>;
    case 'vehicle':
      return <VehicleShell>{children}</VehicleShell>;
    case 'cvp':
      return (
        <LazyCubitProvider
          context={CvpUserContext}
          create={() => new CvpUserCubit(s.cvpMe)}
          onCreate={(cubit) => void cubit.start()}
        >
          <RoutePageWrapper>{children}</RoutePageWrapper>
        </LazyCubitProvider>
      );
  }
}
