import {
  AppErrorStream,
  type BaseException,
  capacitorAppLifecycleEvents,
  GeneralAnalyticsTracker,
  GetAuthTokenUseCaseToken,
  IsParkingAvailabilityEnabledUseCase,
  KEEP_REACHABLE_ATTRIBUTE,
  LogoutTrigger,
  LogoutTriggerType,
  LogoutUseCaseToken,
  MemberAccountDeletedException,
  ParkingAvailabilityPrefsKey,
  type ServiceLocator,
  SHEET_BARRIER_BACKGROUND,
  type ShellEntry,
  TabBarBadgeCubit,
  topPage,
  UnauthorizedException,
  UserAccountServiceToken,
  useCubit,
  useCubitListener,
  useCubitState,
  useRouter,
  useSheetStack,
  WatchCurrentLocationUseCase,
} from '@kerbflow/shared';
import { type ReactNode, useEffect, useMemo, useSyncExternalStore } from 'react';
import { PlatformPreferencesToken } from '../../di/registerAppLevelServices';
import type { AppRouteMeta, AppShellMeta } from '../../routing/routeTable';
import { SCREEN } from '../../routing/screen';
import { RoutePageWrapper } from '../../routing/ui/RoutePageWrapper';
import { type CorvineTab, CorvineTabHome, CorvineTabMap } from '../../routing/ui/shellState/corvineTabs';
import {
  useBottomNavBarCubit,
  useEmailVerificationCubit,
} from '../../routing/ui/shellState/shellStateScopes';
import { NotificationsCountApi } from '../data/notificationsCountApi';
import { BottomNavBar } from './BottomNavBar';
import styles from './BottomNavBar.module.css';
import { ShellHoldersContext } from './shellScopes';
import { UnreadNotificationsCountCubit } from './unreadNotificationsCountCubit';

const TAB_PATHS = new Set([SCREEN.path(SCREEN.home), SCREEN.path(SCREEN.map), SCREEN.path(SCREEN.account)]);

function tabScreen(tab: CorvineTab): SCREEN {
  if (tab instanceof CorvineTabHome) return SCREEN.home;
  if (tab instanceof CorvineTabMap) return SCREEN.map;
  return SCREEN.account;
}

function withMapBadge(tabs: readonly CorvineTab[], badge: boolean): CorvineTab[] {
  return tabs.map((t) => (t instanceof CorvineTabMap ? new CorvineTabMap({ shouldShowBadge: badge }) : t));
}

/** The verification rule that hides the bar: mandatory, and an e-mail that is not verified. */
export function isBarHiddenByVerification(
  isMandatory: boolean,
  email: { readonly status: string } | null,
): boolean {
  return isMandatory && email !== null && email.status.toLowerCase() !== 'verified';
}

/**
 * The bottom-navigation shell: the tab page with the bar below it, the
 * new-feature dot on the map tab, the unread-notifications count for the
 * pages, and the forced logout: an ended session goes to the login page, a
 * deleted account to the welcome page.
 */
export function BottomNavShell({
  locator,
  entry,
  children,
}: {
  readonly locator: ServiceLocator;
  readonly entry: ShellEntry<AppRouteMeta, AppShellMeta>;
  readonly children?: ReactNode;
}) {
  const router = useRouter();
  const nav = useBottomNavBarCubit();
  const navState = useCubitState(nav);
  const email = useCubitState(useEmailVerificationCubit());
  const badge = useCubit(
    () =>
      new TabBarBadgeCubit(
        locator.get(WatchCurrentLocationUseCase),
        ParkingAvailabilityPrefsKey.seenTabBarBadge,
        locator.get(IsParkingAvailabilityEnabledUseCase),
        () => locator.getAsync(PlatformPreferencesToken),
      ),
  );
  const unread = useCubit(
    () =>
      new UnreadNotificationsCountCubit(
        () => locator.get(NotificationsCountApi),
        locator.get(GetAuthTokenUseCaseToken),
      ),
  );

  useEffect(() => {
    const subscription = AppErrorStream.instance.stream.listen((error: BaseException) => {
      if (error instanceof UnauthorizedException) {
        subscription.cancel();
        void locator
          .get(LogoutUseCaseToken)
          .execute(() => {}, { params: error.logoutTrigger })
          .then(() => router.go(SCREEN.path(SCREEN.login)));
      } else if (error instanceof MemberAccountDeletedException) {
        subscription.cancel();
        void locator
          .get(LogoutUseCaseToken)
          .execute(() => {}, {
            params: new LogoutTrigger({ type: LogoutTriggerType.status4xx, status: 410 }),
          })
          .then(() => router.go(SCREEN.path(SCREEN.welcome)));
      }
    });
    void unread.load();
    // The count is the signed-in member's: a sign-in after start (or another member) counts again.
    const accounts = locator.isRegistered(UserAccountServiceToken)
      ? locator.get(UserAccountServiceToken)
      : null;
    let counted = accounts?.account?.memberId ?? null;
    const memberChanges = accounts?.changes.listen((account) => {
      const memberId = account?.memberId ?? null;
      if (memberId === counted) return;
      counted = memberId;
      void unread.load();
    });
    void badge.listenToLocationChanges();
    void badge.evaluate();
    const lifecycle = capacitorAppLifecycleEvents.listen((state) => {
      if (state === 'resumed') void badge.refresh();
    });
    return () => {
      lifecycle.cancel();
      subscription.cancel();
      memberChanges?.cancel();
    };
  }, [locator, router, badge, unread]);

  useCubitListener(
    nav,
    (next) => {
      // A tab route opened with its own arguments (a pushed map position) selects its tab: it stays as it is.
      const path = SCREEN.path(tabScreen(next.currentTab));
      const top = topPage(router.state);
      if (top?.kind === 'page' && top.path === path) return;
      void router.go(path);
    },
    (previous, next) => !next.currentTab.equals(previous.currentTab),
  );
  useCubitListener(badge, (shown) => {
    const s = nav.state;
    const current =
      s.currentTab instanceof CorvineTabMap ? new CorvineTabMap({ shouldShowBadge: shown }) : s.currentTab;
    nav.setTabs(withMapBadge(s.allTabs, shown), withMapBadge(s.visibleTabs, shown), current);
  });

  const top = entry.branches[entry.activeBranch]?.at(-1) ?? null;
  const onTabPath = top !== null && TAB_PATHS.has(top.path);
  const showBar = onTabPath && !isBarHiddenByVerification(email.isMandatory, email.email);
  const holders = useMemo(() => ({ badge, unreadNotifications: unread }), [badge, unread]);
  // A sheet of the tab's page covers the bar as it covers the page: dimmed, no tab answers (the bar
  // is inert with the page), and a tap on it is a tap on the sheet's barrier.
  const sheets = useSheetStack();
  const openSheets = useSyncExternalStore(
    sheets.subscribe,
    () => sheets.open,
    () => sheets.open,
  );
  const coveringSheet = top === null ? undefined : openSheets.findLast((s) => s.slotKey === top.key);

  const onTap = (tab: CorvineTab) => {
    if (tab instanceof CorvineTabMap) {
      void badge.markSeen();
      void locator.get(GeneralAnalyticsTracker).trackMapTabClicked();
    }
    nav.selectTab(tab);
  };

  return (
    <ShellHoldersContext.Provider value={holders}>
      <div className={styles.shell} data-shell="BottomNavBar">
        <div className={styles.body}>
          <RoutePageWrapper>{children}</RoutePageWrapper>
        </div>
        {showBar ? (
          <BottomNavBar tabs={navState.visibleTabs} current={navState.currentTab} onTap={onTap} />
        ) : (
          <div />
        )}
        {showBar && coveringSheet ? (
          // biome-ignore lint/a11y/noStaticElementInteractions: a part of the sheet's barrier, for a pointer only; Escape closes the sheet from the keyboard.
          // biome-ignore lint/a11y/useKeyWithClickEvents: as above.
          <div
            className={styles.cover}
            data-testid="bottom-nav-cover"
            aria-hidden="true"
            {...{ [KEEP_REACHABLE_ATTRIBUTE]: '' }}
            style={{ background: SHEET_BARRIER_BACKGROUND }}
            onClick={() => sheets.dismiss(coveringSheet.id)}
          />
        ) : null}
      </div>
    </ShellHoldersContext.Provider>
  );
}
