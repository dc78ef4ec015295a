import {
  AppHttpClient,
  buildGraphQLClient,
  consumerBaseUrl,
  FeatureFlagService,
  GraphQLClient,
  type ServiceLocator,
  UserAccountServiceToken,
} from '@kerbflow/shared';
import { VehicleGraphQLDataSource } from './data/graphql/vehicleGraphQLDataSource';
import { VehicleRestClient } from './data/rest/vehicleRestClient';
import { VehicleRepositoryImpl } from './domain/vehicleRepositoryImpl';
import { VEHICLE_INSTANCE } from './vehicleInstance';

/** A client of the app's GraphQL client factory, or a default one before it is registered. */
function newGraphQLClient(locator: ServiceLocator): GraphQLClient {
  return locator.isRegistered(GraphQLClient)
    ? locator.getWithParam<GraphQLClient, string | null>(GraphQLClient, null)
    : buildGraphQLClient();
}

/** The repository over the REST client (the "vehicle" HTTP client) and the GraphQL data source. */
export function createVehicleRepository(locator: ServiceLocator): VehicleRepositoryImpl {
  return new VehicleRepositoryImpl(
    locator.get(FeatureFlagService),
    locator.get(UserAccountServiceToken),
    new VehicleRestClient(locator.get(AppHttpClient, VEHICLE_INSTANCE), consumerBaseUrl()),
    new VehicleGraphQLDataSource(newGraphQLClient(locator)),
  );
}
