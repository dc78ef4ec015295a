import type { ChargePointIds, SitesNavigation } from '@kerbflow/cvp/pages';
import { CenteredLoadingIndicator } from '@kerbflow/design-system';
import { LocationManager, LocationSource, serviceLocator, useRouter, useShowSheet } from '@kerbflow/shared';
import { lazy, Suspense, useMemo, useRef } from 'react';
import { SCREEN } from '../../screen';
import { promptForLocation } from '../promptForLocation';

const SiteLocatorEntry = lazy(() =>
  import('@kerbflow/cvp/pages').then((m) => ({ default: m.SiteLocatorEntry })),
);
const ChargingSummaryEntry = lazy(() =>
  import('@kerbflow/cvp/pages').then((m) => ({ default: m.ChargingSummaryEntry })),
);

const ELECTRIC = 'Electric';

/** The electric sites' address of a connector's payment summary. */
function summaryLocation(ids: ChargePointIds): string {
  const query = new URLSearchParams({
    locationId: ids.locationId,
    connectorId: ids.connectorId,
    evseId: ids.evseId,
  });
  return `${SCREEN.path(SCREEN.sites)}/${ELECTRIC}?${query.toString()}`;
}

/** The sites route's page: the EV charging or fuel site finder, and where it leads. */
export function SitesRoutePage({
  siteCategory,
  vehicleId,
  summaryLocationId,
  summaryConnectorId,
  summaryEvseId,
}: {
  readonly siteCategory: string | null;
  readonly vehicleId: string | null;
  readonly summaryLocationId?: string | null;
  readonly summaryConnectorId?: string | null;
  readonly summaryEvseId?: string | null;
}) {
  const router = useRouter();
  const showSheet = useShowSheet();
  const latest = useRef({ router, showSheet });
  latest.current = { router, showSheet };
  const navigation = useMemo<SitesNavigation>(
    () => ({
      close: () => {
        if (latest.current.router.canPop()) latest.current.router.pop();
        else void latest.current.router.go(SCREEN.path(SCREEN.home));
      },
      // A started charge replaces the EV pages: back from its page does not return to the payment.
      openChargingSession: (sessionId) =>
        void latest.current.router.replace(
          `${SCREEN.path(SCREEN.evChargingSessionScreen)}/${encodeURIComponent(sessionId)}`,
        ),
      // The summary is a page of its own over the map, so that its address survives a reload.
      openSummary: async (ids) => {
        await latest.current.router.push(summaryLocation(ids));
      },
      closeSummary: () => {
        if (latest.current.router.canPop()) latest.current.router.pop();
        else void latest.current.router.replace(`${SCREEN.path(SCREEN.sites)}/${ELECTRIC}`);
      },
      // The app's one location-services prompt; the driver agreed when the switch is on after it.
      askForLocation: async () => {
        await promptForLocation(latest.current.showSheet, serviceLocator, LocationSource.maps, {
          forceShow: true,
        });
        return serviceLocator.get(LocationManager).isLocationServicesSettingEnabled();
      },
    }),
    [],
  );
  // A charge started from the summary replaces the map under it too: back from the charge's page
  // leads where the EV pages were opened from.
  const summaryNavigation = useMemo<SitesNavigation>(
    () => ({
      ...navigation,
      openChargingSession: (sessionId) => {
        if (latest.current.router.canPop()) latest.current.router.pop();
        navigation.openChargingSession(sessionId);
      },
    }),
    [navigation],
  );
  const summary =
    siteCategory === ELECTRIC && summaryLocationId && summaryConnectorId && summaryEvseId
      ? { locationId: summaryLocationId, connectorId: summaryConnectorId, evseId: summaryEvseId }
      : null;
  if (summary !== null)
    return (
      <Suspense fallback={<CenteredLoadingIndicator />}>
        <ChargingSummaryEntry ids={summary} navigation={summaryNavigation} />
      </Suspense>
    );
  return (
    <Suspense fallback={<CenteredLoadingIndicator />}>
      <SiteLocatorEntry siteCategory={siteCategory} vehicleId={vehicleId} navigation={navigation} />
    </Suspense>
  );
}
