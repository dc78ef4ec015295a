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
import { SessionRemindersPortToken } from '../../domain/reminders/sessionRemindersPort';
import {
  CacheParkingLocationUseCase,
  CacheParkingSessionUseCase,
} from '../../domain/sessions/sessionCacheUseCases';
import {
  ExtendParkingSessionUseCase,
  RenewParkingSessionUseCase,
  StartParkingSessionUseCase,
} from '../../domain/sessions/sessionChangeUseCases';
import { SessionsChangedRelay } from '../../domain/sessions/sessionsChangedSignal';
import { smsConsentServices } from '../consents/smsConsentServices';
import { OnStreetParkingQuoteCubit } from '../duration/cubits/onStreetParkingQuoteCubit';
import { createGuestFeeExperimentCubit } from '../guestFee/guestFeeExperiment';
import { OnStreetParkingPaymentCubit } from '../payment/onStreetParkingPaymentCubit';

/** What the confirm page takes from the locator; what is not registered yet is left out. */
export function confirmParkingServices(locator: ServiceLocator) {
  return {
    // The signed-in member (its id pays, its type tells a guest) and the SMS switches' services.
    ...smsConsentServices(locator),
    tracker: locator.get(ParkingAnalyticsTracker),
    newPaymentCubit: () =>
      new OnStreetParkingPaymentCubit({
        startParkingSession: locator.get(StartParkingSessionUseCase),
        extendParkingSession: locator.get(ExtendParkingSessionUseCase),
        renewParkingSession: locator.get(RenewParkingSessionUseCase),
        tracker: locator.get(ParkingAnalyticsTracker),
        cacheParkingSession: locator.get(CacheParkingSessionUseCase),
        saveRecentLocation: locator.get(CacheParkingLocationUseCase),
        reminders: locator.get(SessionRemindersPortToken),
        // Neither the push platform nor home-screen widgets exist on the web.
        sendParkedLocation: async () => {},
        refreshSessionWidgets: async () => {},
        sessionsChanged: locator.get(SessionsChangedRelay),
      }),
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
