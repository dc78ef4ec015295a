/*
 * Shows a title, a message and an optional button in a draggable sheet. The title sits inside the
 * drag handle, so the sheet can be pulled by it, while the message and the button lie outside. The
 * caller owns the controller and so decides how far the sheet is raised.
 */
import {
  colorToken,
  cssColor,
  TessaroAlignment,
  TessaroBodyText,
  TessaroBodyTextSize,
  TessaroBodyTextStyle,
  TessaroButton,
  TessaroButtonSize,
  TessaroButtonType,
} from '@kerbflow/design-system';
import { DraggableSheet, SheetGrabber } from './DraggableSheet';
import type { DraggableSheetController } from './draggableSheetController';

/** A button under the message; a returned promise keeps it busy until it settles. */
export interface DataSourceMessageAction {
  readonly label: string;
  readonly onPressed: () => Promise<void>;
}

/** The sheet a data source shows when it has nothing to list: a title and a message, maybe an action. */
export function DataSourceMessageSheet({
  controller,
  screenHeight,
  title,
  message,
  action,
  onExtentChanged,
}: {
  readonly controller: DraggableSheetController;
  /**
   * Divides the pixel limit to get the highest extent. On 800 pixels that is 228 / 800 = 0.285
   * with an action and 164 / 800 = 0.205 without; on 200 pixels nine tenths, 180, is less than 228
   * and gives 0.9.
   */
  readonly screenHeight: number;
  readonly title: string;
  readonly message: string;
  readonly action?: DataSourceMessageAction;
  /**
   * When left out, `DraggableSheet` reports the extent to the handler from `SheetExtentContext`
   * instead.
   */
  readonly onExtentChanged?: (extent: number) => void;
}) {
  return (
    <DraggableSheet
      controller={controller}
      screenHeight={screenHeight}
      minExtent={0}
      maxExtent={Math.min(action ? 228 : 164, 0.9 * screenHeight) / screenHeight}
      onExtentChanged={onExtentChanged}
      testId="map-message-sheet"
    >
      {(handle) => (
        <>
          <div {...handle} style={{ ...handle.style, paddingTop: 8, paddingBottom: 16, textAlign: 'center' }}>
            <SheetGrabber />
            <div
              style={{
                paddingTop: 16,
                fontSize: '0.875rem',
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
            {action && (
              <div style={{ paddingTop: 12 }}>
                <TessaroButton
                  testId="map-message-action"
                  model={{
                    type: TessaroButtonType.secondary,
                    size: TessaroButtonSize.medium,
                    label: action.label,
                    // Hands the action's promise on to the button, which needs it to know when the
                    // work has settled.
                    onPressed: () => action.onPressed(),
                  }}
                />
              </div>
            )}
          </div>
        </>
      )}
    </DraggableSheet>
  );
}
