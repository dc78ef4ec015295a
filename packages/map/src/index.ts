// The public surface of the map module. The page and the map engine load
// lazily (`MapPage` is a lazy component); everything else is light enough for
// the registration at start-up.
export { ParkingAvailabilityRepository } from './data/availability/parkingAvailabilityRepository';
export { ParkingSegment } from './data/availability/parkingSegment';
export { CurrentLocationState } from './data/location/currentLocationState';
export {
  browserPositionWatch,
  type DevicePositionWatch,
  DevicePositionWatchToken,
} from './data/location/devicePositionWatch';
export {
  type MapSettings,
  MOCK_MAP_STYLE,
  mapSettingsFromEnv,
  mapStyleUrl,
} from './data/settings/mapSettings';
export {
  buildMapHttpClient,
  buildMapPlacesHttpClient,
  isFlagEnabled,
  linkMapToParking,
  MAP,
  MAP_PLACES,
  ReservationsMapDataSourceToken,
  registerMapData,
  registerMapDomain,
  registerMapModule,
} from './di';
export { MapAnalyticsTracker } from './domain/analytics/mapAnalyticsTracker';
export {
  AVAILABILITY_AREA_CAMERA,
  AVAILABILITY_AREAS,
  type AvailabilityArea,
} from './domain/availability/availabilityArea';
export {
  AvailabilitySegmentLine,
  availabilityColour,
  toSegmentLine,
} from './domain/availability/availabilitySegmentLine';
export {
  MAP_DISPLAYED_TIMESTAMP_KEY,
  ParkingAvailabilityOverlayDataSource,
} from './domain/availability/parkingAvailabilityOverlayDataSource';
export {
  ParkingAvailabilitySource,
  parkingAvailabilitySourceText,
} from './domain/availability/parkingAvailabilitySource';
export { GetMapDataSourcesUseCase } from './domain/dataSource/getMapDataSourcesUseCase';
export { LoadMapFeaturesUseCase } from './domain/dataSource/loadMapFeaturesUseCase';
export type { MapLocationSelection } from './domain/dataSource/locationSelectionRequest';
export type {
  BuildSheetArgs,
  LoadMapFeaturesParams,
  MapDataSource,
  MapDataSourceCallbackName,
  MapDataSourceCallbacks,
  SheetStateUpdate,
} from './domain/dataSource/mapDataSource';
export { MapDataSourceRegistry } from './domain/dataSource/mapDataSourceRegistry';
export type { MapPageContext, PersistentSheet, SnackBarAction } from './domain/dataSource/mapPageContext';
export type { MarkerIconContext, MarkerIconProvider } from './domain/dataSource/markerIconProvider';
export type { SheetController } from './domain/dataSource/sheetController';
export { MapCamera } from './domain/engine/mapCamera';
export type {
  BitmapDescriptor,
  CameraPosition,
  CameraUpdate,
  MapCircle,
  MapController,
  MapEngine,
  MapEngineView,
  MapLayers,
  MapMarker,
  MapPolygon,
  MapPolyline,
  MapViewCallbacks,
} from './domain/engine/mapPort';
export { EMPTY_LAYERS } from './domain/engine/mapPort';
export type { MapColourScheme } from './domain/engine/nightPalette';
export {
  CLUSTER_TYPE,
  FeatureType,
  GeometryParkingName,
  GeometryType,
  geometryParkingPrefix,
  geometryTypeOf,
  geometryTypeText,
  LocationDetailsType,
  locationDetailsTypeText,
  ParkingLocationTileType,
  parkingLocationTileTypeText,
  SearchLocationsPageSource,
} from './domain/features/featureEnums';
export { MapFeature } from './domain/features/mapFeature';
export {
  allowsDirections,
  anchorPoint,
  boundsOf,
  greatCircleKm,
  polygonCentroid,
  polygonRadiusMetres,
  readPositions,
} from './domain/geometry/geoJsonGeometry';
export { GetCurrentLocationStateUseCase } from './domain/location/locationUseCases';
export {
  type AutoPayOverview,
  type AutoPayOverviewSource,
  AutoPayOverviewSourceToken,
} from './domain/parking/autoPayOverview';
export { locationDistanceText } from './domain/parking/distanceText';
export { locationDetailsTypeOf, zoneColour, zoneOf } from './domain/parking/locationDetails';
export {
  type FeatureConversion,
  locationFeature,
  locationsOf,
  toMapFeatures,
} from './domain/parking/toMapFeatures';
export { type MapRouteOptions, mapPageServices } from './mapPageServices';
export { CompassCubit, CompassState, isOffNorth } from './ui/compass/compassCubit';
export { MapCubit, type MapCubitDependencies } from './ui/map/mapCubit';
export { MapCountryState, MapLoadedState, MapState } from './ui/map/mapState';
export { MapOverlayCubit } from './ui/overlay/mapOverlayCubit';
export { MapOverlayState } from './ui/overlay/mapOverlayState';
export { loadMapPage, MapPage } from './ui/page/lazyMapPage';
export type { MapPageNavigation, MapPageProps, MapPageServices } from './ui/page/MapPage';
export { ParkingMapDataSource } from './ui/parking/parkingMapDataSource';
export { quoteDistanceText } from './ui/reservations/reservationFeatures';
export { AutoPayOfferSheet, AutoPaySearchLocationSheetState } from './ui/sheets/AutoPayOfferSheet';
export { type InformationPiece, InformationSheet } from './ui/sheets/InformationSheet';
