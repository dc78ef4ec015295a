/*
 * Sends the locator's requests and turns the replies into models with the readers of siteDtos and
 * tourDtos. Each method asks for a client, sends one request and branches on whether the reply is
 * a failure. What a failure becomes depends on the request: no filters, no tour, error texts for
 * the pins, and an exception for the site list and the details, except for a refused fuel search.
 * No reply is kept between calls.
 */
import { type CvpApiClient, errorMessagesOf } from './cvpApiClient';
import { dataOf, readFilterFields, readMapPins, readSiteDetails, readSiteList } from './siteDtos';
import type {
  FilterField,
  FilterValues,
  PinsAnswer,
  SearchParameters,
  SiteCategory,
  SiteDetails,
  SiteList,
} from './siteModels';
import { EMPTY_SITE_LIST } from './siteModels';
import { readTourResponse, type TourResponseDto } from './tourDtos';

export type PinsResult = PinsAnswer;

/**
 * { detail: 'Slow down' } gives 'Slow down', and any other body gives ''. Even '' differs from the
 * null message of a normal list, so the refusal stays visible.
 */
const rateLimitText = (data: unknown): string => {
  const detail =
    typeof data === 'object' && data !== null ? (data as { detail?: unknown }).detail : undefined;
  return typeof detail === 'string' ? detail : '';
};

/** The sites service's requests of the locator: filters, lists, pins and one site's details. */
export class SitesRemoteDataSource {
  /**
   * The client comes from a function, so each request uses the one that is current then. The clock
   * counts seconds, not milliseconds, to match requestTime.
   */
  constructor(
    private readonly client: () => CvpApiClient,
    private readonly nowSeconds: () => number = () => Date.now() / 1000,
  ) {}

  async getFilterData(category: SiteCategory | null): Promise<FilterField[]> {
    const result = await this.client().send('sites.filterData', 'get', {
      queryParameters: category === null ? undefined : { siteCategory: category },
    });
    // A failed reply leaves the finder without filters but still usable.
    if (result.kind === 'failure') return [];
    return readFilterFields(dataOf(result.data));
  }

  async getSites(category: SiteCategory, search: SearchParameters, filters: FilterValues): Promise<SiteList> {
    const path = category === 'Fuel' ? 'fuel-sites.list' : 'ev-sites.list';
    const result = await this.client().send(path, 'post', {
      queryParameters: search,
      body: JSON.stringify(filters),
    });
    if (result.kind === 'failure') {
      // Only a fuel search turns status 429 into a list with a message; for an electric one it
      // falls through to the error below. The spread makes a new object because EMPTY_SITE_LIST is
      // shared and frozen.
      if (category === 'Fuel' && result.statusCode === 429)
        return { ...EMPTY_SITE_LIST, message: rateLimitText(result.data) };
      // Not an empty list: the finder would say no sites are here when it could not ask.
      throw new Error(`The site list failed with status ${result.statusCode}`);
    }
    return readSiteList(dataOf(result.data));
  }

  async getPins(
    category: SiteCategory,
    filters: FilterValues,
    search: SearchParameters,
  ): Promise<PinsResult> {
    const path = category === 'Fuel' ? 'fuel-sites.map' : 'ev-sites.map';
    // The try spans sending and reading, so a transport error, a reply without "data" and a pin
    // that does not parse all become error texts, as PinsAnswer expects.
    try {
      const result = await this.client().send(path, 'post', {
        queryParameters: search,
        body: JSON.stringify(filters),
      });
      if (result.kind === 'failure') return { errors: errorMessagesOf(result.data) };
      return { result: readMapPins(dataOf(result.data), this.nowSeconds) };
    } catch (error) {
      return { errors: [error instanceof Error ? error.message : String(error)] };
    }
  }

  /** A failed reply is no tour: the tour is extra, never in the finder's way. */
  async getTour(key: string): Promise<TourResponseDto> {
    const result = await this.client().send('tour', 'get', { queryParameters: { category: key } });
    if (result.kind === 'failure') return { data: null };
    // The whole reply goes in, not its "data", because TourResponseDto has that member itself.
    return readTourResponse(result.data);
  }

  async getSiteDetails(
    category: SiteCategory,
    id: string,
    siteType: string | null,
    search: SearchParameters,
  ): Promise<SiteDetails> {
    // Fuel posts the place and the site type in a body; electric puts the search in the query.
    // There the id comes after the spread, so it wins over an "id" in the search.
    const result =
      category === 'Fuel'
        ? await this.client().send('v1/sites.fuelSite.details', 'post', {
            body: JSON.stringify({
              id,
              latitude: search.Latitude,
              longitude: search.Longitude,
              siteType,
              promotionsExperimentVariants: { insurance: 'control' },
            }),
          })
        : await this.client().send('sites.electricVehicle.details-new', 'get', {
            queryParameters: { ...withoutDistance(search), id },
          });
    // Not an empty site: the preview would show a blank header it could not ask for.
    if (result.kind === 'failure')
      throw new Error(`The site details failed with status ${result.statusCode}`);
    return readSiteDetails(dataOf(result.data));
  }
}

function withoutDistance(search: SearchParameters): Record<string, string> {
  // Copies the search without its distance, since one site is asked for and not an area; the
  // caller's object is left unchanged.
  const { distance: _distance, ...rest } = search;
  return rest;
}
