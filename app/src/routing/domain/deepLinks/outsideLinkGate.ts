import { inAppText, locationText, type RedirectState } from '@kerbflow/shared';
import { SCREEN } from '../../screen';
import { DEVELOPER_PATHS } from '../developerScreens';
import { deepLinkTargetOf, knownQuery } from './deepLinkTargets';

/**
 * An address of the app's own (no scheme, no host: typed or bookmarked on the
 * web) opens the page it names for a signed-in member, as a reload of that
 * page does; the page's own redirects still apply (a missing extra, a feature
 * off). Developer pages never open from outside.
 */
function isOwnPageAddress(state: RedirectState): boolean {
  const { location, matchedPath } = state;
  return (
    location.scheme === null &&
    location.host === null &&
    matchedPath !== null &&
    !DEVELOPER_PATHS.has(matchedPath)
  );
}

/**
 * A link from outside opens a screen that the deep-link table leads to, with
 * only the query parameters that screen reads, or, for a signed-in member, a
 * page of the app's own address; anything else goes home. Locations of the app's own (and every
 * location a redirect answered) pass.
 */
export function outsideLinkGate(state: RedirectState, signedIn: boolean): string | null {
  if (state.origin !== 'link') return null;
  const target = deepLinkTargetOf(state.location.path);
  if (target === null) return signedIn && isOwnPageAddress(state) ? null : SCREEN.path(SCREEN.home);
  const allowed = locationText(state.location.path, knownQuery(target.screen, state.location.query));
  return allowed === inAppText(state.location) && state.location.scheme === null ? null : allowed;
}
