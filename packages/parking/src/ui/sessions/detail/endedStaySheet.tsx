import { showTessaroBottomSheet } from '@kerbflow/design-system';
import type { AppLocalizations } from '@kerbflow/l10n';
import type { ParkingCost } from '../../../data/session/parkingCost';
import type { ParkingSessionDetails } from '../../../data/session/parkingSessionDetails';
import { timeZoneOfLocation } from '../../../data/time/zoneTime';
import { StoppedSessionSummary } from '../actions/StoppedSessionSummary';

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
        stopped={stopped}
        totalBefore={totalBefore}
        timeZone={timeZoneOfLocation(stopped.location)}
      />,
    ],
  });
}
