import { enumeration, type MemberOf, type NameOf } from '@kerbflow/shared';

/** Where the availability call to action was tapped. */
export const ParkingAvailabilitySource = enumeration('ParkingAvailabilitySource', [
  'unspecified',
  'nearby',
  'locationSearch',
]);
export type ParkingAvailabilitySource = MemberOf<typeof ParkingAvailabilitySource>;

const SOURCE_TEXTS: Readonly<Record<NameOf<ParkingAvailabilitySource>, string>> = {
  unspecified: 'Unspecified',
  nearby: 'Nearby',
  locationSearch: 'Location number search',
};

/** The "source" property of "parking availability CTA tapped". */
export function parkingAvailabilitySourceText(source: ParkingAvailabilitySource): string {
  return SOURCE_TEXTS[source.name];
}
