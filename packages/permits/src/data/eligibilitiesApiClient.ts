import { type HttpResponse, RestApiClient } from '@kerbflow/shared';
import type { ApplyForPermitRequestDto } from './permitDtos';
import { pollingPathOf } from './pollingAddress';

const HEADERS = {
  'Content-Type': 'application/json',
  Accept: 'application/json;x-kfw-embedded=html',
  'X-Kfw-Version': '2',
} as const;

/** One value as one path segment: it cannot reach beyond its own place in the path. */
const segment = (value: string | number) => encodeURIComponent(String(value));

/** The eligibilities service: permit products, their types and zones, and the member's applications. */
export class EligibilitiesApiClient extends RestApiClient {
  static readonly serviceName = 'EligibilitiesApiClient';

  private async read(path: string, query?: Record<string, string>): Promise<unknown> {
    const answer = await this.http.get(this.url(path), { headers: HEADERS, query });
    return answer.data;
  }

  getProducts(): Promise<unknown> {
    return this.read('/v1/products', { type: 'MemberBased' });
  }

  getProduct(productId: string): Promise<unknown> {
    return this.read(`/v1/products/${segment(productId)}`);
  }

  getEligibilityTypes(productId: string): Promise<unknown> {
    return this.read(`/v1/products/${segment(productId)}/eligibilityTypes`);
  }

  getProductZones(postalCode: string, productId: string): Promise<unknown> {
    return this.read(`/v1/products/${segment(productId)}/zones`, { postalCode });
  }

  getZoneLocations(vendorId: number, zoneName: string): Promise<unknown> {
    return this.read(`/v1/inventory/vendors/${segment(vendorId)}/zones/${segment(zoneName)}/locations`, {
      pageSize: '100',
    });
  }

  getEligibilities(): Promise<unknown> {
    return this.read('/v1/eligibilities');
  }

  apply(request: ApplyForPermitRequestDto, productId: string): Promise<HttpResponse> {
    return this.http.post(this.url(`/v1/products/${segment(productId)}/eligibilities/apply`), {
      headers: HEADERS,
      body: request as unknown as Record<string, unknown>,
    });
  }

  /** The application the service's "location" header names; only on this service's own origin. */
  getApplication(location: string): Promise<unknown> {
    return this.read(`/v1/${pollingPathOf(this.baseUrl, location)}`);
  }
}
