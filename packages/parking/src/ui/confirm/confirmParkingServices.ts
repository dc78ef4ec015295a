import { CreateMemberConsentsUseCase, GetMemberConsentsUseCase } from '@kerbflow/identity';
import {
  GetStoredLocationUseCase,
  ParkingAnalyticsTracker,
  PlatformDetector,
  type ServiceKey,
  type ServiceLocator,
} from '@kerbflow/shared';
import { GetParkingQuoteUseCase } from '../../domain/quote/getParkingQuoteUseCase';
import {
  LastSelectedPaymentOptionSourceToken,
  noPaymentOptionSelected,
} from '../../domain/quote/quotePaymentOption';
import { MemberConsentsCubit } from '../consents/memberConsentsCubit';
import { OnStreetParkingQuoteCubit } from '../duration/cubits/onStreetParkingQuoteCubit';

/** What the confirm page takes from the locator; what is not registered yet is left out. */
export function confirmParkingServices(locator: ServiceLocator) {
  const optional = <T>(key: ServiceKey<T>): T | null => (locator.isRegistered(key) ? locator.get(key) : null);
  return {
    tracker: locator.get(ParkingAnalyticsTracker),
    newQuoteCubit: () =>
      new OnStreetParkingQuoteCubit(
        locator.isRegistered(LastSelectedPaymentOptionSourceToken)
          ? locator.get(LastSelectedPaymentOptionSourceToken)
          : noPaymentOptionSelected,
        locator.get(GetParkingQuoteUseCase),
      ),
    /** Null until the account module has registered the consents. */
    newMemberConsentsCubit: () => {
      const get = optional(GetMemberConsentsUseCase);
      const create = optional(CreateMemberConsentsUseCase);
      if (!get || !create) return null;
      return new MemberConsentsCubit(
        locator.get(PlatformDetector),
        locator.get(GetStoredLocationUseCase),
        get,
        create,
      );
    },
  };
}
export type ConfirmParkingServices = ReturnType<typeof confirmParkingServices>;
