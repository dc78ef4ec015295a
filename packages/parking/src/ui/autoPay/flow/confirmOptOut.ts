import type { AppLocalizations } from '@kerbflow/l10n';
import type { ShowSheet } from '@kerbflow/shared';
import type { OffStreetOptedInVehicle } from '../../../data/autoPay/model/offStreetOptedInVehicle';
import { showConfirmationSheet } from './autoPayFlowSheets';
import type { OptOutCubit } from './optOutCubit';

/** Asks before a vehicle leaves AutoPay; once confirmed, opts it out (a repeat joins the one under way). */
export async function confirmOptOut(
  showSheet: ShowSheet,
  m: AppLocalizations,
  optOut: OptOutCubit,
  vehicle: Pick<OffStreetOptedInVehicle, 'id' | 'operatorId' | 'origin'>,
): Promise<void> {
  const confirmed = await showConfirmationSheet(showSheet, {
    title: m.autoPayOptOut,
    message: m.autoPayRemoveVehicleConfirm,
    confirmLabel: m.autoPayOptOut,
    cancelLabel: m.commonCancel,
  });
  if (!confirmed) return;
  await optOut.optOut(vehicle.id, vehicle.operatorId, vehicle.origin);
  optOut.trackOptOutClicked();
}
