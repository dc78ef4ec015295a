import { type AttributionDeepLinkResult, attributionResultToLink, parseLocation } from '@kerbflow/shared';
import { isDeepLinkForm, isShortLink } from './deepLinkRedirect';
import { deepLinkTargetOf } from './deepLinkTargets';

/**
 * The link text of an attribution result, or null. The attribution service
 * supplies the target ("af_dp", "deep_link_value") and extra parameters
 * itself, so only a link the deep-link table knows is followed; the router's
 * outside-link gate then drops the parameters its target does not read.
 */
export function attributionLinkToLocation(
  result: AttributionDeepLinkResult,
  shortLinkHost: string | null,
): string | null {
  const text = attributionResultToLink(result);
  if (text === null) return null;
  const link = parseLocation(text);
  const known =
    isDeepLinkForm(link) || isShortLink(link, shortLinkHost) || deepLinkTargetOf(link.path) !== null;
  return known ? text : null;
}
