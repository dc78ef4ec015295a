/*
 * Checks the follow-up for chosen pairs of dismissal reason and search origin, then runs through
 * the whole enumeration of reasons. Only a change of location is expected to depend on the origin.
 */
import { describe, expect, it } from 'vitest';
import { ConfirmParkingDismissalReason as Reason } from '../../domain/purchase/confirmParkingDismissal';
import { dismissalFollowUp, DismissalFollowUp as FollowUp } from './confirmDismissalFollowUp';

describe('dismissalFollowUp', () => {
  it.each([
    [Reason.toChangeLocation, true, FollowUp.goBack],
    [Reason.toChangeLocation, false, FollowUp.none],
    [Reason.toChangeVehicle, true, FollowUp.changeVehicle],
    [Reason.toChangeVehicle, false, FollowUp.changeVehicle],
    [Reason.parkingFailed, false, FollowUp.reloadQuickDurations],
    [Reason.cancelledByUser, true, FollowUp.reloadQuickDurations],
    [Reason.toChangeDuration, true, FollowUp.none],
  ])('%s, opened from the search %s: %s', (reason, fromSearch, expected) => {
    expect(dismissalFollowUp(reason, fromSearch)).toBe(expected);
  });

  // A reason added without a case of its own would reach the switch's default branch, and this
  // loop is what takes it there.
  it('has a follow-up for every reason', () => {
    for (const reason of Reason.values) expect(FollowUp.is(dismissalFollowUp(reason, true))).toBe(true);
  });
});
