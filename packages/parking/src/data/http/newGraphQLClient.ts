import { buildGraphQLClient, GraphQLClient, type ServiceLocator } from '@kerbflow/shared';

/** A new client of the app's GraphQL client factory (each data source holds its own), or a default one before it is registered. */
export function newGraphQLClient(locator: ServiceLocator): GraphQLClient {
  return locator.isRegistered(GraphQLClient)
    ? locator.getWithParam<GraphQLClient, string | null>(GraphQLClient, null)
    : buildGraphQLClient();
}
