/*
 * Draws a filter tile with its icon above the label and derives the whole look from `isSelected`.
 * As with the chip, the selection belongs to the caller: a click passes the negated flag to
 * `onChanged`, and the tile changes once it is rendered with a new model. It shares its style
 * module with `TessaroFilterTile`.
 */
import { iconAsset } from '@kerbflow/tallivan-assets';
import type { TessaroFilterTileContentType, TessaroFilterTileSelectionType } from '../enums';
import { TessaroImageView } from '../image/TessaroImageView';
import { useTessaroThemeMode } from '../theme/TessaroThemeMode';
import { colorToken, cssColor } from '../theme/tessaroColor';
import { textStyleClass } from '../theme/textStyles';
import styles from './TessaroFilterTile.module.css';

export interface TessaroIconFilterTileModel {
  readonly contentType?: TessaroFilterTileContentType;
  readonly selectionType?: TessaroFilterTileSelectionType;
  readonly isSelected: boolean;
  /**
   * Receives the wanted state, not the present one: a tap on a selected tile passes false.
   */
  readonly onChanged: (value: boolean) => void;
  readonly label: string;
  /**
   * Required, unlike the chip's icon, and rendered without a check for an empty path.
   */
  readonly iconPath: string;
}

/** A tile with a large icon above its label and a check mark when selected. */
export function TessaroIconFilterTile({
  model,
  testId,
}: {
  readonly model: TessaroIconFilterTileModel;
  readonly testId?: string;
}) {
  useTessaroThemeMode();
  // One token colours both the icon and the label, so the two can't drift apart.
  const color = colorToken(model.isSelected ? 'contentAccent' : 'contentPrimary');
  // The border has a colour in both states; when selected it matches the ground and so blends into
  // it. The check mark is left out of the DOM while unselected, not just hidden, which the tests
  // rely on.
  return (
    <button
      type="button"
      className={styles.iconTile}
      aria-pressed={model.isSelected}
      data-testid={testId}
      style={{
        backgroundColor: model.isSelected ? cssColor(colorToken('fillAccentSubdued')) : 'transparent',
        borderColor: cssColor(colorToken(model.isSelected ? 'fillAccentSubdued' : 'borderStrong')),
        color: cssColor(color),
      }}
      onClick={() => model.onChanged(!model.isSelected)}
    >
      <span className={styles.iconTileIcon}>
        <TessaroImageView source={model.iconPath} width={32} height={32} color={color} cornerRadius={0} />
      </span>
      <span className={`${styles.iconTileLabel} ${textStyleClass('labelM')}`}>{model.label}</span>
      {model.isSelected ? (
        <span className={styles.check} data-testid="tessaro-icon-filter-check">
          <TessaroImageView
            source={iconAsset('checkmark-small')}
            width={20}
            height={20}
            color={colorToken('contentAccent')}
            cornerRadius={0}
          />
        </span>
      ) : null}
    </button>
  );
}
