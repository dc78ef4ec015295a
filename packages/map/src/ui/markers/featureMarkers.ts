import { mapCoordinate, type PlaceData } from '@kerbflow/shared';
import addressPin from '../../../assets/images/address_pin.svg?url';
import type { MarkerIconContext, MarkerIconProvider } from '../../domain/dataSource/markerIconProvider';
import type { BitmapDescriptor, MapMarker } from '../../domain/engine/mapPort';
import { GeometryType, geometryTypeOf } from '../../domain/features/featureEnums';
import type { MapFeature } from '../../domain/features/mapFeature';
import type { MarkerPictures } from './markerPictures';

/** The marker id of a searched place's pin. */
export const SEARCHED_ADDRESS_ID = 'searched_address';

const BOTTOM_CENTRE = { x: 0.5, y: 1.0 } as const;

/** The marker of a point feature, with the provider's icon; none for other geometries or without an icon. */
export async function featureMarker(
  feature: MapFeature,
  onTap: (feature: MapFeature) => void,
  context: MarkerIconContext,
  provider: MarkerIconProvider,
  selected: boolean,
): Promise<MapMarker | null> {
  const geometry = feature.geometry;
  if (geometryTypeOf(geometry?.type) !== GeometryType.point) return null;
  const coordinates = geometry?.coordinates;
  if (!Array.isArray(coordinates) || coordinates.length <= 1) return null;
  const [lon, lat] = coordinates as unknown[];
  if (typeof lon !== 'number' || typeof lat !== 'number') return null;
  let icon: BitmapDescriptor | null;
  if (feature.isCluster) {
    const count = feature.property('inventoryCount');
    icon = await provider.clusterIcon(context, typeof count === 'number' ? Math.trunc(count) : null);
  } else {
    icon = await provider.featureIcon(context, feature, selected);
  }
  if (icon === null) return null;
  return {
    id: feature.id,
    icon,
    position: mapCoordinate(lat, lon),
    anchor: BOTTOM_CENTRE,
    zIndex: 0,
    onTap: () => onTap(feature),
    label: feature.title,
  };
}

/** The markers of the features, in order, each icon awaited before the next. */
export async function buildFeatureMarkers(
  context: MarkerIconContext,
  features: readonly MapFeature[],
  provider: MarkerIconProvider,
  onTap: (feature: MapFeature) => void,
  selectedId: string | null,
): Promise<MapMarker[]> {
  const markers: MapMarker[] = [];
  for (const feature of features) {
    const marker = await featureMarker(feature, onTap, context, provider, feature.id === selectedId);
    if (marker !== null) markers.push(marker);
  }
  return markers;
}

let pinIcon: Promise<BitmapDescriptor | null> | null = null;

/** The pin picture of a searched place, 28 × 55. */
export function addressPinIcon(
  pictures: MarkerPictures,
  pixelRatio: number,
): Promise<BitmapDescriptor | null> {
  pinIcon ??= pictures.bitmap(addressPin, 28, 55, pixelRatio);
  return pinIcon;
}

/** The pin of a searched place (0 for a missing coordinate), not tappable. */
export function searchedAddressMarker(place: PlaceData, icon: BitmapDescriptor): MapMarker {
  return {
    id: SEARCHED_ADDRESS_ID,
    icon,
    position: mapCoordinate(place.latitude ?? 0, place.longitude ?? 0),
    anchor: BOTTOM_CENTRE,
    zIndex: 1,
    onTap: null,
  };
}
