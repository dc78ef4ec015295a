import { enumeration, type MemberOf, unknownMember } from '@kerbflow/shared';
import { ConfirmParkingDismissalReason } from '../../domain/purchase/confirmParkingDismissal';

/** What the duration page does once the confirm page has closed itself. */
export const DismissalFollowUp = enumeration('DismissalFollowUp', [
  'none',
  'goBack',
  'changeVehicle',
  'reloadQuickDurations',
]);
export type DismissalFollowUp = MemberOf<typeof DismissalFollowUp>;

/**
 * The follow-up of a dismissal reason. Changing the location goes back only
 * to the search page that opened the purchase; changing the duration is done
 * on this page as it stands; a failed or cancelled purchase prices the quick
 * durations again, since the quote they showed may be gone.
 */
export function dismissalFollowUp(
  reason: ConfirmParkingDismissalReason,
  openedFromSearch: boolean,
): DismissalFollowUp {
  switch (reason) {
    case ConfirmParkingDismissalReason.toChangeLocation:
      return openedFromSearch ? DismissalFollowUp.goBack : DismissalFollowUp.none;
    case ConfirmParkingDismissalReason.toChangeVehicle:
      return DismissalFollowUp.changeVehicle;
    case ConfirmParkingDismissalReason.parkingFailed:
    case ConfirmParkingDismissalReason.cancelledByUser:
      return DismissalFollowUp.reloadQuickDurations;
    case ConfirmParkingDismissalReason.toChangeDuration:
    // The duration page goes on by itself once online, with the duration chosen.
    case ConfirmParkingDismissalReason.offline:
      return DismissalFollowUp.none;
    default:
      return unknownMember(reason);
  }
}
