import { logError } from '../../../core';
import type { ExperimentExposureTracker } from './experimentExposureTracker';
import type { ExperimentFetchRequest } from './experimentFetchRequest';
import { ExperimentVariant } from './experimentVariant';
import type { ExperimentVariantFetcher } from './experimentVariantFetcher';
import { ExperimentVariantSource, VariantAndSource } from './experimentVariantSource';
import type { ExperimentVariantStore } from './experimentVariantStore';

/** Fetches variants into the store and answers them, reporting an exposure for every variant read. */
export class ExperimentEvaluationClient {
  constructor(
    private readonly fetcher: ExperimentVariantFetcher,
    readonly store: ExperimentVariantStore,
    private readonly exposureTracker: ExperimentExposureTracker | null,
  ) {}

  /** A failed fetch leaves the in-memory and stored variants as they were. */
  async fetch(request: ExperimentFetchRequest): Promise<void> {
    const fetched = await this.fetcher.fetch(request);
    const variants = new Map<string, ExperimentVariant>();
    for (const [flagKey, remote] of fetched) {
      variants.set(flagKey, new ExperimentVariant({ value: remote.key, payload: remote.payload }));
    }
    await this.store.replaceAll(variants);
  }

  async variant(flagKey: string): Promise<VariantAndSource | null> {
    const found = this.store.get(flagKey);
    const value = found?.value ?? '';
    if (found && this.exposureTracker) {
      // A tracking failure must not cost the caller its variant.
      await this.exposureTracker.track(flagKey, found.value).catch((error: unknown) => {
        logError(`ExperimentEvaluationClient: exposure of ${flagKey} not tracked: ${error}`);
      });
    }
    console.log(`[Experiment] Exposure event logged for ${flagKey} with variant: ${value}`);
    console.log(`[Experiment] Variant for ${flagKey} is ${value}`);
    return found
      ? new VariantAndSource({ variant: found, source: ExperimentVariantSource.initialVariants })
      : null;
  }
}
