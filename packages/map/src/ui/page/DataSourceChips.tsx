/*
 * Draws a horizontally scrolling row of chips, one for each source, and reports a tap through
 * `onSelect`. It holds no selection of its own: the selected chip follows from `activeId`.
 */
import { TessaroFilterTile } from '@kerbflow/design-system';
import type { MapDataSource } from '../../domain/dataSource/mapDataSource';

/** One chip per available data source; the active one is selected. */
export function DataSourceChips({
  dataSources,
  activeId,
  onSelect,
}: {
  readonly dataSources: readonly MapDataSource[];
  readonly activeId: string | null;
  readonly onSelect: (source: MapDataSource) => void;
}) {
  return (
    <div style={{ display: 'flex', overflowX: 'auto' }} data-testid="map-data-source-chips">
      {dataSources.map((source) => (
        <span key={source.id} style={{ marginRight: 8, flex: 'none' }}>
          <TessaroFilterTile
            testId={`map-chip-${source.id}`}
            model={{
              isSelected: source.id === activeId,
              label: source.label,
              iconPath: source.iconAssetPath,
              isFloating: true,
              // A tap on the active chip is ignored, so the caller is told about changes of source
              // and not about repeats.
              onChanged: () => {
                if (source.id !== activeId) onSelect(source);
              },
            }}
          />
        </span>
      ))}
    </div>
  );
}
