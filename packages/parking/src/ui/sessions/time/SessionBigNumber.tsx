import { textStyleClass } from '@kerbflow/design-system';
import styles from './sessionTime.module.css';

/** A number in large type above its unit and a second text, as the countdown shows each part of the time. */
export function SessionBigNumber({
  value,
  unit,
  secondText = '',
  testId,
}: {
  readonly value: number;
  readonly unit: string;
  /** Follows the unit on the same line, when given. */
  readonly secondText?: string;
  readonly testId?: string;
}) {
  return (
    <div className={styles.bigNumber} data-testid={testId}>
      <div className={textStyleClass('displayM')}>{value}</div>
      <div className={textStyleClass('bodyS')}>{secondText === '' ? unit : `${unit} ${secondText}`}</div>
    </div>
  );
}
