import type { AppLocalizations } from '@kerbflow/l10n';
import type { ParkingLocation } from '@kerbflow/parking';
import type { ReactNode } from 'react';
import type { MapLocationSelection } from './locationSelectionRequest';

/** A shown persistent sheet: closing it once; `closed` settles when it has gone. */
export interface PersistentSheet {
  close(): void;
  readonly closed: Promise<void>;
}

export interface SnackBarAction {
  readonly label: string;
  readonly onPressed: () => void;
}

/** What the map page gives its data sources on every build: texts, looks and the page's own surfaces. */
export interface MapPageContext {
  readonly messages: AppLocalizations;
  readonly isDark: boolean;
  readonly devicePixelRatio: number;
  readonly screenWidth: number;
  readonly screenHeight: number;
  /** The system's bottom inset (gesture bar), in logical pixels. */
  readonly bottomInset: number;
  /** False once the page has gone; asynchronous work checks it after every wait. */
  isMounted(): boolean;
  showSnackBar(message: string, durationMs: number, action?: SnackBarAction): void;
  /** A sheet at the bottom of the page that stays until it is closed. */
  showPersistentSheet(content: (close: () => void) => ReactNode): PersistentSheet;
  /** A blocking progress dialog; the answer closes it. */
  showProgressDialog(): () => void;
  /** Leads from a chosen location into the purchase. */
  selectParkingLocation(location: ParkingLocation, request: MapLocationSelection): Promise<void>;
  /** Opens AutoPay (its home page when `homePage`) and resolves once that page has closed. */
  openAutoPay(homePage: boolean): Promise<void>;
  /**
   * Opens a reservable car park's page at its address (the car park and period, so that a reload
   * asks the partner again); answers what that page closed with.
   */
  openReservationLocation(args: object, address: string): Promise<unknown>;
  /** Driving directions to a point in the maps app outside; answers whether it opened. */
  openDirections(latitude: number, longitude: number): Promise<boolean>;
}
