import { type Clock, MissingParams, systemClock, UseCase } from '../../core';
import { localStorageKeyText, type PreferenceStore } from '../../storage';
import type { DiscoverBannerParams } from './discoverBannerParams';

export const DISCOVER_BANNER_INTERVAL_MS = 300_000;

/**
 * Whether a discover banner may be reported now: yes when it never was, or at
 * least 300 seconds ago (then the time is stored); no otherwise.
 */
export class ShouldShowDiscoverBannerUseCase extends UseCase<boolean, DiscoverBannerParams> {
  static readonly serviceName = 'ShouldShowDiscoverBannerUseCase';

  constructor(
    private readonly preferences: PreferenceStore,
    private readonly clock: Clock = systemClock,
  ) {
    super();
  }

  async call(params?: DiscoverBannerParams | null): Promise<boolean> {
    if (!params) throw new MissingParams();
    const key = localStorageKeyText(params.key);
    const stored = await this.preferences.getInt(key);
    const now = Math.trunc(this.clock.now());
    if (stored !== null && now - stored < DISCOVER_BANNER_INTERVAL_MS) return false;
    await this.preferences.setInt(key, now);
    return true;
  }
}
