/*
 * Runs the toggle's badge through its life against an in-memory preference store, a location
 * stream and a rollout answer the test can flip. The counter `asked` shows when the rollout is
 * really asked and when the remembered answer is used.
 */
import { BroadcastStreamController, CurrentLocation } from '@kerbflow/shared';
import { describe, expect, it } from 'vitest';
import { memoryPreferences } from '../../testing/memoryPreferences';
import {
  ParkingAvailabilityPrefsKey,
  parkingAvailabilityPrefsKeyText,
  TabBarBadgeCubit,
} from './tabBarBadgeCubit';

/**
 * A location event starts a refresh that nobody awaits. Waiting for a timer task lets its chain of
 * promises finish before the state is checked.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the toggle’s new-feature badge', () => {
  it('shows in the rollout until seen, asks the rollout again on a move, and stays gone once seen', async () => {
    const locations = new BroadcastStreamController<CurrentLocation>();
    let inRollout = false;
    let asked = 0;
    const preferences = memoryPreferences();
    const cubit = new TabBarBadgeCubit(
      async () => locations.stream,
      ParkingAvailabilityPrefsKey.seenToggleBadge,
      async () => {
        asked++;
        return inRollout;
      },
      preferences,
    );
    await cubit.start();
    expect(cubit.state).toBe(false);
    // `start` has already stored the answer false, so a plain `evaluate` does not ask again: the
    // badge stays hidden and the count stays 1.
    inRollout = true;
    await cubit.evaluate();
    expect([cubit.state, asked]).toEqual([false, 1]);
    locations.add(new CurrentLocation('FR'));
    await settle();
    expect([cubit.state, asked]).toEqual([true, 2]);
    await cubit.markSeen();
    expect(cubit.state).toBe(false);
    expect((await preferences.instance()).getBool('seen_parking_availability_toggle_badge')).toBe(true);
    // The rollout is asked once more and still says yes, but the stored flag outweighs it.
    await cubit.refresh();
    expect(cubit.state).toBe(false);
    await cubit.close();
  });

  it('keeps each badge under its own key', () => {
    expect(parkingAvailabilityPrefsKeyText(ParkingAvailabilityPrefsKey.seenTabBarBadge)).toBe(
      'seen_parking_availability_tab_bar_badge',
    );
  });
});
