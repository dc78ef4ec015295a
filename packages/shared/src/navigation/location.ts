/**
 * A location the router is asked for: an in-app path ("/map?search=true") or
 * a whole link ("kfw://reservations/parkingPass?id=7"). Links keep their
 * scheme and host so the deep-link mapping can read them; in-app locations
 * have neither.
 */
export interface ParsedLocation {
  /** The text as given. */
  readonly text: string;
  /** Lower case. */
  readonly scheme: string | null;
  /** Lower case. */
  readonly host: string | null;
  /** Percent-encoded, as in the text; "/" when the text has no path. */
  readonly path: string;
  /** Query parameters; a key given more than once keeps its last value. */
  readonly query: ReadonlyMap<string, string>;
}

const SCHEME = /^[a-zA-Z][a-zA-Z0-9+.-]*:/;

export function hasScheme(text: string): boolean {
  return SCHEME.test(text);
}

function queryMap(params: URLSearchParams): Map<string, string> {
  const map = new Map<string, string>();
  for (const [key, value] of params) map.set(key, value);
  return map;
}

/** Throws a `TypeError` for a link that does not parse. */
export function parseLocation(text: string): ParsedLocation {
  if (hasScheme(text)) {
    const url = new URL(text);
    return {
      text,
      scheme: url.protocol.slice(0, -1),
      // Hosts compare without regard to case; custom schemes keep the case as written.
      host: url.hostname.toLowerCase(),
      path: url.pathname === '' ? '/' : url.pathname,
      query: queryMap(url.searchParams),
    };
  }
  const withoutFragment = text.split('#', 1)[0] ?? '';
  const at = withoutFragment.indexOf('?');
  const path = at < 0 ? withoutFragment : withoutFragment.slice(0, at);
  const search = at < 0 ? '' : withoutFragment.slice(at + 1);
  return {
    text,
    scheme: null,
    host: null,
    path: path === '' ? '/' : path,
    query: queryMap(new URLSearchParams(search)),
  };
}

/** The in-app text of a path and query: "/map?search=true". */
export function locationText(path: string, query: ReadonlyMap<string, string> = new Map()): string {
  if (query.size === 0) return path;
  const params = new URLSearchParams();
  for (const [key, value] of query) params.set(key, value);
  return `${path}?${params.toString()}`;
}

/** The in-app form of a location: scheme and host dropped. */
export function inAppText(location: ParsedLocation): string {
  return locationText(location.path, location.query);
}
