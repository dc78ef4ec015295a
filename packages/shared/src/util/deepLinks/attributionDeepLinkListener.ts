import { logDebug } from '../../core';
import type { AttributionDeepLinking, AttributionDeepLinkResult } from './attributionDeepLinking';

const LINK_PARTS = new Set(['path', 'scheme', 'host', 'af_dp']);

function nonEmptyText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/**
 * The link text of a found attribution result: its "af_dp" link, else
 * "deep_link_value", else scheme://host/path; every other text entry is
 * merged into the query, replacing a parameter of the same name. Null for
 * anything else.
 */
export function attributionResultToLink(result: AttributionDeepLinkResult): string | null {
  if (result.status !== 'found' || result.deepLink === null) return null;
  const parts = result.deepLink;
  const scheme = nonEmptyText(parts.scheme);
  const host = nonEmptyText(parts.host);
  const path = nonEmptyText(parts.path);
  if (scheme === null || host === null || path === null) return null;
  const base =
    typeof parts.af_dp === 'string'
      ? parts.af_dp
      : typeof parts.deep_link_value === 'string'
        ? parts.deep_link_value
        : `${scheme}://${host}${path}`;
  let url: URL;
  try {
    url = new URL(base);
  } catch {
    logDebug(`AttributionDeepLinkListener: dropping a link that does not parse: ${base}`);
    return null;
  }
  for (const [key, value] of Object.entries(parts)) {
    if (!LINK_PARTS.has(key) && typeof value === 'string') url.searchParams.set(key, value);
  }
  return url.toString();
}

/** Forwards the links found by the attribution service to the root view. */
export class AttributionDeepLinkListener {
  static readonly serviceName = 'AttributionDeepLinkListener';

  constructor(private readonly attribution: AttributionDeepLinking) {}

  async listen(onLink: (link: string) => void): Promise<void> {
    await this.attribution.whenStarted();
    this.attribution.onDeepLinking((result) => {
      const link = attributionResultToLink(result);
      if (link !== null) onLink(link);
    });
  }
}
