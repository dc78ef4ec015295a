import type {
  FilterField,
  FilterValues,
  SearchParameters,
  SiteCategory,
  SiteDetails,
  SiteList,
} from './siteModels';
import type { PinsResult, SitesRemoteDataSource } from './sitesRemoteDataSource';
import { EMPTY_TOUR, type Tour } from './tourDtos';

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

  /** The tour of a key ("SiteLocatorFuel"); a failure is thrown with its cause. */
  async getTour(key: string): Promise<Tour> {
    try {
      return (await this.remote.getTour(key)).data ?? EMPTY_TOUR;
    } catch (error) {
      throw new Error(error instanceof Error ? error.message : String(error), { cause: error });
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
