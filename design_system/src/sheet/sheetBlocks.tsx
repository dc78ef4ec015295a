/*
 * Supplies ready-made pieces for sheet content: buttons, texts, headers and a whole information
 * panel, each a preset over a more general component. Pieces that can close the sheet take their
 * close function from the surrounding TessaroSheetScope, so they need no callback from the code
 * that opened it. What they pass to that function becomes the sheet's result: the handle header
 * gives false, the others nothing. Rendering such a piece outside a scope succeeds; the StateError
 * comes when its button is pressed.
 */
import { iconAsset } from '@kerbflow/tallivan-assets';
import { TessaroButton } from '../button/TessaroButton';
import { TessaroButtonSize, TessaroButtonType } from '../enums/buttonEnums';
import { TessaroIconPlateColorType, TessaroIconPlateSize } from '../enums/miscEnums';
import {
  TessaroAlignment,
  TessaroBodyTextSize,
  TessaroBodyTextStyle,
  TessaroContentTitleSize,
} from '../enums/textEnums';
import { TessaroIconPlate } from '../icon/TessaroIconPlate';
import { TessaroBodyText } from '../text/TessaroBodyText';
import { TessaroContentTitle } from '../text/TessaroContentTitle';
import { useTessaroTexts } from '../texts/TessaroTexts';
import { useTessaroThemeMode } from '../theme/TessaroThemeMode';
import styles from './TessaroSheet.module.css';
import { TessaroSheetHeader } from './TessaroSheetHeader';
import { useTessaroSheetClose } from './TessaroSheetScope';

/** A large secondary button that closes its sheet without a result. */
export function TessaroSheetDismissButton({ label }: { readonly label: string }) {
  const close = useTessaroSheetClose();
  return (
    <TessaroButton
      model={{
        type: TessaroButtonType.secondary,
        size: TessaroButtonSize.large,
        label,
        // The wrapper calls close without arguments, so nothing the button might hand to its
        // handler can become the sheet's result.
        onPressed: () => close(),
      }}
    />
  );
}

/** A large primary (or negative) button that closes its sheet, then runs its callback. */
export function TessaroSheetActionButton({
  isNegative,
  label,
  onTap,
}: {
  readonly isNegative: boolean;
  readonly label: string;
  readonly onTap?: (() => void) | null;
}) {
  const close = useTessaroSheetClose();
  return (
    <TessaroButton
      model={{
        type: isNegative ? TessaroButtonType.negative : TessaroButtonType.primary,
        size: TessaroButtonSize.large,
        label,
        // The order matters: the sheet is told to close before the callback runs, so the callback
        // can open another sheet without this one still on top. If close throws because there is
        // no scope, the callback does not run.
        onPressed: () => {
          close();
          onTap?.();
        },
      }}
    />
  );
}

/** A sheet's centred extra-large title. */
export function TessaroSheetTitle({ title }: { readonly title: string }) {
  return (
    <TessaroContentTitle
      model={{ size: TessaroContentTitleSize.xl, alignment: TessaroAlignment.center, title }}
    />
  );
}

/** A sheet's running text, large. */
export function TessaroSheetBodyText({
  text,
  isCentered,
}: {
  readonly text: string;
  readonly isCentered: boolean;
}) {
  return (
    <TessaroBodyText
      model={{
        text,
        size: TessaroBodyTextSize.L,
        style: TessaroBodyTextStyle.primary,
        alignment: isCentered ? TessaroAlignment.center : TessaroAlignment.left,
      }}
    />
  );
}

/** A small centred note under a sheet's content. */
export function TessaroSheetNote({ text }: { readonly text: string }) {
  return (
    <TessaroBodyText
      model={{
        text,
        size: TessaroBodyTextSize.S,
        style: TessaroBodyTextStyle.primary,
        alignment: TessaroAlignment.center,
      }}
    />
  );
}

/** A sheet header with the handle and the close button; closing answers false. */
export function TessaroHandleSheetHeader({ title }: { readonly title?: string | null }) {
  // The type argument limits what this header may pass, but is not checked against the result type
  // the opener of the sheet expects; the two must be kept in step by hand.
  const close = useTessaroSheetClose<boolean>();
  return (
    <TessaroSheetHeader
      model={{
        title: title ?? '',
        showHandle: true,
        showClose: true,
        isCompact: false,
        // An explicit false lets the opener tell this button from a dismissal, which resolves with
        // undefined.
        onClose: () => close(false),
      }}
    />
  );
}

/** A sheet header inside padding (8 above by default); closing answers nothing. */
export function TessaroPaddedSheetHeader({
  title,
  subtitle,
  showClose,
  showHandle,
  padding = '8px 0 0',
}: {
  /**
   * A missing title becomes an empty string, because the header model requires one; the heading
   * element is therefore still rendered.
   */
  readonly title?: string | null;
  readonly subtitle?: string | null;
  readonly showClose: boolean;
  readonly showHandle: boolean;
  /** CSS padding. */
  readonly padding?: string;
}) {
  const close = useTessaroSheetClose();
  return (
    <div style={{ padding }} data-testid="tessaro-padded-sheet-header">
      <TessaroSheetHeader
        model={{
          title: title ?? '',
          subtitle,
          showClose,
          showHandle,
          isCompact: false,
          // Passed even when showClose is false; the header then draws no button, so nothing calls
          // it.
          onClose: () => close(),
        }}
      />
    </div>
  );
}

/** The small error plate with an exclamation mark. */
export function TessaroErrorIconPlate() {
  return (
    <div className={styles.centred}>
      <TessaroIconPlate
        model={{
          iconPath: iconAsset('exclamation-mark'),
          size: TessaroIconPlateSize.S,
          colorType: TessaroIconPlateColorType.error,
        }}
      />
    </div>
  );
}

export interface TessaroInfoSheetPanelProps {
  readonly title: string;
  /** Extra text between the title and the message. */
  readonly leadText?: string | null;
  readonly message: string;
  /**
   * Null or undefined falls back to the generic confirm label of the current texts; an empty
   * string is kept as it is.
   */
  readonly buttonLabel?: string | null;
  /**
   * Replaces the picture only. The plate keeps its error colours whichever icon is given, and a
   * missing path shows the cross.
   */
  readonly iconPath?: string | null;
}

/** The panel of an information sheet: error plate, title, texts and one button that closes the sheet. */
export function TessaroInfoSheetPanel({
  title,
  leadText,
  message,
  buttonLabel,
  iconPath,
}: TessaroInfoSheetPanelProps) {
  useTessaroThemeMode();
  const texts = useTessaroTexts();
  const close = useTessaroSheetClose();
  // An empty lead text counts as none. The flag drives three things that must agree: with 'Lead'
  // the title gets a top margin of 24, loses its own padding and is followed by the lead text;
  // with '' or null the margin is 0, the title keeps its padding and the message comes next.
  const hasLead = leadText != null && leadText.length > 0;
  return (
    <div className={styles.infoPanel} data-testid="tessaro-info-sheet-panel">
      <div className={styles.infoPlate}>
        <TessaroIconPlate
          model={{
            iconPath: iconPath ?? iconAsset('cross'),
            size: TessaroIconPlateSize.L,
            colorType: TessaroIconPlateColorType.error,
          }}
        />
      </div>
      <div style={{ marginTop: hasLead ? 24 : 0, width: '100%' }}>
        <TessaroContentTitle
          model={{
            size: TessaroContentTitleSize.l,
            alignment: TessaroAlignment.center,
            title,
            hasPadding: !hasLead,
          }}
        />
      </div>
      {hasLead ? (
        <TessaroBodyText
          model={{
            text: leadText,
            size: TessaroBodyTextSize.M,
            style: TessaroBodyTextStyle.primary,
            alignment: TessaroAlignment.center,
          }}
        />
      ) : null}
      <TessaroBodyText
        model={{
          text: message,
          size: TessaroBodyTextSize.M,
          style: TessaroBodyTextStyle.primary,
          alignment: TessaroAlignment.center,
        }}
      />
      <TessaroButton
        model={{
          type: TessaroButtonType.primary,
          size: TessaroButtonSize.large,
          label: buttonLabel ?? texts.genericConfirmLabel,
          onPressed: () => close(),
        }}
      />
    </div>
  );
}
