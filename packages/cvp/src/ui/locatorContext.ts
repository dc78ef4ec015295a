import { createContext, useContext } from 'react';
import type { ChargePointIds } from '../data/evChargingRemoteDataSource';
import type { SiteLocatorController } from './siteLocatorController';

export interface SitesNavigation {
  /** Leaves the site locator: back, or home when there is nothing to go back to. */
  close(): void;
  /** Leaves the EV pages for a started charge's own page. */
  openChargingSession(sessionId: string): void;
  /** Opens a connector's payment summary over the map; settles when the driver is back. */
  openSummary(ids: ChargePointIds): Promise<void>;
  /** Leaves the payment summary: back to the map it was opened from, or the charging map. */
  closeSummary(): void;
  /** Asks the member to let the app use the device position; true when they agreed. */
  askForLocation(): Promise<boolean>;
}

export interface LocatorScope {
  readonly locator: SiteLocatorController;
  readonly navigation: SitesNavigation;
  readonly styleUrl: string;
}

export const LocatorContext = createContext<LocatorScope | null>(null);

export function useLocatorScope(): LocatorScope {
  const scope = useContext(LocatorContext);
  if (scope === null) throw new Error('The site locator pages need their locator');
  return scope;
}
