import {
  colorToken,
  cssColor,
  TessaroAlignment,
  TessaroBodyText,
  TessaroBodyTextSize,
  TessaroBodyTextStyle,
} from '@kerbflow/design-system';
import { DraggableSheet } from './DraggableSheet';
import type { DraggableSheetController } from './draggableSheetController';

/** The sheet a data source shows when it has nothing to list: a title and a message. */
export function DataSourceMessageSheet({
  controller,
  screenHeight,
  title,
  message,
  onExtentChanged,
}: {
  readonly controller: DraggableSheetController;
  readonly screenHeight: number;
  readonly title: string;
  readonly message: string;
  readonly onExtentChanged?: (extent: number) => void;
}) {
  return (
    <DraggableSheet
      controller={controller}
      screenHeight={screenHeight}
      minExtent={0}
      maxExtent={Math.min(164, 0.9 * screenHeight) / screenHeight}
      onExtentChanged={onExtentChanged}
      testId="map-message-sheet"
    >
      {(handle) => (
        <>
          <div {...handle} style={{ ...handle.style, paddingTop: 8, paddingBottom: 16, textAlign: 'center' }}>
            <div
              style={{
                width: 36,
                height: 4,
                borderRadius: 2,
                margin: '0 auto',
                background: cssColor(colorToken('borderStrong')),
              }}
            />
            <div
              style={{
                paddingTop: 16,
                fontSize: 14,
                fontWeight: 500,
                color: cssColor(colorToken('contentPrimary')),
              }}
            >
              {title}
            </div>
          </div>
          <div style={{ padding: '0 16px 16px' }}>
            <TessaroBodyText
              model={{
                text: message,
                size: TessaroBodyTextSize.M,
                alignment: TessaroAlignment.left,
                style: TessaroBodyTextStyle.primary,
                color: colorToken('contentInfo'),
              }}
            />
          </div>
        </>
      )}
    </DraggableSheet>
  );
}
