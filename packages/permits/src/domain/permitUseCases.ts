/*
 * Carries out the permit screens' reads and the sending of an application, as use cases over the
 * permits and address-capture repositories. A use case that takes a parameter rejects with
 * `MissingParams` before it asks anything when that parameter is missing. Several join answers: an
 * eligibility names only its product, so the product is read first for its name or for the vendor
 * id that zone look-ups need. Address searches and applications take their country from the stored
 * location through `threeLetterCountry`. Only the sending use case keeps state between calls, the
 * set of applications still on their way.
 */
import { fullAccountOf } from '@kerbflow/identity';
import { type GetParkingLocationUseCase, type ParkingLocation, SearchParams } from '@kerbflow/parking';
import {
  data,
  field,
  MissingParams,
  type NoParams,
  type StoredLocationSource,
  UseCase,
  type UserAccount,
} from '@kerbflow/shared';
import type { AddressCaptureRepository } from '../data/addressCaptureRepository';
import type {
  AddressSuggestion,
  PermitAddress,
  PermitEligibility,
  PermitEligibilityType,
  PermitProduct,
  PermitZone,
} from '../data/permitModels';
import { PermitPersonalInfo } from '../data/permitModels';
import type { PermitsRepository } from '../data/permitsRepository';

/**
 * Keys are upper case because the look-up upper-cases its code first: `fr` gives `FRA`, while a
 * code without an entry, such as `ES`, falls back to `GBR`.
 */
const THREE_LETTER: Readonly<Record<string, string>> = {
  CA: 'CAN',
  US: 'USA',
  GB: 'GBR',
  FR: 'FRA',
  MC: 'MCO',
  CH: 'CHE',
  RE: 'REU',
  DE: 'DEU',
};

/** The three-letter country of the stored location's two-letter code; any other is Great Britain. */
export const threeLetterCountry = (code: string | null | undefined) =>
  (code && Object.hasOwn(THREE_LETTER, code.toUpperCase()) ? THREE_LETTER[code.toUpperCase()] : undefined) ??
  'GBR';

export class GetPermitProductsUseCase extends UseCase<PermitProduct[], NoParams> {
  static readonly serviceName = 'GetPermitProductsUseCase';
  constructor(private readonly repository: PermitsRepository) {
    super();
  }
  call(): Promise<PermitProduct[]> {
    return this.repository.getProducts();
  }
}

export class GetEligibilityTypesUseCase extends UseCase<PermitEligibilityType[], string> {
  static readonly serviceName = 'GetEligibilityTypesUseCase';
  constructor(private readonly repository: PermitsRepository) {
    super();
  }
  async call(productId?: string | null): Promise<PermitEligibilityType[]> {
    // An empty id is refused like a missing one. The method is async, so the caller sees a
    // rejected promise and not a synchronous throw.
    if (!productId) throw new MissingParams();
    return this.repository.getEligibilityTypes(productId);
  }
}

export class ProductZonesParams extends data('ProductZonesParams', {
  productId: field.of<string>(),
  postalCode: field.of<string>(),
}) {}

export class GetProductZonesUseCase extends UseCase<PermitZone[], ProductZonesParams> {
  static readonly serviceName = 'GetProductZonesUseCase';
  constructor(private readonly repository: PermitsRepository) {
    super();
  }
  async call(params?: ProductZonesParams | null): Promise<PermitZone[]> {
    if (!params) throw new MissingParams();
    // The repository takes the postal code first, the reverse of the order in the params. Both are
    // strings, so a swap would still compile. An empty postal code is passed on as it is.
    return this.repository.getProductZones(params.postalCode, params.productId);
  }
}

/** The member's eligibilities, each with its product's name and its type's details. */
export class GetMemberEligibilitiesUseCase extends UseCase<PermitEligibility[], NoParams> {
  static readonly serviceName = 'GetMemberEligibilitiesUseCase';
  constructor(private readonly repository: PermitsRepository) {
    super();
  }
  async call(): Promise<PermitEligibility[]> {
    // Both maps live for one call and are keyed by product id: three eligibilities of one product
    // cost one product read and one read of its types. The loop awaits each look-up before it goes
    // on, so the next eligibility finds the entry filled. A failed look-up rejects the whole list.
    const products = new Map<string, PermitProduct>();
    const types = new Map<string, PermitEligibilityType[]>();
    const result: PermitEligibility[] = [];
    for (const eligibility of await this.repository.getEligibilities()) {
      const id = eligibility.productId;
      let product = products.get(id);
      if (!product) {
        product = await this.repository.getProduct(id);
        products.set(id, product);
      }
      let productTypes = types.get(id);
      if (!productTypes) {
        productTypes = await this.repository.getEligibilityTypes(id);
        types.set(id, productTypes);
      }
      // The type is matched by its exact name. When the product no longer lists that name, the
      // details the eligibility already carries are kept.
      const type = productTypes.find((t) => t.name === eligibility.eligibilityType);
      result.push(
        eligibility.copyWith({
          productId: product.id,
          productName: product.name,
          eligibilityTypeDetails: type ?? eligibility.eligibilityTypeDetails,
        }),
      );
    }
    return result;
  }
}

export class ZoneParkingLocationParams extends data('ZoneParkingLocationParams', {
  productId: field.of<string>(),
  zone: field.of<string>(),
}) {}

/** Where a permit holder parks: the first location of the permit's zone. */
export class GetPermitZoneParkingLocationUseCase extends UseCase<
  ParkingLocation | null,
  ZoneParkingLocationParams
> {
  static readonly serviceName = 'GetPermitZoneParkingLocationUseCase';
  constructor(
    private readonly repository: PermitsRepository,
    private readonly getParkingLocation: GetParkingLocationUseCase,
  ) {
    super();
  }
  async call(params?: ZoneParkingLocationParams | null): Promise<ParkingLocation | null> {
    if (!params) throw new MissingParams();
    // Zone locations are asked for by vendor, and the params hold only the product id, so the
    // product has to be read first.
    const product = await this.repository.getProduct(params.productId);
    const [first] = await this.repository.getZoneLocations(product.vendorId, params.zone);
    // A zone without locations gives null, and no parking search is made.
    if (first === undefined) return null;
    return this.getParkingLocation.call(new SearchParams({ locationNumber: String(first) }));
  }
}

/** The member's approved eligibility whose zone holds the location, with that zone; or none. */
export class FindEligibilityForLocationUseCase extends UseCase<PermitEligibility | null, ParkingLocation> {
  static readonly serviceName = 'FindEligibilityForLocationUseCase';
  constructor(private readonly repository: PermitsRepository) {
    super();
  }
  async call(location?: ParkingLocation | null): Promise<PermitEligibility | null> {
    if (!location) throw new MissingParams();
    // The first match in the service's order wins and ends the search, so later eligibilities and
    // zones are not asked about.
    for (const eligibility of await this.repository.getEligibilities()) {
      // An application still pending, or refused, lets nobody park.
      if (!eligibility.isApproved) continue;
      for (const zone of eligibility.zones) {
        // Read inside the zone loop, so an eligibility without zones costs no request.
        const product = await this.repository.getProduct(eligibility.productId);
        const ids = await this.repository.getZoneLocations(product.vendorId, zone);
        // The zone lists numbers while the location holds text, so both are compared as text: 123
        // matches `123` but not `0123`.
        if (ids.some((id) => String(id) === location.locationId)) {
          return eligibility.copyWith({ zone, productName: product.name, productId: product.id });
        }
      }
    }
    return null;
  }
}

export class SubmitPermitApplicationParams extends data('SubmitPermitApplicationParams', {
  account: field.of<UserAccount>(),
  application: field.of<PermitEligibility>(),
  bySupportingDocuments: field.of<boolean>(),
  /** The resident card's number; empty for every other application. */
  cardNumber: field.of<string>(),
}) {}

/** Sends an application with the country of the stored location, and waits for the check. */
export class SubmitEligibilityApplicationUseCase extends UseCase<
  PermitEligibility,
  SubmitPermitApplicationParams
> {
  static readonly serviceName = 'SubmitEligibilityApplicationUseCase';
  constructor(
    private readonly repository: PermitsRepository,
    private readonly storedLocation: StoredLocationSource,
  ) {
    super();
  }
  /**
   * Applications whose answer is still awaited. `call` adds and removes the entries, and
   * `inFlight` reads them.
   */
  private readonly sending = new Set<Promise<unknown>>();

  /** Settles once every application sent so far has its answer; null when none is on its way. */
  get inFlight(): Promise<void> | null {
    if (this.sending.size === 0) return null;
    // The set is copied, so applications sent after this moment are not waited for. A refused
    // application counts as settled too, so this promise does not reject.
    return Promise.allSettled([...this.sending]).then(() => undefined);
  }

  async call(params?: SubmitPermitApplicationParams | null): Promise<PermitEligibility> {
    const sending = this.send(params);
    // Added before the first await of `call`, so a caller that starts an application and reads
    // `inFlight` straight afterwards already finds it there.
    this.sending.add(sending);
    try {
      return await sending;
    } finally {
      // Runs on success and on failure alike; otherwise a refused application would keep
      // `inFlight` from ever returning to null.
      this.sending.delete(sending);
    }
  }

  private async send(params?: SubmitPermitApplicationParams | null): Promise<PermitEligibility> {
    if (!params) throw new MissingParams();
    // Without a stored location this rejects and nothing is sent, since the address could not be
    // given its country.
    const location = await this.storedLocation.getStoredLocationOrThrow();
    const { application, account } = params;
    // Changes go into copies, so the application held by the caller keeps its own country and
    // personal details.
    let sent = application.copyWith({
      address: application.address.copyWith({ countryCode: threeLetterCountry(location.countryCode) }),
    });
    // Proof by document replaces the personal details with new ones made of the two names alone,
    // so a date of birth typed earlier is not sent.
    if (params.bySupportingDocuments) {
      sent = sent.copyWith({
        personalInfo: new PermitPersonalInfo({
          firstName: sent.personalInfo.firstName,
          lastName: sent.personalInfo.lastName,
        }),
      });
    }
    // An account without a full profile or without a phone sends an empty number.
    const phone = fullAccountOf(account)?.phone?.number ?? '';
    return this.repository.applyForPermit(sent, account.memberId, phone, params.cardNumber);
  }
}

export class SearchAddressUseCase extends UseCase<AddressSuggestion[], string> {
  static readonly serviceName = 'SearchAddressUseCase';
  constructor(
    private readonly repository: AddressCaptureRepository,
    private readonly storedLocation: StoredLocationSource,
  ) {
    super();
  }
  async call(text?: string | null): Promise<AddressSuggestion[]> {
    // Only a missing text is refused; an empty one is still searched for.
    if (text === null || text === undefined) throw new MissingParams();
    const location = await this.storedLocation.getStoredLocationOrThrow();
    return this.repository.searchAddress(threeLetterCountry(location.countryCode), text);
  }
}

/** The formatted address of a suggestion: the query of its format address names it. */
export class GetAddressFormatUseCase extends UseCase<PermitAddress, AddressSuggestion> {
  static readonly serviceName = 'GetAddressFormatUseCase';
  constructor(private readonly repository: AddressCaptureRepository) {
    super();
  }
  async call(suggestion?: AddressSuggestion | null): Promise<PermitAddress> {
    if (!suggestion) throw new MissingParams();
    // Stays empty when the format address does not parse, because the constructor throws before
    // the assignment.
    let parameters = new Map<string, string>();
    try {
      // Turns the query into name and value pairs: `id=7&lang=en` gives two entries. When a name
      // is repeated, the last value is kept.
      parameters = new Map(new URL(suggestion.format).searchParams);
    } catch {
      // A format address that does not parse names nothing: the token alone is sent.
    }
    return this.repository.getAddressFormat(parameters);
  }
}
