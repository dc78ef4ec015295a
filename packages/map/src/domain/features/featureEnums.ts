import { enumeration, type MemberOf, type NameOf } from '@kerbflow/shared';

/** The type texts of features that are not clusters. */
export const FeatureType = enumeration('FeatureType', ['location', 'polygon', 'street']);
export type FeatureType = MemberOf<typeof FeatureType>;

/** The type text of a cluster feature. */
export const CLUSTER_TYPE = 'cluster';

/** GeoJSON geometry kinds, each with its type text. */
export const GeometryType = enumeration('GeometryType', [
  'point',
  'lineString',
  'polygon',
  'multiPoint',
  'multiLineString',
  'multiPolygon',
]);
export type GeometryType = MemberOf<typeof GeometryType>;

const GEOMETRY_TEXTS: Readonly<Record<NameOf<GeometryType>, string>> = {
  point: 'Point',
  lineString: 'LineString',
  polygon: 'Polygon',
  multiPoint: 'MultiPoint',
  multiLineString: 'MultiLineString',
  multiPolygon: 'MultiPolygon',
};

export function geometryTypeText(type: GeometryType): string {
  return GEOMETRY_TEXTS[type.name];
}

/** The member whose type text equals the text exactly, or null. */
export function geometryTypeOf(text: string | null | undefined): GeometryType | null {
  return GeometryType.values.find((m) => GEOMETRY_TEXTS[m.name] === text) ?? null;
}

/** The id prefixes of features that stand for shapes or several locations. */
export const GeometryParkingName = enumeration('GeometryParkingName', [
  'polygonParking',
  'streetParking',
  'multiLocation',
]);
export type GeometryParkingName = MemberOf<typeof GeometryParkingName>;

const PREFIXES: Readonly<Record<NameOf<GeometryParkingName>, string>> = {
  polygonParking: 'polygon_parking',
  streetParking: 'street_parking',
  multiLocation: 'multi_location',
};

export function geometryParkingPrefix(name: GeometryParkingName): string {
  return PREFIXES[name.name];
}

/** How a map location pays: its details sheet's kind. */
export const LocationDetailsType = enumeration('LocationDetailsType', ['onStreet', 'offStreet', 'autoPay']);
export type LocationDetailsType = MemberOf<typeof LocationDetailsType>;

const DETAILS_TEXTS: Readonly<Record<NameOf<LocationDetailsType>, string>> = {
  onStreet: 'Pay-on-Arrival',
  offStreet: 'Pay-on-Exit',
  autoPay: 'AutoPay',
};

export function locationDetailsTypeText(type: LocationDetailsType): string {
  return DETAILS_TEXTS[type.name];
}

/** The kind of a location tile in the search results and the map's list. */
export const ParkingLocationTileType = enumeration('ParkingLocationTileType', [
  'onStreet',
  'offStreet',
  'autoPay',
]);
export type ParkingLocationTileType = MemberOf<typeof ParkingLocationTileType>;

const TILE_TEXTS: Readonly<Record<NameOf<ParkingLocationTileType>, string>> = {
  onStreet: 'Pay-On-Arrival',
  offStreet: 'Pay-On-Exit',
  autoPay: 'AutoPay',
};

export function parkingLocationTileTypeText(type: ParkingLocationTileType): string {
  return TILE_TEXTS[type.name];
}

/** The page that opened the location search. */
export const SearchLocationsPageSource = enumeration('SearchLocationsPageSource', ['home', 'map']);
export type SearchLocationsPageSource = MemberOf<typeof SearchLocationsPageSource>;
