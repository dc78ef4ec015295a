import { FeatureFlagName, type FeatureFlagService } from '@kerbflow/shared';
import type { EligibilitiesApiClient } from './eligibilitiesApiClient';
import {
  applicationRequestOf,
  eligibilityFromApplication,
  eligibilityFromDto,
  eligibilityTypeFromDto,
  residentCardRequestOf,
} from './permitConversions';
import {
  readApplication,
  readEligibilities,
  readEligibilityTypes,
  readProduct,
  readProducts,
  readZoneLocations,
  readZones,
} from './permitDtos';
import {
  FINAL_APPLICATION_STATUSES,
  type PermitEligibility,
  type PermitEligibilityType,
  PermitProduct,
  PermitZone,
} from './permitModels';
import type { PermitsGraphQLDataSource } from './permitsGraphQLDataSource';
import { PROCEED, pollUntil } from './retryPoller';

/** The service answered an application without telling where to follow it. */
export class MissingPollingAddressError extends Error {}

/** Where the service's answers come from: the REST calls or the GraphQL operations, alike in what they answer. */
type PermitsSource = Pick<
  EligibilitiesApiClient & PermitsGraphQLDataSource,
  | 'getProducts'
  | 'getProduct'
  | 'getEligibilityTypes'
  | 'getProductZones'
  | 'getZoneLocations'
  | 'getEligibilities'
>;

/**
 * The permit screens' road to the eligibilities service. The remote flag
 * `behaviourUsePermitsGraphQL`, read on every call, chooses the GraphQL operations or the REST
 * calls; both answer the same JSON, read by the same readers.
 */
export class PermitsRepository {
  static readonly serviceName = 'PermitsRepository';

  constructor(
    private readonly api: EligibilitiesApiClient,
    private readonly graphQL: PermitsGraphQLDataSource,
    private readonly flags: FeatureFlagService,
    private readonly poll: typeof pollUntil = pollUntil,
  ) {}

  private overGraphQL(): Promise<boolean> {
    return this.flags.isEnabled(FeatureFlagName.behaviourUsePermitsGraphQL);
  }

  private async source(): Promise<PermitsSource> {
    return (await this.overGraphQL()) ? this.graphQL : this.api;
  }

  async getProducts(): Promise<PermitProduct[]> {
    const dto = readProducts(await (await this.source()).getProducts());
    return dto.items.map((p) => new PermitProduct({ id: p.id, name: p.name, vendorId: p.vendorId }));
  }

  async getProduct(productId: string): Promise<PermitProduct> {
    const p = readProduct(await (await this.source()).getProduct(productId));
    return new PermitProduct({ id: p.id, name: p.name, vendorId: p.vendorId });
  }

  async getEligibilityTypes(productId: string): Promise<PermitEligibilityType[]> {
    return readEligibilityTypes(await (await this.source()).getEligibilityTypes(productId)).items.map(
      eligibilityTypeFromDto,
    );
  }

  async getProductZones(postalCode: string, productId: string): Promise<PermitZone[]> {
    return readZones(await (await this.source()).getProductZones(postalCode, productId)).items.map(
      (z) => new PermitZone({ name: z.name }),
    );
  }

  async getZoneLocations(vendorId: number, zoneName: string): Promise<number[]> {
    return readZoneLocations(await (await this.source()).getZoneLocations(vendorId, zoneName)).items;
  }

  /** The member's eligibilities the service identifies fully (id, product and status). */
  async getEligibilities(): Promise<PermitEligibility[]> {
    return readEligibilities(await (await this.source()).getEligibilities())
      .items.filter((e) => e.id !== '' && e.productId !== '' && e.status !== '')
      .map(eligibilityFromDto);
  }

  /** Sends the application and follows it until the check decides. */
  async applyForPermit(
    application: PermitEligibility,
    memberId: string,
    phoneNumber: string,
    cardNumber = '',
  ): Promise<PermitEligibility> {
    // A card number makes it an application of the council's resident-card scheme.
    const productId = application.productId;
    if (await this.overGraphQL()) {
      const made =
        cardNumber === ''
          ? await this.graphQL.apply(applicationRequestOf(application, memberId, phoneNumber), productId)
          : await this.graphQL.applyWithResidentCard(
              residentCardRequestOf(application, cardNumber, memberId),
              productId,
            );
      return this.followApplication(() => this.graphQL.getApplication(made));
    }
    const answer =
      cardNumber === ''
        ? await this.api.apply(applicationRequestOf(application, memberId, phoneNumber), productId)
        : await this.api.applyWithResidentCard(
            residentCardRequestOf(application, cardNumber, memberId),
            productId,
          );
    const location = answer.headers.get('location');
    if (location === null || location === '')
      throw new MissingPollingAddressError(`pollingUrl is ${location}`);
    return this.pollApplication(location);
  }

  pollApplication(location: string): Promise<PermitEligibility> {
    return this.followApplication(() => this.api.getApplication(location));
  }

  /** Reads the application again until the check decides. */
  private followApplication(read: () => Promise<unknown>): Promise<PermitEligibility> {
    return this.poll(async () => {
      const dto = readApplication(await read());
      const eligibility = eligibilityFromApplication(dto);
      return dto.status && FINAL_APPLICATION_STATUSES.has(eligibility.status) ? eligibility : PROCEED;
    });
  }
}
