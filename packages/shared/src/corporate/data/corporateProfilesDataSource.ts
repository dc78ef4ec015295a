import { AppErrorStream, logDebug, type Subscription, textOf, UnauthorizedException } from '../../core';
import type { CorporateAccountDTO } from './corporateAccountDto';
import { type CorporateProfile, corporateProfilesOf } from './corporateProfile';

/** Where the profiles come from: REST, or GraphQL (whose first failure answers an empty list). */
export interface CorporateProfilesApi {
  getProfiles(): Promise<CorporateAccountDTO[]>;
}

/**
 * The member's corporate profiles, cached for the process: after the first
 * load the cached list is answered at once while a fresh one is fetched. A
 * forced logout empties the cache, so one member's profiles never reach the next.
 */
export class CorporateProfilesDataSource {
  static readonly serviceName = 'CorporateProfilesDataSource';

  private cached: CorporateProfile[] = [];
  private hasCache = false;
  readonly logoutSubscription: Subscription;

  constructor(
    private readonly api: CorporateProfilesApi,
    private readonly emptyOnFirstFailure: boolean,
  ) {
    this.logoutSubscription = AppErrorStream.instance.listenTo(UnauthorizedException, () =>
      this.clearCache(),
    );
  }

  get loaded(): boolean {
    return this.hasCache;
  }

  async getProfiles(): Promise<readonly CorporateProfile[]> {
    if (this.hasCache) {
      void this.load().catch((error: unknown) =>
        logDebug(`Corporate profiles refresh failed: ${textOf(error)}`),
      );
      return this.cached;
    }
    try {
      return await this.load();
    } catch (error) {
      if (!this.emptyOnFirstFailure) throw error;
      this.hasCache = true;
      return [];
    }
  }

  clearCache(): void {
    this.cached = [];
    this.hasCache = false;
  }

  private async load(): Promise<CorporateProfile[]> {
    const profiles = corporateProfilesOf(await this.api.getProfiles());
    this.cached = profiles;
    this.hasCache = true;
    return profiles;
  }
}
