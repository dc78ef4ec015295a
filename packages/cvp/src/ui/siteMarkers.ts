import type { MapMarker } from '@kerbflow/map';
import { MapFeature } from '@kerbflow/map/pages';
import { Geometry } from '@kerbflow/parking/geometry';
import type { Aggregate, Pin } from '../data/siteModels';
import type { DevicePosition } from '../domain/locatorServices';
import { clusterPicture, devicePicture, glyphOf, type PinGlyph, pinPicture } from './siteMarkerPictures';

/** What a tapped marker stands for. */
export type SiteMarkerSource =
  | { readonly kind: 'pin'; readonly pin: Pin }
  | {
      readonly kind: 'cluster';
      readonly latitude: number;
      readonly longitude: number;
      readonly radius: number;
    }
  | { readonly kind: 'device' };

const sixDecimals = (n: number) => {
  const fixed = n.toFixed(6).replace(/0+$/, '');
  return fixed.endsWith('.') ? `${fixed}0` : fixed;
};

/** A pin's marker id: its position's text followed by the pin's id. */
export const pinMarkerId = (pin: Pin) =>
  `LatLng(latitude:${sixDecimals(pin.latitude)}, longitude:${sixDecimals(pin.longitude)})${pin.id}`;

export function pinFeature(pin: Pin): MapFeature {
  return new MapFeature({
    id: pin.id,
    type: 'site',
    geometry: new Geometry('Point', [pin.longitude, pin.latitude]),
    properties: new Map<string, unknown>([['pin', pin]]),
  });
}

export interface MarkerTexts {
  pin(text: string): string;
  cluster(count: string): string;
  readonly device: string;
}

export interface MarkerInputs {
  readonly features: readonly MapFeature[];
  readonly aggregates: readonly Aggregate[];
  readonly selectedId: string | null;
  readonly device: DevicePosition | null;
  readonly dark: boolean;
  /** The mark of pins whose image the map does not know: the locator's kind. */
  readonly glyph: PinGlyph;
  readonly texts: MarkerTexts;
  readonly onTap: (source: SiteMarkerSource) => void;
}

/** The map's markers: the clustered pins, the service's own clusters, then the device's position. */
export function siteMarkers(input: MarkerInputs): MapMarker[] {
  const markers: MapMarker[] = [];
  for (const feature of input.features) {
    if (feature.isCluster) {
      const [longitude, latitude] = (feature.geometry?.coordinates ?? [0, 0]) as [number, number];
      const count = String(feature.properties.get('clusterCount') ?? 0);
      markers.push({
        id: feature.id,
        icon: clusterPicture(count),
        position: { latitude, longitude },
        anchor: { x: 0.5, y: 1 },
        zIndex: 1,
        label: input.texts.cluster(count),
        onTap: () => input.onTap({ kind: 'cluster', latitude, longitude, radius: 0 }),
      });
      continue;
    }
    const pin = feature.properties.get('pin') as Pin | undefined;
    if (!pin) continue;
    const isSelected = input.selectedId !== null && pinMarkerId(pin).includes(input.selectedId);
    markers.push({
      id: pinMarkerId(pin),
      icon: pinPicture({
        label: pin.text,
        isDisabled: pin.isDisabled,
        isHighlighted: pin.isHighlighted,
        isSelected,
        hasActiveSession: pin.sessionId !== null,
        dark: input.dark,
        glyph: glyphOf(pin.imageUrl, input.glyph),
      }),
      position: { latitude: pin.latitude, longitude: pin.longitude },
      anchor: { x: 0.5, y: 1 },
      zIndex: isSelected ? 101 : pin.isHighlighted ? 100 : 1,
      label: input.texts.pin(pin.text ?? ''),
      onTap: () => input.onTap({ kind: 'pin', pin }),
    });
  }
  for (const a of input.aggregates) {
    markers.push({
      id: `aggregate_${a.latitude}_${a.longitude}_${a.radius}`,
      icon: clusterPicture(a.label),
      position: { latitude: a.latitude, longitude: a.longitude },
      anchor: { x: 0.5, y: 1 },
      zIndex: 1,
      label: input.texts.cluster(a.label),
      onTap: () =>
        input.onTap({ kind: 'cluster', latitude: a.latitude, longitude: a.longitude, radius: a.radius }),
    });
  }
  if (input.device) {
    markers.push({
      id: 'device-position',
      icon: devicePicture(),
      position: input.device,
      anchor: { x: 0.5, y: 0.5 },
      zIndex: 0,
      label: input.texts.device,
      onTap: null,
    });
  }
  return markers;
}
