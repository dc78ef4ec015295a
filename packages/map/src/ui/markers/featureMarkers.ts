import { mapCoordinate, type PlaceData } from '@kerbflow/shared';
import addressPin from '../../../assets/images/address_pin.svg?url';
import type { MarkerIconContext, MarkerIconProvider } from '../../domain/dataSource/markerIconProvider';
import type { BitmapDescriptor, MapMarker } from '../../domain/engine/mapPort';
import { GeometryType, geometryTypeOf } from '../../domain/features/featureEnums';
import type { MapFeature } from '../../domain/features/mapFeature';
import { pointPosition } from '../../domain/geometry/geoJsonGeometry';
import type { MarkerPictures } from './markerPictures';

/** The marker id of a searched place's pin. */
export const SEARCHED_ADDRESS_ID = 'searched_address';

const BOTTOM_CENTRE = { x: 0.5, y: 1.0 } as const;

/**
 * The names markers take from the page's current texts at each draw: a tile's
 * features are cached, so a name written into them at loading would keep the
 * language (or the missing texts) of that moment.
 */
export interface MarkerNames {
  readonly cluster: string;
}

/** The marker of a point feature, with the provider's icon; none for other geometries or without an icon. */
export async function featureMarker(
  feature: MapFeature,
  onTap: (feature: MapFeature) => void,
  context: MarkerIconContext,
  provider: MarkerIconProvider,
  selected: boolean,
  names: MarkerNames,
): Promise<MapMarker | null> {
  const geometry = feature.geometry;
  if (geometryTypeOf(geometry?.type) !== GeometryType.point) return null;
  const position = pointPosition(geometry);
  if (position === null) return null;
  const [lon, lat] = position;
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
    label: feature.isCluster ? names.cluster : feature.title,
  };
}

interface BuiltMarker {
  readonly feature: MapFeature;
  readonly selected: boolean;
  readonly marker: MapMarker;
}

/** The inventory count a cluster's badge shows. */
const countOf = (feature: MapFeature): unknown => feature.property('inventoryCount');

/**
 * The markers built at the last rebuild, by feature id. A feature that did
 * not change (the same feature, or a cluster at the same place with the same
 * count) keeps its marker object, so the map leaves its element alone.
 */
export class FeatureMarkerCache {
  private built = new Map<string, BuiltMarker>();
  private provider: MarkerIconProvider | null = null;
  private contextKey = '';

  /** Starts a rebuild: markers of another provider, look or language are all built again. */
  begin(
    context: MarkerIconContext,
    provider: MarkerIconProvider,
    names: MarkerNames,
  ): Map<string, BuiltMarker> {
    const key = `${context.isDark}/${context.devicePixelRatio}/${names.cluster}`;
    if (provider !== this.provider || key !== this.contextKey) {
      this.provider = provider;
      this.contextKey = key;
      this.built = new Map();
    }
    const previous = this.built;
    this.built = new Map();
    return previous;
  }

  reuse(previous: Map<string, BuiltMarker>, feature: MapFeature, selected: boolean): MapMarker | null {
    const entry = previous.get(feature.id);
    if (entry === undefined || entry.selected !== selected) return null;
    const same =
      entry.feature === feature ||
      (feature.isCluster && entry.feature.isCluster && countOf(entry.feature) === countOf(feature));
    return same ? entry.marker : null;
  }

  keep(feature: MapFeature, selected: boolean, marker: MapMarker): void {
    this.built.set(feature.id, { feature, selected, marker });
  }
}

/**
 * The markers of the features, in order, each icon awaited before the next;
 * with a cache, the markers of features that did not change are the ones
 * built before.
 */
export async function buildFeatureMarkers(
  context: MarkerIconContext,
  features: readonly MapFeature[],
  provider: MarkerIconProvider,
  onTap: (feature: MapFeature) => void,
  selectedId: string | null,
  names: MarkerNames,
  cache: FeatureMarkerCache | null = null,
): Promise<MapMarker[]> {
  const previous = cache?.begin(context, provider, names) ?? null;
  const markers: MapMarker[] = [];
  for (const feature of features) {
    const selected = feature.id === selectedId;
    const marker =
      (previous && cache?.reuse(previous, feature, selected)) ||
      (await featureMarker(feature, onTap, context, provider, selected, names));
    if (marker === null) continue;
    cache?.keep(feature, selected, marker);
    markers.push(marker);
  }
  return markers;
}

let pinIcon: { readonly ratio: number; readonly icon: Promise<BitmapDescriptor | null> } | null = null;

/** The pin picture of a searched place, 28 × 55, drawn at the screen's pixel ratio. */
export function addressPinIcon(
  pictures: MarkerPictures,
  pixelRatio: number,
): Promise<BitmapDescriptor | null> {
  if (pinIcon?.ratio !== pixelRatio)
    pinIcon = { ratio: pixelRatio, icon: pictures.bitmap(addressPin, 28, 55, pixelRatio) };
  return pinIcon.icon;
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
