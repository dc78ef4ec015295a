import { fullAccountOf } from '@kerbflow/identity';
import { PaymentAttempts, PaymentProductType } from '@kerbflow/payments';
import {
  GetReservationVendorNameUseCase,
  type ServiceLocator,
  systemClock,
  UserAccountServiceToken,
} from '@kerbflow/shared';
import { ReservationAttemptStore } from '../../data/reservations/reservationAttemptStore';
import { ParkingSessionCache } from '../../data/sessions/parkingSessionCache';
import { ReservationAnalyticsTracker } from '../../domain/reservations/reservationAnalyticsTracker';
import {
  CancelReservationUseCase,
  CreateReservationUseCase,
  GetReservationDetailsUseCase,
  UpdateReservationVehicleUseCase,
} from '../../domain/reservations/reservationUseCases';
import { CancelReservationCubit } from './cancelReservationCubit';
import { GetParkingReservationByIdCubit } from './getParkingReservationByIdCubit';
import { ReservationConfirmBookingCubit } from './reservationConfirmBookingCubit';

/** The member's e-mail as the account holds it, and whether it is verified. */
export interface MemberEmail {
  readonly address: string;
  readonly verified: boolean;
  readonly memberId: string;
}

/** What the reservation pages take from the locator. */
export function reservationsServices(locator: ServiceLocator) {
  const tracker = () => locator.get(ReservationAnalyticsTracker);
  return {
    tracker,
    memberEmail: (): MemberEmail => {
      const held = locator.isRegistered(UserAccountServiceToken)
        ? locator.get(UserAccountServiceToken).account
        : null;
      const email = fullAccountOf(held)?.email ?? null;
      return {
        address: email?.address ?? '',
        verified: (email?.status ?? '').toLowerCase() === 'verified',
        memberId: held?.memberId ?? '',
      };
    },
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

export type ReservationsServices = ReturnType<typeof reservationsServices>;
