import { type HttpResponse, RestApiClient } from '@kerbflow/shared';
import type { ApplyForPermitRequestDto, ApplyForTarnholtPermitRequestDTO } from './permitDtos';
import { pollingPathOf } from './pollingAddress';

const HEADERS = {
  'Content-Type': 'application/json',
  Accept: 'application/json;x-kfw-embedded=html',
  'X-Kfw-Version': '2',
} as const;

/** Enough for any member's list; a service that keeps answering a next page stops here. */
const MAX_PAGES = 50;

const isObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** One value as one path segment: it cannot reach beyond its own place in the path. */
const segment = (value: string | number) => encodeURIComponent(String(value));

/** The eligibilities service: permit products, their types and zones, and the member's applications. */
export class EligibilitiesApiClient extends RestApiClient {
  static readonly serviceName = 'EligibilitiesApiClient';

  private async read(path: string, query?: Record<string, string>): Promise<unknown> {
    const answer = await this.http.get(this.url(path), { headers: HEADERS, query });
    return answer.data;
  }

  /**
   * Every page of a paged list, its items in order, as one answer: a member with many applications,
   * or a zone with many locations, is read whole.
   */
  private async readAllPages(path: string, query: Record<string, string> = {}): Promise<unknown> {
    const items: unknown[] = [];
    const seen = new Set<string>();
    let first: Record<string, unknown> | null = null;
    let token = '';
    for (let page = 0; page < MAX_PAGES; page++) {
      const answer = await this.read(path, token === '' ? query : { ...query, pageToken: token });
      // An answer that is no page is left to the reader to refuse.
      if (!isObject(answer) || !Array.isArray(answer.items))
        return first === null ? answer : { ...first, items };
      first ??= answer;
      items.push(...answer.items);
      const next = answer.nextPageToken;
      if (typeof next !== 'string' || next === '' || seen.has(next)) break;
      seen.add(next);
      token = next;
    }
    return { ...first, items, nextPageToken: '' };
  }

  getProducts(): Promise<unknown> {
    return this.readAllPages('/v1/products', { type: 'MemberBased' });
  }

  getProduct(productId: string): Promise<unknown> {
    return this.read(`/v1/products/${segment(productId)}`);
  }

  getEligibilityTypes(productId: string): Promise<unknown> {
    return this.readAllPages(`/v1/products/${segment(productId)}/eligibilityTypes`);
  }

  getProductZones(postalCode: string, productId: string): Promise<unknown> {
    return this.read(`/v1/products/${segment(productId)}/zones`, { postalCode });
  }

  getZoneLocations(vendorId: number, zoneName: string): Promise<unknown> {
    return this.readAllPages(
      `/v1/inventory/vendors/${segment(vendorId)}/zones/${segment(zoneName)}/locations`,
      {
        pageSize: '100',
      },
    );
  }

  getEligibilities(): Promise<unknown> {
    return this.readAllPages('/v1/eligibilities');
  }

  apply(request: ApplyForPermitRequestDto, productId: string): Promise<HttpResponse> {
    return this.http.post(this.url(`/v1/products/${segment(productId)}/eligibilities/apply`), {
      headers: HEADERS,
      body: request as unknown as Record<string, unknown>,
    });
  }

  applyWithResidentCard(request: ApplyForTarnholtPermitRequestDTO, productId: string): Promise<HttpResponse> {
    return this.http.post(this.url(`/v1/products/${segment(productId)}/eligibilities`), {
      headers: HEADERS,
      body: request as unknown as Record<string, unknown>,
    });
  }

  /** The application the service's "location" header names; only on this service's own origin. */
  getApplication(location: string): Promise<unknown> {
    return this.read(`/v1/${pollingPathOf(this.baseUrl, location)}`);
  }
}
