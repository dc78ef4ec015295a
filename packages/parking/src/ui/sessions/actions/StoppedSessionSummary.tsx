import {
  TessaroButton,
  TessaroButtonSize,
  TessaroButtonType,
  useTessaroSheetClose,
} from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import type { ParkingCost } from '../../../data/session/parkingCost';
import type { ParkingSessionDetails } from '../../../data/session/parkingSessionDetails';
import { parseDateTimeLeniently } from '../../../data/wire/dateTimeText';
import { formatMonthDay, formatTimeOfDay } from '../../duration/text/durationTexts';
import { costText } from '../costText';

function Row({
  label,
  value,
  strong,
  testId,
}: {
  label: string;
  value: string;
  strong?: boolean;
  testId: string;
}) {
  return (
    <div
      data-testid={testId}
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        fontWeight: strong ? 500 : 400,
        fontSize: strong ? 16 : 14,
      }}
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
  totalBefore: ParkingCost | null;
  /** The clock of the stopped session's zone: a stop's answer names no place. */
  timeZone: string;
}) {
  const m = useMessages();
  const close = useTessaroSheetClose<void>();
  const stoppedAt = parseDateTimeLeniently(stopped.stopTime);
  // Every amount in the currency of what was paid before the stop.
  const inCurrency = (cost: ParkingCost | null | undefined) =>
    cost ? costText(cost.copyWith({ currencyCode: totalBefore?.currencyCode ?? cost.currencyCode })) : '';
  const intro = m
    .sessionStoppedUpdatedTotal(
      costText(totalBefore),
      stoppedAt ? formatMonthDay(m, stoppedAt, new Date(), timeZone) : '',
      stoppedAt ? formatTimeOfDay(m, stoppedAt, timeZone) : '',
    )
    .replace(/<\/?b>/g, '');
  return (
    <div
      data-testid="stoppedSessionSummary"
      style={{ display: 'grid', gridTemplateColumns: 'minmax(0, 1fr)', gap: 12 }}
    >
      <p style={{ fontSize: '0.875rem' }}>{intro}</p>
      <small>{m.durationTimeLimitHint}</small>
      {/* Details read back from the history carry the total alone. */}
      {stopped.baseCost ? (
        <Row testId="stoppedBaseCost" label={m.parkingFee} value={inCurrency(stopped.baseCost)} />
      ) : null}
      {stopped.feesApplied?.total ? (
        <Row testId="stoppedFees" label={m.parkingServiceFee} value={inCurrency(stopped.feesApplied.total)} />
      ) : null}
      <Row testId="stoppedTotal" label={m.extendNewTotal} value={inCurrency(stopped.totalCost)} strong />
      <TessaroButton
        testId="stoppedSummaryDone"
        model={{
          type: TessaroButtonType.primary,
          size: TessaroButtonSize.large,
          label: m.commonDone,
          onPressed: () => close(),
        }}
      />
    </div>
  );
}
