/*
 * Draws the home's card for the first unresolved session and keeps it current. One cubit makes two
 * independent reads, sessions and operators, and a listener sorts each answer into its own local
 * state, so they may arrive in either order. The card appears once a session is held, and the
 * operator's name is joined to it by vendor id at drawing time. Sessions are read again when the
 * app resumes and after the payment page closes, which is how a settled one leaves the card.
 */
import {
  TessaroIconPlateColorType,
  TessaroIconPlateSize,
  TessaroListContentType,
  TessaroListItem,
  TessaroListLeftAccessoryType,
  TessaroListRightAccessoryType,
  TessaroListType,
} from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import {
  AutoPayTileEventsChannelToken,
  capacitorAppLifecycleEvents,
  serviceLocator,
  UseCase,
  useCubit,
  useCubitListener,
  useRouter,
} from '@kerbflow/shared';
import { iconAsset } from '@kerbflow/tallivan-assets';
import { useEffect, useRef, useState } from 'react';
import type { OffStreetOperator } from '../../../data/autoPay/model/offStreetOperator';
import type { UnresolvedAutoPaySession } from '../../../data/autoPay/model/unresolvedAutoPaySession';
import { AutoPayAnalyticsTracker } from '../../../domain/autoPay/autoPayAnalyticsTracker';
import { signedIn } from '../../../domain/autoPay/signedIn';
import {
  GetOffStreetOperatorsParams,
  GetOffStreetOperatorsUseCase,
} from '../../../domain/autoPay/usecases/getOffStreetOperatorsUseCase';
import { GetUnresolvedSessionsUseCase } from '../../../domain/autoPay/usecases/getUnresolvedSessionsUseCase';
import {
  UnresolvedSessionCubit,
  UnresolvedSessionState,
} from '../../sessions/unresolved/unresolvedSessionCubit';
import styles from '../autoPay.module.css';
import type { AutoPayConfirmPaymentArgs, AutoPayRoutes } from '../autoPayRoutes';

/**
 * Binds the fixed parameters, so that the cubit receives a use case it can call with no arguments
 * of its own.
 */
class CountryOperators extends UseCase<readonly OffStreetOperator[]> {
  constructor(private readonly operators: GetOffStreetOperatorsUseCase) {
    super();
  }
  call(): Promise<readonly OffStreetOperator[]> {
    return this.operators.call(GetOffStreetOperatorsParams);
  }
}

/**
 * The services are looked up only when this runs, so they must be registered before the tile first
 * creates its cubit.
 */
function newTileCubit(): UnresolvedSessionCubit {
  const l = serviceLocator;
  return new UnresolvedSessionCubit(
    l.get(GetUnresolvedSessionsUseCase),
    new CountryOperators(l.get(GetOffStreetOperatorsUseCase)),
    l.get(AutoPayTileEventsChannelToken),
  );
}

/**
 * The home's card of an AutoPay stay whose automatic payment failed; empty without one. A read that
 * failed is handed to `afterFailedRead` to be made again.
 */
export function AutoPayUnresolvedSessionTile({
  routes,
  afterFailedRead,
}: {
  readonly routes: AutoPayRoutes;
  readonly afterFailedRead?: (reread: () => Promise<unknown>) => void;
}) {
  const m = useMessages();
  const router = useRouter();
  const cubit = useCubit(newTileCubit);
  // Null stands both for not read yet and for nothing unresolved; either way no card is drawn.
  const [first, setFirst] = useState<UnresolvedAutoPaySession | null>(null);
  const [operators, setOperators] = useState<readonly OffStreetOperator[]>([]);
  // Handed on once per failed read, however often the home draws the tile again.
  const rereadAfterFailure = useRef(afterFailedRead);
  // Refreshed on every render, so the listener calls the newest callback even when the parent
  // passes a new function each time.
  rereadAfterFailure.current = afterFailedRead;
  // Every answer counts, not the state drawn last: while the home hides the tile (a later part of it
  // still loading), both reads may answer before it draws again, and the stays' answer was lost.
  useCubitListener(cubit, (next) => {
    // Only the first session is shown. An empty list yields undefined, which becomes null and
    // takes the card away, for example after the last one was paid.
    if (next instanceof UnresolvedSessionState.success)
      setFirst((next.unresolvedSessions[0] as UnresolvedAutoPaySession | undefined) ?? null);
    else if (next instanceof UnresolvedSessionState.operatorListReceived)
      setOperators(next.operatorList as readonly OffStreetOperator[]);
    else if (next instanceof UnresolvedSessionState.failure)
      rereadAfterFailure.current?.(() =>
        Promise.all([cubit.loadOperators(), cubit.loadUnresolvedSessions()]),
      );
  });
  // Runs once for each cubit: both reads start side by side, and neither waits for the other.
  useEffect(() => {
    // Signed out, there is no stay to pay, and the service would refuse the request.
    if (!signedIn(serviceLocator)) {
      // Reports a height of zero, since no read will follow. Returning here also skips the resume
      // subscription, so there is nothing to clean up.
      serviceLocator.get(AutoPayTileEventsChannelToken).add({ height: 0 });
      return;
    }
    void cubit.loadOperators();
    void cubit.loadUnresolvedSessions();
    // The session may have changed while the app was in the background. The operators are not read
    // again; the list already held keeps serving.
    const resumed = capacitorAppLifecycleEvents.listen((event) => {
      if (event === 'resumed') void cubit.loadUnresolvedSessions();
    });
    return () => resumed.cancel();
  }, [cubit]);
  // This return must stay below the hooks above, because React needs the same hooks in the same
  // order on every render.
  if (first === null) return null;
  // The operators may still be on their way, or lack this vendor; the message is then built with
  // an empty name and redrawn when the list arrives.
  const operatorName = operators.find((o) => o.vendorId === first.vendorId)?.operatorName ?? '';
  // The push is awaited, so the reread happens after the payment page has answered and not while
  // the member is still paying.
  const retry = async () => {
    serviceLocator.get(AutoPayAnalyticsTracker).trackFailedPaymentRetrySelected();
    const extra: AutoPayConfirmPaymentArgs = { sessionId: first.sessionId };
    await router.push(routes.confirmPayment, { extra });
    await cubit.loadUnresolvedSessions();
  };
  return (
    <div className={styles.card} data-testid="autopay_unresolved_session_tile">
      <TessaroListItem
        model={{
          listType: TessaroListType.large,
          leftAccessory: {
            type: TessaroListLeftAccessoryType.iconOnPlate,
            iconPlate: {
              iconPath: iconAsset('parking'),
              size: TessaroIconPlateSize.S,
              colorType: TessaroIconPlateColorType.error,
            },
          },
          content: {
            contentType: TessaroListContentType.labelAndDescription,
            label: m.autoPayFailedTitle,
            description: m.autoPayFailedMessage(operatorName),
          },
          rightAccessory: { type: TessaroListRightAccessoryType.disclosure },
          onTap: () => void retry(),
        }}
      />
    </div>
  );
}
