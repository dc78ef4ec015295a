/*
 * Checks the add-vehicle reply against a schema that requires a string vehicleId and carries that
 * id as a typed value, which toJson writes back under the same key.
 */
import { data, field, lazySchema, readShape } from '@kerbflow/shared';
import * as z from 'zod/mini';

const schema = lazySchema(() => z.object({ vehicleId: z.string() }));

/** The new vehicle's id. */
export class AddVehicleResponseDto extends data('AddVehicleResponseDto', {
  vehicleId: field.of<string>(),
}) {
  static fromJson(json: unknown): AddVehicleResponseDto {
    return new AddVehicleResponseDto(readShape(schema, json, 'AddVehicleResponseDto'));
  }

  toJson(): Record<string, unknown> {
    return { vehicleId: this.vehicleId };
  }
}
