import { data, field, logError, type PreferencesAdapter, textOf } from '@kerbflow/shared';
import { AutoPayOperatorSubscriptionDTO } from './dto/autoPayOperatorSubscriptionDto';
import { AutoPayVehicleAccessStatusDTO, LegacyAutoPayOperatorDTO } from './dto/legacyAccessMediaDtos';

/** The member's opt-in status of one country, as fetched and as cached. */
export class AutopayOptInStatusData extends data('AutopayOptInStatusData', {
  subscriptions: field.of<readonly AutoPayOperatorSubscriptionDTO[]>(),
  legacyOperators: field.of<readonly LegacyAutoPayOperatorDTO[]>(),
  accessMedia: field.of<readonly AutoPayVehicleAccessStatusDTO[]>(),
  countryCode: field.of<string | null>(),
}) {}

export const AutopayCacheKeys = {
  subscriptions: 'autopay_subscriptions_cache',
  accessMedia: 'autopay_legacy_access_status_cache',
  legacyOperators: 'autopay_legacy_operators_cache',
  timestamp: 'autopay_opt_in_status_timestamp',
  countryCode: 'autopay_opt_in_status_country_code',
} as const;

const DAY_MS = 86_400_000;

function listOf<T>(text: string, read: (json: unknown) => T): T[] {
  const json: unknown = JSON.parse(text);
  if (!Array.isArray(json)) throw new Error('not a list');
  return json.map(read);
}

/** The opt-in status of the current country, kept for a day; it never fails. */
export class AutopayCacheDataSource {
  static readonly serviceName = 'AutopayCacheDataSource';

  constructor(
    private readonly preferences: PreferencesAdapter,
    private readonly now: () => number = () => Date.now(),
  ) {}

  /** Bumped by every clear: an opt-in or opt-out made while a status was being fetched. */
  private generation = 0;

  /** Where the cache stands now; a status fetched after this is saved only while no clear came between. */
  mark(): number {
    return this.generation;
  }

  async save(status: AutopayOptInStatusData, mark = this.generation): Promise<void> {
    // A status read before an opt-in answered would be kept for a day as the state after it.
    if (mark !== this.generation) return;
    try {
      const at = Math.floor(this.now());
      const k = AutopayCacheKeys;
      await this.preferences.setString(
        k.subscriptions,
        JSON.stringify(status.subscriptions.map((s) => s.toJson())),
      );
      await this.preferences.setString(
        k.accessMedia,
        JSON.stringify(status.accessMedia.map((m) => m.toJson())),
      );
      await this.preferences.setString(
        k.legacyOperators,
        JSON.stringify(status.legacyOperators.map((o) => o.toJson())),
      );
      // The timestamp makes the entry readable: none when a clear came while the rest was written.
      if (mark !== this.generation) return;
      await this.preferences.setInt(k.timestamp, at);
      if (status.countryCode !== null) await this.preferences.setString(k.countryCode, status.countryCode);
    } catch (error) {
      logError(`AutopayCacheDataSource: Error caching data: ${textOf(error)}`);
    }
  }

  async read(countryCode: string): Promise<AutopayOptInStatusData | null> {
    try {
      const k = AutopayCacheKeys;
      const at = await this.preferences.getInt(k.timestamp);
      if (at === null || this.now() - at > DAY_MS) return null;
      if ((await this.preferences.getString(k.countryCode)) !== countryCode) return null;
      const subscriptions = await this.preferences.getString(k.subscriptions);
      const media = await this.preferences.getString(k.accessMedia);
      const operators = await this.preferences.getString(k.legacyOperators);
      if (subscriptions === null || media === null || operators === null) return null;
      return new AutopayOptInStatusData({
        subscriptions: listOf(subscriptions, (j) => AutoPayOperatorSubscriptionDTO.fromJson(j)),
        legacyOperators: listOf(operators, (j) => LegacyAutoPayOperatorDTO.fromJson(j)),
        accessMedia: listOf(media, (j) => AutoPayVehicleAccessStatusDTO.fromJson(j)),
        countryCode: null,
      });
    } catch (error) {
      logError(`AutopayCacheDataSource: Error reading cache: ${textOf(error)}`);
      return null;
    }
  }

  async clear(): Promise<void> {
    this.generation++;
    try {
      for (const key of Object.values(AutopayCacheKeys)) await this.preferences.remove(key);
    } catch (error) {
      logError(`AutopayCacheDataSource: Error clearing cache: ${textOf(error)}`);
    }
  }
}
