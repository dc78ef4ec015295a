/*
 * Draws a selector as a button holding text and icons, with an optional note below it. It keeps no
 * state: the parent passes in the value and handles the tap, so a new choice shows once the parent
 * renders again.
 */
import { colorToken, TessaroImageView } from '@kerbflow/design-system';
import { iconAsset } from '@kerbflow/tallivan-assets';
import type { ReactNode } from 'react';
import styles from '../autoPay.module.css';

/**
 * The field look the AutoPay selectors share: the label over the value (the label alone
 * while empty), a chevron when it can be chosen, the blocked mark when it is fixed.
 */
export function AutoPaySelectionField({
  testId,
  label,
  value,
  fixed = false,
  icon = 'chevron-down',
  onTap,
  note,
}: {
  readonly testId: string;
  readonly label: string;
  readonly value: string;
  readonly fixed?: boolean;
  /**
   * Applies only while the field can be chosen. A fixed field draws its own pair of icons whatever
   * is passed here.
   */
  readonly icon?: 'chevron-down' | 'two-chevrons';
  /**
   * Dropped when the field is fixed, where the button is disabled as well.
   */
  readonly onTap?: () => void;
  readonly note?: ReactNode;
}) {
  // Takes its colour from the enclosing fixed flag, so icons and field change look together.
  const iconOf = (name: string) => (
    <TessaroImageView
      source={iconAsset(name)}
      color={colorToken(fixed ? 'contentSecondary' : 'contentPrimary')}
      width={20}
      height={20}
      cornerRadius={0}
    />
  );
  return (
    <div>
      <button
        type="button"
        data-testid={testId}
        data-fixed={fixed}
        className={`${styles.selectionField} ${fixed ? styles.selectionFieldFixed : ''}`}
        disabled={fixed}
        onClick={fixed ? undefined : onTap}
      >
        <span className={styles.selectionFieldText}>
          {value === '' ? (
            <span className={styles.selectionFieldEmpty}>{label}</span>
          ) : (
            <>
              <span className={styles.selectionFieldLabel}>{label}</span>
              <span className={styles.selectionFieldValue}>{value}</span>
            </>
          )}
        </span>
        {fixed ? (
          <>
            {iconOf('blocked')}
            {iconOf('two-chevrons')}
          </>
        ) : (
          iconOf(icon)
        )}
      </button>
      {note ? <p className={styles.selectionNote}>{note}</p> : null}
    </div>
  );
}
