import type { ChargePointIds, SitesNavigation } from '@kerbflow/cvp/pages';
import { CenteredLoadingIndicator } from '@kerbflow/design-system';
import { LocationManager, LocationSource, serviceLocator, useRouter, useShowSheet } from '@kerbflow/shared';
import { lazy, Suspense, useMemo, useRef, useState } from 'react';
import { SCREEN } from '../../screen';
import { promptForLocation } from '../promptForLocation';

const SiteLocatorEntry = lazy(() =>
  import('@kerbflow/cvp/pages').then((m) => ({ default: m.SiteLocatorEntry })),
);
const ChargingSummaryEntry = lazy(() =>
  import('@kerbflow/cvp/pages').then((m) => ({ default: m.ChargingSummaryEntry })),
);

type CvpPages = typeof import('@kerbflow/cvp/pages');
let fetchedPages: CvpPages | null = null;

/**
 * The route's page with the finder's pages that the route's loader fetched beside this module:
 * given here, they draw in the page's first commit. A lazy page commits its fallback first, and
 * React then holds back the page's reveal by up to 300 ms.
 */
export function sitesRoutePage(pages: CvpPages): typeof SitesRoutePage {
  fetchedPages = pages;
  return SitesRoutePage;
}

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
  // Chosen once: going from the lazy page to the fetched one would build the page again.
  const [pages] = useState(() => ({
    Locator: fetchedPages?.SiteLocatorEntry ?? SiteLocatorEntry,
    Summary: fetchedPages?.ChargingSummaryEntry ?? ChargingSummaryEntry,
  }));
  const summary =
    siteCategory === ELECTRIC && summaryLocationId && summaryConnectorId && summaryEvseId
      ? { locationId: summaryLocationId, connectorId: summaryConnectorId, evseId: summaryEvseId }
      : null;
  if (summary !== null)
    return (
      <Suspense fallback={<CenteredLoadingIndicator />}>
        <pages.Summary ids={summary} navigation={summaryNavigation} />
      </Suspense>
    );
  return (
    <Suspense fallback={<CenteredLoadingIndicator />}>
      <pages.Locator siteCategory={siteCategory} vehicleId={vehicleId} navigation={navigation} />
    </Suspense>
  );
}
