/*
 * Turns one vehicle of a JSON reply into a typed object and back. The schema checks the raw shape
 * first, then fromJson fills the fields, handing the nested profile and attributes to the
 * fromShape methods of their own DTOs. Plate, country and type must be present, while the other
 * keys may be missing or null.
 */
import { data, field, lazySchema, readShape, truncatedNumber } from '@kerbflow/shared';
import * as z from 'zod/mini';
import { VehicleAttributesDTO, vehicleAttributesSchema } from './vehicleAttributesDto';
import { VehicleProfileDTO, vehicleProfileSchema } from './vehicleProfileDto';

const schema = lazySchema(() =>
  z.object({
    vehicleId: z.nullish(z.string()),
    // Any JSON number, held as an integer.
    legacyVehicleId: z.nullish(truncatedNumber),
    licensePlate: z.string(),
    country: z.string(),
    jurisdiction: z.nullish(z.string()),
    type: z.string(),
    profile: z.nullish(vehicleProfileSchema),
    attributes: z.nullish(vehicleAttributesSchema),
    archived: z.nullish(z.boolean()),
  }),
);

/** One vehicle as the vehicles list answers it. */
export class GetVehicleResponseDTO extends data('GetVehicleResponseDTO', {
  vehicleId: field.of<string | null>(),
  legacyVehicleId: field.of<number | null>(),
  licensePlate: field.of<string>(),
  country: field.of<string>(),
  jurisdiction: field.of<string | null>(),
  vehicleType: field.of<string>(),
  profile: field.of<VehicleProfileDTO | null>(),
  attributes: field.of<VehicleAttributesDTO | null>(),
  archived: field.of<boolean | null>(),
}) {
  static fromJson(json: unknown): GetVehicleResponseDTO {
    const s = readShape(schema, json, 'GetVehicleResponseDTO');
    // A missing key and an explicit null both end as null, so readers have one absent value to
    // test. An archived of false stays false, because ?? replaces just null and undefined.
    return new GetVehicleResponseDTO({
      vehicleId: s.vehicleId ?? null,
      legacyVehicleId: s.legacyVehicleId ?? null,
      licensePlate: s.licensePlate,
      country: s.country,
      jurisdiction: s.jurisdiction ?? null,
      vehicleType: s.type,
      profile: s.profile ? VehicleProfileDTO.fromShape(s.profile) : null,
      attributes: s.attributes ? VehicleAttributesDTO.fromShape(s.attributes) : null,
      archived: s.archived ?? null,
    });
  }

  toJson(): Record<string, unknown> {
    // The vehicle type goes back out under the JSON key "type", the name the schema reads. Absent
    // values are written as null, which the schema accepts again.
    return {
      vehicleId: this.vehicleId,
      legacyVehicleId: this.legacyVehicleId,
      licensePlate: this.licensePlate,
      country: this.country,
      jurisdiction: this.jurisdiction,
      type: this.vehicleType,
      profile: this.profile?.toJson() ?? null,
      attributes: this.attributes?.toJson() ?? null,
      archived: this.archived,
    };
  }
}
