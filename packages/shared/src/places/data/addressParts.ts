/** One part of a place's address as the places service gives it. */
export interface AddressComponent {
  readonly longText: string;
  readonly shortText: string;
  readonly types: readonly string[];
}

export interface AddressParts {
  readonly streetAddress: string | null;
  readonly city: string | null;
  readonly stateProvinceCode: string | null;
  readonly postalCode: string | null;
  readonly countryCode: string | null;
}

/**
 * The postal parts of an address, component by component in order: each
 * component's first matching rule applies, and a later component of the same
 * kind replaces an earlier one. A postal town is the city only while no
 * locality is known (British addresses often have no locality); the region
 * and the country are their short codes.
 */
export function addressParts(components: readonly AddressComponent[]): AddressParts {
  let number: string | null = null;
  let route: string | null = null;
  let city: string | null = null;
  let region: string | null = null;
  let postalCode: string | null = null;
  let country: string | null = null;
  for (const { longText, shortText, types } of components) {
    if (types.includes('street_number')) number = longText;
    else if (types.includes('route')) route = longText;
    else if (types.includes('locality')) city = longText;
    else if (types.includes('postal_town') && city === null) city = longText;
    else if (types.includes('administrative_area_level_1')) region = shortText;
    else if (types.includes('postal_code')) postalCode = longText;
    else if (types.includes('country')) country = shortText;
  }
  const streetAddress = number !== null && route !== null ? `${number} ${route}` : (number ?? route ?? null);
  return { streetAddress, city, stateProvinceCode: region, postalCode, countryCode: country };
}
