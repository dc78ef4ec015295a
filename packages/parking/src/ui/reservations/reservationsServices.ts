/*
 * Gathers what the reservation pages need from the service locator into one object of factories
 * and readers. Nothing is looked up when the object is built: each member resolves its
 * dependencies when called. The restore sources and the confirm cubit both reach the session's
 * attempt store, which is how a reloaded page can learn of a hold made before the reload. Reading
 * the member's e-mail comes in two forms, one immediate and one that waits for the account.
 */
import { fullAccountOf } from '@kerbflow/identity';
import { PaymentAttempts, PaymentProductType } from '@kerbflow/payments';
import {
  GetReservationVendorNameUseCase,
  type ServiceLocator,
  systemClock,
  UserAccountServiceToken,
} from '@kerbflow/shared';
import { GetVehiclesUseCase } from '@kerbflow/vehicles';
import { ReservationAttemptStore } from '../../data/reservations/reservationAttemptStore';
import { ParkingSessionCache } from '../../data/sessions/parkingSessionCache';
import { ReservationAnalyticsTracker } from '../../domain/reservations/reservationAnalyticsTracker';
import {
  CancelReservationUseCase,
  CreateReservationUseCase,
  GetReservationDetailsUseCase,
  SearchTransientParkingUseCase,
  UpdateReservationVehicleUseCase,
} from '../../domain/reservations/reservationUseCases';
import { CancelReservationCubit } from './cancelReservationCubit';
import { GetParkingReservationByIdCubit } from './getParkingReservationByIdCubit';
import { ReservationConfirmBookingCubit } from './reservationConfirmBookingCubit';
import type { RestoreSources } from './restoreReservationBooking';

/** How long a reloaded page waits for the account before it asks without it. */
const ACCOUNT_WAIT_MS = 10_000;

/** The member's e-mail as the account holds it, and whether it is verified. */
export interface MemberEmail {
  readonly address: string;
  readonly verified: boolean;
  readonly memberId: string;
}

/** What the reservation pages take from the locator. */
export function reservationsServices(locator: ServiceLocator) {
  const tracker = () => locator.get(ReservationAnalyticsTracker);
  // Null when no account service is registered, which the e-mail readers below treat like an
  // account not yet read.
  const accounts = () =>
    locator.isRegistered(UserAccountServiceToken) ? locator.get(UserAccountServiceToken) : null;
  // Without an account the address and member id are blank and the e-mail counts as unverified.
  // The status is compared in lower case, so "VERIFIED" passes too.
  const memberEmail = (): MemberEmail => {
    const held = accounts()?.account ?? null;
    const email = fullAccountOf(held)?.email ?? null;
    return {
      address: email?.address ?? '',
      verified: (email?.status ?? '').toLowerCase() === 'verified',
      memberId: held?.memberId ?? '',
    };
  };
  /** After a reload the account may still be on its way. */
  const memberEmailOnceRead = () =>
    new Promise<MemberEmail>((resolve) => {
      const service = accounts();
      // With no service there is nothing to wait for, and with an account already held no change
      // may ever come, so both answer at once.
      if (service === null || service.account !== null) {
        resolve(memberEmail());
        return;
      }
      // Runs on the first account or on the timeout, whichever comes first, and stops the other.
      // It reads the account afresh instead of taking the one announced.
      const done = () => {
        clearTimeout(timer);
        subscription.cancel();
        resolve(memberEmail());
      };
      const subscription = service.changes.listen((account) => {
        if (account !== null) done();
      });
      // The promise therefore never rejects: after ten seconds without an account it resolves
      // unverified, which the booking restore answers with notOffered.
      const timer = setTimeout(done, ACCOUNT_WAIT_MS);
    });
  return {
    tracker,
    memberEmail,
    restoreSources: (): RestoreSources => ({
      attempt: () => ReservationAttemptStore.ofSession().read(),
      search: (params) => locator.get(SearchTransientParkingUseCase).call(params),
      vehicles: () => locator.get(GetVehiclesUseCase).call(),
      member: memberEmailOnceRead,
    }),
    // The last argument answers whether the member has a payment in progress for a reservation;
    // those for other product types are ignored.
    newConfirmBookingCubit: () =>
      new ReservationConfirmBookingCubit(
        locator.get(CreateReservationUseCase),
        locator.get(GetReservationDetailsUseCase),
        locator.get(CancelReservationUseCase),
        tracker(),
        locator.get(GetReservationVendorNameUseCase),
        systemClock,
        ReservationAttemptStore.ofSession(),
        async (memberId) =>
          (await locator.get(PaymentAttempts).inProgress(memberId)).some(
            (p) => p.productType === PaymentProductType.reservations,
          ),
      ),
    newPassCubit: () =>
      new GetParkingReservationByIdCubit(
        locator.get(GetReservationDetailsUseCase),
        locator.get(UpdateReservationVehicleUseCase),
      ),
    newCancelCubit: () => new CancelReservationCubit(locator.get(CancelReservationUseCase), tracker()),
    sessions: () => locator.get(ParkingSessionCache, 'parking'),
  };
}

/**
 * Derived from the function, so a member added to the returned object appears here by itself.
 */
export type ReservationsServices = ReturnType<typeof reservationsServices>;
