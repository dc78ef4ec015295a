import { data, enumeration, field, type MemberOf } from '@kerbflow/shared';

/** Why the confirm page closed itself; the page that opened it acts on it. */
export const ConfirmParkingDismissalReason = enumeration('ConfirmParkingDismissalReason', [
  'cancelledByUser',
  'parkingFailed',
  'toChangeDuration',
  'toChangeLocation',
  'toChangeVehicle',
  /** The quote could not be asked for: the phone is offline. */
  'offline',
]);
export type ConfirmParkingDismissalReason = MemberOf<typeof ConfirmParkingDismissalReason>;

/** The result the confirm page closes with. */
export class ConfirmParkingDismissal extends data('ConfirmParkingDismissal', {
  reason: field.enumOf(ConfirmParkingDismissalReason),
}) {}
