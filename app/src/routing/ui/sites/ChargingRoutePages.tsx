import { chargingReceiptsRequests, chargingSessionPorts, productAnalyticsEvent } from '@kerbflow/cvp';
import type { ChargingSessionNavigation, EvChargingActionArgs } from '@kerbflow/cvp/pages';
import { CenteredLoadingIndicator } from '@kerbflow/design-system';
import { serviceLocator, useRouter } from '@kerbflow/shared';
import { lazy, Suspense, useEffect, useMemo, useRef } from 'react';
import { chargingHomeCardsNow } from '../../../di/chargingHomeCards';
import { SCREEN } from '../../screen';

const ChargingSessionPage = lazy(() =>
  import('@kerbflow/cvp/pages').then((m) => ({ default: m.ChargingSessionPage })),
);
const ChargingActionPage = lazy(() =>
  import('@kerbflow/cvp/pages').then((m) => ({ default: m.ChargingActionPage })),
);

function useRouterRef() {
  const router = useRouter();
  const latest = useRef(router);
  latest.current = router;
  return latest;
}

/** Both exits of the charging pages: the electric site map, in place of the charging pages. */
function toChargingMap(router: ReturnType<typeof useRouter>): void {
  void router.go(
    router.namedLocation(SCREEN.routeName(SCREEN.sites), { pathParameters: { siteCategory: 'Electric' } }),
  );
}

/** The charging session route's page: one running charge, and where its end leads. */
export function ChargingSessionRoutePage({ sessionId }: { readonly sessionId: string }) {
  const router = useRouterRef();
  const ports = useMemo(
    () =>
      chargingSessionPorts(
        serviceLocator,
        (session, id) => void chargingHomeCardsNow()?.showSession(session, id),
      ),
    [],
  );
  const navigation = useMemo<ChargingSessionNavigation>(
    () => ({
      close: () => {
        if (router.current.canPop()) router.current.pop();
        else void router.current.go(SCREEN.path(SCREEN.home));
      },
      toChargingMap: () => toChargingMap(router.current),
      toResult: (args, ended) => {
        const cards = chargingHomeCardsNow();
        void (ended === 'finished' ? cards?.showLatest() : cards?.refresh());
        // The charge's id in the address lets a reload read the charge again.
        const charge = args.sessionId === null ? '' : `?sessionId=${encodeURIComponent(args.sessionId)}`;
        const result = `${SCREEN.path(SCREEN.evChargingActionScreen)}${charge}`;
        void router.current.replace(result, { extra: args });
      },
    }),
    [router],
  );
  // A home card found before this charge began knows nothing of it: the card asks the service again.
  // biome-ignore lint/correctness/useExhaustiveDependencies: once for each charge the page opens.
  useEffect(() => {
    void chargingHomeCardsNow()?.refresh();
  }, [sessionId]);
  return (
    <Suspense fallback={<CenteredLoadingIndicator />}>
      <ChargingSessionPage key={sessionId} sessionId={sessionId} ports={ports} navigation={navigation} />
    </Suspense>
  );
}

/** The charging result route's page: a finished charge's summary or a cancelled start. */
export function ChargingActionRoutePage({ action }: { readonly action: EvChargingActionArgs }) {
  const router = useRouterRef();
  const receipts = useMemo(() => chargingReceiptsRequests(serviceLocator), []);
  const logEvent = useMemo(() => productAnalyticsEvent(serviceLocator), []);
  return (
    <Suspense fallback={<CenteredLoadingIndicator />}>
      <ChargingActionPage
        args={action}
        receipts={receipts}
        logEvent={logEvent}
        toChargingMap={() => toChargingMap(router.current)}
      />
    </Suspense>
  );
}
