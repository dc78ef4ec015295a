import { token } from '../core';

/** The legal pages a notice links to. */
export type LegalPage = 'groupOfCompanies' | 'termsAndConditions' | 'privacyPolicy';

/**
 * Opens the legal pages of the member's country (the account module provides it): every notice's
 * link to one of them opens the same page the registration's terms open.
 */
export interface LegalPages {
  open(page: LegalPage): Promise<void>;
}

export const LegalPagesToken = token<LegalPages>('LegalPages');
