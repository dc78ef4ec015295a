// The app's map as the map page builds it: the parking source over the app's
// GraphQL client and the local back-end's answer, the map cubit, the view
// controller's camera handlers and the MapLibre engine with the app's style.

import { type LoadMapFeaturesParams, ParkingMapDataSource } from '@kerbflow/map';
import {
  buildParkingHttpClient,
  GeolocationApiClient,
  GeolocationGraphQLDataSource,
  GeolocationRepository,
} from '@kerbflow/parking';
import {
  ApiHeaderProvider,
  AppHttpClient,
  buildAppHttpClient,
  buildGraphQLClient,
  CountryCallingCode,
  CurrentLocation,
  configureAppLogger,
  EnvironmentType,
  geolocationBaseUrl,
  LocationPermissionStatus,
  LoggerLevel,
  MapViewportStore,
  RegionPolygon,
  ServiceLocator,
  setAppVersion,
  setCurrentEnvironment,
  setCurrentLogLevel,
  ViewportSize,
} from '@kerbflow/shared';
import { testAppHttpDependencies } from '@kerbflow/shared/testing';
import { CurrentLocationState } from '../../packages/map/src/data/location/currentLocationState';
import { mapStyleUrl } from '../../packages/map/src/data/settings/mapSettings';
import type { MapPageContext } from '../../packages/map/src/domain/dataSource/mapPageContext';
import { stubUseCase } from '../../packages/map/src/testing/stubUseCase';
import { CompassCubit } from '../../packages/map/src/ui/compass/compassCubit';
import { maplibreEngine } from '../../packages/map/src/ui/engine/maplibreEngine';
import { MapCubit } from '../../packages/map/src/ui/map/mapCubit';
import { canvasMarkerPictures } from '../../packages/map/src/ui/markers/markerPictures';
import { ParkingMarkerIcons } from '../../packages/map/src/ui/markers/parkingMarkerIcons';
import { MapOverlayCubit } from '../../packages/map/src/ui/overlay/mapOverlayCubit';
import { MapViewController } from '../../packages/map/src/ui/page/mapViewController';
import { reportError, startProbe } from '../map-benchmark-harness/probe';

/**
 * The viewport for the first region load, and the screen size given to the page context and the
 * controller. Nothing here resizes the container to match it.
 */
const SCREEN = { width: 390, height: 844 };
/**
 * The same point as CENTRE in plain.ts, so that both pages open over the same streets. Move both
 * together or the two sides no longer draw the same area.
 */
const CENTRE = { latitude: 51.5074, longitude: -0.1278 };

/**
 * Both registrations are made before buildParkingHttpClient gets the locator, so its lookups
 * succeed whether they happen at once or on a later request. AppHttpClient is built again on each
 * lookup, while the header provider is one shared instance.
 */
function geolocation(): GeolocationRepository {
  const locator = new ServiceLocator();
  locator.registerAlwaysNew(AppHttpClient, () => buildAppHttpClient(testAppHttpDependencies()));
  locator.registerConstant(ApiHeaderProvider, testAppHttpDependencies().headerProvider as ApiHeaderProvider);
  return new GeolocationRepository(
    new GeolocationApiClient(buildParkingHttpClient(locator), geolocationBaseUrl()),
    new GeolocationGraphQLDataSource(buildGraphQLClient(null, testAppHttpDependencies())),
  );
}

async function run() {
  // Set before geolocation() runs below, because geolocationBaseUrl() takes no argument and can
  // only depend on state set beforehand.
  setCurrentEnvironment(EnvironmentType.mock);
  setAppVersion('2.0.0');
  // As the built app starts: no log lines, and the request log off.
  configureAppLogger({ enabled: false });
  setCurrentLogLevel(LoggerLevel.fatal);
  const container = document.getElementById('map') as HTMLElement;
  // Started before the source, the cubit and the engine exist, so their long tasks and frames are
  // recorded too. The first marker's time is a performance.now() reading, so it counts from the
  // page's navigation and not from this call.
  startProbe(container, '[data-testid="map-marker"]');
  const pictures = canvasMarkerPictures('sans-serif');
  const icons = new ParkingMarkerIcons(pictures);
  // The collaborators are stubs that answer at once, while the geolocation repository is real and
  // goes through the HTTP clients. The `as never` casts switch off type checking: if the source
  // starts calling another analytics method, it fails at run time and not at compile time.
  const source = new ParkingMapDataSource({
    geolocation: geolocation(),
    analytics: { trackLocationDetailTapped: async () => {} } as never,
    parkingAnalytics: {} as never,
    autoPay: { getOverview: async () => ({ isEmpty: true }), clearCache: async () => {} },
    locationServicesSetting: stubUseCase(async () => true),
    watchLocation: stubUseCase(async () => ({ listen: () => ({ cancel() {} }) })),
    isOutsideUnitedStates: async () => true,
    isFlagEnabled: async () => false,
    markerIcons: icons,
    deviceLocale: () => 'en_GB',
  });
  const location = new CurrentLocationState({
    isLocationServiceEnabled: true,
    permissionStatus: LocationPermissionStatus.whileInUse,
    hasPreciseLocationPermission: true,
    latitude: CENTRE.latitude,
    longitude: CENTRE.longitude,
    countryCode: 'GB',
  });
  const gb = new CountryCallingCode({
    name: 'United Kingdom',
    isoCountryCode: 'GB',
    callingCode: '44',
    region: 'United Kingdom',
    imageName: 'United Kingdom',
  });
  // The use cases answer from constants, except loadFeatures, which runs the real source. The
  // features' time on this page is therefore the source's own work and its requests.
  const cubit = new MapCubit({
    getDataSources: stubUseCase(async () => [source]),
    loadFeatures: stubUseCase(async (params: LoadMapFeaturesParams) =>
      source.loadFeatures(params).catch((error: unknown) => {
        // A load that a newer camera rest cancelled is no error: the map drops it as well.
        if (!params.signal?.aborted)
          console.error(`region load: ${error instanceof Error ? error.stack : String(error)}`);
        // Thrown again so that the cubit still sees the failure. Without this the catch would turn
        // it into a successful load whose value is undefined.
        throw error;
      }),
    ),
    getLocationState: stubUseCase(async () => location),
    requestPermission: stubUseCase(async () => true),
    openSettings: stubUseCase(async () => {}),
    viewportStore: new MapViewportStore(),
    isLocationSwitchOn: stubUseCase(async () => true),
    getCountries: stubUseCase(async () => [gb]),
    getCountryConfiguration: stubUseCase(async () => ({ country: 'GB' })),
    setLocationSwitch: stubUseCase(async () => {}),
    saveCountry: stubUseCase(async () => {}),
    getPhysicalCountryCode: stubUseCase(async () => 'GB'),
    getStoredLocation: stubUseCase(async () => new CurrentLocation('GB', null)),
    mapAnalytics: { trackMapViewed: async () => {} } as never,
    generalAnalytics: { trackSetLocationAutomaticallyToggled: async () => {} } as never,
  });
  // No viewport has an overlay here and there are no segments, so the overlay adds no shapes to
  // what is measured.
  const overlay = new MapOverlayCubit({
    isAvailableForViewport: async () => false,
    getSegments: async () => [],
  } as never);
  const compass = new CompassCubit();
  // Only these members are supplied, and the cast hides the rest: reading another one gives
  // undefined without a type error. Add a member here when the source or the controller begins to
  // use it.
  const context = {
    messages: { mapParkingCluster: 'Parking', mapMultipleLocations: 'Several', commonOk: 'OK' },
    isDark: false,
    devicePixelRatio: window.devicePixelRatio || 1,
    screenWidth: SCREEN.width,
    screenHeight: SCREEN.height,
    bottomInset: 0,
    isMounted: () => true,
    showSnackBar: () => {},
  } as unknown as MapPageContext;
  // Attached before the first load below. The controller gets this same object through
  // pageContext, so both work from one set of messages and sizes.
  source.attachContext(context);
  const controller = new MapViewController({
    cubit,
    overlay,
    compass,
    pictures,
    screen: () => SCREEN,
    pageContext: () => context,
    onSearchBarVisibility: () => {},
    // Puts the message in the probe's error field, where the harness can read it. The fallback
    // text is used only when the state's message is null or undefined, not when it is empty.
    showError: () => reportError(cubit.state.errorMessage ?? 'map error'),
    onCountrySelection: () => {},
  });
  // The listener is given only the new state, while onMapState needs the old one as well, so it is
  // kept here. It is updated before the controller is called: if that call makes the cubit emit
  // again at once, the nested call still gets the right predecessor. Listening starts before
  // initialize so that the states of the opening are passed on.
  let previous = cubit.state;
  cubit.stream.listen((next) => {
    const before = previous;
    previous = next;
    controller.onMapState(before, next);
  });
  // The page's opening: the cubit, the first load of the first region, then the map.
  await cubit.initialize(null);
  // Not awaited, so the region loads while the engine is being created. States can therefore reach
  // the controller before onMapCreated has given it a view.
  cubit.loadFeaturesForRegion(new ViewportSize(SCREEN), RegionPolygon.initial);
  // Read only after initialize has finished. A null camera rejects run(), which ends up in
  // reportError, and no map is created.
  const camera = cubit.state.camera;
  if (camera === null) throw new Error('No camera after the opening');
  const view = await maplibreEngine.create(
    container,
    { initialCamera: camera, styleUrl: mapStyleUrl({ styleUrls: {} }, EnvironmentType.mock) },
    {
      // The arrows keep the controller as `this`, which passing the bare methods would lose.
      onCameraMoveStarted: () => controller.onCameraMoveStarted(),
      onCameraMove: (position) => controller.onCameraMove(position),
      onCameraIdle: () => controller.onCameraIdle(),
      onTap: () => controller.onMapTap(),
    },
  );
  // Last, because the controller can have the view only once create has resolved.
  controller.onMapCreated(view);
}

// A failure before startProbe is reported as well: reportError then creates a probe object holding
// just the error.
run().catch(reportError);
