import { useTessaroThemeMode } from '../theme/TessaroThemeMode';
import styles from './TessaroControls.module.css';

export interface TessaroRadioModel<T = unknown> {
  readonly isSelected: boolean;
  /** Absent when the selected radio is tapped, false when an unselected one is. */
  readonly onChanged: (value: boolean | null) => void;
  /** The option the radio stands for. */
  readonly option?: T;
  /** Accessible name, where no visible label names the radio. */
  readonly label?: string;
  /** A disabled radio ignores taps (a disabled list row disables its radio). */
  readonly isDisabled?: boolean;
}

/** A 24 by 24 radio mark; its owner decides what is selected. */
export function TessaroRadio<T>({
  model,
  testId,
}: {
  readonly model: TessaroRadioModel<T>;
  readonly testId?: string;
}) {
  useTessaroThemeMode();
  return (
    <span className={`${styles.radio} ${model.isSelected ? styles.radioSelected : ''}`}>
      <input
        type="radio"
        className={styles.nativeInput}
        checked={model.isSelected}
        disabled={model.isDisabled ?? false}
        aria-label={model.label}
        data-testid={testId}
        onChange={() => {}}
        onClick={() => model.onChanged(model.isSelected ? null : false)}
      />
      {model.isSelected ? <span className={styles.radioDot} /> : null}
    </span>
  );
}
