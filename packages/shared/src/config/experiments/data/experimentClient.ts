/*
 * Joins the analytics ids to the evaluation client: a fetch sends both ids and refills the store,
 * and a read is answered from that store. Before the first fetch, a read sees what the store
 * loaded at start, or null.
 */
import { logDebug, textOf } from '../../../core';
import type { AnalyticsIdentity } from './analyticsIdentity';
import type { ExperimentEvaluationClient } from './experimentEvaluationClient';
import { ExperimentFetchRequest } from './experimentFetchRequest';
import type { ExperimentVariant } from './experimentVariant';

/** The app's client of the remote experiments. Reading a variant never fetches. */
export class ExperimentClient {
  static readonly serviceName = 'ExperimentClient';

  constructor(
    private readonly identity: AnalyticsIdentity,
    private readonly evaluation: ExperimentEvaluationClient,
  ) {}

  async fetchVariants(): Promise<void> {
    const userId = await this.identity.userId();
    const deviceId = await this.identity.deviceId();
    logDebug(`Fetch Experiment Variants for User[userId=${textOf(userId)}, deviceId=${textOf(deviceId)}]`);
    await this.evaluation.fetch(new ExperimentFetchRequest({ userId, deviceId }));
    // Reached only when the fetch and its writes succeeded; a rejection leaves the method above.
    for (const [flagKey, variant] of this.evaluation.store.variants) {
      logDebug(`Experiment Assignment: ${flagKey} -> ${textOf(variant.value)}`);
    }
  }

  async getVariant(flagKey: string): Promise<ExperimentVariant | null> {
    // The evaluation client awaits the exposure report before it answers, so a read also waits for
    // tracking.
    const found = (await this.evaluation.variant(flagKey))?.variant ?? null;
    logDebug(`Experiment Exposure: ${flagKey} -> ${textOf(found?.value)}`);
    return found;
  }
}
