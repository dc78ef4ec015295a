/*
 * Checks the JSON of a parking account against a schema and carries its id from there to the
 * domain class, or back into JSON.
 */
import { data, field, lazySchema, readShape } from '@kerbflow/shared';
import * as z from 'zod/mini';
import { ParkingAccount } from './parkingAccount';

const schema = lazySchema(() => z.object({ id: z.string() }));

export class ParkingAccountDto extends data('ParkingAccountDto', {
  id: field.of<string>(),
}) {
  static fromJson(json: unknown): ParkingAccountDto {
    return new ParkingAccountDto(readShape(schema, json, 'ParkingAccountDto'));
  }

  toJson(): Record<string, unknown> {
    return { id: this.id };
  }

  toDomain(): ParkingAccount {
    return new ParkingAccount({ id: this.id });
  }
}
