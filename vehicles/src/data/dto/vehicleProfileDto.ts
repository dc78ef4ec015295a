/*
 * Holds a vehicle's photo and description, either of which may be null. The vehicle reply nests
 * the exported schema and passes its output to fromShape, so an empty profile object becomes a DTO
 * with two nulls.
 */
import { data, field, lazySchema } from '@kerbflow/shared';
import * as z from 'zod/mini';

export const vehicleProfileSchema = lazySchema(() =>
  z.object({
    photo: z.nullish(z.string()),
    description: z.nullish(z.string()),
  }),
);

/** The member's own photo reference and description of a vehicle. */
export class VehicleProfileDTO extends data('VehicleProfileDTO', {
  photo: field.of<string | null>(),
  description: field.of<string | null>(),
}) {
  static fromShape(shape: z.output<typeof vehicleProfileSchema>): VehicleProfileDTO {
    return new VehicleProfileDTO({ photo: shape.photo ?? null, description: shape.description ?? null });
  }

  toJson(): Record<string, unknown> {
    return { photo: this.photo, description: this.description };
  }
}
