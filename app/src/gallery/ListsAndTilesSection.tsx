/*
 * Shows content lists and filter tiles. Two lists render the same entries with different markers
 * and text sizes, which makes the styles easy to compare. The tiles are controlled by one record
 * of flags, and the text tiles and icon tiles for the same filter read the same flag, so they
 * switch together.
 */
import {
  colorToken,
  ListStyle,
  TessaroContentList,
  TessaroFilterTile,
  TessaroIconFilterTile,
  TextSize,
  TextWeightStyle,
} from '@kerbflow/design-system';
import { iconAsset } from '@kerbflow/tallivan-assets';
import { useState } from 'react';
import styles from './Gallery.module.css';
import { GallerySection } from './GallerySection';

/**
 * Used by both lists. The first entry has no icon, so the icon list also shows how such a row is
 * laid out, and the long second entry gives the alignment to the first line something to act on.
 * The last one sets its own bold weight beside the regular weight given for the list.
 */
const ENTRIES = [
  { text: 'Pay only for the time you park.' },
  {
    text: 'Extend your session from anywhere, without going back to the meter or the machine.',
    iconPath: iconAsset('clock'),
  },
  { text: 'Get a reminder before it ends.', iconPath: iconAsset('bell'), weight: TextWeightStyle.bold },
];

export function ListsAndTilesSection() {
  // Keyed by short names that differ from some of the labels: 'Open' belongs to the tile reading
  // "Open now". Since any string is a valid key for the record, the reads below fall back to false
  // when a key is absent.
  const [filters, setFilters] = useState<Record<string, boolean>>({ EV: true, Covered: false, Open: true });
  // Takes the key first and returns the change callback for that tile. From the initial state,
  // toggle('EV')(false) yields EV false, Covered false and Open true: the spread copies the other
  // flags, and without it they would be lost.
  const toggle = (key: string) => (value: boolean) => setFilters((f) => ({ ...f, [key]: value }));
  return (
    <>
      <GallerySection title="Content list">
        <div className={styles.stack}>
          <TessaroContentList
            model={{
              items: ENTRIES,
              weight: TextWeightStyle.regular,
              textSize: TextSize.M,
              listStyle: ListStyle.bullet,
            }}
          />
          <TessaroContentList
            model={{
              items: ENTRIES,
              weight: TextWeightStyle.regular,
              textSize: TextSize.S,
              listStyle: ListStyle.icon,
              color: colorToken('contentAccent'),
              alignIconToFirstLine: true,
            }}
          />
        </div>
      </GallerySection>
      <GallerySection title="Filter tiles">
        <div className={styles.row}>
          <TessaroFilterTile
            model={{
              label: 'EV charging',
              isSelected: filters.EV ?? false,
              onChanged: toggle('EV'),
              iconPath: iconAsset('lightning'),
            }}
          />
          <TessaroFilterTile
            model={{ label: 'Covered', isSelected: filters.Covered ?? false, onChanged: toggle('Covered') }}
          />
          <TessaroFilterTile
            model={{
              label: 'Open now',
              isSelected: filters.Open ?? false,
              onChanged: toggle('Open'),
              isFloating: true,
            }}
          />
          <TessaroFilterTile
            model={{ label: 'Floating', isSelected: false, onChanged: () => {}, isFloating: true }}
          />
        </div>
        <div className={styles.row}>
          <TessaroIconFilterTile
            model={{
              label: 'EV charging',
              iconPath: iconAsset('lightning'),
              isSelected: filters.EV ?? false,
              onChanged: toggle('EV'),
            }}
          />
          <TessaroIconFilterTile
            model={{
              label: 'Covered parking spaces',
              iconPath: iconAsset('home'),
              isSelected: filters.Covered ?? false,
              onChanged: toggle('Covered'),
            }}
          />
        </div>
      </GallerySection>
    </>
  );
}
