import { type Clock, logDebug, systemClock } from '../../core';
import type { PreferenceStore } from '../../storage/preferences/preferenceStore';

export const DEEP_LINK_CACHE_KEY = 'deeplink_cache';
export const DEEP_LINK_TTL_MS = 300_000;

/**
 * Parks one deep link that arrived before the app could act on it; it is
 * taken out at most once and only within five minutes of being parked.
 */
export class DeepLinkCache {
  static readonly serviceName = 'DeepLinkCache';

  constructor(
    private readonly preferences: PreferenceStore,
    private readonly clock: Clock = systemClock,
    private readonly ttlMs: number = DEEP_LINK_TTL_MS,
  ) {}

  /** Replaces any earlier entry. */
  save(link: string): Promise<void> {
    const entry = { value: link, timestamp: Math.floor(this.clock.now()) };
    return this.preferences.setString(DEEP_LINK_CACHE_KEY, JSON.stringify(entry));
  }

  /**
   * The parked link while fresh, else null. A complete entry is removed
   * whether fresh or not; an incomplete or corrupt one is left alone.
   */
  async take(): Promise<string | null> {
    try {
      const text = (await this.preferences.getString(DEEP_LINK_CACHE_KEY)) ?? '';
      const entry: unknown = JSON.parse(text);
      if (entry === null || typeof entry !== 'object' || Array.isArray(entry)) return null;
      const { value, timestamp } = entry as Record<string, unknown>;
      if (value === undefined || value === null || timestamp === undefined || timestamp === null) return null;
      if (typeof value !== 'string' || typeof timestamp !== 'number' || !Number.isInteger(timestamp))
        return null;
      await this.preferences.remove(DEEP_LINK_CACHE_KEY);
      return timestamp + this.ttlMs < this.clock.now() ? null : value;
    } catch (error) {
      logDebug(`DeepLinkCache.take: ignoring the cached entry: ${error}`);
      return null;
    }
  }
}
