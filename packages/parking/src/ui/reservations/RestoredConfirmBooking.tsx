/*
 * Rebuilds a booking from the page's query and hands it to the children. The query is read into an
 * address, and RestoredReservationStep calls the restore callback with it, draws the children for
 * a rebuilt booking and deals with the other outcomes itself.
 */
import { useMessages } from '@kerbflow/l10n';
import { serviceLocator } from '@kerbflow/shared';
import { type ReactNode, useCallback, useMemo } from 'react';
import {
  type ReservationBookingAddress,
  readBookingAddress,
} from '../../domain/reservations/reservationBookingAddress';
import type { ReservationBookingDetails } from '../../domain/reservations/reservationBookingDetails';
import { RestoredReservationStep, type RestoredStep } from './RestoredReservationStep';
import type { ReservationRoutes } from './reservationRoutes';
import { reservationsServices } from './reservationsServices';
import { restoreReservationBooking } from './restoreReservationBooking';

/**
 * The confirm page reached without its booking (a reload): the booking its address names, read
 * again from the partner, or the pass of the hold this tab handed to the checkout.
 */
export function RestoredConfirmBooking({
  query,
  routes,
  children,
}: {
  readonly query: ReadonlyMap<string, string>;
  readonly routes: ReservationRoutes;
  readonly children: (booking: ReservationBookingDetails) => ReactNode;
}) {
  const m = useMessages();
  // Memoized because the step's effect depends on the address and on restore: a new object at each
  // render would ask the partner again.
  const address = useMemo(() => readBookingAddress(query), [query]);
  const services = useMemo(() => reservationsServices(serviceLocator), []);
  const restore = useCallback(
    async (a: ReservationBookingAddress): Promise<RestoredStep<ReservationBookingDetails>> => {
      const outcome = await restoreReservationBooking(a, services.restoreSources());
      // The rebuilt outcome is reshaped, its booking becoming the step's generic value; the other
      // kinds pass through unchanged.
      return outcome.kind === 'rebuilt' ? { kind: 'rebuilt', value: outcome.booking } : outcome;
    },
    [services],
  );
  return (
    <RestoredReservationStep
      address={address}
      restore={restore}
      routes={routes}
      title={m.reservationConfirmBooking}
      testId="reservationConfirmBookingRestoring"
    >
      {children}
    </RestoredReservationStep>
  );
}
