/*
 * Supplies bitmaps for single parking locations and for cluster badges, both through the injected
 * picture loader. Each icon request first goes through a load step, which compares the request's
 * pixel ratio with the one last used and reads the pictures again if they differ or if one is
 * missing. A location icon is then a choice between four ready bitmaps, while a badge is drawn
 * from the cluster picture on first use and kept by its text.
 */
import { logError } from '@kerbflow/shared';
import activeDark from '../../../assets/images/parking_marker_active_dark.svg?url';
import activeLight from '../../../assets/images/parking_marker_active_light.svg?url';
import clusterPicture from '../../../assets/images/parking_marker_cluster.svg?url';
import inactiveDark from '../../../assets/images/parking_marker_inactive_dark.svg?url';
import inactiveLight from '../../../assets/images/parking_marker_inactive_light.svg?url';
import type { MarkerIconContext, MarkerIconProvider } from '../../domain/dataSource/markerIconProvider';
import type { BitmapDescriptor } from '../../domain/engine/mapPort';
import type { MapFeature } from '../../domain/features/mapFeature';
import type { MarkerPictures } from './markerPictures';

export const PARKING_MARKER_PICTURES = {
  activeLight,
  activeDark,
  inactiveLight,
  inactiveDark,
  cluster: clusterPicture,
};

const LOCATION_SIZE = 80;
const CLUSTER_SIZE = 40;

/** The text of a cluster badge: empty without a count, "99+" from 100 on. */
export function clusterBadgeText(count: number | null): string {
  if (count === null) return '';
  return count < 100 ? String(count) : '99+';
}

/**
 * The parking source's marker icons: four location pictures (selected or
 * not, light or dark) read once, and cluster badges drawn once per text.
 */
export class ParkingMarkerIcons implements MarkerIconProvider {
  private activeLight: BitmapDescriptor | null = null;
  private activeDark: BitmapDescriptor | null = null;
  private inactiveLight: BitmapDescriptor | null = null;
  private inactiveDark: BitmapDescriptor | null = null;
  /**
   * Kept as a drawable source, not a finished bitmap, because each badge text is drawn onto it
   * separately.
   */
  private clusterImage: CanvasImageSource | null = null;
  /**
   * Keyed by badge text, so counts 100 and 5000 share the "99+" icon. Entries hold for one pixel
   * ratio only.
   */
  private readonly clusterIcons = new Map<string, BitmapDescriptor>();
  // The screen's ratio from the start, so the first preload is the one kept.
  private pixelRatio = globalThis.devicePixelRatio || 1;

  constructor(
    private readonly pictures: MarkerPictures,
    private readonly urls = PARKING_MARKER_PICTURES,
  ) {}

  async preload(): Promise<void> {
    // Read once, so all four bitmaps of this run get the same ratio even if the field changes
    // during an await.
    const r = this.pixelRatio;
    const { urls, pictures } = this;
    this.activeLight = await pictures.bitmap(urls.activeLight, LOCATION_SIZE, LOCATION_SIZE, r);
    this.activeDark = await pictures.bitmap(urls.activeDark, LOCATION_SIZE, LOCATION_SIZE, r);
    this.inactiveLight = await pictures.bitmap(urls.inactiveLight, LOCATION_SIZE, LOCATION_SIZE, r);
    this.inactiveDark = await pictures.bitmap(urls.inactiveDark, LOCATION_SIZE, LOCATION_SIZE, r);
    // Only the cluster picture's failure is caught: location icons still work without it. A failed
    // location picture rejects to the caller before this step is reached.
    try {
      this.clusterImage = await pictures.source(urls.cluster);
    } catch (error) {
      logError(`Error preloading marker icons: ${error}`);
    }
  }

  /**
   * A failed cluster picture keeps this false, so the next icon request preloads again.
   */
  private get complete(): boolean {
    return (
      this.activeLight !== null &&
      this.activeDark !== null &&
      this.inactiveLight !== null &&
      this.inactiveDark !== null &&
      this.clusterImage !== null
    );
  }

  /** Drawn at the screen's pixel ratio: pictures read at another ratio are read again. */
  private async ensureLoaded(context: MarkerIconContext): Promise<void> {
    // Zero, negative and NaN ratios all fail the comparison and count as 1.
    const ratio = context.devicePixelRatio > 0 ? context.devicePixelRatio : 1;
    if (ratio !== this.pixelRatio) {
      this.pixelRatio = ratio;
      // The cluster source is not cleared, since it was read without a ratio; the badges drawn
      // from it were, so they go.
      this.activeLight = this.activeDark = this.inactiveLight = this.inactiveDark = null;
      this.clusterIcons.clear();
    }
    if (!this.complete) await this.preload();
  }

  async featureIcon(
    context: MarkerIconContext,
    _feature: MapFeature,
    selected: boolean,
  ): Promise<BitmapDescriptor | null> {
    await this.ensureLoaded(context);
    if (selected) return context.isDark ? this.activeDark : this.activeLight;
    return context.isDark ? this.inactiveDark : this.inactiveLight;
  }

  async clusterIcon(context: MarkerIconContext, count: number | null): Promise<BitmapDescriptor | null> {
    await this.ensureLoaded(context);
    const text = clusterBadgeText(count);
    const cached = this.clusterIcons.get(text);
    if (cached) return cached;
    // Null tells the caller there is no badge to show; a location icon does not depend on this
    // picture.
    if (this.clusterImage === null) return null;
    try {
      const icon = await this.pictures.badge(this.clusterImage, text, CLUSTER_SIZE, context.devicePixelRatio);
      this.clusterIcons.set(text, icon);
      return icon;
    } catch {
      // Nothing was stored for this text, so the next request for it tries the drawing again.
      return null;
    }
  }
}
