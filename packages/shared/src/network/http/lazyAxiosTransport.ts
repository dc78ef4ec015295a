import type { HttpTransport, TransportRequest, TransportResponse } from './httpTransport';

let loading: Promise<HttpTransport> | null = null;

/**
 * The axios transport, fetched with the first request instead of with the
 * app's first script, so the library never holds up the first paint.
 */
export const lazyAxiosTransport: HttpTransport = {
  async send(request: TransportRequest): Promise<TransportResponse> {
    loading ??= import('./axiosTransport').then(
      ({ AxiosTransport }) => new AxiosTransport(),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return (await loading).send(request);
  },
};
