import type { ShowSheet } from '@kerbflow/shared';
import { token } from '@kerbflow/shared';
import type { PurchaseVehicle } from '../../domain/purchase/purchaseVehicle';

/** Opens the vehicle selection; the vehicles module answers it with its selection sheet. */
export interface PurchaseVehicleChooser {
  chooseVehicle(showSheet: ShowSheet, source: string): Promise<PurchaseVehicle | null>;
}
export const PurchaseVehicleChooserToken = token<PurchaseVehicleChooser>('PurchaseVehicleChooser');
