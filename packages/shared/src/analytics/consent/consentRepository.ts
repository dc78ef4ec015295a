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
  /** Switches the tracking services by the member's stored (or just given) consents. */
  apply(choices: readonly ConsentChoice[]): Promise<void>;
}

export const ConsentRepositoryToken = token<ConsentRepository>('ConsentRepository');

/**
 * Holds the switches until consents arrive. Until the member's consents are
 * loaded every switch stays off, so nothing consent-bound leaves the device.
 * Consents read before start-up has handed over the switches are applied as
 * soon as it does, in the order they came.
 */
export class ConsentSwitchHolder implements ConsentRepository {
  private switches: ConsentSwitches | null = null;
  private early: ConsentChoice[] = [];

  attachConsentSwitches(switches: ConsentSwitches): void {
    this.switches = switches;
    const early = this.early;
    this.early = [];
    if (early.length > 0) void applyConsentChoices(switches, early);
  }

  get attached(): ConsentSwitches | null {
    return this.switches;
  }

  async apply(choices: readonly ConsentChoice[]): Promise<void> {
    if (this.switches === null) this.early.push(...choices);
    else await applyConsentChoices(this.switches, choices);
  }
}
