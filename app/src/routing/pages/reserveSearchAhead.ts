import {
  FeatureFlagName,
  GetAuthTokenUseCaseToken,
  IsFeatureFlagEnabledUseCase,
  serviceLocator,
  UserAccountServiceToken,
} from '@kerbflow/shared';
import { mapNavigationArgsFromQuery } from '../args/mapNavigationArgsFromQuery';
import { UserAccountLoader } from '../domain/userAccountLoader';
import { SCREEN } from '../screen';
import { tappedYet } from './tappedYet';

let askedAtStart = false;

/**
 * On a start at the reserve map's address (a point in it, nothing tapped yet), its first search is
 * asked for beside the map's code, once a member is signed in and reservations are on: asked by
 * the map, it waited for the page's and the source's code. The map's first search takes its answer.
 */
export function searchReservationsAheadAtStart(): void {
  if (askedAtStart || tappedYet() || globalThis.location?.pathname !== SCREEN.path(SCREEN.map)) return;
  askedAtStart = true;
  const args = mapNavigationArgsFromQuery(new Map(new URLSearchParams(globalThis.location.search)));
  const at = args?.center ?? null;
  if (at === null || args?.activeDataSourceId !== 'reservations') return;
  if (!serviceLocator.isRegistered(GetAuthTokenUseCaseToken)) return;
  serviceLocator
    .get(GetAuthTokenUseCaseToken)
    .call()
    .then(async (stored) => {
      if (!stored?.accessToken) return;
      const [, on, sources] = await Promise.all([
        serviceLocator.get(UserAccountLoader).ensureLoaded(),
        serviceLocator
          .get(IsFeatureFlagEnabledUseCase)
          .call(FeatureFlagName.behaviourIncludeReservations)
          .catch(() => false),
        import('@kerbflow/parking/mapSources'),
      ]);
      const account = serviceLocator.get(UserAccountServiceToken).account;
      if (!on || account === null || account.type === 'Guest') return;
      sources.searchReservationsAhead(serviceLocator, at, account.memberId);
    })
    // The map asks again, and shows a failure, when it searches.
    .catch(() => {});
}
