import type { MapDataSource } from './mapDataSource';

/** The process-wide list of the map's data sources, in the order they were added. */
export class MapDataSourceRegistry {
  static readonly serviceName = 'MapDataSourceRegistry';

  private static shared: MapDataSourceRegistry | null = null;

  /** The one registry of the process. */
  static get instance(): MapDataSourceRegistry {
    MapDataSourceRegistry.shared ??= new MapDataSourceRegistry();
    return MapDataSourceRegistry.shared;
  }

  private readonly list: MapDataSource[] = [];

  get dataSources(): readonly MapDataSource[] {
    return this.list;
  }

  /** Adds the source unless one with the same id is there already. */
  add(dataSource: MapDataSource): void {
    if (!this.list.some((s) => s.id === dataSource.id)) this.list.push(dataSource);
  }
}
