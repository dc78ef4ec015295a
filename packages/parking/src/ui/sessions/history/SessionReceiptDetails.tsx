/*
 * Turns the lines computed for a session into a description list, followed by the fine notice of
 * its location. Which rows appear, and in what order, is decided where the lines are built, not
 * here.
 */
import { textStyleClass } from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import type { ParkingSession } from '../../../data/session/parkingSession';
import { FineNotice } from '../../fineNotice/FineNotice';
import styles from './history.module.css';
import { receiptLines } from './receiptLines';

/** The receipt rows of a past session, each a label with its value on the right. */
export function SessionReceiptDetails({ session }: { session: ParkingSession }) {
  // A line's key serves as React key, test id and style choice, so keys must differ within one
  // receipt.
  const m = useMessages();
  return (
    <dl data-testid="sessionReceipt" className={styles.receipt}>
      {receiptLines(m, session).map((line) => (
        <div key={line.key} data-testid={`receipt-${line.key}`} className={styles.receiptLine}>
          <dt className={line.key === 'vehicle' ? styles.receiptLabelStrong : styles.receiptLabel}>
            {line.label}
          </dt>
          <dd className={styles.receiptValue}>{line.value}</dd>
        </div>
      ))}
      <FineNotice fps={session.location.fps} className={textStyleClass('bodyS')} />
    </dl>
  );
}
