/*
 * Turns map features into marker bitmaps: a pin carrying the quote's price, or a badge carrying
 * the cluster's count. Both paths load the base pictures first and then share one drawing step,
 * which keeps each finished bitmap under its kind, text and pixel ratio. A null answer means there
 * is nothing to show: the quote has no price, the base picture did not load, or the drawing
 * failed.
 */
import { logError } from '@kerbflow/shared';
import markerPicture from '../../../assets/images/reservation_marker.svg?url';
import type { MarkerIconContext, MarkerIconProvider } from '../../domain/dataSource/markerIconProvider';
import type { BitmapDescriptor } from '../../domain/engine/mapPort';
import type { MapFeature } from '../../domain/features/mapFeature';
import type { MarkerPictures } from '../markers/markerPictures';
import { clusterBadgeText, PARKING_MARKER_PICTURES } from '../markers/parkingMarkerIcons';
import { reservationPinPriceLabel } from './reservationFeatures';

const PIN_SIZE = 56;
const CLUSTER_SIZE = 40;
/** Price pins are drawn sharp however low the screen's ratio. */
const MIN_PIXEL_RATIO = 3;

/** The reservation pins: the price on the pin picture, one bitmap per text; clusters as the parking ones. */
export class ReservationMarkerIcons implements MarkerIconProvider {
  private pin: CanvasImageSource | null = null;
  private cluster: CanvasImageSource | null = null;
  /**
   * Filled only by finished drawings and not emptied here, so it grows with each new text and
   * ratio.
   */
  private readonly drawn = new Map<string, BitmapDescriptor>();

  constructor(private readonly pictures: MarkerPictures) {}

  async preload(): Promise<void> {
    try {
      // A picture already held is not asked for again, so running this before each icon is cheap,
      // and one that failed is tried again with the next icon. The two load in turn: when the pin
      // fails, the cluster picture is not tried in that call.
      this.pin ??= await this.pictures.source(markerPicture);
      this.cluster ??= await this.pictures.source(PARKING_MARKER_PICTURES.cluster);
    } catch (error) {
      logError(`Error preloading reservation marker icons: ${error}`);
    }
  }

  private async draw(
    key: string,
    picture: CanvasImageSource | null,
    text: string,
    size: number,
    ratio: number,
  ): Promise<BitmapDescriptor | null> {
    // Looked up before the picture is checked. Calls for one key that overlap both miss here and
    // both draw; the later to finish replaces the entry.
    const cached = this.drawn.get(key);
    if (cached) return cached;
    if (picture === null) return null;
    try {
      const icon = await this.pictures.badge(picture, text, size, ratio);
      // A failed drawing stores nothing, so the next call for the same key draws again.
      this.drawn.set(key, icon);
      return icon;
    } catch {
      return null;
    }
  }

  async featureIcon(context: MarkerIconContext, feature: MapFeature): Promise<BitmapDescriptor | null> {
    await this.preload();
    const label = reservationPinPriceLabel(feature);
    // Without a price the map's default marker stands in.
    if (label === '') return null;
    // A ratio of 2 is raised to 3, while 3.5 stays. The raised value goes into the key too, so
    // ratios 1 and 2 share one bitmap.
    const ratio = Math.max(MIN_PIXEL_RATIO, context.devicePixelRatio);
    return this.draw(`pin:${label}:${ratio}`, this.pin, label, PIN_SIZE, ratio);
  }

  async clusterIcon(context: MarkerIconContext, count: number | null): Promise<BitmapDescriptor | null> {
    await this.preload();
    const text = clusterBadgeText(count);
    return this.draw(
      `cluster:${text}:${context.devicePixelRatio}`,
      this.cluster,
      text,
      CLUSTER_SIZE,
      context.devicePixelRatio,
    );
  }
}
