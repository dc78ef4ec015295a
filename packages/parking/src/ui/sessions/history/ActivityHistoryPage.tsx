/*
 * Sets up the history screen: it creates the cubit that holds the sessions, starts its first load
 * and hands it to the list, which draws the states and asks for further pages. The page itself
 * does not read the cubit's state, so loading, errors and the empty case are the list's work.
 */
import { TessaroNavBar, TessaroNavBarLeftType, TessaroPageTitle } from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import { serviceLocator, useCubit, useRouter } from '@kerbflow/shared';
import { iconAsset } from '@kerbflow/tallivan-assets';
import { useEffect } from 'react';
import { GetParkingSessionsHistoryUseCase } from '../../../domain/sessions/getParkingSessionsHistoryUseCase';
import { SessionAnalyticsTracker } from '../../../domain/sessions/sessionAnalyticsTracker';
import { SyncRecentParkingHistoryUseCase } from '../../../domain/sessions/syncRecentParkingHistoryUseCase';
import styles from './history.module.css';
import { ParkingHistoryList } from './ParkingHistoryList';
import { ParkingSessionsHistoryCubit } from './parkingSessionsHistoryCubit';

/**
 * Route targets come in from outside, so the page does not fix where home or a receipt lives.
 */
export interface ActivityHistoryRoutes {
  readonly home: string;
  readonly parkingHistoryDetails: string;
}

/** The member's finished parking, newest day first. */
export function ActivityHistoryPage({ routes }: { routes: ActivityHistoryRoutes }) {
  const m = useMessages();
  const router = useRouter();
  // The first load starts as the cubit is made and is not awaited: the list shows its loading
  // indicator while the sessions are null.
  const cubit = useCubit(() => {
    const c = new ParkingSessionsHistoryCubit(
      serviceLocator.get(GetParkingSessionsHistoryUseCase),
      serviceLocator.get(SyncRecentParkingHistoryUseCase),
    );
    void c.loadInitial();
    return c;
  });
  // The empty dependency list tracks the view on mount, not at each render.
  useEffect(() => {
    void serviceLocator.get(SessionAnalyticsTracker).trackActivityHistoryViewed();
  }, []);
  return (
    <div data-testid="activityHistoryPage" className={styles.page}>
      <TessaroNavBar
        model={{
          left: {
            type: TessaroNavBarLeftType.icon,
            iconAction: {
              iconPath: iconAsset('arrow-left'),
              // With no earlier page to return to, for instance when the app was opened right
              // here, back leads home instead of doing nothing.
              onTap: () => (router.canPop() ? router.pop() : void router.go(routes.home)),
            },
          },
        }}
      />
      <TessaroPageTitle model={{ title: m.historyTitle }} />
      <ParkingHistoryList cubit={cubit} detailsRoute={routes.parkingHistoryDetails} />
    </div>
  );
}
