import { token } from '../core';

/** The web pages the app opens signed in (the permits module provides them). */
export type WebAccessKind =
  'PermitsEligibilityAccess' | 'ParkingCouponsAccess' | 'FpsAccess' | 'PremierBayAccess';

export interface WebAccess {
  /**
   * Opens the kind's web page in the browser, an article in the help centre's language for the
   * app's; fails when no session token could be made.
   */
  open(kind: WebAccessKind, appLanguage: string): Promise<void>;
}

export const WebAccessToken = token<WebAccess>('WebAccess');
