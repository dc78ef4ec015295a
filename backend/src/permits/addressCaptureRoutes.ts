import { json, type Route } from '../http/route';
import { addressSuggestionText, permitCatalogue } from './permitCatalogue';

/** The address-capture token of the mock environment (the app's build sets the same test value). */
export const MOCK_ADDRESS_CAPTURE_TOKEN = '6f1c2d8e-4b7a-4c1e-9a3f-0d5e8b2c7a41';

const MAX_TAKE = 100;
/** Longer than any address typed: each word is looked for in every address and told back per result. */
const MOST_QUERY_UNITS = 200;

/**
 * The outside address-capture service answers its own token only. It is no host of ours: a request
 * that carries a bearer token is refused, so a member token sent its way shows at once.
 */
function refused(request: Request, url: URL): Response | null {
  if (request.headers.has('authorization'))
    return json({ error: 'credentials not accepted' }, { status: 400 });
  if (url.searchParams.get('auth-token') !== MOCK_ADDRESS_CAPTURE_TOKEN)
    return json({ error: 'invalid auth-token' }, { status: 401 });
  return null;
}

const normal = (s: string) =>
  s
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, ' ')
    .trim();

/** Where each word of the query starts in the suggestion, as [start, end] pairs. */
function matchedRanges(suggestion: string, query: string): number[][] {
  const lower = suggestion.toLowerCase();
  return normal(query)
    .split(' ')
    .filter((w) => w !== '')
    .flatMap((word) => {
      const at = lower.indexOf(word);
      return at < 0 ? [] : [[at, at + word.length]];
    });
}

export const addressCaptureRoutes: readonly Route[] = [
  {
    method: 'GET',
    path: '/capture/address/v2/search',
    handle: ({ request, url }) => {
      const refusal = refused(request, url);
      if (refusal) return refusal;
      const asked = url.searchParams.get('query') ?? '';
      if (asked.length > MOST_QUERY_UNITS)
        return json({ error: `query is at most ${MOST_QUERY_UNITS} characters` }, { status: 400 });
      const query = normal(asked);
      const take = Math.min(Math.max(Number(url.searchParams.get('take')) || 25, 1), MAX_TAKE);
      const words = query.split(' ').filter((w) => w !== '');
      const country = url.searchParams.get('country');
      const found =
        country !== 'GBR' || words.length === 0
          ? []
          : permitCatalogue().addresses.filter((a) => {
              const haystack = normal(addressSuggestionText(a));
              return words.every((w) => haystack.includes(w));
            });
      const results = found.slice(0, take).map((a) => {
        const suggestion = addressSuggestionText(a);
        return {
          suggestion,
          matched: matchedRanges(suggestion, query),
          format: `https://capture.example/capture/address/v2/format?country=GBR&id=${encodeURIComponent(a.id)}`,
        };
      });
      return json({ totalMatches: found.length, count: results.length, results });
    },
  },
  {
    method: 'GET',
    path: '/capture/address/v2/format',
    handle: ({ request, url }) => {
      const refusal = refused(request, url);
      if (refusal) return refusal;
      const address = permitCatalogue().addresses.find((a) => a.id === url.searchParams.get('id'));
      if (!address) return json({ error: 'unknown address' }, { status: 404 });
      return json({
        result: { global_address_key: address.id, confidence: 'Verified match' },
        components: [
          { streetNumber1: address.buildingNumber },
          { street1: address.street },
          { locality1: address.city },
          { postalCode1: address.postalCode },
          { country1: 'United Kingdom' },
        ],
      });
    },
  },
];
