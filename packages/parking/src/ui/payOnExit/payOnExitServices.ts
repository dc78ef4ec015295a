/*
 * Resolves from the locator what the pay-on-exit page works with and returns it as one object of
 * services and factories. The tracker and the quote use case are resolved when the object is
 * built; the other lookups wait until their function is called. The payment cubit also gets the
 * steps that follow a confirmed payment, and its check of the last payment option is started
 * before it is returned.
 */
import {
  GetLastSelectedPaymentOptionUseCase,
  type PaymentOption,
  ValidatePaymentAccountUseCase,
} from '@kerbflow/payments';
import {
  GetCurrentCountryConfigurationUseCase,
  GetGuestFeeExperimentTypeUseCase,
  ParkingAnalyticsTracker,
  type ServiceLocator,
  UserAccountServiceToken,
} from '@kerbflow/shared';
import { Vehicle } from '@kerbflow/vehicles';
import {
  GetPayOnExitQuoteUseCase,
  PollPayOnExitQuoteUseCase,
} from '../../domain/payOnExit/payOnExitUseCases';
import type { ConfirmParkingArgs } from '../../domain/purchase/confirmParkingArgs';
import { buildPurchaseAnalyticsProperties, PARKING_STARTED } from '../../domain/purchase/purchaseAnalytics';
import { CacheParkingLocationUseCase } from '../../domain/sessions/sessionCacheUseCases';
import { SessionsChangedRelay } from '../../domain/sessions/sessionsChangedSignal';
import { GracePeriodCubit } from '../gracePeriod/gracePeriodCubit';
import { createGuestFeeExperimentCubit } from '../guestFee/guestFeeExperiment';
import { PayOnExitPaymentCubit } from './payOnExitPaymentCubit';
import { PayOnExitQuoteCubit } from './payOnExitQuoteCubit';

/** What the pay-on-exit branch of the confirm page takes from the locator. */
export function payOnExitServices(locator: ServiceLocator) {
  const tracker = locator.get(ParkingAnalyticsTracker);
  return {
    tracker,
    getQuote: locator.get(GetPayOnExitQuoteUseCase),
    newQuoteCubit: (args: ConfirmParkingArgs) =>
      new PayOnExitQuoteCubit(locator.get(GetPayOnExitQuoteUseCase), args),
    // Asks the service at each call instead of keeping the account, and gives null where no
    // account service is registered.
    account: () =>
      locator.isRegistered(UserAccountServiceToken) ? locator.get(UserAccountServiceToken).account : null,
    // The arguments may hold a vehicle that is no Vehicle instance, such as a plain object with an
    // id and a plate; that gives null here.
    vehicleOf: (args: ConfirmParkingArgs) => (args.vehicle instanceof Vehicle ? args.vehicle : null),
    newGracePeriodCubit: () => new GracePeriodCubit(locator.get(GetCurrentCountryConfigurationUseCase)),
    newGuestFeeCubit: () => createGuestFeeExperimentCubit(locator.get(GetGuestFeeExperimentTypeUseCase)),
    /** The cubit checks the member's last payment option at once, once the payment modules are in. */
    newPaymentCubit: (args: ConfirmParkingArgs, selected: { readonly current: PaymentOption | null }) => {
      const cubit = new PayOnExitPaymentCubit(
        locator.get(PollPayOnExitQuoteUseCase),
        locator.get(CacheParkingLocationUseCase),
        {
          // selected is read when the event is sent, not when the cubit is made, so the event
          // carries the option chosen by then.
          trackParkingStarted: (quote) =>
            void tracker.trackEvent(
              PARKING_STARTED,
              buildPurchaseAnalyticsProperties(args, selected.current, quote, quote.quoteId),
            ),
          refreshHome: () => locator.get(SessionsChangedRelay).sessionsChanged(),
          // There is no push platform on the web.
          addPushTags: async () => {},
        },
      );
      // The check is not awaited: the cubit is returned at once and the result arrives later as a
      // state. Only the first payment use case is tested for, so the second must be registered
      // along with it.
      if (locator.isRegistered(GetLastSelectedPaymentOptionUseCase)) {
        void cubit.checkLastSelectedPaymentOption({
          getLastSelectedPaymentOption: locator.get(GetLastSelectedPaymentOptionUseCase),
          validatePaymentAccount: locator.get(ValidatePaymentAccountUseCase),
          location: args.location,
          legacyVehicleId: args.vehicle?.legacyVehicleId ?? null,
        });
      }
      return cubit;
    },
  };
}
