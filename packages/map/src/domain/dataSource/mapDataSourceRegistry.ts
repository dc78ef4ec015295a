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
  private readonly pending: (() => MapDataSource)[] = [];

  get dataSources(): readonly MapDataSource[] {
    this.buildPending();
    return this.list;
  }

  /** Adds the source unless one with the same id is there already. */
  add(dataSource: MapDataSource): void {
    this.buildPending();
    this.put(dataSource);
  }

  /**
   * Adds the source `build` makes when the sources are first read, in its place among the others:
   * a layer and its marker pictures cost a start that shows no map. A build that fails is made
   * again at the next read.
   */
  addWhenRead(build: () => MapDataSource): void {
    this.pending.push(build);
  }

  private buildPending(): void {
    while (this.pending.length > 0) {
      const source = (this.pending[0] as () => MapDataSource)();
      this.pending.shift();
      this.put(source);
    }
  }

  private put(dataSource: MapDataSource): void {
    if (!this.list.some((s) => s.id === dataSource.id)) this.list.push(dataSource);
  }
}
