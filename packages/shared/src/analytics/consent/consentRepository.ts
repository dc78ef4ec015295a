import { token } from '../../core';
import type { ConsentChoice } from './consentChoice';
import type { ConsentSwitches } from './consentSwitch';

/**
 * The member's consents, as far as start-up needs them: it is handed the
 * switches once, and applies the consents to them on every load and save.
 * The identity module registers the real repository under this token.
 */
export interface ConsentRepository {
  attachConsentSwitches(switches: ConsentSwitches): void;
  /** Switches the tracking services by the member's stored (or just given) consents. */
  apply(choices: readonly ConsentChoice[]): Promise<void>;
}

export const ConsentRepositoryToken = token<ConsentRepository>('ConsentRepository');
