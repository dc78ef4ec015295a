/*
 * Draws a button with a title, a value and a pair of up and down chevrons. It keeps no state: the
 * parent supplies the value and opens whatever picker it likes from `onTap`. The chevrons are
 * hidden from assistive technology, so the button is announced by its title and value alone.
 */
import { iconAsset } from '@kerbflow/tallivan-assets';
import { TessaroImageView } from '../image/TessaroImageView';
import { useTessaroThemeMode } from '../theme/TessaroThemeMode';
import { colorToken } from '../theme/tessaroColor';
import styles from './common.module.css';

/** The purchase's duration card: a title over a value, marked as a picker. */
export function DurationSelectorCard({
  padding = '0',
  title,
  value,
  onTap,
}: {
  /** CSS padding around the card. */
  readonly padding?: string;
  readonly title: string;
  readonly value: string;
  readonly onTap: () => void;
}) {
  // Called for its tie to the theme mode; the chevrons' `colorToken` takes no mode argument.
  useTessaroThemeMode();
  return (
    <div style={{ padding }}>
      <button type="button" className={styles.duration} onClick={onTap}>
        <span className={styles.durationTitle}>{title}</span>
        <span className={styles.durationValue}>{value}</span>
        <span className={styles.durationChevrons} aria-hidden="true">
          <TessaroImageView
            source={iconAsset('chevron-up-small')}
            width={12}
            height={12}
            color={colorToken('contentPrimary')}
            cornerRadius={0}
          />
          <TessaroImageView
            source={iconAsset('chevron-down-small')}
            width={12}
            height={12}
            color={colorToken('contentPrimary')}
            cornerRadius={0}
          />
        </span>
      </button>
    </div>
  );
}
