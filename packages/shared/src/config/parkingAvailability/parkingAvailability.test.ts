/*
 * Checks the roll-out decision and the badge that depends on it, with hand-written fakes for the
 * flag, the experiment and the location stream, and preferences kept in memory. The first suite
 * feeds pairs of flag and variant to the use case. The second drives one cubit from its first
 * evaluation to its close, so each expectation there builds on the steps before it.
 */
import { describe, expect, it } from 'vitest';
import { BroadcastStreamController, type NoParams, type Stream, UseCase } from '../../core';
import { MemoryPreferenceBackend } from '../../storage/preferences/memoryPreferenceBackend';
import { PreferenceInstanceProvider } from '../../storage/preferences/preferenceInstanceProvider';
import { ExperimentVariant } from '../experiments/data/experimentVariant';
import { FeatureFlagName } from '../flags/data/featureFlagName';
import { CurrentLocation } from '../location/data/currentLocation';
import { IsParkingAvailabilityEnabledUseCase } from './isParkingAvailabilityEnabledUseCase';
import { ParkingAvailabilityPrefsKey, parkingAvailabilityPrefsKeyText } from './parkingAvailabilityPrefsKey';
import { TabBarBadgeCubit } from './tabBarBadgeCubit';

/**
 * The cubit starts its refresh on a new location without awaiting it; a zero timeout lets the
 * pending promise callbacks run before the state is read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A use case that answers what its function answers. */
class Answering<R> extends UseCase<R, NoParams> {
  static readonly serviceName = 'Answering';
  constructor(private readonly answer: () => R) {
    super();
  }
  async call(): Promise<R> {
    return this.answer();
  }
}

describe('the parking-availability rollout', () => {
  // The variant is compared exactly, so 'On' does not count as 'on'. The row with an Error makes
  // the flag call throw, which leaves the decision to the experiment.
  it.each([
    [true, null, true],
    [false, 'on', true],
    [false, 'On', false],
    [false, null, false],
    [new Error('flags down'), 'on', true],
  ])('flag %s and experiment %s: %s', async (flag, variant, inRollout) => {
    const asked: (FeatureFlagName | null | undefined)[] = [];
    const rollout = new IsParkingAvailabilityEnabledUseCase(
      {
        call: async (name) => {
          asked.push(name);
          if (flag instanceof Error) throw flag;
          return flag;
        },
      },
      () => ({
        // Only the roll-out key gets the row's variant, so a use case asking under another key
        // would fail the rows that expect 'on' to count.
        call: async (key) =>
          new ExperimentVariant({ value: key === 'lumavero-rollout-flag' ? variant : null, payload: null }),
      }),
    );
    expect(await rollout.call()).toBe(inRollout);
    expect(asked).toEqual([FeatureFlagName.mapsShowParkingAvailability]);
  });
});

describe('a new-feature badge of parking availability', () => {
  it('shows while the feature is on until seen, asks again on a move, and stays gone once seen', async () => {
    const locations = new BroadcastStreamController<CurrentLocation>();
    let on = false;
    let asked = 0;
    const backend = new MemoryPreferenceBackend();
    const preferences = new PreferenceInstanceProvider(() => backend);
    const cubit = new TabBarBadgeCubit(
      new Answering<Stream<CurrentLocation>>(() => locations.stream),
      ParkingAvailabilityPrefsKey.seenToggleBadge,
      new Answering(() => {
        asked++;
        return on;
      }),
      () => preferences.get(),
    );
    await cubit.listenToLocationChanges();
    await cubit.evaluate();
    expect(cubit.state).toBe(false);
    on = true;
    await cubit.evaluate();
    // The cubit kept its first answer, so switching the feature on changes nothing yet: the second
    // evaluate reuses false and the count stays at 1.
    expect([cubit.state, asked]).toEqual([false, 1]);
    locations.add(new CurrentLocation('FR'));
    await settle();
    // The new location cleared the kept answer, so the feature was asked a second time and now
    // says on.
    expect([cubit.state, asked]).toEqual([true, 2]);
    await cubit.markSeen();
    expect(cubit.state).toBe(false);
    expect((await preferences.get()).getBool('seen_parking_availability_toggle_badge')).toBe(true);
    // The refresh asks again and the feature is still on, but the stored seen mark keeps the badge
    // hidden.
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
