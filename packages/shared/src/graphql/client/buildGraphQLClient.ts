import type { AppHttpClient } from '../../network/http/appHttpClient';
import { type AppHttpClientDependencies, buildAppHttpClient } from '../../network/http/buildAppHttpClient';
import { deferredLinks } from '../links/link';
import { GraphQLClient, QUERY_TIMEOUT_MS } from './graphQLClient';
import { graphQLEndpointUrl } from './graphQLEndpointUrl';

export interface GraphQLClientDependencies extends AppHttpClientDependencies {
  /** The client the HTTP link sends through; a new app client without the full default headers otherwise. */
  readonly httpClient?: AppHttpClient;
}

/**
 * A new GraphQL client: the request logger, then the HTTP link to the endpoint
 * (the current environment's unless one is given) over a new app HTTP client.
 */
export function buildGraphQLClient(
  endpoint?: string | null,
  deps: GraphQLClientDependencies = {},
): GraphQLClient {
  const url = endpoint ?? graphQLEndpointUrl();
  const http = deps.httpClient ?? buildAppHttpClient({ ...deps, fullDefaultHeaders: false });
  return new GraphQLClient({
    // The links' code comes with the first operation: the first screens send none.
    links: [
      deferredLinks(() => import('../links/defaultLinks').then((m) => m.defaultLinks(http, url, deps.clock))),
    ],
    queryTimeoutMs: QUERY_TIMEOUT_MS,
    clock: deps.clock,
  });
}
