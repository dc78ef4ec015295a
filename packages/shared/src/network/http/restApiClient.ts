import type { AppHttpClient } from './appHttpClient';
import { joinUrl } from './joinUrl';

/**
 * The base of the app's REST clients: the HTTP client they send through and
 * the base URL of the environment current when they were built.
 */
export abstract class RestApiClient {
  constructor(
    protected readonly http: AppHttpClient,
    readonly baseUrl: string,
  ) {}

  /** The base URL followed by a path that starts with "/" (build it with `restPath`). */
  protected url(path: string): string {
    return joinUrl(this.baseUrl, path);
  }
}
