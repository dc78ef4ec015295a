import { logDebug, textOf } from '../../core';
import type { ConsentSwitch, ConsentSwitches } from './consentSwitch';

/** One stored consent as the consent repository loads it. */
export interface ConsentChoice {
  /** The purpose's name: "AmplitudeSDK", "AppsFlyerSDK", "RoktSDK", "DatadogRUMSDK", or another. */
  readonly purpose: string;
  readonly optIn: boolean;
}

/**
 * Which switch each consent purpose drives. The push platform knows the member once the strictly
 * necessary tools are answered (every answer to the consent question keeps them); the marketing
 * cloud only with promotions.
 */
export const CONSENT_PURPOSE_SWITCHES = {
  AmplitudeSDK: 'productAnalytics',
  AppsFlyerSDK: 'attribution',
  RoktSDK: 'offers',
  DatadogRUMSDK: 'monitoring',
  StrictlyNecessarySDKs: 'push',
  Promotions: 'marketing',
} as const satisfies Readonly<Record<string, keyof ConsentSwitches>>;

function switchFor(switches: ConsentSwitches, purpose: string): ConsentSwitch | null {
  if (!Object.hasOwn(CONSENT_PURPOSE_SWITCHES, purpose)) return null;
  return switches[CONSENT_PURPOSE_SWITCHES[purpose as keyof typeof CONSENT_PURPOSE_SWITCHES]];
}

/**
 * Applies the member's consents: each purpose with a switch turns it on for
 * an opt-in and off otherwise; other purposes are ignored. A failing switch
 * is logged and the others still apply.
 */
export async function applyConsentChoices(
  switches: ConsentSwitches,
  choices: readonly ConsentChoice[],
): Promise<void> {
  for (const choice of choices) {
    const target = switchFor(switches, choice.purpose);
    if (target === null) continue;
    try {
      await target.setEnabled(choice.optIn);
    } catch (error) {
      logDebug(`Consent switch for ${choice.purpose} failed: ${textOf(error)}`);
    }
  }
}
