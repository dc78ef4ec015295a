import type { AutoPaySearchLocationSheetState } from '@kerbflow/map';
import type { ParkingLocation } from '@kerbflow/parking';
import type { LocationMetricAction, PlaceData } from '@kerbflow/shared';

/** What a search data source may do with the page it continues from. */
export interface SearchPageContext {
  /** False once the page has gone: nothing more is shown or opened. */
  isMounted(): boolean;
  readonly workflowId: string;
  /** Starts the purchase with the chosen location (the selection checks, then the duration page). */
  startParkingFlow(
    location: ParkingLocation,
    action: LocationMetricAction,
    workflowId: string,
  ): Promise<void>;
  openAutoPay(homePage: boolean): void;
  /** The vehicle selection; false when the driver closed it without choosing. */
  chooseVehicle(source: string): Promise<boolean>;
  /** The offer to set AutoPay up; its button opens the AutoPay home, or the older pages when `homePage` is false. */
  showAutoPayOffer(state: AutoPaySearchLocationSheetState, homePage: boolean): Promise<void>;
  /** Where a chosen place goes: the map from home, back to the map from the map. */
  placeChosen(place: PlaceData): void;
}
