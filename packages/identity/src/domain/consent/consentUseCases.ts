import {
  type CountriesConfigurationLocalDataSource,
  FeatureFlagName,
  type KFWPlatform,
  MissingParams,
  type NoParams,
  type StoredLocationSource,
  UseCase,
} from '@kerbflow/shared';
import type { ConsentRepository } from '../../data/consent/consentRepository';
import type { FeatureFlagReader, IdentityLocale } from '../../data/services/identityServices';
import {
  ConsentPurposeName,
  ConsentTransaction,
  ConsentType,
  consentPurposeWire,
  MemberConsent,
} from '../../data/values/consentValues';
import type { IdentityAnalyticsTracker } from '../identityAnalyticsTracker';

/** The member's consents; none while the SMS opt-in is switched off, without asking the service. */
export class GetMemberConsentsUseCase extends UseCase<readonly MemberConsent[], NoParams> {
  static readonly serviceName = 'GetMemberConsentsUseCase';

  constructor(
    private readonly repository: ConsentRepository,
    private readonly flags: FeatureFlagReader,
  ) {
    super();
  }

  async call(): Promise<readonly MemberConsent[]> {
    if (!(await this.flags.isEnabled(FeatureFlagName.behaviourAskUserToSmsOptIn))) return [];
    return this.repository.getMemberConsents();
  }
}

/**
 * Submits one consent transaction. A change the member made (one with a source) is tracked, consent
 * by consent, only once the service has stored it.
 */
export class CreateMemberConsentsUseCase extends UseCase<void, ConsentTransaction> {
  static readonly serviceName = 'CreateMemberConsentsUseCase';

  constructor(
    private readonly repository: ConsentRepository,
    private readonly analytics: IdentityAnalyticsTracker,
  ) {
    super();
  }

  async call(params?: ConsentTransaction | null): Promise<void> {
    if (!(params instanceof ConsentTransaction)) throw new MissingParams();
    await this.repository.updateMemberConsents(params);
    const source = params.source;
    if (source === null) return;
    for (const c of params.consents) {
      await this.analytics.trackConsentChanged(
        consentPurposeWire(c.purpose),
        c.consentType.name,
        source.name,
      );
    }
  }
}

/**
 * The consents of a new account: the terms accepted, e-mail receipts as the
 * country's default, then the extra consents given. Each is tracked as
 * changed by the registration without waiting for the service.
 */
export class SubmitRegistrationConsentsUseCase extends UseCase<boolean, readonly MemberConsent[]> {
  static readonly serviceName = 'SubmitRegistrationConsentsUseCase';

  constructor(
    private readonly repository: ConsentRepository,
    private readonly analytics: IdentityAnalyticsTracker,
    private readonly location: StoredLocationSource,
    private readonly countries: Pick<CountriesConfigurationLocalDataSource, 'load'>,
    private readonly locale: IdentityLocale,
    private readonly platform: () => KFWPlatform,
  ) {
    super();
  }

  async call(extra?: readonly MemberConsent[] | null): Promise<boolean> {
    const stored = await this.location.getStoredLocation();
    const country = stored?.countryCode.toUpperCase() ?? '';
    let receiptsOn = false;
    if (stored !== null) {
      const configuration = await this.countries.load();
      receiptsOn = configuration.configurationFor(stored.countryCode).emailReceiptDefaultOn;
    }
    const language = this.locale.deviceLanguageTag();
    const consent = (purpose: ConsentPurposeName, consentType: ConsentType) =>
      new MemberConsent({ purpose, version: 'v1', language, consentType });
    const consents = [
      consent(ConsentPurposeName.termsAndConditions, ConsentType.optIn),
      consent(ConsentPurposeName.emailReceipts, receiptsOn ? ConsentType.optIn : ConsentType.optOut),
      ...(extra ?? []),
    ];
    const update = this.repository.updateMemberConsents(
      new ConsentTransaction({ country, consents, platform: this.platform() }),
    );
    // Its failure is answered after the events went out.
    update.catch(() => undefined);
    for (const c of consents) {
      await this.analytics.trackConsentChanged(
        consentPurposeWire(c.purpose),
        c.consentType.name,
        'registration',
      );
    }
    await update;
    return true;
  }
}
