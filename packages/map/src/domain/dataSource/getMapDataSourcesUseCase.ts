/*
 * Hands callers a snapshot of the registry's sources; taking it runs any builds still pending.
 */
import { type NoParams, UseCase } from '@kerbflow/shared';
import type { MapDataSource } from './mapDataSource';
import type { MapDataSourceRegistry } from './mapDataSourceRegistry';

/** A fixed copy of the registered data sources. */
export class GetMapDataSourcesUseCase extends UseCase<readonly MapDataSource[], NoParams> {
  static readonly serviceName = 'GetMapDataSourcesUseCase';

  constructor(private readonly registry: MapDataSourceRegistry) {
    super();
  }

  async call(): Promise<readonly MapDataSource[]> {
    // The registry returns its own growing list, so freezing it without the spread would make
    // later adds throw.
    return Object.freeze([...this.registry.dataSources]);
  }
}
