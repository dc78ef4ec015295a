/*
 * Pins two yes-or-no rules of the session sheet with tables of cases: whether the SMS switches are
 * offered, and whether a session counts as just started. The first rests on the parking type and
 * the expiry against a fixed moment, the second on the arguments of a purchase. Both tables build
 * their sessions with one helper.
 */
import { describe, expect, it } from 'vitest';
import { ParkingLocation } from '../../../data/location/parkingLocation';
import { ParkingSessionDetails } from '../../../data/session/parkingSessionDetails';
import { ParkingSessionMode, ParkingType } from '../../../data/session/sessionEnums';
import { ConfirmParkingArgs, PARKING_PRODUCT } from '../../../domain/purchase/confirmParkingArgs';
import { startsNewSession } from './ratingPrompt';
import { smsOptInPromptApplies } from './SmsOptInPrompt';

const NOW = new Date('2026-06-01T12:00:00Z');
/**
 * Minutes from the fixed moment, negative for the past: at(-1) is 11:59 UTC, at(30) is 12:30.
 */
const at = (minutes: number) => new Date(NOW.getTime() + minutes * 60_000);
/**
 * The overrides are spread last, so a case can replace even the default on-street type.
 */
const session = (values: Partial<ConstructorParameters<typeof ParkingSessionDetails>[0]> = {}) =>
  new ParkingSessionDetails({ parkingSessionId: 's-1', parkingType: ParkingType.onStreet, ...values });

describe('the session sheet', () => {
  // The edge is inclusive: an expiry equal to the present still gets the offer, one a minute
  // earlier does not.
  it.each([
    ['a running on-street session', session({ expireTime: at(30) }), true],
    ['one ending this very moment', session({ expireTime: at(0) }), true],
    ['an ended on-street session', session({ expireTime: at(-1) }), false],
    ['a session without an expiry', session(), false],
    [
      'a running off-street session',
      session({ expireTime: at(30), parkingType: ParkingType.offStreet }),
      false,
    ],
    ['a running reservation', session({ expireTime: at(30), parkingType: ParkingType.reservations }), false],
  ])('offers the SMS switches for %s: %s', (_case, shown, offered) => {
    expect(smsOptInPromptApplies(shown, NOW)).toBe(offered);
  });

  const bought = (mode: ParkingSessionMode) =>
    session({
      purchaseArguments: new ConfirmParkingArgs({
        location: ParkingLocation.empty(),
        mode,
        productType: PARKING_PRODUCT,
      }),
    });
  // The last row carries no purchase arguments, so being extendable alone does not make a session
  // new.
  it.each([
    ['a new session', bought(ParkingSessionMode.startParking), true],
    ['an extension', bought(ParkingSessionMode.extendParking), false],
    ['a renewal', bought(ParkingSessionMode.renewParking), false],
    ['a session opened from the list', session({ isExtendable: true }), false],
  ])('counts %s as just started: %s', (_case, shown, started) => {
    expect(startsNewSession(shown)).toBe(started);
  });
});
