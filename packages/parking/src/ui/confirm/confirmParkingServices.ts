import {
  FeatureFlagName,
  GenericCubit,
  GetGuestFeeExperimentTypeUseCase,
  IsFeatureFlagEnabledUseCase,
  ParkingAnalyticsTracker,
  type ServiceLocator,
} from '@kerbflow/shared';
import { GetParkingQuoteUseCase } from '../../domain/quote/getParkingQuoteUseCase';
import {
  LastSelectedPaymentOptionSourceToken,
  noPaymentOptionSelected,
} from '../../domain/quote/quotePaymentOption';
import { smsConsentServices } from '../consents/smsConsentServices';
import { OnStreetParkingQuoteCubit } from '../duration/cubits/onStreetParkingQuoteCubit';
import { createGuestFeeExperimentCubit } from '../guestFee/guestFeeExperiment';
import { newOnStreetPaymentCubit } from '../payment/newOnStreetPaymentCubit';

/** What the confirm page takes from the locator; what is not registered yet is left out. */
export function confirmParkingServices(locator: ServiceLocator) {
  return {
    // The signed-in member (its id pays, its type tells a guest) and the SMS switches' services.
    ...smsConsentServices(locator),
    tracker: locator.get(ParkingAnalyticsTracker),
    newPaymentCubit: () => newOnStreetPaymentCubit(locator),
    newQuoteCubit: () =>
      new OnStreetParkingQuoteCubit(
        locator.isRegistered(LastSelectedPaymentOptionSourceToken)
          ? locator.get(LastSelectedPaymentOptionSourceToken)
          : noPaymentOptionSelected,
        locator.get(GetParkingQuoteUseCase),
      ),
    /** Whether the business account's SMS overrides apply, asked for at once. */
    newIncludeSmsBusinessCubit: () => {
      const cubit = new GenericCubit(locator.get(IsFeatureFlagEnabledUseCase), { typeName: 'bool' });
      void cubit.load(FeatureFlagName.behaviourIncludeSmsBusiness);
      return cubit;
    },
    newGuestFeeCubit: () => createGuestFeeExperimentCubit(locator.get(GetGuestFeeExperimentTypeUseCase)),
  };
}
export type ConfirmParkingServices = ReturnType<typeof confirmParkingServices>;
