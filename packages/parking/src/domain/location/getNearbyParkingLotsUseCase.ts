/*
 * Asks the geolocation repository what lies around the device and reduces the answer to a sorted
 * collection. The features are walked once, keeping in a map the nearest aggregate seen per
 * display number; the survivors are then sorted and each wrapped in a feature of its own.
 * Aggregates of other types, without a distance or with unreadable details are skipped without
 * failing the whole list.
 */
import { UseCase } from '@kerbflow/shared';
import {
  type FeatureAggregate,
  FeatureCollection,
  GeoFeature,
} from '../../data/geolocation/featureCollection';
import type { GeolocationRepository } from '../../data/geolocation/geolocationRepository';
import type { DeviceLocaleName } from '../../data/location/deviceLocaleName';
import type { ParkingLocation } from '../../data/location/parkingLocation';
import { toParkingLocation } from '../../data/location/toParkingLocation';
import type { DevicePositionSource } from './devicePositionSource';

const PARKING_LOCATION = 'parkingLocation';

/**
 * The best candidate so far for one location, with the feature it came in, whose geometry the
 * result needs.
 */
interface Nearest {
  readonly aggregate: FeatureAggregate;
  readonly location: ParkingLocation;
  readonly distance: number;
  readonly feature: GeoFeature;
}

/** A display number read as a decimal integer; "12 / #4" or a text counts as 0. */
function numberOf(location: ParkingLocation): number {
  const text = location.displayNumber;
  return /^-?\d+$/.test(text) ? Number(text) : 0;
}

/**
 * The parking locations near the device, one feature per location (its
 * nearest aggregate), nearest first; the empty collection without a device
 * position or without any readable location.
 */
export class GetNearbyParkingLotsUseCase extends UseCase<FeatureCollection, string | null> {
  static readonly serviceName = 'GetNearbyParkingLotsUseCase';

  constructor(
    private readonly repository: GeolocationRepository,
    private readonly devicePosition: DevicePositionSource,
    private readonly deviceLocale: DeviceLocaleName,
  ) {
    super();
  }

  async call(): Promise<FeatureCollection> {
    const position = await this.devicePosition.getCurrentLocationPosition();
    if (!position) return FeatureCollection.empty();
    const answer = await this.repository.queryNear(position);

    const kept = new Map<string, Nearest>();
    for (const feature of answer.features ?? []) {
      for (const aggregate of feature.properties ?? []) {
        if (aggregate.aggregateType !== PARKING_LOCATION) continue;
        const location = this.locationOf(aggregate);
        // Only an undefined distance is skipped below; a distance of 0 is valid and sorts first.
        const distance = aggregate.distance?.value;
        if (!location || distance === undefined) continue;
        // Keyed by what is displayed and not by location id, so two stalls of one zone, shown as
        // "30 / #4" and "30 / #5", stay separate.
        const key = location.displayNumber;
        const earlier = kept.get(key);
        // Strictly less, so among equal distances the first one met is kept.
        if (!earlier || distance < earlier.distance)
          kept.set(key, { aggregate, location, distance, feature });
      }
    }
    if (kept.size === 0) return FeatureCollection.empty();

    // A difference of 0 is falsy, so equal distances fall through to the comparison by number.
    const entries = [...kept.values()].sort(
      (a, b) => a.distance - b.distance || numberOf(a.location) - numberOf(b.location),
    );
    // Two locations that came in one feature become two features here, both with its geometry.
    return new FeatureCollection(
      answer.type,
      entries.map((e) => new GeoFeature('Feature', [e.aggregate], e.feature.geometry)),
      answer.unfulfilledQueries,
    );
  }

  /** Details that cannot be read only drop their aggregate. */
  private locationOf(aggregate: FeatureAggregate): ParkingLocation | null {
    // The catch covers a single aggregate, so one bad record cannot empty the list.
    try {
      const record = aggregate.lotDetailsRecord();
      return record === null ? null : toParkingLocation(record, this.deviceLocale());
    } catch {
      return null;
    }
  }
}
