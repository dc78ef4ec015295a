import { AppErrorStream, logDebug, type Subscription, textOf, UnauthorizedException } from '../../core';
import { type CorporateAccount, corporateProfilesOf } from './corporateAccount';
import type { CorporateAccountDTO } from './corporateAccountDto';

/** Where the profiles come from: the REST or the GraphQL API. */
export interface CorporateProfilesFetcher {
  getProfiles(): Promise<CorporateAccountDTO[]>;
}

/**
 * The member's corporate profiles, cached for the process: after the first
 * load the cached list is answered at once while a fresh one is fetched. A
 * forced logout empties the cache, so one member's profiles never reach the next.
 */
export abstract class CorporateProfilesDataSource {
  static readonly serviceName = 'CorporateProfilesDataSource';

  private cached: CorporateAccount[] = [];
  private hasCache = false;
  readonly logoutSubscription: Subscription;

  constructor(
    private readonly api: CorporateProfilesFetcher,
    /** What a failed first load gives: nothing, cached (GraphQL), or the failure (REST). */
    private readonly emptyOnFirstFailure: boolean,
  ) {
    this.logoutSubscription = AppErrorStream.instance.listenTo(UnauthorizedException, () =>
      this.clearCache(),
    );
  }

  get loaded(): boolean {
    return this.hasCache;
  }

  async getProfiles(): Promise<readonly CorporateAccount[]> {
    if (this.hasCache) {
      // A failed refresh keeps the cache; it must not surface as an unhandled failure.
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

  private async load(): Promise<CorporateAccount[]> {
    const profiles = corporateProfilesOf(await this.api.getProfiles());
    this.cached = profiles;
    this.hasCache = true;
    return profiles;
  }
}

/** Over REST: a failed first load reaches the caller and caches nothing. */
export class CorporateProfilesRestDataSource extends CorporateProfilesDataSource {
  constructor(api: CorporateProfilesFetcher) {
    super(api, false);
  }
}

/** Over GraphQL: a failed first load answers an empty list, and so do later calls until a refresh works. */
export class CorporateProfilesGraphQLDataSource extends CorporateProfilesDataSource {
  constructor(api: CorporateProfilesFetcher) {
    super(api, true);
  }
}
