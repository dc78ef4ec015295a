import { data, field } from '@kerbflow/shared';
import type { ParkingLocation } from '../../data/location/parkingLocation';
import { ParkingSessionMode } from '../../data/session/sessionEnums';
import type { QuickParkShortcut } from '../duration/durationShortcut';
import type { PurchaseVehicle } from './purchaseVehicle';

/** The confirm-parking page's arguments: what is to be quoted and bought. */
export class ConfirmParkingArgs extends data('ConfirmParkingArgs', {
  location: field.of<ParkingLocation>(),
  mode: field.enumOf(ParkingSessionMode),
  /** The session renewed or extended. */
  parkingSessionId: field.of<string | null>(),
  vehicle: field.of<PurchaseVehicle | null>(),
  /** The plate typed when no vehicle is chosen. */
  licensePlate: field.of<string | null>(),
  ratePolicyId: field.of<string | null>(),
  rateOptionName: field.of<string | null>(),
  stall: field.of<string | null>(),
  /** The ticket scanned at a pay-on-exit car park. */
  scannedTicket: field.of<string | null>(),
  productType: field.of<string>(),
  startTime: field.of<Date | null>(),
  /** The first start of the session an extension continues. */
  sessionStartTime: field.of<Date | null>(),
  endTime: field.of<Date | null>(),
  /** The quick-park offer picked, when one was. */
  durationShortcut: field.of<QuickParkShortcut | null>(),
  /** The quantity as decimal text. */
  durationQuantity: field.of<string | null>(),
  /** A `TimeUnit` server name. */
  durationTimeUnit: field.of<string | null>(),
  /** The permit eligibility of a visitor location. */
  eligibility: field.of<unknown>(),
  jobId: field.of<string | null>(),
  productOrderId: field.of<string | null>(),
  workflowId: field.of<string | null>(),
}) {}

export const PARKING_PRODUCT = 'Parking';
