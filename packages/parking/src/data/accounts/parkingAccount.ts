import { data, field } from '@kerbflow/shared';

/** One of the member's parking accounts. */
export class ParkingAccount extends data('ParkingAccount', {
  id: field.of<string>(),
}) {}
