import { useMessages } from '@kerbflow/l10n';
import {
  NetworkUnavailableException,
  serviceLocator,
  useCubit,
  useCubitState,
  useRouter,
  useShowSheet,
} from '@kerbflow/shared';
import { useEffect, useMemo, useRef } from 'react';
import { ParkingFlowType } from '../../data/location/parkingFlowType';
import { ConfirmParkingArgs } from '../../domain/purchase/confirmParkingArgs';
import {
  ConfirmParkingDismissal,
  ConfirmParkingDismissalReason,
} from '../../domain/purchase/confirmParkingDismissal';
import { useMemberConsents } from '../consents/useMemberConsents';
import type { OnStreetPaymentRoutes } from '../payment/OnStreetPaymentFooter';
import { PayOnExitConfirmParking } from '../payOnExit/PayOnExitConfirmParking';
import { OnStreetParkingQuoteState } from '../states/onStreetParkingQuoteState';
import { ConfirmParkingPlaceholder } from './ConfirmParkingPlaceholder';
import { ConfirmParkingViewBody } from './ConfirmParkingViewBody';
import { confirmParkingServices } from './confirmParkingServices';
import { showTrackedErrorSheet } from './confirmSheets';
import { purchaseErrorMessage } from './purchaseErrorMessage';
import { RestoredConfirmParking } from './RestoredConfirmParking';

export interface ConfirmParkingPageProps {
  /** The route's extra; without `ConfirmParkingArgs` the purchase is the one the address names. */
  readonly args: unknown;
  readonly routes: OnStreetPaymentRoutes;
  /** The address's query: after a reload, the zone, vehicle and duration chosen. */
  readonly query?: ReadonlyMap<string, string>;
}

/** The last page of a purchase before payment: the quote, what it buys and what it costs. */
export function ConfirmParkingPage({ args, routes, query }: ConfirmParkingPageProps) {
  if (!(args instanceof ConfirmParkingArgs)) {
    if (query === undefined) return null;
    return (
      <RestoredConfirmParking query={query} home={routes.home}>
        {(rebuilt) => <ConfirmParkingPage args={rebuilt} routes={routes} />}
      </RestoredConfirmParking>
    );
  }
  const flow = args.location.parkingFlowType;
  if (flow !== ParkingFlowType.payOnArrival && flow !== ParkingFlowType.payOnExit) return null;
  return (
    <div data-testid="confirmParkingView" data-flow={flow.name}>
      {flow === ParkingFlowType.payOnArrival ? (
        <OnStreetConfirmParking args={args} routes={routes} />
      ) : (
        <PayOnExitConfirmParking args={args} routes={routes} />
      )}
    </div>
  );
}

function OnStreetConfirmParking({
  args,
  routes,
}: {
  readonly args: ConfirmParkingArgs;
  readonly routes: OnStreetPaymentRoutes;
}) {
  const m = useMessages();
  const router = useRouter();
  const showSheet = useShowSheet();
  const services = useMemo(() => confirmParkingServices(serviceLocator), []);
  const quotes = useCubit(() => {
    const cubit = services.newQuoteCubit();
    void cubit.getQuote(args);
    return cubit;
  });
  // The member's SMS choices load with the page; null until the account module is there.
  const consents = useMemberConsents(services);
  const state = useCubitState(quotes);
  // Every new quote shows the placeholder and a new body; the page is still viewed only once.
  const viewed = useRef(false);

  useEffect(() => {
    if (!(state instanceof OnStreetParkingQuoteState.error)) return;
    // Offline, nothing went wrong with the purchase: the duration page says so and goes on once online.
    if (state.exception instanceof NetworkUnavailableException) {
      router.pop(new ConfirmParkingDismissal({ reason: ConfirmParkingDismissalReason.offline }));
      return;
    }
    // The sheet belongs to this page (a sheet of a page that has left is never seen):
    // it explains why, and closing it goes back.
    void showTrackedErrorSheet(showSheet, services.tracker, {
      title: m.errorSomethingWentWrongTitle,
      message: purchaseErrorMessage(m, state.exception),
      failureReason: `confirm_parking_view OnStreetParkingQuoteState error ${state.exception.message ?? 'null'}`,
    }).then(() => router.pop());
  }, [state, router, showSheet, services, m]);

  if (state instanceof OnStreetParkingQuoteState.loaded) {
    return (
      <ConfirmParkingViewBody
        quote={state.onStreetQuote}
        args={args}
        tracker={services.tracker}
        services={services}
        routes={routes}
        refresh={() => void quotes.getQuote(args)}
        consents={consents}
        viewed={viewed}
      />
    );
  }
  return (
    <ConfirmParkingPlaceholder
      loading={!(state instanceof OnStreetParkingQuoteState.error)}
      ticketScan={args.location.requiresTicketScan}
    />
  );
}
