import { BaseException, logError, type PlatformDetector, textOf } from '../../../core';
import type { StoredLocationSource } from '../../location/data/storedLocationSource';
import type { FeatureFlagApiClient } from '../data/featureFlagApiClient';
import type { FeatureFlagDTO } from '../data/featureFlagDto';
import type { FeatureFlagName } from '../data/featureFlagName';
import type { StoredFlagDefinitions } from '../data/storedFlagDefinitions';
import { type FlagEvaluationContext, isDefinitionApplicable } from './featureFlagApplicability';
import { FeatureFlagDownloadException } from './featureFlagDownloadException';

/** The flags' identifiers, fetched with the first download so the first evaluation need not wait. */
const flagIdentifiers = () => import('../data/featureFlagIdentifiers');

/** The identifiers come with the definitions; the evaluation asks again and reports a failure. */
function fetchIdentifiersAhead(): void {
  flagIdentifiers().catch(() => {});
}

/**
 * Answers whether flags are on at the stored location. Each download is kept
 * for the next start, which draws its first screen with it until the fresh
 * download lands; with nothing stored and no download every flag is off.
 */
export class FeatureFlagService {
  static readonly serviceName = 'FeatureFlagService';

  private held: readonly FeatureFlagDTO[] = [];
  private overriddenByHand = false;
  private downloaded = false;

  constructor(
    private readonly api: FeatureFlagApiClient,
    private readonly platform: PlatformDetector,
    private readonly location: StoredLocationSource,
    private readonly stored: StoredFlagDefinitions | null = null,
  ) {}

  get definitions(): readonly FeatureFlagDTO[] {
    return this.held;
  }

  get overridden(): boolean {
    return this.overriddenByHand;
  }

  /** Starts the definitions' download and the identifiers' fetch ahead of `loadDefinitions`. */
  prefetchDefinitions(): void {
    if (this.overriddenByHand) return;
    fetchIdentifiersAhead();
    this.api.prefetch();
  }

  /**
   * Holds the definitions the last download stored, unless a download or an
   * override came first. Whether any were stored; a stored list that cannot be
   * read counts as none.
   */
  async restoreDefinitions(): Promise<boolean> {
    if (!this.stored) return false;
    let definitions: readonly FeatureFlagDTO[] | null;
    try {
      definitions = await this.stored.read();
    } catch (error) {
      logError(
        `FeatureFlagService.restoreDefinitions: the stored definitions are unreadable: ${textOf(error)}`,
      );
      return false;
    }
    if (definitions === null) return false;
    if (!this.overriddenByHand && !this.downloaded) this.held = definitions;
    return true;
  }

  /**
   * Downloads the definitions, replaces the held list and stores it for the next start; skipped once they
   * were overridden by hand. A failed download keeps the last good list (a
   * flag must not silently turn off) and fails with
   * `FeatureFlagDownloadException`.
   */
  async loadDefinitions(): Promise<void> {
    if (this.overriddenByHand) return;
    fetchIdentifiersAhead();
    let downloaded: readonly FeatureFlagDTO[];
    try {
      downloaded = await this.api.fetchDefinitions();
    } catch (error) {
      const text =
        error instanceof BaseException || !(error instanceof Error) ? textOf(error) : error.message;
      logError(`FeatureFlagService.loadDefinitions failed, keeping ${this.held.length} definitions: ${text}`);
      throw new FeatureFlagDownloadException(text);
    }
    // A download that finishes after an override must not replace it.
    if (this.overriddenByHand) return;
    this.held = downloaded;
    this.downloaded = true;
    await this.stored?.write(downloaded).catch((error: unknown) => {
      logError(`FeatureFlagService.loadDefinitions could not store the definitions: ${textOf(error)}`);
    });
  }

  /** Puts pasted definitions in force for the rest of the process; later downloads are skipped. */
  overrideDefinitions(definitions: readonly FeatureFlagDTO[]): void {
    this.held = definitions;
    this.overriddenByHand = true;
  }

  /** One entry per requested flag, in the order first requested; the location is read once. */
  async evaluate(flags: readonly FeatureFlagName[]): Promise<ReadonlyMap<FeatureFlagName, boolean>> {
    const [context, { featureFlagId }] = await Promise.all([this.context(), flagIdentifiers()]);
    const definitions = this.held;
    const result = new Map<FeatureFlagName, boolean>();
    for (const flag of flags) {
      if (result.has(flag)) continue;
      const id = featureFlagId(flag);
      const definition = definitions.find((d) => d.featureFlagId === id);
      result.set(flag, definition !== undefined && isDefinitionApplicable(definition, context));
    }
    return result;
  }

  async isEnabled(flag: FeatureFlagName): Promise<boolean> {
    return (await this.evaluate([flag])).get(flag) ?? false;
  }

  private async context(): Promise<FlagEvaluationContext> {
    const stored = await this.location.getStoredLocation();
    const place = stored?.place ?? null;
    return {
      country: stored?.countryCode ?? '',
      city: place?.cityEn ?? null,
      neighbourhood: place?.neighbourhood ?? null,
      region: place?.region ?? stored?.countryCode ?? null,
      platform: this.platform.currentPlatform,
    };
  }
}
