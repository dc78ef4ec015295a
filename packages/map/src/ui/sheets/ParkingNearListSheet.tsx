/*
 * Shows rows of parking in a draggable sheet whose greatest height follows the number of rows on
 * display. Loading more raises the count, which raises the estimated pixel height and with it the
 * upper snap extent. The controller belongs to the caller and holds the current extent; an effect
 * here pulls it down when the limit falls below it. Extents are fractions of screenHeight, while
 * the constants are pixels. Whether the header shows the title or the swipe hint is up to the
 * caller through sheetRaised.
 */
import {
  colorToken,
  cssColor,
  TessaroListContentType,
  TessaroListItem,
  TessaroListRightAccessoryType,
  TessaroListType,
} from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import type { ParkingLocation } from '@kerbflow/parking';
import { useEffect, useState } from 'react';
import type { MapFeature } from '../../domain/features/mapFeature';
import { DraggableSheet, SheetGrabber } from '../page/DraggableSheet';
import type { DraggableSheetController } from '../page/draggableSheetController';

/** One row of the list: a feature and one of its locations. */
export interface ParkingNearRow {
  /**
   * Several rows may share one feature, which is why the list key joins the feature id with the
   * location id.
   */
  readonly feature: MapFeature;
  readonly location: ParkingLocation;
}

/**
 * Rows shown at first, and the number added by each tap on the load-more button.
 */
const PAGE = 10;
/**
 * Pixels reserved for each row when the sheet's limit is estimated; rows are not measured, so a
 * change to their layout should be matched here.
 */
const ROW_HEIGHT = 96;
const TITLE_HEIGHT = 48;

/**
 * For a stall-based location found by reverse lookup the stall is the title, and a missing stall
 * gives an empty title, not the location id. In every other case the location id is used.
 */
function rowTitle(location: ParkingLocation): string {
  return location.isStallBased && location.isReverseLookup === true
    ? (location.stall ?? '')
    : location.locationId;
}

/**
 * The parking near a place or the driver, or the locations of one tapped car park under its name,
 * ten rows at a time, in a sheet that snaps up and down.
 */
export function ParkingNearListSheet({
  controller,
  screenHeight,
  sheetRaised,
  rows,
  placeTitle,
  groupTitle,
  onRow,
}: {
  readonly controller: DraggableSheetController;
  readonly screenHeight: number;
  readonly sheetRaised: boolean;
  readonly rows: readonly ParkingNearRow[];
  readonly placeTitle: string | null;
  /** The name of the tapped car park whose locations the rows are; null for the parking nearby. */
  readonly groupTitle: string | null;
  readonly onRow: (row: ParkingNearRow) => void;
}) {
  const messages = useMessages();
  // Kept while the sheet stays mounted, so a new set of rows does not bring it back to the first
  // page.
  const [count, setCount] = useState(PAGE);
  // Capped by the rows at hand: with 23 rows the list goes from 10 to 20 to 23, and the load-more
  // button then disappears.
  const shown = Math.min(count, rows.length);
  const more = shown < rows.length;
  // The 64 pixels of the lower snap point as a fraction of the screen: 0.08 on a height of 800.
  const collapsed = 64 / screenHeight;
  // The load-more button counts as one more row. Three rows need 48 + 32 + 8 + 3 × 96 + 32 = 408
  // pixels; 10 of 23 rows need 120 + 11 × 96 = 1176.
  const maxPixels = TITLE_HEIGHT + 32 + 8 + (shown + (more ? 1 : 0)) * ROW_HEIGHT + 32;
  // On a height of 800, 408 pixels give 0.51, while 1176 would give 1.47 and is cut to 0.85. The
  // outer maximum keeps the upper snap point from falling below the collapsed one, which can only
  // happen on a very low screen.
  const maxExtent = Math.max(collapsed, Math.min(0.85, maxPixels / screenHeight));
  // An empty placeTitle falls back to the current-location wording, whereas groupTitle gives way
  // only when it is null.
  const title =
    groupTitle ?? (placeTitle ? messages.mapParkingNear(placeTitle) : messages.mapParkingNearCurrentLocation);
  useEffect(() => {
    // Needed when the rows become fewer while the sheet stands high, since the extent could
    // otherwise stay above the new limit. A rising limit does not move the sheet.
    if (controller.extent > maxExtent) controller.dragTo(maxExtent);
  }, [controller, maxExtent]);
  return (
    <DraggableSheet
      controller={controller}
      screenHeight={screenHeight}
      minExtent={0}
      maxExtent={maxExtent}
      snapExtents={[collapsed, maxExtent]}
      testId="parking-near-sheet"
    >
      {(handle) => (
        <>
          <div {...handle} style={{ ...handle.style, padding: '8px 16px 4px' }}>
            <SheetGrabber marginBottom={8} />
            {sheetRaised ? (
              <div
                style={{
                  fontSize: '1.125rem',
                  fontWeight: 600,
                  overflow: 'hidden',
                  display: '-webkit-box',
                  WebkitLineClamp: 2,
                  WebkitBoxOrient: 'vertical',
                  color: cssColor(colorToken('contentPrimary')),
                }}
              >
                {title}
              </div>
            ) : (
              <div
                style={{
                  textAlign: 'center',
                  fontSize: '0.875rem',
                  color: cssColor(colorToken('contentSecondary')),
                }}
                data-testid="parking-near-swipe-hint"
              >
                {messages.mapSwipeUpForList}
              </div>
            )}
          </div>
          <div style={{ overflowY: 'auto', flex: 1 }}>
            {rows.slice(0, shown).map((row, i) => (
              <TessaroListItem
                key={`${row.feature.id}-${row.location.locationId}`}
                model={{
                  listType: TessaroListType.large,
                  showDivider: i < shown - 1,
                  onTap: () => onRow(row),
                  content: {
                    contentType: TessaroListContentType.labelAndDescription,
                    label: rowTitle(row.location),
                    description: `${row.location.name}\n${row.location.vendorName}`,
                  },
                  rightAccessory: {
                    type: TessaroListRightAccessoryType.value,
                    value: (row.feature.property('distanceText') as string | undefined) ?? null,
                  },
                }}
              />
            ))}
            {more ? (
              <button
                type="button"
                data-testid="parking-near-load-more"
                onClick={() => setCount((c) => Math.min(c + PAGE, rows.length))}
                style={{
                  width: '100%',
                  height: ROW_HEIGHT / 2,
                  border: 'none',
                  background: 'transparent',
                  fontSize: '0.875rem',
                  fontWeight: 500,
                  color: cssColor(colorToken('contentAccent')),
                  cursor: 'pointer',
                }}
              >
                {messages.commonLoadMore}
              </button>
            ) : null}
          </div>
        </>
      )}
    </DraggableSheet>
  );
}
