import {
  applyConsentChoices,
  BaseException,
  type ConsentChoice,
  type ConsentSwitches,
  type ConsentRepository as ConsentSwitchRepository,
  FeatureFlagName,
  type GraphQLOperationResult,
  graphQLAnswerLost,
  KFWPlatform,
  mapGraphQLResultError,
  UnknownErrorException,
} from '@kerbflow/shared';
import type { IdentityGraphQLDataSource } from '../graphql/identityGraphQLDataSource';
import type { FeatureFlagReader } from '../services/identityServices';
import {
  type ConsentPurposeName,
  type ConsentTransaction,
  ConsentType,
  consentPurposeWire,
  consentTypeOfWire,
  consentTypeWire,
  MemberConsent,
} from '../values/consentValues';
import type { ConsentBroadcast } from './consentBroadcast';
import type { ConsentContents, ConsentPurpose } from './consentPurpose';
import type { ConsentRestClient } from './consentRestClient';
import {
  consentContentsOfJson,
  purposeListOfJson,
  purposeNameOf,
  purposeSummaryOfJson,
} from './consentWireReader';

/** How a consent transaction was collected, by platform. */
function collectionMethodOf(platform: KFWPlatform): string {
  if (platform === KFWPlatform.ios) return 'iOS';
  if (platform === KFWPlatform.android) return 'android';
  if (platform === KFWPlatform.web) return 'WebApp';
  throw new UnknownErrorException(`Unknown value ${platform.toString()}`);
}

const choicesOf = (consents: readonly MemberConsent[]): ConsentChoice[] =>
  consents.map((c) => ({
    purpose: consentPurposeWire(c.purpose),
    optIn: c.consentType === ConsentType.optIn,
  }));

/**
 * The one place the app reads and writes consents. Every read and every saved change of the
 * member's consents also switches the tracking services by them, here and in the app's other
 * open tabs; a change switches them only once the service has stored it.
 */
export class ConsentRepository implements ConsentSwitchRepository {
  static readonly serviceName = 'ConsentRepository';

  private switches: ConsentSwitches | null = null;
  /** Consents read before start-up handed over the switches, applied when it does. */
  private early: ConsentChoice[] = [];
  private reading: Promise<readonly MemberConsent[]> | null = null;

  constructor(
    private readonly graphQL: IdentityGraphQLDataSource,
    private readonly rest: ConsentRestClient,
    private readonly flags: FeatureFlagReader,
    private readonly otherTabs: ConsentBroadcast | null = null,
  ) {
    otherTabs?.listen((choices) => void this.apply(choices));
  }

  attachConsentSwitches(switches: ConsentSwitches): void {
    this.switches = switches;
    const early = this.early;
    this.early = [];
    if (early.length > 0) void applyConsentChoices(switches, early);
  }

  async apply(choices: readonly ConsentChoice[]): Promise<void> {
    if (this.switches === null) this.early.push(...choices);
    else await applyConsentChoices(this.switches, choices);
  }

  /**
   * The member's consents. A read asked for while one is on its way joins it: at a member's start
   * the router's consent check and the tracking switches both read them, at the same moment.
   */
  getMemberConsents(): Promise<readonly MemberConsent[]> {
    if (this.reading === null) {
      const reading = this.readMemberConsents().finally(() => {
        if (this.reading === reading) this.reading = null;
      });
      this.reading = reading;
    }
    return this.reading;
  }

  private async readMemberConsents(): Promise<readonly MemberConsent[]> {
    const result = await this.graphQL.getMemberConsents();
    if (result.hasException) throw mapGraphQLResultError(result);
    const list = result.parsedData?.getMemberConsentsV1;
    if (!list) throw new BaseException('No data returned from getMemberConsentsV1');
    const consents = list.map((c) => {
      const consentType = consentTypeOfWire(c.consentType);
      if (!consentType) throw new UnknownErrorException(`Invalid ConsentType: ${c.consentType}`);
      return new MemberConsent({
        purpose: purposeNameOf(c.purposeName),
        version: c.purposeVersion,
        language: c.purposeLanguage,
        consentType,
        contactMethods: c.consentData?.contactMethods ?? null,
      });
    });
    await this.apply(choicesOf(consents));
    return consents;
  }

  /** Sends a change; the services switch, here and in the other tabs, only once it is stored. */
  async updateMemberConsents(transaction: ConsentTransaction): Promise<void> {
    const collectionMethod = collectionMethodOf(transaction.platform);
    const result = await this.graphQL.createMemberConsents({
      collectionMethod,
      country: transaction.country,
      consents: transaction.consents.map((c) => ({
        purposeName: consentPurposeWire(c.purpose),
        purposeVersion: c.version,
        purposeLanguage: c.language,
        consentType: consentTypeWire(c.consentType),
        ...(c.contactMethods ? { consentData: { contactMethods: [...c.contactMethods] } } : {}),
      })),
    });
    if (result.hasException) {
      const failure = mapGraphQLResultError(result);
      // An answer lost on the way may follow a change the service stored: the service says which.
      if (!graphQLAnswerLost(result) || !(await this.storedAsSent(transaction.consents))) throw failure;
    } else {
      const response = result.parsedData?.createMemberConsentsV1.generalResponse;
      if (!response) throw new BaseException('No data returned from createMemberConsentsV1');
      // A refusal the service words as an answer is still a refusal: nothing was stored.
      if (!response.success) throw new BaseException(response.message);
    }
    const choices = choicesOf(transaction.consents);
    await this.apply(choices);
    this.otherTabs?.post(choices);
  }

  /** Whether the service holds each of these consents as they are; false when it cannot be asked. */
  private async storedAsSent(sent: readonly MemberConsent[]): Promise<boolean> {
    let stored: readonly MemberConsent[];
    try {
      stored = await this.getMemberConsents();
    } catch {
      return false;
    }
    const same = (a: readonly string[] | null, b: readonly string[] | null) =>
      a === null || (b !== null && a.length === b.length && a.every((m, i) => m === b[i]));
    return sent.every((c) =>
      stored.some(
        (s) =>
          s.purpose === c.purpose &&
          s.consentType === c.consentType &&
          same(c.contactMethods, s.contactMethods),
      ),
    );
  }

  async getConsentContents(country: string, language: string, version: string): Promise<ConsentContents> {
    const onConsentService = await this.flags.isEnabled(FeatureFlagName.behaviourUseConsentOsprelDREST);
    return consentContentsOfJson(await this.rest.contents(onConsentService, country, language, version));
  }

  async getConsentPurposes(country: string, language: string): Promise<ConsentPurpose[]> {
    const onConsentService = await this.flags.isEnabled(FeatureFlagName.behaviourUseConsentOsprelDREST);
    return purposeListOfJson(await this.rest.purposes(onConsentService, country, language));
  }

  async getConsentPurpose(
    name: ConsentPurposeName,
    country: string,
    version: string,
    language: string,
  ): Promise<ConsentPurpose> {
    const onConsentService = await this.flags.isEnabled(FeatureFlagName.behaviourUseConsentOsprelDREST);
    const json = await this.rest.purpose(onConsentService, name, country, version, language);
    return purposeSummaryOfJson(json, 'purpose', true);
  }
}
