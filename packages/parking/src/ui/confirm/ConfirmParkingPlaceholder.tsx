import { CenteredLoadingIndicator, TessaroReaderHeading } from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import styles from '../duration/purchasePages.module.css';

/**
 * The confirm page before its quote comes, or behind the sheet that says the quote failed: the
 * page keeps its landmark and its name for readers; the spinner shows only while it loads.
 */
export function ConfirmParkingPlaceholder({
  loading,
  ticketScan,
}: {
  readonly loading: boolean;
  readonly ticketScan: boolean;
}) {
  const m = useMessages();
  return (
    <main
      data-testid={loading ? 'confirmParkingLoading' : 'confirmParkingFailed'}
      className={styles.placeholder}
    >
      <TessaroReaderHeading text={ticketScan ? m.payOnExitConfirmTicketPayment : m.parkingConfirm} />
      {loading ? <CenteredLoadingIndicator /> : null}
    </main>
  );
}
