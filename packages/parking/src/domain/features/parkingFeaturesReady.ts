import { token } from '@kerbflow/shared';

/**
 * Registers the parking module's later features (coupons, reservations, fines, AutoPay) once, and
 * resolves when they are: a page drawn with the module alone asks for it before it uses one of them.
 */
export type ParkingFeaturesReady = () => Promise<void>;

export const ParkingFeaturesReadyToken = token<ParkingFeaturesReady>('ParkingFeaturesReady');
