import { TessaroIcon } from '@kerbflow/design-system';
import { iconAsset } from '@kerbflow/tallivan-assets';
import { dateTimeFieldText } from './dateTimeFieldText';
import styles from './developerEditor.module.css';

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * A tappable row with a calendar icon and the date-time; a tap opens the platform's date and time
 * picker (the input lies over the row), and a dismissed picker changes nothing.
 */
export function DateTimeField({
  label,
  value,
  onChange,
}: {
  readonly label: string;
  readonly value: Date;
  readonly onChange: (date: Date) => void;
}) {
  const local = `${value.getFullYear()}-${pad(value.getMonth() + 1)}-${pad(value.getDate())}T${pad(value.getHours())}:${pad(value.getMinutes())}`;
  return (
    <label className={styles.field}>
      {label}
      <span className={styles.dateTime}>
        <TessaroIcon model={{ assetPath: iconAsset('calendar') }} />
        <span data-testid="date-time-field-text">{dateTimeFieldText(value)}</span>
        <input
          className={styles.dateTimeInput}
          type="datetime-local"
          value={local}
          onChange={(e) => {
            const date = new Date(e.target.value);
            if (!Number.isNaN(date.getTime())) onChange(date);
          }}
        />
      </span>
    </label>
  );
}
