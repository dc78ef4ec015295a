import type {
  NearbyListSource,
  SearchLocationsNavigation,
  SearchLocationsPageProps,
} from '@kerbflow/location-search';
import {
  LocationSource,
  MapNavigationArgs,
  type PlaceData,
  serviceLocator,
  useRouter,
} from '@kerbflow/shared';
import { type ComponentType, useMemo, useRef } from 'react';
import { releaseSplash } from '../../../startup/splash';
import { DurationPageArgs } from '../../args/durationPageArgs';
import type { SearchLocationsPageArgs } from '../../args/searchLocationsPageArgs';
import { SCREEN } from '../../screen';
import { promptForLocation } from '../promptForLocation';

export interface SearchRoutePageProps {
  readonly args: SearchLocationsPageArgs;
  readonly source: 'home' | 'map';
}

/**
 * The search route's page around the search page, which its route's loader fetched beside this
 * module: given here rather than through a lazy component, it draws in the first commit. A first
 * render that suspends commits a fallback, and React then holds the page's reveal back by up to
 * 300 ms, all of it with the splash up at a start at the search.
 */
export function searchRoutePage(
  SearchLocationsPage: ComponentType<SearchLocationsPageProps>,
  loadModules: () => Promise<unknown>,
  loadNearby: () => Promise<NearbyListSource>,
): ComponentType<SearchRoutePageProps> {
  return function SearchRoutePage(props) {
    return (
      <SearchRoute {...props} page={SearchLocationsPage} loadModules={loadModules} loadNearby={loadNearby} />
    );
  };
}

/** Where the search leads, spelled with the route table's paths. */
function SearchRoute({
  args,
  source,
  page: SearchLocationsPage,
  loadModules,
  loadNearby,
}: SearchRoutePageProps & {
  readonly page: ComponentType<SearchLocationsPageProps>;
  readonly loadModules: () => Promise<unknown>;
  readonly loadNearby: () => Promise<NearbyListSource>;
}) {
  const router = useRouter();
  const latest = useRef(router);
  latest.current = router;
  const fromMap = source === 'map';
  const navigation = useMemo<SearchLocationsNavigation>(
    () => ({
      close: () => {
        if (latest.current.canPop()) latest.current.pop();
        else void latest.current.go(SCREEN.path(SCREEN.home));
      },
      openMap: (args) => void latest.current.go(SCREEN.path(SCREEN.map), { extra: args }),
      openCountrySettings: () => void latest.current.push(SCREEN.path(SCREEN.countrySettings)),
      // The app's one location-services prompt, loaded the first time the search asks.
      promptForLocation: (showSheet) => promptForLocation(showSheet, serviceLocator, LocationSource.search),
      openDurationPage: (location) => {
        const query = new URLSearchParams({ location: location.locationId });
        if (location.stall) query.set('stall', location.stall);
        void latest.current.push(`${SCREEN.path(SCREEN.duration)}?${query}`, {
          extra: new DurationPageArgs({ sourceRouteName: SCREEN.routeName(SCREEN.search) }),
        });
      },
      openAutoPay: (homePage) =>
        void latest.current.push(SCREEN.path(homePage ? SCREEN.autoPayHomePage : SCREEN.autoPay)),
      // The map that opened the search shows the place; from elsewhere the map opens at it.
      placeChosen: (place: PlaceData) => {
        if (fromMap) void latest.current.pop(place);
        else
          void latest.current.go(SCREEN.path(SCREEN.map), {
            extra: new MapNavigationArgs({
              place,
              center: null,
              zoom: null,
              showPin: true,
              activeDataSourceId: null,
            }),
          });
      },
      durationRoutes: {
        confirmParking: SCREEN.path(SCREEN.confirmParking),
        fpsEnterFine: SCREEN.path(SCREEN.fpsEnterFine),
        sessionDetail: SCREEN.path(SCREEN.sessionDetail),
        searchRouteName: SCREEN.routeName(SCREEN.search),
      },
    }),
    [fromMap],
  );
  return (
    <SearchLocationsPage
      selectNearest={args.selectNearest}
      locationNumber={args.locationNumber}
      stall={args.stall}
      source={source}
      navigation={navigation}
      onShown={releaseSplash}
      loadModules={loadModules}
      loadNearby={loadNearby}
    />
  );
}
