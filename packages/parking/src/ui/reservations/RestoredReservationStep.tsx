import {
  showToast,
  TessaroLoadFailure,
  TessaroPageFrame,
  ToastType,
  useToastContext,
} from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import { useRouter } from '@kerbflow/shared';
import { type ReactNode, useCallback, useEffect, useState } from 'react';
import type { ReservationCarParkAddress } from '../../domain/reservations/reservationBookingAddress';
import type { ReservationRoutes } from './reservationRoutes';

/** The map's zoom a driver sent back to choose again sees the car park at. */
const CHOOSE_AGAIN_ZOOM = 15;

/** What a step of the booking reloaded without its memory comes back as. */
export type RestoredStep<T> =
  | { readonly kind: 'rebuilt'; readonly value: T }
  /** This tab handed a hold to the checkout: its pass tells what the partner holds. */
  | { readonly kind: 'handedToCheckout'; readonly reservationId: string }
  /** The partner no longer offers that car park for the period (or the vehicle is gone). */
  | { readonly kind: 'notOffered' }
  /** The partner could not be asked: nothing is known yet. */
  | { readonly kind: 'unread' };

/**
 * A step of the booking reached without its memory (a reload): what its address names, read
 * again from the partner, or where the driver goes on from when it cannot be had (the reserve map
 * at the car park, with a word); an address that names nothing goes home.
 */
export function RestoredReservationStep<T, A extends ReservationCarParkAddress>({
  address,
  restore,
  routes,
  title,
  testId,
  children,
}: {
  readonly address: A | null;
  readonly restore: (address: A) => Promise<RestoredStep<T>>;
  readonly routes: ReservationRoutes;
  readonly title: string;
  readonly testId: string;
  readonly children: (value: T) => ReactNode;
}) {
  const m = useMessages();
  const router = useRouter();
  const toasts = useToastContext();
  const [restored, setRestored] = useState<RestoredStep<T> | null>(null);

  const again = useCallback(async () => {
    if (address === null) return;
    setRestored(await restore(address));
  }, [address, restore]);

  useEffect(() => {
    let live = true;
    if (address === null) {
      void router.replace(routes.home);
      return;
    }
    void restore(address).then((outcome) => {
      if (live) setRestored(outcome);
    });
    return () => {
      live = false;
    };
  }, [address, restore, router, routes]);

  useEffect(() => {
    if (restored?.kind === 'handedToCheckout')
      void router.replace(`${routes.parkingPass}?id=${encodeURIComponent(restored.reservationId)}`);
    else if (restored?.kind === 'notOffered' && address !== null) {
      showToast(toasts, m.reservationNoLongerOffered, ToastType.info);
      const point = `latitude=${address.latitude}&longitude=${address.longitude}&zoom=${CHOOSE_AGAIN_ZOOM}`;
      void router.replace(`${routes.map}?reserve=true&${point}`);
    }
  }, [restored, address, router, routes, toasts, m]);

  if (restored?.kind === 'rebuilt') return <>{children(restored.value)}</>;
  return (
    <TessaroPageFrame testId={testId} title={title}>
      {restored?.kind === 'unread' ? (
        <TessaroLoadFailure testId={`${testId}Unread`} message={m.reservationSearchFailed} onRetry={again} />
      ) : null}
    </TessaroPageFrame>
  );
}
