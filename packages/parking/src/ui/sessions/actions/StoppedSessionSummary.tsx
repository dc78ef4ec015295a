/*
 * Draws the sheet shown after a stop, in one of two forms. When `refundsOnStop` is exactly false
 * it states that nothing is refunded and shows the amount kept; any other value, null included,
 * gives the full breakdown with the optional rows that have an amount. Amounts in the rows and the
 * coupon note pass through `inCurrency`, which falls back on the currency of `totalBefore`. Both
 * forms end in the same button, which closes the enclosing sheet.
 */
import {
  TessaroButton,
  TessaroButtonSize,
  TessaroButtonType,
  textStyleClass,
  useTessaroSheetClose,
} from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import type { ParkingCost } from '../../../data/session/parkingCost';
import type { ParkingSessionDetails } from '../../../data/session/parkingSessionDetails';
import { parseDateTimeLeniently } from '../../../data/wire/dateTimeText';
import { formatMonthDay, formatTimeOfDay } from '../../duration/text/durationTexts';
import { costText } from '../costText';
import styles from '../sessions.module.css';

/**
 * The label span comes before the value span, and the tests read the label by that order.
 */
function Row({
  label,
  value,
  strong,
  testId,
}: {
  label: string;
  value: string;
  /**
   * Left out, the row takes the small body style; the total rows set it to stand out.
   */
  strong?: boolean;
  testId: string;
}) {
  return (
    <div
      data-testid={testId}
      className={`${styles.summaryRow} ${textStyleClass(strong ? 'bodyMStrong' : 'bodyS')}`}
    >
      <span>{label}</span>
      <span>{value}</span>
    </div>
  );
}

/** What a stopped session cost: the base, the fees and the new total, against what was paid before. */
export function StoppedSessionSummary({
  stopped,
  totalBefore,
  timeZone,
}: {
  stopped: ParkingSessionDetails;
  /**
   * Serves twice: as the amount named in the intro and as the source of a missing currency. When
   * null, an amount without a currency stays without one.
   */
  totalBefore: ParkingCost | null;
  /** The clock of the stopped session's zone: a stop's answer names no place. */
  timeZone: string;
}) {
  const m = useMessages();
  // Typed `void` because the sheet closes without handing a result to whoever opened it.
  const close = useTessaroSheetClose<void>();
  // Parsed once for both the day and the time in the intro. If no time comes out of it, both are
  // passed as empty text and the sheet still draws.
  const stoppedAt = parseDateTimeLeniently(stopped.stopTime);
  // An amount the stop's answer sent without a currency is in the currency paid before it.
  const inCurrency = (cost: ParkingCost | null | undefined) =>
    cost
      ? costText(
          cost.currencyCode ? cost : cost.copyWith({ currencyCode: totalBefore?.currencyCode ?? null }),
        )
      : '';
  // The translated sentence carries `<b>` tags. React prints a string as plain text, so they are
  // stripped here or the driver would see them literally.
  const intro = m
    .sessionStoppedUpdatedTotal(
      costText(totalBefore),
      stoppedAt ? formatMonthDay(m, stoppedAt, new Date(), timeZone) : '',
      stoppedAt ? formatTimeOfDay(m, stoppedAt, timeZone) : '',
    )
    .replace(/<\/?b>/g, '');
  // The zone's rules keep all paid: nothing was priced again, and the sheet says what is kept.
  if (stopped.refundsOnStop === false)
    return (
      <div data-testid="stoppedSessionSummary" className={styles.stack12}>
        <p data-testid="stoppedNoRefund" className={textStyleClass('bodyS')}>
          {m.sessionStopNoRefund}
        </p>
        <Row
          testId="stoppedTotal"
          label={m.sessionStopAmountKept}
          value={inCurrency(stopped.totalCost)}
          strong
        />
        <DoneButton label={m.commonDone} onPressed={() => close()} />
      </div>
    );
  // The row depends on the refund's minor units being above zero, not on the refund being present.
  // A refund of 0.001 GBP draws nothing, 1.2 GBP draws £1.20, and a refund without `money` counts
  // as zero.
  const refunded = stopped.amountRefunded;
  // The total is drawn whatever else is absent; the other amounts need a value of their own. A
  // coupon cost is held as a positive number and gets its minus sign here, so a base of 3 and a
  // coupon of 1 read £3.00 and -£1.00 above a total of £2.00.
  return (
    <div data-testid="stoppedSessionSummary" className={styles.stack12}>
      <p className={textStyleClass('bodyS')}>{intro}</p>
      <small>{m.durationTimeLimitHint}</small>
      {/* Details read back from the history carry the total alone. */}
      {stopped.baseCost ? (
        <Row testId="stoppedBaseCost" label={m.parkingFee} value={inCurrency(stopped.baseCost)} />
      ) : null}
      {stopped.feesApplied?.total ? (
        <Row testId="stoppedFees" label={m.parkingServiceFee} value={inCurrency(stopped.feesApplied.total)} />
      ) : null}
      {stopped.couponCost ? (
        <Row
          testId="stoppedCoupon"
          label={m.couponPromotionalDiscount}
          value={`-${inCurrency(stopped.couponCost)}`}
        />
      ) : null}
      {stopped.couponMinimumNotMet ? (
        <p data-testid="stoppedCouponMinimumNotMet" className={textStyleClass('bodyS')}>
          {m.couponMinimumNotMetAtStop(inCurrency(stopped.couponMinimumNotMet))}
        </p>
      ) : null}
      <Row testId="stoppedTotal" label={m.extendNewTotal} value={inCurrency(stopped.totalCost)} strong />
      {(refunded?.money?.minor ?? 0) > 0 ? (
        <Row testId="stoppedRefunded" label={m.sessionStopRefunded} value={inCurrency(refunded)} />
      ) : null}
      <DoneButton label={m.commonDone} onPressed={() => close()} />
    </div>
  );
}

/**
 * Shared by both forms of the sheet, so the button keeps one test id whichever is drawn.
 */
function DoneButton({ label, onPressed }: { label: string; onPressed: () => void }) {
  return (
    <TessaroButton
      testId="stoppedSummaryDone"
      model={{ type: TessaroButtonType.primary, size: TessaroButtonSize.large, label, onPressed }}
    />
  );
}
