/*
 * Draws what stands at the left end of a list row. The exported view switches on the model's type,
 * and the icon, plate and image types pass their own setting through `required`, so a model whose
 * type and setting disagree throws during rendering instead of leaving a gap. The dotted type
 * needs no setting, as its box has a fixed size and colours.
 */
import { StateError } from '@kerbflow/shared';
import { iconAsset } from '@kerbflow/tallivan-assets';
import { TessaroListLeftAccessoryType } from '../enums/listEnums';
import { TessaroIcon } from '../icon/TessaroIcon';
import { TessaroIconPlate } from '../icon/TessaroIconPlate';
import { TessaroImage } from '../icon/TessaroImage';
import { useTessaroThemeMode } from '../theme/TessaroThemeMode';
import { colorToken } from '../theme/tessaroColor';
import type { TessaroListLeftAccessory } from './listModels';
import styles from './TessaroList.module.css';

/**
 * Loose equality catches null and undefined alike; any other value comes back narrowed to `T`.
 */
function required<T>(value: T | null | undefined, what: string): T {
  if (value == null) throw new StateError(`A ${what} left accessory needs its ${what} setting`);
  return value;
}

/** The dashed 40 by 24 box with a plus, for "add" rows. */
export function DottedBorderBox() {
  // The stroke, 2 wide, is centred on the rectangle's edge: x = 1 with width 38 paints from 0 to
  // 40, exactly the view box. Starting at 0 would put half the line outside it.
  return (
    <span className={styles.dotted} data-testid="tessaro-dotted-border">
      <svg className={styles.dottedFrame} width="40" height="24" viewBox="0 0 40 24" aria-hidden="true">
        <rect
          x="1"
          y="1"
          width="38"
          height="22"
          rx="3"
          fill="none"
          stroke="var(--kf-border-strong)"
          strokeWidth="2"
          strokeDasharray="5 5"
          strokeLinecap="butt"
        />
      </svg>
      <TessaroIcon
        model={{
          assetPath: iconAsset('plus'),
          size: { width: 16, height: 16 },
          color: colorToken('contentPrimary'),
        }}
      />
    </span>
  );
}

/** What stands left of a row's content. */
export function TessaroListLeftAccessoryView({ model }: { readonly model: TessaroListLeftAccessory }) {
  // Stays above the switch, since React needs the same hooks on every render and each case
  // returns.
  useTessaroThemeMode();
  switch (model.type) {
    case TessaroListLeftAccessoryType.empty:
      return <span className={styles.blank16} />;
    case TessaroListLeftAccessoryType.icon:
      return (
        <span className={styles.left}>
          <TessaroIcon model={required(model.icon, 'icon')} />
        </span>
      );
    case TessaroListLeftAccessoryType.iconOnPlate:
      return (
        <span className={styles.left}>
          <TessaroIconPlate model={required(model.iconPlate, 'iconPlate')} />
        </span>
      );
    case TessaroListLeftAccessoryType.image:
      return (
        <span className={styles.left}>
          <TessaroImage model={required(model.image, 'image')} />
        </span>
      );
    case TessaroListLeftAccessoryType.dottedBorder:
      return (
        <span className={styles.left}>
          <DottedBorderBox />
        </span>
      );
    // These draw no element at all, whereas `empty` still puts a blank span in the row.
    case TessaroListLeftAccessoryType.checkbox:
    case TessaroListLeftAccessoryType.progressStatus:
      return null;
  }
}
