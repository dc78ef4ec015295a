import type { Clock } from '../../core';
import { AppHttpClient } from './appHttpClient';
import type { HttpTransport } from './httpTransport';

/** The probe's time-out. fetch has no separate connect, send and receive limits, so it bounds the whole request. */
export const NETWORK_TESTING_TIMEOUT_MS = 1500;

/**
 * The plain client of the online-status probe: no app interceptors, no
 * failure mapping, no caching, every status a normal answer, read as text.
 */
export function buildNetworkTestingHttpClient(
  options: { transport?: HttpTransport; clock?: Clock } = {},
): AppHttpClient {
  return AppHttpClient.plain({
    ...options,
    defaults: {
      headers: { 'Cache-Control': 'no-cache', Pragma: 'no-cache' },
      timeoutMs: NETWORK_TESTING_TIMEOUT_MS,
      responseType: 'text',
      validateStatus: () => true,
      followRedirects: true,
    },
  });
}
