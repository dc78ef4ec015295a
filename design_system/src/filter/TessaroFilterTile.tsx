/*
 * Draws a selectable filter chip whose colours follow from two flags, selected and floating.
 * `filterTileLook` turns the flags into colour tokens without touching React, and the component
 * converts those tokens to inline styles. The chip keeps no selection state: a tap reports the
 * wanted value, and the look changes when a model with the new `isSelected` arrives.
 */
import { TessaroImageView } from '../image/TessaroImageView';
import { useTessaroThemeMode } from '../theme/TessaroThemeMode';
import { colorToken, cssColor, type TessaroColor } from '../theme/tessaroColor';
import { textStyleClass } from '../theme/textStyles';
import styles from './TessaroFilterTile.module.css';

export interface TessaroFilterTileModel {
  readonly isSelected: boolean;
  /** Called on a tap with the negation of `isSelected`; the screen rebuilds the tile. */
  readonly onChanged: (value: boolean) => void;
  readonly label: string;
  /** Floats over other content: solid ground and shadow instead of a border. */
  readonly isFloating?: boolean;
  /**
   * Null, undefined and an empty string alike leave out the icon and its wrapper.
   */
  readonly iconPath?: string | null;
}

/**
 * A null `background` is drawn as transparent; a null `border` is transparent too and also sets
 * the border width to 0.
 */
interface ChipLook {
  readonly background: TessaroColor | null;
  readonly border: TessaroColor | null;
  readonly shadow: boolean;
  readonly content: TessaroColor;
}

/** The chip's colours for its selection and floating flags. */
export function filterTileLook(isSelected: boolean, isFloating: boolean): ChipLook {
  // Floating is decided first, because both of its looks drop the border and take the shadow,
  // whatever the selection.
  if (isFloating) {
    return isSelected
      ? {
          background: colorToken('fillAccent'),
          border: null,
          shadow: true,
          content: colorToken('backgroundPrimary'),
        }
      : {
          background: colorToken('backgroundPrimary'),
          border: null,
          shadow: true,
          content: colorToken('contentPrimary'),
        };
  }
  // The selected look repeats the ground colour as border instead of null, so the border stays 1
  // pixel wide when the selection changes.
  return isSelected
    ? {
        background: colorToken('fillAccentSubdued'),
        border: colorToken('fillAccentSubdued'),
        shadow: false,
        content: colorToken('contentAccent'),
      }
    : {
        background: null,
        border: colorToken('borderStrong'),
        shadow: false,
        content: colorToken('contentPrimary'),
      };
}

/** A compact selectable chip with a label and an optional leading icon. */
export function TessaroFilterTile({
  model,
  testId,
}: {
  readonly model: TessaroFilterTileModel;
  readonly testId?: string;
}) {
  useTessaroThemeMode();
  // An omitted `isFloating` counts as false: a selected chip without it gets the
  // `fillAccentSubdued` ground, not `fillAccent`.
  const look = filterTileLook(model.isSelected, model.isFloating ?? false);
  // The click negates the flag of the model last rendered, so a second tap before a new model
  // arrives reports the same value again.
  return (
    <button
      type="button"
      className={`${styles.chip} ${look.shadow ? styles.elevated : ''}`}
      aria-pressed={model.isSelected}
      data-testid={testId}
      style={{
        backgroundColor: look.background ? cssColor(look.background) : 'transparent',
        borderColor: look.border ? cssColor(look.border) : 'transparent',
        borderWidth: look.border ? 1 : 0,
        color: cssColor(look.content),
      }}
      onClick={() => model.onChanged(!model.isSelected)}
    >
      {model.iconPath ? (
        <span className={styles.chipIcon}>
          <TessaroImageView
            source={model.iconPath}
            width={16}
            height={16}
            color={look.content}
            cornerRadius={0}
          />
        </span>
      ) : null}
      <span className={`${styles.chipLabel} ${textStyleClass('labelM')}`}>{model.label}</span>
    </button>
  );
}
