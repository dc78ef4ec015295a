import { Cubit, type NoParams, type Stream, type Subscription, type UseCase } from '../../core';
import type { PreferenceInstance } from '../../storage/preferences/preferenceInstance';
import type { CurrentLocation } from '../location/data/currentLocation';
import {
  type ParkingAvailabilityPrefsKey,
  parkingAvailabilityPrefsKeyText,
} from './parkingAvailabilityPrefsKey';

/**
 * A new-feature dot of parking availability (the map tab's, the overlay
 * toggle's): shown while the feature is on and the badge was never seen.
 */
export class TabBarBadgeCubit extends Cubit<boolean> {
  private availability: boolean | null = null;
  private preferences: PreferenceInstance | null = null;
  private locations: Subscription | null = null;

  constructor(
    private readonly watchLocation: UseCase<Stream<CurrentLocation>, NoParams>,
    readonly badge: ParkingAvailabilityPrefsKey,
    private readonly isParkingAvailabilityEnabled: UseCase<boolean, NoParams>,
    private readonly loadPreferences: () => Promise<PreferenceInstance>,
  ) {
    super(false);
  }

  async evaluate(): Promise<void> {
    if (this.availability === null) {
      await this.isParkingAvailabilityEnabled.execute((on) => {
        this.availability = on;
      });
    }
    this.preferences ??= await this.loadPreferences();
    const seen = this.preferences.getBool(parkingAvailabilityPrefsKeyText(this.badge)) ?? false;
    this.emitSafely(this.availability === true && !seen);
  }

  /** Asks again whether the feature is on (it may have changed with the location or the flags). */
  refresh(): Promise<void> {
    this.availability = null;
    return this.evaluate();
  }

  async listenToLocationChanges(): Promise<void> {
    await this.watchLocation.execute((stream) => {
      if (this.isClosed) return;
      this.locations = stream.listen(() => void this.refresh());
    });
  }

  /** Seen for good, also after restarts. */
  async markSeen(): Promise<void> {
    this.preferences ??= await this.loadPreferences();
    await this.preferences.setBool(parkingAvailabilityPrefsKeyText(this.badge), true);
    this.emitSafely(false);
  }

  override async close(): Promise<void> {
    this.locations?.cancel();
    this.locations = null;
    await super.close();
  }
}
