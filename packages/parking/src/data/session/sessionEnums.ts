import { enumeration, type MemberOf } from '@kerbflow/shared';

/** What kind of parking a session is. */
export const ParkingType = enumeration('ParkingType', ['reservations', 'onStreet', 'offStreet']);
export type ParkingType = MemberOf<typeof ParkingType>;

/** Whether a running session can still be stopped early. */
export const EarlyStopState = enumeration('EarlyStopState', [
  'available',
  'notAvailable',
  'paymentAlreadyCaptured',
]);
export type EarlyStopState = MemberOf<typeof EarlyStopState>;

/** What a purchase does to a session. */
export const ParkingSessionMode = enumeration('ParkingSessionMode', [
  'startParking',
  'renewParking',
  'extendParking',
]);
export type ParkingSessionMode = MemberOf<typeof ParkingSessionMode>;

/** The quote operation's wire text: "Start", "Renew", and "Extend" for anything later. */
export function parkingSessionModeWireText(mode: ParkingSessionMode): string {
  const index = ParkingSessionMode.indexOf(mode);
  return index === 0 ? 'Start' : index === 1 ? 'Renew' : 'Extend';
}
