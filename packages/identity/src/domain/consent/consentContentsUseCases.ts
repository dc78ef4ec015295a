import { MissingParams, type NoParams, type StoredLocationSource, UseCase } from '@kerbflow/shared';
import { ConsentContents, ConsentPurpose, ConsentSelection } from '../../data/consent/consentPurpose';
import type { ConsentRepository } from '../../data/consent/consentRepository';
import type { IdentityLocale } from '../../data/services/identityServices';
import { ConsentType, type MemberConsent } from '../../data/values/consentValues';

/** The member's choice merged into a purpose; a later consent for the same purpose wins. */
export function withMemberConsent(
  purpose: ConsentPurpose,
  consents: ReadonlyMap<string, MemberConsent>,
  markStored: boolean,
): ConsentPurpose {
  const consent = consents.get(purpose.purposeName.name);
  if (!consent) return purpose.withSelection(new ConsentSelection(false, [], false));
  return purpose.withSelection(
    new ConsentSelection(consent.consentType === ConsentType.optIn, consent.contactMethods, markStored),
  );
}

const byPurpose = (consents: readonly MemberConsent[]) =>
  new Map(consents.map((c) => [c.purpose.name, c] as const));

/** The configuration's country: the stored location's code as stored, or none. */
async function configurationCountry(location: StoredLocationSource): Promise<string> {
  return (await location.getStoredLocation())?.countryCode ?? '';
}

/** The member's stored consents, read once for the readers after it (the contents, the tracking switches). */
export class MemberConsentsRead {
  constructor(readonly consents: Promise<readonly MemberConsent[]>) {}
}

/** A read of the member's stored consents begun ahead of the contents it may be merged into. */
export interface BegunConsentsRead {
  /** Whether the stored consents were read (and the tracking services switched by them). */
  readonly read: Promise<boolean>;
  /** The contents, merged with those stored consents. */
  contents(): Promise<ConsentContents>;
}

/**
 * The consent screens' contents for the member, each purpose with the member's choice. The
 * member's consents are read beside the contents, or taken from a read made before.
 */
export class GetConsentContentsUseCase extends UseCase<ConsentContents, MemberConsentsRead> {
  static readonly serviceName = 'GetConsentContentsUseCase';

  constructor(
    private readonly repository: ConsentRepository,
    private readonly location: StoredLocationSource,
    private readonly locale: IdentityLocale,
  ) {
    super();
  }

  /** Starts reading the member's stored consents now; the contents are read only when asked for. */
  beginRead(): BegunConsentsRead {
    const consents = this.repository.getMemberConsents();
    return {
      read: consents.then(
        () => true,
        () => false,
      ),
      contents: () => this.call(new MemberConsentsRead(consents)),
    };
  }

  async call(params?: MemberConsentsRead | null): Promise<ConsentContents> {
    const ask = async (version: string) =>
      this.repository.getConsentContents(
        await configurationCountry(this.location),
        this.locale.appLanguageCode(),
        version,
      );
    const [stored, first] = await Promise.all([
      params?.consents ?? this.repository.getMemberConsents(),
      ask('v2'),
    ]);
    const consents = byPurpose(stored);
    let contents = first;
    if (contents.onboarding.consentPurposes === null || contents.promotionsAndPrivacy.sections === null) {
      contents = await ask('v1');
    }
    const merge = (list: readonly ConsentPurpose[] | null) =>
      list === null ? null : list.map((p) => withMemberConsent(p, consents, true));
    return new ConsentContents(
      { items: contents.onboarding.items, consentPurposes: merge(contents.onboarding.consentPurposes) },
      {
        sections:
          contents.promotionsAndPrivacy.sections?.map((s) => ({
            header: s.header,
            consentPurposes: merge(s.consentPurposes),
          })) ?? null,
      },
    );
  }
}

/** The purposes of the member's country, each with the member's choice (never marked stored). */
export class GetConsentPurposesUseCase extends UseCase<readonly ConsentPurpose[], NoParams> {
  static readonly serviceName = 'GetConsentPurposesUseCase';

  constructor(
    private readonly repository: ConsentRepository,
    private readonly location: StoredLocationSource,
    private readonly locale: IdentityLocale,
  ) {
    super();
  }

  async call(): Promise<readonly ConsentPurpose[]> {
    const consents = byPurpose(await this.repository.getMemberConsents());
    const purposes = await this.repository.getConsentPurposes(
      await configurationCountry(this.location),
      this.locale.appLanguageCode(),
    );
    return purposes.map((p) => withMemberConsent(p, consents, false));
  }
}

/** One purpose with its explanation, without the member's choice. */
export class GetConsentPurposeUseCase extends UseCase<ConsentPurpose, ConsentPurpose> {
  static readonly serviceName = 'GetConsentPurposeUseCase';

  constructor(
    private readonly repository: ConsentRepository,
    private readonly location: StoredLocationSource,
    private readonly locale: IdentityLocale,
  ) {
    super();
  }

  async call(params?: ConsentPurpose | null): Promise<ConsentPurpose> {
    if (!(params instanceof ConsentPurpose) || params.purposeVersion === null) throw new MissingParams();
    return this.repository.getConsentPurpose(
      params.purposeName,
      await configurationCountry(this.location),
      params.purposeVersion,
      this.locale.deviceLanguageTag(),
    );
  }
}
