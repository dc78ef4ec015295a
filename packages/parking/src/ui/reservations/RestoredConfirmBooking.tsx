import {
  showToast,
  TessaroLoadFailure,
  TessaroPageFrame,
  ToastType,
  useToastContext,
} from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import { serviceLocator, useRouter } from '@kerbflow/shared';
import { type ReactNode, useCallback, useEffect, useMemo, useState } from 'react';
import { readBookingAddress } from '../../domain/reservations/reservationBookingAddress';
import type { ReservationBookingDetails } from '../../domain/reservations/reservationBookingDetails';
import type { ReservationRoutes } from './reservationRoutes';
import { reservationsServices } from './reservationsServices';
import { type RestoredBooking, restoreReservationBooking } from './restoreReservationBooking';

/** The map's zoom a driver sent back to choose again sees the car park at. */
const CHOOSE_AGAIN_ZOOM = 15;

/**
 * The confirm page reached without its booking (a reload): the booking its
 * address names, read again from the partner, or where the driver goes on
 * from when it cannot be had.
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
  const router = useRouter();
  const toasts = useToastContext();
  const address = useMemo(() => readBookingAddress(query), [query]);
  const services = useMemo(() => reservationsServices(serviceLocator), []);
  const [restored, setRestored] = useState<RestoredBooking | null>(null);

  const restore = useCallback(async () => {
    if (address === null) return;
    setRestored(await restoreReservationBooking(address, services.restoreSources()));
  }, [address, services]);

  useEffect(() => {
    let live = true;
    if (address === null) {
      void router.replace(routes.home);
      return;
    }
    void restoreReservationBooking(address, services.restoreSources()).then((outcome) => {
      if (live) setRestored(outcome);
    });
    return () => {
      live = false;
    };
  }, [address, services, router, routes]);

  useEffect(() => {
    if (restored?.kind === 'handedToCheckout')
      void router.replace(`${routes.parkingPass}?id=${encodeURIComponent(restored.reservationId)}`);
    else if (restored?.kind === 'notOffered' && address !== null) {
      showToast(toasts, m.reservationNoLongerOffered, ToastType.info);
      const point = `latitude=${address.latitude}&longitude=${address.longitude}&zoom=${CHOOSE_AGAIN_ZOOM}`;
      void router.replace(`${routes.map}?reserve=true&${point}`);
    }
  }, [restored, address, router, routes, toasts, m]);

  if (restored?.kind === 'rebuilt') return <>{children(restored.booking)}</>;
  return (
    <TessaroPageFrame testId="reservationConfirmBookingRestoring" title={m.reservationConfirmBooking}>
      {restored?.kind === 'unread' ? (
        <TessaroLoadFailure
          testId="reservationConfirmBookingUnread"
          message={m.reservationSearchFailed}
          onRetry={restore}
        />
      ) : null}
    </TessaroPageFrame>
  );
}
