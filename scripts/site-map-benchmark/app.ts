// The app's site map as the locator page builds it: the locator and map state holders over the
// sites client and its answer of the service, the pins asked by the region cache's tiles, and the
// site map view (the map module's MapLibre port and clusterer) with its pin pictures.
import {
  AppHttpClient,
  configureAppLogger,
  EnvironmentType,
  LoggerLevel,
  MOCK_BASE,
  type PreferenceStore,
  setCurrentEnvironment,
  setCurrentLogLevel,
} from '@kerbflow/shared';
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { CvpApiClient } from '../../packages/cvp/src/data/cvpApiClient';
import { SitesRemoteDataSource } from '../../packages/cvp/src/data/sitesRemoteDataSource';
import { SitesRepository } from '../../packages/cvp/src/data/sitesRepository';
import type { CvpLocatorServices } from '../../packages/cvp/src/domain/locatorServices';
import { areaAt } from '../../packages/cvp/src/domain/searchArea';
import { SiteMapView } from '../../packages/cvp/src/ui/SiteMapView';
import { SiteLocatorController } from '../../packages/cvp/src/ui/siteLocatorController';
import { SiteMapController } from '../../packages/cvp/src/ui/siteMapController';
import { mapStyleUrl } from '../../packages/map/src/data/settings/mapSettings';
import { reportError, startProbe } from '../map-benchmark-harness/probe';
import { CENTRE } from './sites';

async function run() {
  setCurrentEnvironment(EnvironmentType.mock);
  // As the built app starts: no log lines, and the request log off.
  configureAppLogger({ enabled: false });
  setCurrentLogLevel(LoggerLevel.fatal);
  const container = document.getElementById('map') as HTMLElement;
  // A site's marker or a cluster ends the opening, as on the plain side: not the device's own dot.
  startProbe(container, '[data-testid="map-marker"]:not([data-marker-id="device-position"])');
  const sites = new SitesRepository(
    new SitesRemoteDataSource(() => new CvpApiClient(`${MOCK_BASE}/cvpapi-test/`, {}, AppHttpClient.plain())),
  );
  const services: CvpLocatorServices = {
    searchAddresses: async () => [],
    sites: async () => sites,
    devicePosition: async () => CENTRE,
    countryDefaultArea: async () => areaAt(CENTRE.latitude, CENTRE.longitude, 8000),
    isLocationServicesEnabled: async () => true,
    setLocationServicesEnabled: async () => {},
    preferences: { getString: async () => null, setString: async () => {} } as unknown as PreferenceStore,
    preloadImage: async () => {},
    logEvent: () => {},
  };
  const locator = new SiteLocatorController('Electric', services);
  const map = new SiteMapController(locator);
  map.startListening();
  void map.prefetchOpeningPins();
  const root = createRoot(container);
  const draw = () =>
    root.render(
      createElement(SiteMapView, {
        initialArea: areaAt(CENTRE.latitude, CENTRE.longitude, 8000),
        cameraHandle: { animateTo: null, movedByDriver: false },
        styleUrl: mapStyleUrl({ styleUrls: {} }, EnvironmentType.mock),
        pins: map.pins.value,
        selectedId: null,
        device: CENTRE,
        dark: false,
        glyph: 'charging',
        texts: { pin: (t) => `Site ${t}`, cluster: (c) => `${c} sites`, device: 'Your position' },
        label: 'EV charging map',
        onRegionChanged: (centre) => locator.onCameraIdle(centre, false),
        onMapReady: () => {
          // The page's map-ready step: the device position becomes the search.
          void locator.recordDevicePosition().then(() => locator.searchThisArea());
        },
        onMapTapped: () => {},
        onMarkerTapped: () => {},
      }),
    );
  map.pins.listen(draw);
  draw();
}

run().catch(reportError);
