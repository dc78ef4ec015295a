/*
 * Renders the push button from a model: the size picks a row of measures, the type and custom
 * colours go through `buttonColors`, and the press handler passes through `useBusyPress`.
 * Background and pressed colours are handed to the stylesheet as CSS variables, the rest as inline
 * styles. One of three contents is shown: spinner, lone icon, or label with an optional leading
 * icon. Being disabled decides colours and the native attribute; loading decides the content and
 * drops the click handler.
 */
import type { NameOf } from '@kerbflow/shared';
import type { CSSProperties } from 'react';
import { TessaroButtonSize, type TessaroButtonType } from '../enums';
import { TessaroImageView } from '../image/TessaroImageView';
import { useTessaroTexts } from '../texts/TessaroTexts';
import { argbToCss } from '../theme/argb';
import { useTessaroThemeMode } from '../theme/TessaroThemeMode';
import { colorToken, cssColor, type TessaroColor } from '../theme/tessaroColor';
import { type TessaroTextStyleName, textStyleClass } from '../theme/textStyles';
import { ActivityIndicator } from './ActivityIndicator';
import { buttonColors } from './buttonColors';
import styles from './TessaroButton.module.css';
import { type TessaroPressHandler, useBusyPress } from './useBusyPress';

export interface TessaroButtonModel {
  /** A handler that returns a promise keeps the button busy until it settles. */
  readonly onPressed?: TessaroPressHandler | null;
  readonly type: TessaroButtonType;
  /**
   * `large` when absent.
   */
  readonly size?: TessaroButtonSize;
  /** Fixed width; ignored for icon-only buttons. */
  readonly width?: number | null;
  /**
   * Wins over loading where the two meet: the button takes the disabled colours and the native
   * attribute, though the spinner is still shown.
   */
  readonly isDisabled?: boolean;
  /**
   * Null or absent renders an empty label.
   */
  readonly label?: string | null;
  readonly isIconOnly?: boolean;
  readonly iconPath?: string;
  /** Accessible name of an icon-only button. */
  readonly accessibilityLabel?: string;
  /**
   * Shows the busy state from outside; it adds to the one the button enters by itself and cannot
   * switch that off.
   */
  readonly isLoading?: boolean;
  readonly leadingIconPath?: string | null;
  readonly leadingIconColor?: TessaroColor | null;
  /**
   * Has a say in the width only if no `width` is given and the button is not icon-only. Without it
   * such a button fills its container.
   */
  readonly hugContent?: boolean;
  readonly customBackgroundColor?: TessaroColor | null;
  readonly customDisabledBackgroundColor?: TessaroColor | null;
  readonly customPressedColor?: TessaroColor | null;
  readonly customContentColor?: TessaroColor | null;
  /**
   * True when absent. False leaves the leading icon without a tint, unless `leadingIconColor` is
   * set.
   */
  readonly tintLeadingIcon?: boolean;
}

/**
 * Measures of one button size, in pixels.
 */
interface SizeSpec {
  readonly height: number;
  readonly padding: number;
  /**
   * Also sets the icon's side, `height - 2 * iconOnlyPadding`: 56 - 36 = 20 for large, 48 - 28 =
   * 20 for medium, 32 - 16 = 16 for small. Change it together with the height.
   */
  readonly iconOnlyPadding: number;
  readonly radius: number;
  readonly label: TessaroTextStyleName;
  /**
   * 0 stands for no minimum; the property is then left out of the style.
   */
  readonly minWidth: number;
}

/**
 * Keyed by the enum's names, so the type checker asks for a row whenever a size is added.
 */
export const BUTTON_SIZES: Readonly<Record<NameOf<TessaroButtonSize>, SizeSpec>> = {
  large: { height: 56, padding: 16, iconOnlyPadding: 18, radius: 12, label: 'labelL', minWidth: 0 },
  medium: { height: 48, padding: 16, iconOnlyPadding: 14, radius: 12, label: 'labelL', minWidth: 0 },
  small: { height: 32, padding: 12, iconOnlyPadding: 8, radius: 8, label: 'labelM', minWidth: 74 },
};

/** The floatingAccent shadow: #FF696997 at 12 %, offset (0, 2), blur 16. */
const FLOATING_SHADOW = `0 2px 16px 0 ${argbToCss('#1F696997')}`;

/** The design system's push button. */
export function TessaroButton({
  model,
  testId,
}: {
  readonly model: TessaroButtonModel;
  readonly testId?: string;
}) {
  useTessaroThemeMode();
  const texts = useTessaroTexts();
  const size = BUTTON_SIZES[(model.size ?? TessaroButtonSize.large).name];
  const colors = buttonColors(model);
  // `busy` belongs to this button's own press, so it appears without the caller setting
  // `isLoading`.
  const { busy, press } = useBusyPress(model.onPressed);
  const disabled = model.isDisabled ?? false;
  // Either source is enough: the caller's flag or a press still running.
  const loading = (model.isLoading ?? false) || busy;
  const hug = model.hugContent ?? false;
  // Used for the text, the spinner, the lone icon and, by default, the leading icon, so all of
  // them grey out together.
  const content = disabled ? colorToken('contentInactive') : colors.content;
  // Icon-only comes first and makes a square: a small one given `width` 200 is still 32 wide. Next
  // comes an explicit width, then undefined to fit the content, then the full width of the
  // container.
  const width = model.isIconOnly ? size.height : (model.width ?? (hug ? undefined : '100%'));
  // The cast is needed because `CSSProperties` does not know the two custom properties.
  const style = {
    '--kf-button-bg': cssColor(disabled ? colors.disabledBackground : colors.background),
    '--kf-button-pressed': cssColor(colors.pressed),
    height: size.height,
    width,
    minWidth: size.minWidth || undefined,
    borderRadius: size.radius,
    paddingInline: model.isIconOnly ? size.iconOnlyPadding : size.padding,
    boxShadow: colors.hasShadow ? FLOATING_SHADOW : undefined,
    color: cssColor(content),
  } as CSSProperties;
  // An explicit icon colour wins even when tinting is off. After that the content colour applies,
  // or null to pass no tint.
  const leadingTint = model.leadingIconColor ?? ((model.tintLeadingIcon ?? true) ? content : null);
  return (
    <button
      type="button"
      className={`${styles.button} ${hug ? styles.hug : ''}`}
      style={style}
      // Busy stays focusable (a disabled button drops the keyboard focus to the page): it only
      // ignores presses.
      disabled={disabled}
      aria-disabled={(loading && !disabled) || undefined}
      aria-busy={loading || undefined}
      aria-label={model.isIconOnly ? model.accessibilityLabel : undefined}
      data-testid={testId}
      onClick={loading ? undefined : press}
    >
      {loading ? (
        <span className={styles.row}>
          <ActivityIndicator color={cssColor(content)} label={texts.loading} />
        </span>
      ) : model.isIconOnly ? (
        // Fitted to the square inside the padding, as a 24-point icon would be cut at its edges.
        <TessaroImageView
          source={model.iconPath}
          color={content}
          width={size.height - 2 * size.iconOnlyPadding}
          height={size.height - 2 * size.iconOnlyPadding}
          cornerRadius={0}
        />
      ) : (
        <span className={styles.row}>
          {model.leadingIconPath ? (
            <span className={styles.leading}>
              <TessaroImageView source={model.leadingIconPath} color={leadingTint} cornerRadius={0} />
            </span>
          ) : null}
          <span className={`${styles.label} ${textStyleClass(size.label)}`}>{model.label ?? ''}</span>
        </span>
      )}
    </button>
  );
}
