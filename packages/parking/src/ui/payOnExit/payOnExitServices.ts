import type { PaymentOption } from '@kerbflow/payments';
import {
  GetCurrentCountryConfigurationUseCase,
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
import { PayOnExitPaymentCubit } from './payOnExitPaymentCubit';

/** What the pay-on-exit branch of the confirm page takes from the locator. */
export function payOnExitServices(locator: ServiceLocator) {
  const tracker = locator.get(ParkingAnalyticsTracker);
  return {
    tracker,
    getQuote: locator.get(GetPayOnExitQuoteUseCase),
    account: () =>
      locator.isRegistered(UserAccountServiceToken) ? locator.get(UserAccountServiceToken).account : null,
    vehicleOf: (args: ConfirmParkingArgs) => (args.vehicle instanceof Vehicle ? args.vehicle : null),
    newGracePeriodCubit: () => new GracePeriodCubit(locator.get(GetCurrentCountryConfigurationUseCase)),
    newPaymentCubit: (args: ConfirmParkingArgs, selected: { readonly current: PaymentOption | null }) =>
      new PayOnExitPaymentCubit(
        locator.get(PollPayOnExitQuoteUseCase),
        locator.get(CacheParkingLocationUseCase),
        {
          trackParkingStarted: (quote) =>
            void tracker.trackEvent(
              PARKING_STARTED,
              buildPurchaseAnalyticsProperties(args, selected.current, quote, quote.quoteId),
            ),
          refreshHome: () => locator.get(SessionsChangedRelay).sessionsChanged(),
          // There is no push platform on the web.
          addPushTags: async () => {},
        },
      ),
  };
}
