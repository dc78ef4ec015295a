import { inAppText, locationText, type RedirectState } from '@kerbflow/shared';
import { SCREEN } from '../../screen';
import { deepLinkTargetOf, knownQuery } from './deepLinkTargets';

/**
 * A link from outside opens only a screen that the deep-link table leads to,
 * with only the query parameters that screen reads; anything else goes home.
 * Locations of the app's own (and every location a redirect answered) pass.
 */
export function outsideLinkGate(state: RedirectState): string | null {
  if (state.origin !== 'link') return null;
  const target = deepLinkTargetOf(state.location.path);
  if (target === null) return SCREEN.path(SCREEN.home);
  const allowed = locationText(state.location.path, knownQuery(target.screen, state.location.query));
  return allowed === inAppText(state.location) && state.location.scheme === null ? null : allowed;
}
