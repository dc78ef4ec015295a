import type { SitesNavigation } from '@kerbflow/cvp/pages';
import { CenteredLoadingIndicator } from '@kerbflow/design-system';
import { LocationManager, LocationSource, serviceLocator, useRouter, useShowSheet } from '@kerbflow/shared';
import { lazy, Suspense, useMemo, useRef } from 'react';
import { SCREEN } from '../../screen';

const SiteLocatorEntry = lazy(() =>
  import('@kerbflow/cvp/pages').then((m) => ({ default: m.SiteLocatorEntry })),
);

/** The sites route's page: the EV charging or fuel site finder, and where it leads. */
export function SitesRoutePage({
  siteCategory,
  vehicleId,
}: {
  readonly siteCategory: string | null;
  readonly vehicleId: string | null;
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
      // The app's one location-services prompt; the driver agreed when the switch is on after it.
      askForLocation: async () => {
        const { showLocationServicesPrompt } = await import('@kerbflow/identity/pages');
        await showLocationServicesPrompt(latest.current.showSheet, serviceLocator, LocationSource.maps, {
          forceShow: true,
        });
        return serviceLocator.get(LocationManager).isLocationServicesSettingEnabled();
      },
    }),
    [],
  );
  return (
    <Suspense fallback={<CenteredLoadingIndicator />}>
      <SiteLocatorEntry siteCategory={siteCategory} vehicleId={vehicleId} navigation={navigation} />
    </Suspense>
  );
}
