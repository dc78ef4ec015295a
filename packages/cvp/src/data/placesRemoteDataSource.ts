import type { CvpApiClient } from './cvpApiClient';

/** One address the site search found or remembers. */
export interface SiteSearchAddress {
  readonly formattedAddress: string | null;
  readonly street: string;
  readonly streetNumber: string;
  readonly postalCode: string;
  readonly city: string;
  readonly lat: number;
  readonly lng: number;
}

const MAX_PREDICTIONS = 5;
const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The relative places address the relay is asked for; every value encoded, and no key. */
export function relayQuery(path: string, parameters: Readonly<Record<string, string>>): string {
  return `${path}?${new URLSearchParams(parameters).toString()}`;
}

/** A place's details read into an address; null when its position is not two numbers. */
export function addressFromPlaceDetails(result: unknown): SiteSearchAddress | null {
  if (!isObject(result)) return null;
  const fields = { street: '', streetNumber: '', city: '', postalCode: '' };
  const components = Array.isArray(result.address_components) ? result.address_components : [];
  for (const component of components) {
    if (!isObject(component) || typeof component.long_name !== 'string') continue;
    const types = Array.isArray(component.types) ? component.types.map(String) : [];
    if (types.includes('route')) fields.street = component.long_name;
    else if (types.includes('street_number')) fields.streetNumber = component.long_name;
    else if (types.includes('locality') || types.includes('postal_town')) fields.city = component.long_name;
    else if (types.includes('postal_code')) fields.postalCode = component.long_name;
  }
  let lat = 0;
  let lng = 0;
  const location = isObject(result.geometry) ? result.geometry.location : undefined;
  if (isObject(location)) {
    if (typeof location.lat !== 'number' || typeof location.lng !== 'number') return null;
    lat = location.lat;
    lng = location.lng;
  }
  const formatted = typeof result.formatted_address === 'string' ? result.formatted_address : null;
  return { formattedAddress: formatted, ...fields, lat, lng };
}

function relayedJson(data: unknown): unknown {
  const inner = isObject(data) && isObject(data.data) ? data.data.json : undefined;
  if (typeof inner !== 'string') throw new Error('The relay answered no "json" text');
  return JSON.parse(inner);
}

/** The place search of the site finder, through the sites service's relay of the places service. */
export class PlacesRemoteDataSource {
  constructor(private readonly client: () => CvpApiClient) {}

  /**
   * The places that match the text in the driver's country; anywhere when the country is not
   * known. A refused search is an error, never "nothing found".
   */
  async autocomplete(text: string, countryCode: string): Promise<SiteSearchAddress[]> {
    const country = countryCode.trim().toUpperCase();
    const q = relayQuery('place/autocomplete/json', {
      input: text,
      ...(/^[A-Z]{2}$/.test(country) ? { components: `country:${country}` } : {}),
    });
    const result = await this.client().send('places', 'post', { body: JSON.stringify({ q }) });
    if (result.kind === 'failure') throw new Error(`The place search failed (${result.statusCode})`);
    const reply = relayedJson(result.data);
    const predictions = isObject(reply) ? reply.predictions : undefined;
    if (!Array.isArray(predictions)) throw new Error('The autocomplete reply has no predictions');
    const ids = predictions
      .slice(0, MAX_PREDICTIONS)
      .map((p) => (isObject(p) && typeof p.place_id === 'string' ? p.place_id : ''));
    return this.placeDetails(ids);
  }

  /** Each prediction's address, one request after another; one that fails is left out. */
  async placeDetails(placeIds: readonly string[]): Promise<SiteSearchAddress[]> {
    const addresses: SiteSearchAddress[] = [];
    for (const placeId of placeIds) {
      try {
        const q = relayQuery('place/details/json', { place_id: placeId });
        const result = await this.client().send('places', 'post', { body: JSON.stringify({ q }) });
        if (result.kind !== 'success') continue;
        const reply = relayedJson(result.data);
        const address = addressFromPlaceDetails(isObject(reply) ? reply.result : undefined);
        if (address) addresses.push(address);
      } catch {
        // This place is left out; the others are shown.
      }
    }
    return addresses;
  }
}
