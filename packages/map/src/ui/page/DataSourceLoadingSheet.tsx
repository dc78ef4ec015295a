/*
 * Shows a loading indicator in a draggable sheet whose height the caller's controller decides.
 */
import { CenteredLoadingIndicator } from '@kerbflow/design-system';
import { DraggableSheet, SheetGrabber } from './DraggableSheet';
import type { DraggableSheetController } from './draggableSheetController';

/** The sheet a data source shows while its list is still being read. */
export function DataSourceLoadingSheet({
  controller,
  screenHeight,
}: {
  readonly controller: DraggableSheetController;
  /**
   * Turns the sheet's pixel height into a fraction: on 800 pixels the top is 164 / 800 = 0.205,
   * while on 100 the limit of nine tenths wins and gives 0.9.
   */
  readonly screenHeight: number;
}) {
  return (
    <DraggableSheet
      controller={controller}
      screenHeight={screenHeight}
      minExtent={0}
      maxExtent={Math.min(164, 0.9 * screenHeight) / screenHeight}
      testId="map-loading-sheet"
    >
      {(handle) => (
        <>
          <div {...handle} style={{ ...handle.style, paddingTop: 8, paddingBottom: 8 }}>
            <SheetGrabber />
          </div>
          <CenteredLoadingIndicator />
        </>
      )}
    </DraggableSheet>
  );
}
