import { loadedOnce } from '../../core';
import type { HttpTransport, TransportRequest, TransportResponse } from './httpTransport';

const loadTransport: () => Promise<HttpTransport> = loadedOnce(() =>
  import('./axiosTransport').then(({ AxiosTransport }) => new AxiosTransport()),
);

/** Starts fetching the transport ahead of the first request (start-up does, beside its other work). */
export function prefetchHttpTransport(): void {
  loadTransport().catch(() => {
    // The first request fetches it again and reports the failure.
  });
}

/**
 * The axios transport, fetched with the first request instead of with the
 * app's first script, so the library never holds up the first paint.
 */
export const lazyAxiosTransport: HttpTransport = {
  async send(request: TransportRequest): Promise<TransportResponse> {
    return (await loadTransport()).send(request);
  },
};
