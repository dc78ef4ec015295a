import type { MapMarker } from '@kerbflow/map';
import type { ClusteredPoint } from '@kerbflow/map/pages';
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

/** The marker id of one of the clusterer's groups or pins. */
const pointMarkerId = (point: ClusteredPoint<Pin>) =>
  point.kind === 'cluster' ? `cluster_${point.longitude}_${point.latitude}` : pinMarkerId(point.item);

/** A pin's place for the clusterer: longitude, latitude. */
export const pinPosition = (pin: Pin): readonly [number, number] => [pin.longitude, pin.latitude];

export interface MarkerTexts {
  pin(text: string): string;
  cluster(count: string): string;
  readonly device: string;
}

export interface MarkerInputs {
  /** The clusterer's groups and pins of the viewport. */
  readonly points: readonly ClusteredPoint<Pin>[];
  readonly aggregates: readonly Aggregate[];
  readonly selectedId: string | null;
  readonly device: DevicePosition | null;
  readonly dark: boolean;
  /** The mark of pins whose image the map does not know: the locator's kind. */
  readonly glyph: PinGlyph;
  readonly texts: MarkerTexts;
  readonly onTap: (source: SiteMarkerSource) => void;
}

interface Built {
  /** What the marker was made of: the same again keeps the same marker. */
  readonly made: readonly unknown[];
  readonly marker: MapMarker;
}

const sameParts = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((v, i) => v === b[i]);

/**
 * The map's markers: the clustered pins, the service's own clusters, then the device's position.
 * A marker made of the same pin and look as at the last call is handed back as the same object,
 * so the map leaves its element alone; the pictures themselves are shared by every pin of a look.
 */
export class SiteMarkers {
  private built = new Map<string, Built>();
  private onTap: (source: SiteMarkerSource) => void = () => {};

  markers(input: MarkerInputs): MapMarker[] {
    this.onTap = input.onTap;
    const previous = this.built;
    const next = new Map<string, Built>();
    const markers: MapMarker[] = [];
    const add = (id: string, made: readonly unknown[], make: () => MapMarker) => {
      const old = previous.get(id);
      const marker = old !== undefined && sameParts(old.made, made) ? old.marker : make();
      next.set(id, { made, marker });
      markers.push(marker);
    };
    for (const found of input.points) {
      if (found.kind === 'cluster') {
        const { latitude, longitude } = found;
        const count = String(found.count);
        const label = input.texts.cluster(count);
        const id = pointMarkerId(found);
        add(id, [count, label], () => ({
          id,
          icon: clusterPicture(count),
          position: { latitude, longitude },
          anchor: { x: 0.5, y: 1 },
          zIndex: 1,
          label,
          onTap: () => this.onTap({ kind: 'cluster', latitude, longitude, radius: 0 }),
        }));
        continue;
      }
      const pin = found.item;
      const id = pinMarkerId(pin);
      const isSelected = input.selectedId !== null && id.includes(input.selectedId);
      const label = input.texts.pin(pin.text ?? '');
      add(id, [pin, isSelected, input.dark, input.glyph, label], () => ({
        id,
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
        label,
        onTap: () => this.onTap({ kind: 'pin', pin }),
      }));
    }
    for (const a of input.aggregates) {
      const label = input.texts.cluster(a.label);
      add(`aggregate_${a.latitude}_${a.longitude}_${a.radius}`, [a, label], () => ({
        id: `aggregate_${a.latitude}_${a.longitude}_${a.radius}`,
        icon: clusterPicture(a.label),
        position: { latitude: a.latitude, longitude: a.longitude },
        anchor: { x: 0.5, y: 1 },
        zIndex: 1,
        label,
        onTap: () =>
          this.onTap({ kind: 'cluster', latitude: a.latitude, longitude: a.longitude, radius: a.radius }),
      }));
    }
    const device = input.device;
    if (device) {
      add('device-position', [device.latitude, device.longitude, input.texts.device], () => ({
        id: 'device-position',
        icon: devicePicture(),
        position: device,
        anchor: { x: 0.5, y: 0.5 },
        zIndex: 0,
        label: input.texts.device,
        onTap: null,
      }));
    }
    this.built = next;
    return markers;
  }
}
