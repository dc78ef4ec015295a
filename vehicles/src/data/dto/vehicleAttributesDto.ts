/*
 * Holds the description found in a vehicle's attributes, with the schema exported so that the
 * vehicle reply can nest it; fromShape expects input that schema has already read, and turns a
 * missing description into null.
 */
import { data, field, lazySchema } from '@kerbflow/shared';
import * as z from 'zod/mini';

export const vehicleAttributesSchema = lazySchema(() => z.object({ description: z.nullish(z.string()) }));

/** The server's own attributes of a vehicle. */
export class VehicleAttributesDTO extends data('VehicleAttributesDTO', {
  description: field.of<string | null>(),
}) {
  static fromShape(shape: z.output<typeof vehicleAttributesSchema>): VehicleAttributesDTO {
    return new VehicleAttributesDTO({ description: shape.description ?? null });
  }

  toJson(): Record<string, unknown> {
    return { description: this.description };
  }
}
