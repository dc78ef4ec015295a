/*
 * Answers place searches from the places of the parking world, in the shape of a places service's
 * replies. The address in q is taken apart, and its path chooses between autocomplete and details;
 * the place_id of a prediction is what details looks up. A request the relay refuses gets a 400
 * with error items, while a search that finds nothing is still a relayed reply.
 */
import { parkingWorld } from '../fixtures/parking/parkingWorld';
import { json, type Route } from '../http/route';
import { forMember } from '../http/signedInMember';
import { addressComponentsOf, addressOf, placesOf } from '../places/placesCatalogue';
import { SITES_BASE } from './sitesRoutes';

const errors = (status: number, ...items: string[]) => json({ errors: { items } }, { status });
/**
 * The reply travels as text inside the JSON envelope, so a client parses twice: the response
 * first, then data.json.
 */
const relayed = (reply: unknown) => json({ data: { json: JSON.stringify(reply) } });

/**
 * A place whose country is not listed here maps to undefined: a search limited to a country leaves
 * it out, a search without one can still find it.
 */
const COUNTRY_CODES: Readonly<Record<string, string>> = { GB: 'GB', CH: 'CH', FR: 'FR', US: 'US' };

/**
 * The sites service's relay of the place search: the app sends the places request it wants as a
 * relative address, and the service adds its own key. A request that brings a key is refused, so
 * the key never has to live in the app.
 */
export const placesRelayRoutes: readonly Route[] = [
  {
    method: 'POST',
    path: `${SITES_BASE}places`,
    handle: forMember(async (_memberId, { request }) => {
      const body = (await request.json().catch(() => null)) as { q?: unknown } | null;
      if (typeof body?.q !== 'string') return errors(400, 'q must be a relative places address');
      // The base serves only to resolve a relative address. An absolute address, or one starting
      // with two slashes, brings its own host and so fails the origin check that follows.
      const asked = new URL(body.q, 'http://relay.invalid/');
      if (asked.origin !== 'http://relay.invalid') return errors(400, 'q must be a relative places address');
      if (asked.searchParams.has('key')) return errors(400, 'The relay adds the key itself; do not send one');
      const places = placesOf(parkingWorld());
      if (asked.pathname === '/place/autocomplete/json') {
        const input = (asked.searchParams.get('input') ?? '').trim().toLowerCase();
        // Only one country in capitals is understood, as in "country:GB"; with anything else the
        // search runs over all countries.
        const country = /^country:([A-Z]{2})$/.exec(asked.searchParams.get('components') ?? '')?.[1];
        if (input === '') return errors(400, 'input is required');
        // Matches the input anywhere in the name, ignoring case, and keeps the first eight in the
        // order of the catalogue.
        const found = places
          .filter(
            (p) =>
              (country === undefined || COUNTRY_CODES[p.countryCode] === country) &&
              p.name.toLowerCase().includes(input),
          )
          .slice(0, 8);
        return relayed({
          status: found.length > 0 ? 'OK' : 'ZERO_RESULTS',
          predictions: found.map((p) => ({ place_id: p.id, description: `${p.name}, ${addressOf(p)}` })),
        });
      }
      if (asked.pathname === '/place/details/json') {
        const place = places.find((p) => p.id === asked.searchParams.get('place_id'));
        if (!place) return relayed({ status: 'NOT_FOUND' });
        // Positions are stored longitude first, so lat takes index 1 and lng index 0. The address
        // starts with the premise's number and street, or with the place's name when it has no
        // premise.
        return relayed({
          status: 'OK',
          result: {
            place_id: place.id,
            formatted_address: `${place.premise ? `${place.premise.number} ` : ''}${place.premise?.street ?? place.name}, ${addressOf(place)}`,
            address_components: addressComponentsOf(place).map((c) => ({
              long_name: c.longText,
              short_name: c.shortText,
              types: c.types,
            })),
            geometry: { location: { lat: place.position[1], lng: place.position[0] } },
          },
        });
      }
      return errors(400, `The relay does not answer ${asked.pathname}`);
    }),
  },
];
