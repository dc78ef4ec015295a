import { enumeration, type MemberOf } from '@kerbflow/shared';

/** The maximum-stay verdict of a rate option. */
export const MaxStayStatus = enumeration('MaxStayStatus', [
  'couldNotBeVerified',
  'parkingAllowed',
  'parkingNotAllowed',
  'noMaxStay',
  'unspecified',
]);
export type MaxStayStatus = MemberOf<typeof MaxStayStatus>;

const wireTexts = new Map<MaxStayStatus, string>([
  [MaxStayStatus.couldNotBeVerified, 'MaxStayCouldNotBeVerified'],
  [MaxStayStatus.parkingAllowed, 'ParkingAllowed'],
  [MaxStayStatus.parkingNotAllowed, 'ParkingNotAllowed'],
  [MaxStayStatus.noMaxStay, 'NoMaxStay'],
  [MaxStayStatus.unspecified, ''],
]);

/** The status of a wire text, matched exactly; any other text is `unspecified`. */
export function maxStayStatusFromWire(text: string): MaxStayStatus {
  for (const [status, wire] of wireTexts) if (wire !== '' && wire === text) return status;
  return MaxStayStatus.unspecified;
}

/** The wire text of a status; `unspecified` is the empty text. */
export function maxStayStatusWireText(status: MaxStayStatus): string {
  return wireTexts.get(status) ?? '';
}
