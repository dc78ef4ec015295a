/*
 * Sends one GET with the member's ids as query and turns the answer into a map from flag key to
 * variant. The status is checked before the body is parsed, so a refused request raises the fetch
 * exception with the answer's text. The whole answer is validated before the kept map changes.
 */
import * as z from 'zod/mini';
import type { AppHttpClient } from '../../../network';
import { MOCK_BASE } from '../../../network';
import { decodeJsonText, readShape } from '../../../util/json/readJson';
import { ExperimentFetchException } from './experimentFetchException';
import type { ExperimentFetchRequest } from './experimentFetchRequest';
import type { ExperimentSettings } from './experimentSettings';
import { RemoteVariant, remoteVariantSchema } from './remoteVariant';

/**
 * Invalid UTF-8 in a 200 answer throws here, while the error path uses a lenient decoder so that
 * the status is still reported.
 */
const decoder = new TextDecoder('utf-8', { fatal: true });

/**
 * Fetches the member's variants from the evaluation endpoint. The fetched map
 * is kept between fetches; a later fetch overwrites the keys it returns.
 */
export class ExperimentVariantFetcher {
  /**
   * An answer with a and then one with only b leaves both keys here.
   */
  readonly fetched = new Map<string, RemoteVariant>();

  constructor(
    private readonly http: AppHttpClient,
    private readonly settings: ExperimentSettings,
  ) {}

  private get address(): string {
    const host = this.settings.evaluationHost;
    return `${host === MOCK_BASE ? host : `https://${host}`}/v1/vardata`;
  }

  async fetch(request: ExperimentFetchRequest): Promise<ReadonlyMap<string, RemoteVariant>> {
    const response = await this.http.get(this.address, {
      query: request.toQuery(),
      headers: { Authorization: `Api-Key ${this.settings.deploymentKey}` },
      responseType: 'bytes',
      // Lets a 401 reach the status check below with its body instead of being raised by the HTTP
      // client.
      validateStatus: () => true,
    });
    const bytes = response.data instanceof Uint8Array ? response.data : new Uint8Array();
    if (response.status !== 200) {
      throw new ExperimentFetchException(response.status, new TextDecoder().decode(bytes));
    }
    const json = decodeJsonText(decoder.decode(bytes), 'experiment variants');
    const variants = readShape(z.record(z.string(), remoteVariantSchema), json, 'experiment variants');
    for (const [flagKey, variant] of Object.entries(variants))
      this.fetched.set(flagKey, new RemoteVariant(variant));
    console.log(`[Experiment] Fetched ${this.fetched.size} experiment(s) for this user!`);
    return this.fetched;
  }
}
