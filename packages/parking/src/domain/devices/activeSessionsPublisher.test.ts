/*
 * Checks what the publisher sends to the widget and the watch, and in which order. The fake
 * companions append each successful call to one shared list of texts, so a single comparison
 * covers content, sequence and calls that must not happen. The cases cover a filled list, an empty
 * list, a failing watch, another platform and sign-out.
 */
import { KFWPlatform, type PlatformDetector } from '@kerbflow/shared';
import { describe, expect, it } from 'vitest';
import { LocationType } from '../../data/location/locationType';
import { ParkingLocation } from '../../data/location/parkingLocation';
import { ParkingSession } from '../../data/session/parkingSession';
import { EarlyStopState, ParkingType } from '../../data/session/sessionEnums';
import {
  ActiveSessionsPublisher,
  type SessionCompanions,
  WIDGET_SESSIONS_KEY,
} from './activeSessionsPublisher';

/**
 * With failing set, the watch update rejects before it records anything, while the widget calls
 * still succeed.
 */
function companions(failing = false) {
  const writes: string[] = [];
  const c: SessionCompanions = {
    updateWatchContext: async (context) => {
      if (failing) throw new Error('no watch');
      writes.push(`watch ${context.parkingSessions}`);
    },
    setWidgetValue: async (key, value) => void writes.push(`widget ${key} ${value}`),
    removeWidgetValue: async (key) => void writes.push(`removed ${key}`),
    reloadWidgetTimelines: async () => void writes.push('reload'),
  };
  return { c, writes };
}
/**
 * The publisher reads nothing but currentPlatform, so a bare object is enough for the detector.
 */
const on = (platform: KFWPlatform) => ({ currentPlatform: platform }) as unknown as PlatformDetector;
/**
 * Has no expiry, vehicle or stall of its own; the stall "12" belongs to the location. That is why
 * displayStall is expected empty while displayNumber reads "601 / #12".
 */
const session = new ParkingSession({
  parkingSessionId: 'ps-1',
  location: ParkingLocation.empty().copyWith({
    locationId: '601',
    locationType: LocationType.stallBased,
    stall: '12',
  }),
  parkingType: ParkingType.onStreet,
  isExtendable: true,
  isRenewable: false,
  earlyStopState: EarlyStopState.notAvailable,
});

describe('the widget and watch data', () => {
  it('writes one JSON list to both on iOS, with empty texts for what a session lacks', async () => {
    const { c, writes } = companions();
    await new ActiveSessionsPublisher(on(KFWPlatform.ios), c).publish([session]);
    // Compared as text, so the order of the keys in activeSessionEntry matters as well as their
    // values.
    const text =
      '[{"parkingSessionId":"ps-1","expiryDate":"","displayStall":"","displayNumber":"601 / #12","licensePlate":"","parkingType":"onStreet"}]';
    // The reload has to follow the widget write, so that the timelines are rebuilt from the new
    // list.
    expect(writes).toEqual([`watch ${text}`, `widget ${WIDGET_SESSIONS_KEY} ${text}`, 'reload']);
  });

  it('writes "[]" without sessions, nothing off iOS, and goes on to the widget when the watch fails', async () => {
    const ios = companions(true);
    await new ActiveSessionsPublisher(on(KFWPlatform.ios), ios.c).publish([]);
    // No watch entry appears because its update was rejected; the publisher caught that and went
    // on.
    expect(ios.writes).toEqual([`widget ${WIDGET_SESSIONS_KEY} []`, 'reload']);
    const android = companions();
    await new ActiveSessionsPublisher(on(KFWPlatform.android), android.c).publish([session]);
    expect(android.writes).toEqual([]);
  });

  it('clears both at sign-out', async () => {
    const { c, writes } = companions();
    await new ActiveSessionsPublisher(on(KFWPlatform.ios), c).clear();
    // The two are cleared differently: the watch receives an empty list, while the widget's key is
    // removed altogether.
    expect(writes).toEqual(['watch []', `removed ${WIDGET_SESSIONS_KEY}`, 'reload']);
  });
});
