import type { ParkingLocation, ZoneRecord } from '@kerbflow/parking';
import { Distance, toParkingLocation } from '@kerbflow/parking/mapSources';
import { data, field } from '@kerbflow/shared';

const built = new WeakMap<FeatureLocation, ParkingLocation>();

/**
 * One location of a map feature, kept as its checked wire record until it is
 * read. An answer brings thousands of locations and the map reads only the
 * few a driver taps or lists, so each is built on first read, once.
 */
export class FeatureLocation extends data('FeatureLocation', {
  /** Read and checked, with a location id; its full record is built when the location is. */
  record: field.of<ZoneRecord>(),
  /** The answer's vendor, over the record's own. */
  vendorId: field.of<string | null>(),
  /** The answer's distance (metres or feet, as the driver's units), over the record's own. */
  distance: field.double<number | null>(),
  usesMetricUnits: field.of<boolean>(),
  deviceLocale: field.of<string>(),
}) {
  get name(): string {
    return this.record.name ?? '';
  }

  get vendorName(): string {
    return this.record.vendorName ?? '';
  }

  get location(): ParkingLocation {
    let location = built.get(this);
    if (location === undefined) {
      location = toParkingLocation(this.record.record(), this.deviceLocale, {
        ...(this.vendorId === null ? {} : { vendorId: this.vendorId }),
        ...(this.distance === null
          ? {}
          : { distance: new Distance({ unit: this.usesMetricUnits ? 'm' : 'ft', quantity: this.distance }) }),
      });
      built.set(this, location);
    }
    return location;
  }
}
