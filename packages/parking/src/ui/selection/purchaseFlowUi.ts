import type { DVLABottomSheetResult } from '@kerbflow/vehicles';
import type { ParkingLocation } from '../../data/location/parkingLocation';
import type { RateOption } from '../../data/rateOptions/rateOption';
import type { ParkingSession } from '../../data/session/parkingSession';
import type { ConfirmParkingArgs } from '../../domain/purchase/confirmParkingArgs';
import type { PurchaseVehicle } from '../../domain/purchase/purchaseVehicle';

/** What the selection flow shows and where it goes; the screen that runs it answers these. */
export interface PurchaseFlowUi {
  /** False once the screen has gone: nothing more is shown or changed. */
  isMounted(): boolean;
  showErrorToast(): void;
  /** The stall sheet's entry, or null when it was closed. */
  askStallNumber(): Promise<string | null>;
  showStallNotFound(): Promise<void>;
  showEligibilityRequired(): Promise<void>;
  /** The vehicle selection; null when none was chosen. */
  chooseVehicle(source: string): Promise<PurchaseVehicle | null>;
  showDvlaNoMatchPrompt(plate: string): Promise<DVLABottomSheetResult | null>;
  showCrossAppSession(): Promise<void>;
  /** Why parking is refused now; the rate's times on the location's clock. */
  showParkingNotAllowed(rateOption: RateOption | null, location: ParkingLocation): Promise<void>;
  /** The ticket-scan prompt: true when the driver goes on to scan. */
  askTicketScan(): Promise<boolean>;
  scanTicket(): Promise<string | null>;
  openDurationPage(originRouteName: string): void;
  openSessionDetail(session: ParkingSession): void;
  openConfirmParking(args: ConfirmParkingArgs): void;
}
