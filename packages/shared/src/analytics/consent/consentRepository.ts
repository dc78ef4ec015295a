import { token } from '../../core';
import { applyConsentChoices, type ConsentChoice } from './consentChoice';
import type { ConsentSwitches } from './consentSwitch';

/**
 * The member's consents, as far as start-up needs them: it is handed the
 * switches once, and applies the consents to them on every load and save.
 * The account module registers the real repository under this token.
 */
export interface ConsentRepository {
  attachConsentSwitches(switches: ConsentSwitches): void;
}

export const ConsentRepositoryToken = token<ConsentRepository>('ConsentRepository');

/**
 * Holds the switches until consents arrive. Until the member's consents are
 * loaded every switch stays off, so nothing consent-bound leaves the device.
 */
export class ConsentSwitchHolder implements ConsentRepository {
  private switches: ConsentSwitches | null = null;

  attachConsentSwitches(switches: ConsentSwitches): void {
    this.switches = switches;
  }

  get attached(): ConsentSwitches | null {
    return this.switches;
  }

  /** What the account module calls after loading or saving the member's consents. */
  async apply(choices: readonly ConsentChoice[]): Promise<void> {
    if (this.switches !== null) await applyConsentChoices(this.switches, choices);
  }
}
