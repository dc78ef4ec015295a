import { data, field } from '@kerbflow/shared';
import { Origin } from './autoPayEnums';

/** An access code of a subscription at an operator, shown as a QR code. */
export class OperatorAccessCode extends data('OperatorAccessCode', {
  operatorName: field.of<string>(),
  operatorAccessCode: field.of<string>(),
  state: field.of<string | null>(),
}) {}

/** One vehicle plate opted in at one operator. */
export class OffStreetOptedInVehicle extends data('OffStreetOptedInVehicle', {
  origin: field.enumOf(Origin),
  /** The subscription id (AutoPay) or the access-medium id (legacy): the key for opting out. */
  id: field.of<string>(),
  operatorId: field.of<string>(),
  operatorName: field.of<string>(),
  /** App notation: the emblem is "●". */
  licensePlate: field.of<string>(),
  status: field.of<string>(),
  vehicleId: field.of<string | null>(),
  paymentAccountId: field.of<string | null>(),
  mandateId: field.of<string | null>(),
  code: field.of<string | null>(),
  operatorAccessCodes: field.of<readonly OperatorAccessCode[]>(),
  /** Filled by screens that join the record with the member's vehicle. */
  vehicleDescription: field.of<string | null>(),
}) {}
