import type { AppLocalizations } from '@kerbflow/l10n';
import { type ShowSheet, token } from '@kerbflow/shared';
import type { ParkingSessionDetails } from '../../../data/session/parkingSessionDetails';
import { ParkingSessionMode } from '../../../data/session/sessionEnums';
import { ConfirmParkingArgs } from '../../../domain/purchase/confirmParkingArgs';

/** The prompt that asks whether the member enjoys the app; it decides itself whether to ask. */
export interface RatingPromptFlow {
  run(showSheet: ShowSheet, messages: AppLocalizations): Promise<void>;
  /** The prompt itself, without asking whether the member should see it (a developer tool). */
  show(showSheet: ShowSheet, messages: AppLocalizations): Promise<void>;
}
export const RatingPromptFlowToken = token<RatingPromptFlow>('RatingPromptFlow');

/** The sheet shows a session the member has just started (not an extension or a renewal). */
export function startsNewSession(session: ParkingSessionDetails): boolean {
  const args = session.purchaseArguments;
  return args instanceof ConfirmParkingArgs && args.mode === ParkingSessionMode.startParking;
}
