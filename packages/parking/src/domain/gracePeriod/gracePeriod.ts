import { data, field, type GracePeriodDto } from '@kerbflow/shared';

/** The minutes a driver has to leave a pay-on-exit location after paying. */
export class GracePeriod extends data('GracePeriod', {
  locationId: field.of<string>(),
  minutes: field.of<number>(),
}) {
  static fromDto(dto: GracePeriodDto): GracePeriod {
    return new GracePeriod({ locationId: dto.locationId, minutes: dto.minutes });
  }
}

/** Keyed by location id in list order; a later entry for the same location wins. */
export function gracePeriodsByLocation(
  dtos: readonly GracePeriodDto[] | null,
): ReadonlyMap<string, GracePeriod> {
  const byLocation = new Map<string, GracePeriod>();
  for (const dto of dtos ?? []) byLocation.set(dto.locationId, GracePeriod.fromDto(dto));
  return byLocation;
}
