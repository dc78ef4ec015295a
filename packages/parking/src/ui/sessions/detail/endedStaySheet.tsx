import { showTessaroBottomSheet } from '@kerbflow/design-system';
import type { AppLocalizations } from '@kerbflow/l10n';
import type { ParkingCost } from '../../../data/session/parkingCost';
import type { ParkingSessionDetails } from '../../../data/session/parkingSessionDetails';
import { timeZoneOfLocation } from '../../../domain/duration/zoneTime';
import { StoppedSessionSummary } from '../actions/StoppedSessionSummary';

const minor = (cost: ParkingCost | null | undefined) => Math.round((cost?.value ?? 0) * 100);

/**
 * The stop's parking fee, which the history does not list: what its total holds beyond the fees,
 * before the coupon's part. Null without the fees.
 */
export function parkingFeeOf(stopped: ParkingSessionDetails): ParkingCost | null {
  const fees = stopped.feesApplied?.total;
  if (stopped.baseCost || !fees || !stopped.totalCost) return stopped.baseCost;
  const base = minor(stopped.totalCost) + minor(stopped.couponCost) - minor(fees);
  return stopped.totalCost.copyWith({ value: base / 100 });
}

/**
 * The final details of a stay stopped elsewhere (another tab, another device), in the sheet this
 * page shows after its own stop. Its code comes only when a stay is stopped elsewhere.
 */
export async function showStoppedElsewhere(
  showSheet: Parameters<typeof showTessaroBottomSheet>[0],
  m: AppLocalizations,
  stopped: ParkingSessionDetails,
  totalBefore: ParkingCost | null,
): Promise<void> {
  await showTessaroBottomSheet<void>(showSheet, {
    title: m.sessionFinalDetails,
    message: m.sessionStoppedElsewhere,
    content: [
      <StoppedSessionSummary
        key="s"
        stopped={stopped.copyWith({ baseCost: parkingFeeOf(stopped) })}
        totalBefore={totalBefore}
        timeZone={timeZoneOfLocation(stopped.location)}
      />,
    ],
  });
}
