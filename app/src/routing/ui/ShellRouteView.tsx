import { type ShellEntry, useCubitState } from '@kerbflow/shared';
import type { ReactNode } from 'react';
import type { AppRouteMeta, AppShellMeta } from '../routeTable';
import { useAppRouting } from './appRoutingContext';
import { LazyCubitProvider } from './lazyCubitScope';
import { RoutePageWrapper } from './RoutePageWrapper';
import { BottomNavBarCubit } from './shellState/bottomNavBarCubit';
import { CvpUserCubit } from './shellState/cvpUserCubit';
import { EmailVerificationCubit } from './shellState/emailVerificationCubit';
import {
  BottomNavBarContext,
  CvpUserContext,
  EmailVerificationContext,
  useBottomNavBarCubit,
  useEmailVerificationCubit,
} from './shellState/shellStateScopes';

/** Reads both holders, as the bottom-navigation shell view does, and follows the e-mail state. */
function BottomNavShellContent({ children }: { readonly children?: ReactNode }) {
  useBottomNavBarCubit();
  useCubitState(useEmailVerificationCubit());
  return (
    <div data-shell="BottomNavBar" style={{ minHeight: '100%' }}>
      {children}
    </div>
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
  const routing = useAppRouting();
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
            <BottomNavShellContent>{children}</BottomNavShellContent>
          </LazyCubitProvider>
        </LazyCubitProvider>
      );
    case 'parkingFlow':
      return <>{children}</>;
    case 'vehicle':
      return <RoutePageWrapper>{children}</RoutePageWrapper>;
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
