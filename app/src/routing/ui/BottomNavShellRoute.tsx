/*
 * Wraps the bottom-navigation shell in the state its tabs share: a navigation bar cubit outside,
 * an email verification cubit inside it, and a function that draws link tiles. Both cubits are
 * built from the routing services and begin their work in `onCreate`, apart from their
 * construction. The tile function goes down by context, so the home draws a link tile without
 * importing its code.
 */
import { LazyCubitProvider, type ShellEntry } from '@kerbflow/shared';
import { lazy, type ReactNode, Suspense } from 'react';
import { LinkTileContext } from '../../home/ui/linkTileContext';
import { BottomNavShell } from '../../shell/ui/BottomNavShell';
import { useLocator } from '../../ui/locatorContext';
import type { AppRouteMeta, AppShellMeta } from '../routeTable';
import { useAppRouting } from './appRoutingContext';
import { BottomNavBarCubit } from './shellState/bottomNavBarCubit';
import { EmailVerificationCubit } from './shellState/emailVerificationCubit';
import { BottomNavBarContext, EmailVerificationContext } from './shellState/shellStateScopes';
import { UnresolvedAutoPayTile } from './UnresolvedAutoPayTile';

// Only some home tiles hold a link, so the tile's code loads with the first of them.
const LinkTile = lazy(() => import('./LinkTile').then((m) => ({ default: m.LinkTile })));
/**
 * This object and the function below live at module level, so they keep their identity between
 * renders and the context value never changes. No EV charging view is given, so a link to such a
 * session draws nothing here.
 */
const LINK_TILE_CONTENT = { unresolvedAutoPaySession: () => <UnresolvedAutoPayTile /> };
const renderLinkTile = (link: string) => (
  <Suspense fallback={null}>
    <LinkTile link={link} content={LINK_TILE_CONTENT} />
  </Suspense>
);

/** The bottom-navigation shell around its tabs' stacks, with the state holders it provides. */
export function BottomNavShellRoute({
  entry,
  children,
}: {
  readonly entry: ShellEntry<AppRouteMeta, AppShellMeta>;
  readonly children?: ReactNode;
}) {
  const routing = useAppRouting();
  const locator = useLocator();
  const s = routing.services;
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
          // The routing object gets the same instance the context provides, so both work on one
          // state. This happens on creation, before `load` is called from `onCreate`.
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
}
