import { ConsentPurposeName, ConsentType, type MemberConsent } from '@kerbflow/identity';
import {
  Cubit,
  FeatureFlagName,
  type IsFeatureFlagEnabledUseCase,
  type KFWPlatform,
  logDebug,
  type NameOf,
  type PlatformDetector,
  textOf,
} from '@kerbflow/shared';

/** The placement in the session sheet and the offers experience it runs. */
export const OFFERS_PLACEMENT = 'RoktEmbedded1';

/** Each platform has its own switch for the embedded offers. */
const EMBEDDED_OFFERS_FLAG: Readonly<Record<NameOf<KFWPlatform>, FeatureFlagName>> = {
  android: FeatureFlagName.parkingSessionShowRoktAndroid,
  ios: FeatureFlagName.parkingSessionShowRokt,
  web: FeatureFlagName.parkingSessionShowRoktOther,
  unknown: FeatureFlagName.parkingSessionShowRoktOther,
};

/** The member's stored consents, all of them (the account module's repository). */
export interface MemberConsentsSource {
  getMemberConsents(): Promise<readonly MemberConsent[]>;
}

export interface EmbeddedOffersDependencies {
  readonly isFeatureFlagEnabled: IsFeatureFlagEnabledUseCase;
  /**
   * Null while the account module has not registered the consents: then there is no consent.
   * The stored consents themselves, not the SMS prompt's view of them, which is empty while
   * the SMS prompt is switched off.
   */
  readonly memberConsents: MemberConsentsSource | null;
  readonly platform: PlatformDetector;
}

/** Whether the session sheet shows partner offers: the platform's switch and the member's offers consent. */
export class EmbeddedOffersCubit extends Cubit<boolean> {
  constructor(private readonly deps: EmbeddedOffersDependencies) {
    super(false);
  }

  /** Decides once; any failure shows no offers. */
  async start(): Promise<void> {
    const flag = EMBEDDED_OFFERS_FLAG[this.deps.platform.currentPlatform.name];
    const switched = await this.deps.isFeatureFlagEnabled.outcome(flag).catch(() => null);
    const on = switched?.ok === true && switched.value;
    // The consent is asked also with the switch off, so the log tells both.
    const consent = await this.hasOffersConsent();
    logDebug(`EmbeddedRoktCubit: shouldShow = ${on && consent} (featureFlag=${on}, consent=${consent})`);
    this.emitSafely(on && consent);
  }

  private async hasOffersConsent(): Promise<boolean> {
    try {
      const consents = (await this.deps.memberConsents?.getMemberConsents()) ?? [];
      const offers = consents.find((c) => c.purpose === ConsentPurposeName.roktSDK);
      if (!offers) throw new Error('Rokt consent not found');
      return offers.consentType === ConsentType.optIn;
    } catch (error) {
      logDebug(`EmbeddedRoktCubit: Error getting consent: ${textOf(error)}`);
      return false;
    }
  }
}
