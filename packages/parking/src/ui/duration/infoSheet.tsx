/*
 * Draws an information sheet from plain texts and opens it as a modal. showInfoSheet hands the
 * content to InfoSheet, whose single button closes the sheet through the design system's hook, and
 * that in turn completes the promise the caller awaits. Nothing is returned, so a caller learns
 * that the sheet has closed but not how.
 */
import {
  showTessaroModalSheet,
  TessaroAlignment,
  TessaroBodyText,
  TessaroBodyTextSize,
  TessaroBodyTextStyle,
  TessaroButton,
  TessaroButtonSize,
  TessaroButtonType,
  TessaroContentTitle,
  TessaroContentTitleSize,
  TessaroIconPlate,
  TessaroIconPlateColorType,
  TessaroIconPlateSize,
  useTessaroSheetClose,
} from '@kerbflow/design-system';
import type { ShowSheet } from '@kerbflow/shared';
import { iconAsset } from '@kerbflow/tallivan-assets';
import sheetStyles from './purchaseSheets.module.css';

/** The text of the shared information sheet. */
export interface InfoSheetContent {
  readonly title: string;
  readonly message: string;
  /**
   * Null or left out, it is drawn as an empty text and its container stays in the sheet.
   */
  readonly extraText?: string | null;
  readonly buttonLabel: string;
}

/**
 * Shared by the message and the extra text, so both keep the same size, style and centring.
 */
const bodyText = (text: string) => ({
  text,
  size: TessaroBodyTextSize.M,
  style: TessaroBodyTextStyle.primary,
  alignment: TessaroAlignment.center,
});

/** The body of the shared information sheet: illustration, title, message, extra text and one button. */
export function InfoSheet({ content }: { readonly content: InfoSheetContent }) {
  // The hook closes the sheet this component is rendered in, so InfoSheet belongs inside a shown
  // sheet.
  const close = useTessaroSheetClose();
  return (
    <div data-testid="infoSheet" className={sheetStyles.infoSheet}>
      <TessaroIconPlate
        model={{
          iconPath: iconAsset('info'),
          size: TessaroIconPlateSize.L,
          colorType: TessaroIconPlateColorType.accentSubdued,
        }}
      />
      <TessaroContentTitle
        model={{ size: TessaroContentTitleSize.l, alignment: TessaroAlignment.center, title: content.title }}
      />
      <div data-testid="infoSheetMessage" className={sheetStyles.fullWidthPreLine}>
        <TessaroBodyText model={bodyText(content.message)} />
      </div>
      <div data-testid="infoSheetExtraText" className={sheetStyles.fullWidth}>
        <TessaroBodyText model={bodyText(content.extraText ?? '')} />
      </div>
      <div className={sheetStyles.fullWidth}>
        <TessaroButton
          model={{
            type: TessaroButtonType.primary,
            size: TessaroButtonSize.large,
            label: content.buttonLabel,
            // Closes without a value, as showInfoSheet drops the result.
            onPressed: () => close(),
          }}
        />
      </div>
    </div>
  );
}

/** Shows the shared information sheet; completes when it closes. */
export async function showInfoSheet(showSheet: ShowSheet, content: InfoSheetContent): Promise<void> {
  // The title is also passed as the sheet's label, in addition to being drawn as its heading.
  await showTessaroModalSheet(showSheet, <InfoSheet content={content} />, { label: content.title });
}
