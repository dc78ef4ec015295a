import { chargingReceiptsRequests, chargingSessionPorts } from '@kerbflow/cvp';
import {
  ChargingActionPage,
  type ChargingFinishedSummary,
  type ChargingSessionNavigation,
  ChargingSessionPage,
  EvChargingActionArgs,
} from '@kerbflow/cvp/pages';
import { useMessages } from '@kerbflow/l10n';
import { serviceLocator, useRouter } from '@kerbflow/shared';
import { useMemo, useRef } from 'react';
import { chargingHomeCardsNow } from '../../../di/chargingHomeCards';
import { SCREEN } from '../../screen';

/** Both exits of the charging pages: the electric site map, in place of the charging pages. */
function useRouterRef() {
  const router = useRouter();
  const latest = useRef(router);
  latest.current = router;
  return latest;
}

function toChargingMap(router: ReturnType<typeof useRouter>): void {
  void router.go(
    router.namedLocation(SCREEN.routeName(SCREEN.sites), { pathParameters: { siteCategory: 'Electric' } }),
  );
}

/** The charging session route's page: one running charge, and where its end leads. */
export function ChargingSessionRoutePage({ sessionId }: { readonly sessionId: string }) {
  const router = useRouterRef();
  const m = useMessages();
  const texts = useRef(m);
  texts.current = m;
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
      finished: (summary: ChargingFinishedSummary) => {
        const t = texts.current;
        void chargingHomeCardsNow()?.showLatest();
        void router.current.replace(SCREEN.path(SCREEN.evChargingActionScreen), {
          extra: new EvChargingActionArgs(
            'chargingFinished',
            t.evSessionFinished,
            t.chargingFinishedMessage(summary.durationText),
            t.chargingAmountCharged,
            summary.billed ?? '',
            null,
            summary.sessionId,
          ),
        });
      },
      cancelled: () => {
        const t = texts.current;
        void chargingHomeCardsNow()?.refresh();
        void router.current.replace(SCREEN.path(SCREEN.evChargingActionScreen), {
          extra: new EvChargingActionArgs(
            'cancel',
            t.evSessionCancelled,
            t.chargingCancelledMessage,
            t.chargingCancelledSectionTitle,
            t.chargingCancelledSectionText,
            t.chargingCancelledNote,
          ),
        });
      },
    }),
    [router],
  );
  return <ChargingSessionPage key={sessionId} sessionId={sessionId} ports={ports} navigation={navigation} />;
}

/** The charging result route's page: a finished charge's summary or a cancelled start. */
export function ChargingActionRoutePage({ action }: { readonly action: EvChargingActionArgs }) {
  const router = useRouterRef();
  const receipts = useMemo(() => chargingReceiptsRequests(serviceLocator), []);
  return (
    <ChargingActionPage
      args={action}
      receipts={receipts}
      toChargingMap={() => toChargingMap(router.current)}
    />
  );
}
