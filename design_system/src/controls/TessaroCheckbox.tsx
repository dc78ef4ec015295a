import { iconAsset } from '@kerbflow/tallivan-assets';
import type { TessaroCheckboxState } from '../enums';
import { TessaroImageView } from '../image/TessaroImageView';
import { useTessaroThemeMode } from '../theme/TessaroThemeMode';
import { colorToken } from '../theme/tessaroColor';
import styles from './TessaroControls.module.css';

export interface TessaroCheckboxModel {
  /** Receives the requested new value; the owner rebuilds the box with it. */
  readonly onChanged: (value: boolean) => void;
  readonly state?: TessaroCheckboxState;
  readonly value: boolean;
  /** Accessible name, where no visible label names the box. */
  readonly label?: string;
  /** A disabled box ignores taps (a disabled list row disables its box). */
  readonly isDisabled?: boolean;
}

/** A 24 by 24 check box that reports the requested value and never changes itself. */
export function TessaroCheckbox({
  model,
  testId,
}: {
  readonly model: TessaroCheckboxModel;
  readonly testId?: string;
}) {
  useTessaroThemeMode();
  return (
    <span className={`${styles.checkbox} ${model.value ? styles.checked : ''}`}>
      <input
        type="checkbox"
        className={styles.nativeInput}
        checked={model.value}
        disabled={model.isDisabled ?? false}
        aria-label={model.label}
        data-testid={testId}
        onChange={() => model.onChanged(!model.value)}
      />
      {model.value ? (
        <TessaroImageView
          source={iconAsset('checkmark-small')}
          width={24}
          height={24}
          color={colorToken('backgroundSecondary')}
          cornerRadius={0}
        />
      ) : null}
    </span>
  );
}
