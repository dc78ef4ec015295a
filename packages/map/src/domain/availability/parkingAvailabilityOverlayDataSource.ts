import { LatLng, ParkingAvailabilityParams } from '@kerbflow/parking/mapSources';
import { type Clock, logError, type MapBounds, type PreferencesAdapter, systemClock } from '@kerbflow/shared';
import type { ParkingAvailabilityRepository } from '../../data/availability/parkingAvailabilityRepository';
import type { MapAnalyticsTracker } from '../analytics/mapAnalyticsTracker';
import { AVAILABILITY_AREAS, boundsRing, ringsIntersect, validatedRing } from './availabilityArea';
import { type AvailabilitySegmentLine, toSegmentLine } from './availabilitySegmentLine';

/** Milliseconds since the epoch of the last "parking availability map displayed" event. */
export const MAP_DISPLAYED_TIMESTAMP_KEY = 'parkingAvailabilityMapDisplayedTimestamp';

const MINIMUM_ZOOM = 13.0;
const DISPLAYED_EVENT_INTERVAL_MS = 300_000;

/** Whether the overlay serves a viewport, its segments, and the throttled "displayed" event. */
export class ParkingAvailabilityOverlayDataSource {
  constructor(
    private readonly repository: ParkingAvailabilityRepository,
    private readonly isInRollout: () => Promise<boolean>,
    private readonly tracker: MapAnalyticsTracker,
    private readonly preferences: PreferencesAdapter,
    private readonly clock: Clock = systemClock,
  ) {}

  async isAvailableForViewport(bounds: MapBounds, zoom: number): Promise<boolean> {
    if (!(await this.isInRollout())) return false;
    if (zoom < MINIMUM_ZOOM) return false;
    const viewport = boundsRing(bounds);
    return AVAILABILITY_AREAS.some((area) => ringsIntersect(viewport, validatedRing(area.ring)));
  }

  /** The lines of the viewport; none when anything fails on the way. */
  async getSegments(bounds: MapBounds): Promise<AvailabilitySegmentLine[]> {
    try {
      const params = new ParkingAvailabilityParams({
        min: new LatLng({ lat: bounds.southWest.latitude, lon: bounds.southWest.longitude }),
        max: new LatLng({ lat: bounds.northEast.latitude, lon: bounds.northEast.longitude }),
      });
      const lines = (await this.repository.getParkingAvailability(params)).map(toSegmentLine);
      if (lines.length > 0) await this.onSegmentsShown();
      return lines;
    } catch (error) {
      logError(`ParkingAvailabilityOverlayDataSource: Failed to get segments - ${error}`);
      return [];
    }
  }

  /** At most one "displayed" event per five minutes. */
  async onSegmentsShown(): Promise<void> {
    const prefs = await this.preferences.instance();
    const last = prefs.getInt(MAP_DISPLAYED_TIMESTAMP_KEY);
    const now = this.clock.now();
    if (last !== null && now - last < DISPLAYED_EVENT_INTERVAL_MS) return;
    await prefs.setInt(MAP_DISPLAYED_TIMESTAMP_KEY, now);
    await this.tracker.trackParkingAvailabilityMapDisplayed();
  }
}
