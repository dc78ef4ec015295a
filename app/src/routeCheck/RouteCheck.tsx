import { type ServiceLocator, topPage } from '@kerbflow/shared';
import { useEffect, useRef, useState } from 'react';
import type { RoutePage } from '../routing/routePage';
import type { SCREEN } from '../routing/screen';
import { AppRouterScreens } from '../routing/ui/AppRouterScreens';
import { AppScope } from '../ui/AppScope';
import { createBuildRouting } from '../ui/buildRouting';
import { type RouteCheckMember, routeCheckServices } from './routeCheckSamples';
import type { RouteCheckTarget } from './routeCheckTargets';

/** Where the visit ended, for the test that drives it: the shown route's path pattern. */
const REACHED_ATTRIBUTE = 'routeCheckReached';

/** Opens one route the way the app itself navigates (not as an outside link), with its sample extra. */
export function RouteCheckVisit({
  locator,
  pages,
  target,
  member,
}: {
  readonly locator: ServiceLocator;
  readonly pages: ReadonlyMap<SCREEN, RoutePage>;
  readonly target: RouteCheckTarget;
  readonly member: RouteCheckMember;
}) {
  const [routing] = useState(() => createBuildRouting(locator, pages, routeCheckServices(member, locator)));
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const extra = typeof target.extra === 'object' ? target.extra.value : undefined;
    void routing.router.go(target.location, { extra }).then(() => {
      const top = topPage(routing.router.state);
      document.documentElement.dataset[REACHED_ATTRIBUTE] = top?.kind === 'page' ? top.route.path : 'error';
    });
  }, [routing, target]);
  return (
    <AppScope locator={locator}>
      <AppRouterScreens routing={routing} />
    </AppScope>
  );
}

/** The list of routes the check opens, one per line. */
export function RouteCheckIndex({ targets }: { readonly targets: readonly RouteCheckTarget[] }) {
  return (
    <main>
      <h1>Route check</h1>
      <ol data-testid="route-check-targets">
        {targets.map((t) => (
          <li key={t.path} data-path={t.path} data-extra={typeof t.extra === 'object' ? 'sample' : t.extra}>
            <a href={`?${new URLSearchParams({ path: t.path })}`}>{t.location}</a>
          </li>
        ))}
      </ol>
    </main>
  );
}
