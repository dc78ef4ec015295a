/*
 * Turns answers of the eligibilities service into permit models and follows an application until
 * it is decided. Each answer passes through its reader from `permitDtos` before a model is built
 * from it. An application is sent by one of two requests, chosen by the card number, and the
 * `location` header of the answer is then polled until a final status appears.
 */
import type { EligibilitiesApiClient } from '../data/eligibilitiesApiClient';
import {
  readApplication,
  readEligibilities,
  readEligibilityTypes,
  readProduct,
  readProducts,
  readZoneLocations,
  readZones,
} from '../data/permitDtos';
import {
  applicationRequestOf,
  eligibilityFromApplication,
  eligibilityFromDto,
  eligibilityTypeFromDto,
  residentCardRequestOf,
} from './permitConversions';
import {
  FINAL_APPLICATION_STATUSES,
  type PermitEligibility,
  type PermitEligibilityType,
  PermitProduct,
  PermitZone,
} from './permitModels';
import { PROCEED, pollUntil } from './retryPoller';

/** The service answered an application without telling where to follow it. */
export class MissingPollingAddressError extends Error {}

/** The permit screens' road to the eligibilities service. */
export class PermitsRepository {
  static readonly serviceName = 'PermitsRepository';

  /**
   * The poll function can be replaced, so that a caller may follow an application with other
   * waits.
   */
  constructor(
    private readonly api: EligibilitiesApiClient,
    private readonly poll: typeof pollUntil = pollUntil,
  ) {}

  async getProducts(): Promise<PermitProduct[]> {
    const dto = readProducts(await this.api.getProducts());
    return dto.items.map((p) => new PermitProduct({ id: p.id, name: p.name, vendorId: p.vendorId }));
  }

  async getProduct(productId: string): Promise<PermitProduct> {
    const p = readProduct(await this.api.getProduct(productId));
    return new PermitProduct({ id: p.id, name: p.name, vendorId: p.vendorId });
  }

  async getEligibilityTypes(productId: string): Promise<PermitEligibilityType[]> {
    return readEligibilityTypes(await this.api.getEligibilityTypes(productId)).items.map(
      eligibilityTypeFromDto,
    );
  }

  async getProductZones(postalCode: string, productId: string): Promise<PermitZone[]> {
    return readZones(await this.api.getProductZones(postalCode, productId)).items.map(
      (z) => new PermitZone({ name: z.name }),
    );
  }

  async getZoneLocations(vendorId: number, zoneName: string): Promise<number[]> {
    return readZoneLocations(await this.api.getZoneLocations(vendorId, zoneName)).items;
  }

  /** The member's eligibilities the service identifies fully (id, product and status). */
  async getEligibilities(): Promise<PermitEligibility[]> {
    // An entry lacking its id, product or status is left out of the list and does not fail it. The
    // filter runs before the conversion, so `eligibilityFromDto` sees only identified entries.
    return readEligibilities(await this.api.getEligibilities())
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
    const answer =
      cardNumber === ''
        ? await this.api.apply(
            applicationRequestOf(application, memberId, phoneNumber),
            application.productId,
          )
        : await this.api.applyWithResidentCard(
            residentCardRequestOf(application, cardNumber, memberId),
            application.productId,
          );
    // Both requests answer with the address to poll in this header. Without it the application
    // cannot be followed, so a missing or empty header fails the call although the service has
    // already answered.
    const location = answer.headers.get('location');
    if (location === null || location === '')
      throw new MissingPollingAddressError(`pollingUrl is ${location}`);
    return this.pollApplication(location);
  }

  /**
   * Every check reads the application again. A failure of that read is left to the poll function.
   */
  pollApplication(location: string): Promise<PermitEligibility> {
    return this.poll(async () => {
      const dto = readApplication(await this.api.getApplication(location));
      const eligibility = eligibilityFromApplication(dto);
      // An answer without a status counts as undecided, whatever status the converted eligibility
      // shows; `PROCEED` asks for another check.
      return dto.status && FINAL_APPLICATION_STATUSES.has(eligibility.status) ? eligibility : PROCEED;
    });
  }
}
