import { dynamicLabelAssetUrl } from '@kerbflow/shared';

/** The shipped picture a location header shows until, or instead of, the location's own. */
export const LOCATION_HEADER_STAND_IN = 'CA.jpg';

/**
 * Fetches the header's stand-in picture ahead of a page whose first draw shows it (a start at the
 * running session's page): asked for by the header as it drew, it came a round trip after the page.
 */
export function fetchLocationHeaderPictureAhead(): void {
  const url = dynamicLabelAssetUrl(LOCATION_HEADER_STAND_IN);
  if (url !== null && typeof Image !== 'undefined') new Image().src = url;
}
