import { AppHttpClient } from '../../network';

/**
 * The shared module's own client of the places service: none of the app's
 * interceptors (no headers, no token), 30 seconds at most, no redirects, and
 * any status below 500 is an answer.
 */
export function buildPlacesHttpClient(): AppHttpClient {
  return AppHttpClient.plain({
    defaults: { timeoutMs: 30_000, followRedirects: false, validateStatus: (status) => status < 500 },
  });
}
