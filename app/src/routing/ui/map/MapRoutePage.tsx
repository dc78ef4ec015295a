import { openExternalLink } from '@kerbflow/design-system';
import {
  MapPage,
  type MapPageNavigation,
  type MapPageServices,
  mapPageServices,
  mapSettingsFromEnv,
} from '@kerbflow/map';
import {
  LocationSource,
  type MapNavigationArgs,
  PlaceData,
  serviceLocator,
  useRouter,
} from '@kerbflow/shared';
import { Suspense, useMemo, useRef } from 'react';
import { releaseSplash } from '../../../startup/splash';
import { DurationPageArgs } from '../../args/durationPageArgs';
import { SCREEN } from '../../screen';
import { promptForLocation } from '../promptForLocation';

/**
 * The map route's page: the map's state holders made from the service
 * locator when the page is first shown, and where the map leads.
 */
export function MapRoutePage({
  args,
  searchOpen,
}: {
  readonly args: MapNavigationArgs | null;
  readonly searchOpen: boolean;
}) {
  const router = useRouter();
  const latestRouter = useRef(router);
  latestRouter.current = router;
  const services = useMemo(() => {
    const navigation: MapPageNavigation = {
      openSearch: async () => {
        const picked: unknown = await latestRouter.current.push(`${SCREEN.path(SCREEN.search)}?source=map`);
        return picked instanceof PlaceData ? picked : null;
      },
      // The duration page takes the zone from its address and runs the purchase's checks for it.
      selectParkingLocation: async (location) => {
        const query = new URLSearchParams({ location: location.locationId });
        if (location.stall) query.set('stall', location.stall);
        await latestRouter.current.push(`${SCREEN.path(SCREEN.duration)}?${query}`, {
          extra: new DurationPageArgs({ sourceRouteName: SCREEN.routeName(SCREEN.search) }),
        });
      },
      openAutoPay: async (homePage) => {
        await latestRouter.current.push(SCREEN.path(homePage ? SCREEN.autoPayHomePage : SCREEN.autoPay));
      },
      openReservationLocation: (args, address) =>
        latestRouter.current.push(`${SCREEN.path(SCREEN.reservationsLocationDetails)}${address}`, {
          extra: args,
        }),
      openExternalUrl: async (url) => openExternalLink(url),
    };
    // The app's one location-services prompt, loaded the first time the map asks.
    const locationPrompt: MapPageServices['locationPrompt'] = async (showSheet, message, forceShow) => {
      await promptForLocation(showSheet, serviceLocator, LocationSource.maps, {
        message,
        forceShow,
        useRootNavigator: true,
      });
    };
    return mapPageServices(serviceLocator, {
      navigation,
      locationPrompt,
      settings: mapSettingsFromEnv(import.meta.env),
    });
  }, []);
  return (
    <Suspense fallback={null}>
      <MapPage args={args} searchOpen={searchOpen} services={services} onShown={releaseSplash} />
    </Suspense>
  );
}
