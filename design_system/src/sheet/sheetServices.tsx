import type { ReactNode } from 'react';
import { TessaroInfoSheetPanel, type TessaroInfoSheetPanelProps } from './sheetBlocks';
import type { TessaroSheetOpenOptions, TessaroShowSheet } from './sheetHost';
import type { TessaroBottomSheetBodyProps } from './TessaroBottomSheetBody';
import { TessaroBottomSheetBody } from './TessaroBottomSheetBody';
import { TessaroModalSheetSurface } from './TessaroModalSheetSurface';
import { TessaroSheetScope } from './TessaroSheetScope';

/**
 * Opens `content` as a design-system modal sheet: in its own mode scope, on
 * the sheet ground, with the blocks inside able to close it.
 */
export function showTessaroModalSheet<T>(
  showSheet: TessaroShowSheet,
  content: ReactNode,
  options: TessaroSheetOpenOptions = {},
): Promise<T | undefined> {
  return showSheet<T>(
    (close) => (
      <TessaroModalSheetSurface>
        <TessaroSheetScope close={(value) => close(value as T | undefined)}>{content}</TessaroSheetScope>
      </TessaroModalSheetSurface>
    ),
    options,
  );
}

/** Opens the design system's bottom sheet; resolves with the sheet's result (undefined when dismissed). */
export function showTessaroBottomSheet<T = unknown>(
  showSheet: TessaroShowSheet,
  body: TessaroBottomSheetBodyProps,
  options: TessaroSheetOpenOptions = {},
): Promise<T | undefined> {
  return showTessaroModalSheet<T>(showSheet, <TessaroBottomSheetBody {...body} />, {
    label: body.title ?? undefined,
    ...options,
  });
}

/** Opens the information sheet on the root navigator; completes when it is closed. */
export async function showInfoBottomSheet(
  showSheet: TessaroShowSheet,
  info: TessaroInfoSheetPanelProps,
): Promise<void> {
  await showTessaroModalSheet(showSheet, <TessaroInfoSheetPanel {...info} />, {
    navigator: 'root',
    label: info.title,
  });
}
