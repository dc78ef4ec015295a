import type {
  FilterField,
  FilterValues,
  SearchParameters,
  SiteCategory,
  SiteDetails,
  SiteList,
} from './siteModels';
import type { PinsResult, SitesRemoteDataSource } from './sitesRemoteDataSource';

/** A failure of the sites service as the locator sees it: the cause stays in the log, not the view. */
export class SitesRequestError extends Error {
  constructor() {
    super('');
    this.name = 'SitesRequestError';
  }
}

async function wrapped<T>(run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch {
    throw new SitesRequestError();
  }
}

/** The locator's sites: the data source's answers, every thrown error turned into one plain error. */
export class SitesRepository {
  static readonly serviceName = 'SitesRepository';

  constructor(private readonly remote: SitesRemoteDataSource) {}

  getFilterData(category: SiteCategory): Promise<FilterField[]> {
    return wrapped(() => this.remote.getFilterData(category));
  }

  getSites(category: SiteCategory, search: SearchParameters, filters: FilterValues): Promise<SiteList> {
    return wrapped(() => this.remote.getSites(category, search, filters));
  }

  /** Errors come back as texts: a thrown one as an empty list. */
  async getPins(
    category: SiteCategory,
    filters: FilterValues,
    search: SearchParameters,
  ): Promise<PinsResult> {
    try {
      return await this.remote.getPins(category, filters, search);
    } catch {
      return { errors: [] };
    }
  }

  getSiteDetails(
    category: SiteCategory,
    id: string,
    siteType: string | null,
    search: SearchParameters,
  ): Promise<SiteDetails> {
    return wrapped(() => this.remote.getSiteDetails(category, id, siteType, search));
  }
}
