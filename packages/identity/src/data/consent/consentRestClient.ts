/*
 * Fetches the consent texts and purposes over HTTP and returns each response body as unknown,
 * leaving the checks to consentWireReader. Every read takes onConsentService, which the repository
 * looks up from a feature flag before the call, and `at` turns it into the matching host and path
 * prefix. No choice of service is kept between calls.
 */
import { type AppHttpClient, joinUrl, RestApiClient, SKIP_AUTH_HEADER } from '@kerbflow/shared';
import { type ConsentPurposeName, consentPurposeWire } from '../values/consentValues';

const PROFILE_SERVICE = '/identity/profileservice/v1/consents';
const CONSENT_SERVICE = '/profileservice-consumer/v1/consents';
const JSON_HEADERS = { 'Content-Type': 'application/json' } as const;

/** The consent configuration: on the profile service, or on the separate consent service. */
export class ConsentRestClient extends RestApiClient {
  static readonly serviceName = 'ConsentRestClient';

  constructor(
    http: AppHttpClient,
    profileServiceBaseUrl: string,
    /** The consent service's own host (the consumer host in prod). */
    private readonly consentServiceBaseUrl: string,
  ) {
    super(http, profileServiceBaseUrl);
  }

  async contents(
    onConsentService: boolean,
    country: string,
    language: string,
    version: string,
  ): Promise<unknown> {
    // The version goes in a header here, while `purpose` sends it as a query value. The member's
    // token is not skipped, as the two purpose reads do.
    const response = await this.http.get(this.at(onConsentService, '/contents'), {
      query: { country, language },
      headers: { ...JSON_HEADERS, 'x-kfw-contentversion': version },
    });
    return response.data;
  }

  /** Public: read before anyone signs in, so without the member's token. */
  async purposes(onConsentService: boolean, country: string, language: string): Promise<unknown> {
    const response = await this.http.get(this.at(onConsentService, '/purposes'), {
      query: { country, purposeLanguage: language },
      headers: { ...JSON_HEADERS, [SKIP_AUTH_HEADER]: 'true' },
    });
    return response.data;
  }

  async purpose(
    onConsentService: boolean,
    name: ConsentPurposeName,
    country: string,
    version: string,
    language: string,
  ): Promise<unknown> {
    // Encoding keeps the wire name within one path segment: 'a/b' would become 'a%2Fb'.
    const path = `/purposes/${encodeURIComponent(consentPurposeWire(name))}`;
    const response = await this.http.get(this.at(onConsentService, path), {
      query: { country, purposeVersion: version, purposeLanguage: language },
      headers: { ...JSON_HEADERS, [SKIP_AUTH_HEADER]: 'true' },
    });
    return response.data;
  }

  /**
   * Host and prefix must change together: '/purposes' becomes
   * '/profileservice-consumer/v1/consents/purposes' on one host,
   * '/identity/profileservice/v1/consents/purposes' on the other.
   */
  private at(onConsentService: boolean, path: string): string {
    return onConsentService
      ? joinUrl(this.consentServiceBaseUrl, `${CONSENT_SERVICE}${path}`)
      : this.url(`${PROFILE_SERVICE}${path}`);
  }
}
