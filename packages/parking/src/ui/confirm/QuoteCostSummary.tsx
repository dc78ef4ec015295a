/*
 * Draws the cost summary as a heading and a list, in the order `costSummaryRows` returns. Which
 * rows exist and how amounts are formatted is decided there; a row with an empty value is still
 * drawn, with its label.
 */
import { TessaroSummaryRow, textStyleClass } from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import type { GuestFeeExperimentType } from '@kerbflow/shared';
import type { OnStreetQuote } from '../../data/session/onStreetQuote';
import styles from '../duration/purchasePages.module.css';
import { costSummaryRows } from './costSummaryRows';

/** What the quote will charge, row by row, before the driver pays. */
export function QuoteCostSummary({
  quote,
  guestFee,
}: {
  readonly quote: OnStreetQuote;
  /**
   * Adds a fixed guest fee row for the treatment types; it does not alter the quote's own amounts.
   */
  readonly guestFee: GuestFeeExperimentType;
}) {
  const m = useMessages();
  return (
    <section data-testid="quoteCostSummary" className={styles.stack}>
      <h2 className={`${styles.heading} ${textStyleClass('titleS')}`}>{m.costSummaryTitle}</h2>
      {costSummaryRows(m, quote, guestFee).map((row) => (
        <div key={row.key} data-testid={`costSummary-${row.key}`}>
          <TessaroSummaryRow model={{ title: row.label, description: row.detail, value: row.value }} />
        </div>
      ))}
    </section>
  );
}
