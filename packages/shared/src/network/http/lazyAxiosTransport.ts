import type { HttpTransport, TransportRequest, TransportResponse } from './httpTransport';

let loading: Promise<HttpTransport> | null = null;

function loadTransport(): Promise<HttpTransport> {
  loading ??= import('./axiosTransport').then(
    ({ AxiosTransport }) => new AxiosTransport(),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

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
