/** A city whose fines are paid through the app, as the fines service lists it. */
export interface FineCity {
  /** The city's SIRET number: the first 14 digits of every fine it issues. */
  readonly cityId: string;
  readonly displayName: string;
  /**
   * A payment's line item must carry this same id, or finePaymentRefusal answers
   * FineVendorMismatch.
   */
  readonly vendorId: string;
  readonly currency: string;
  /**
   * An IANA zone name, kept for each city because Saint-Denis does not share the clock of Paris.
   */
  readonly timeZone: string;
  /**
   * Used both in the city listing and as the accepted methods when a fine is paid, so a change
   * here alters both.
   */
  readonly cards: readonly string[];
}

export const FINE_CITIES: readonly FineCity[] = [
  {
    cityId: '21750001600019',
    displayName: 'Paris',
    vendorId: '4101',
    currency: 'EUR',
    timeZone: 'Europe/Paris',
    cards: ['Visa', 'MasterCard', 'AmericanExpress'],
  },
  {
    cityId: '21690123100011',
    displayName: 'Lyon',
    vendorId: '4102',
    currency: 'EUR',
    timeZone: 'Europe/Paris',
    cards: ['Visa', 'MasterCard'],
  },
  {
    cityId: '21974411000010',
    displayName: 'Saint-Denis (La Réunion)',
    vendorId: '4103',
    currency: 'EUR',
    timeZone: 'Indian/Reunion',
    cards: ['Visa', 'MasterCard'],
  },
];

/**
 * Gives undefined for an id that no listed city has.
 */
export const fineCityById = (cityId: string): FineCity | undefined =>
  FINE_CITIES.find((c) => c.cityId === cityId);

/**
 * Cards are the only means of payment offered; the other lists are sent empty rather than left
 * out.
 */
export function fineCityJson(city: FineCity): Record<string, unknown> {
  return {
    cityId: city.cityId,
    displayName: city.displayName,
    vendorId: city.vendorId,
    currency: city.currency,
    timeZone: city.timeZone,
    acceptedPaymentTypes: {
      storedValueWalletTypes: [],
      cards: city.cards,
      digitalWallets: [],
      alternateMethods: [],
      __typename: 'AcceptedPaymentTypes',
    },
    availableFeatures: [{ feature: 'FpsPayment', configuration: null, __typename: 'AvailableFeature' }],
    __typename: 'City',
  };
}
