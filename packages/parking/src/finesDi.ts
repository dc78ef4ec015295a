/*
 * Wires the fine lookups into the service locator as a chain: a use case asks the repository,
 * which asks the GraphQL data source. The two data classes are registered under the `PARKING`
 * scope, the use cases and the tracker without one.
 */
import { EventTracker, type ServiceLocator } from '@kerbflow/shared';
import { FpsGraphQLDataSource } from './data/fines/fpsGraphQLDataSource';
import { FpsRepository } from './data/fines/fpsRepository';
import { newGraphQLClient } from './data/http/newGraphQLClient';
import { FpsAnalyticsTracker } from './domain/fines/fpsAnalyticsTracker';
import {
  GetFpsCitiesUseCase,
  GetFpsPaymentsUseCase,
  SearchFpsFinesUseCase,
} from './domain/fines/fpsUseCases';
import { PARKING } from './parkingScope';

/** The fine queries' data source and repository, then the use cases and the fines' analytics; all lazy. */
export function registerFines(locator: ServiceLocator): void {
  locator.registerLazy(
    FpsGraphQLDataSource,
    () => new FpsGraphQLDataSource(newGraphQLClient(locator)),
    PARKING,
  );
  // The lookup must name the same scope as the data source's registration above.
  locator.registerLazy(
    FpsRepository,
    () => new FpsRepository(locator.get(FpsGraphQLDataSource, PARKING)),
    PARKING,
  );
  // A function, not a value: looking the repository up here would build it and its GraphQL client
  // during registration.
  const repository = () => locator.get(FpsRepository, PARKING);
  locator.registerLazy(GetFpsCitiesUseCase, () => new GetFpsCitiesUseCase(repository()));
  locator.registerLazy(SearchFpsFinesUseCase, () => new SearchFpsFinesUseCase(repository()));
  locator.registerLazy(GetFpsPaymentsUseCase, () => new GetFpsPaymentsUseCase(repository()));
  // `EventTracker` isn't registered here, so the locator must have it by the tracker's first use.
  locator.registerLazy(FpsAnalyticsTracker, () => new FpsAnalyticsTracker(locator.get(EventTracker)));
}
