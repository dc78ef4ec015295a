/*
 * Opens the option selector sheet for callers that have no checkout of their own and resolves to
 * what the member picked. It builds a cubit from the service locator and the caller's accepted
 * methods, hands it to the sheet, and reduces the sheet's result to an option or null. Nothing is
 * kept between calls.
 */
import type { TessaroShowSheet } from '@kerbflow/design-system';
import { serviceLocator, TrackPushScreenUseCase } from '@kerbflow/shared';
import { PaymentInstanceName } from '../../../di/paymentInstanceNames';
import { PaymentAccountResult } from '../../../domain/accounts/paymentAccountResult';
import { PaymentAnalyticsTracker } from '../../../domain/analytics/paymentAnalyticsTracker';
import type { AcceptedPaymentMethods } from '../../../domain/options/acceptedPaymentMethods';
import type { BusinessCardPurchase } from '../../../domain/options/businessCardRule';
import type { PaymentOption } from '../../../domain/options/paymentOption';
import { GetPaymentOptionsUseCase } from '../../../domain/paymentOptions/getPaymentOptionsUseCase';
import { LastSelectedPaymentAccountStore } from '../../../domain/paymentOptions/lastSelectedPaymentAccountStore';
import { showPaymentOptionSelectorSheet } from './PaymentOptionSelectorSheet';
import { SelectPaymentAccountCubit } from './selectPaymentAccountCubit';

/**
 * The payment-method choice outside a checkout (a subscription's card): the
 * member's options that the accepted methods allow, and adding one. The
 * chosen option, or null when the sheet was closed without one.
 */
export async function showPaymentOptionsSheet(
  showSheet: TessaroShowSheet,
  accepted: AcceptedPaymentMethods,
  title: string,
  description: string | null = null,
  excludeBusiness = false,
  purchase: BusinessCardPurchase = { productType: null, vehicleIds: [] },
): Promise<PaymentOption | null> {
  const l = serviceLocator;
  // Each call gets a new cubit, so rows from an earlier opening are not reused. With vehicle null,
  // the ids in purchase.vehicleIds are the full list checked against a business card; by default
  // that list is empty and the product type null.
  const cubit = new SelectPaymentAccountCubit(
    {
      getPaymentOptions: l.get(GetPaymentOptionsUseCase),
      lastSelected: l.get(LastSelectedPaymentAccountStore, PaymentInstanceName.accounts),
      analytics: l.get(PaymentAnalyticsTracker),
      // Screen tracking is neither awaited nor allowed to surface a rejection, so a failed report
      // cannot disturb the loading of the options.
      trackScreen: (name) =>
        void l
          .get(TrackPushScreenUseCase)
          .call(name)
          .catch(() => {}),
    },
    {
      acceptedPaymentMethods: accepted,
      vehicle: null,
      moreVehicles: purchase.vehicleIds,
      excludeBusiness,
      productType: purchase.productType,
    },
  );
  const result = await showPaymentOptionSelectorSheet(showSheet, cubit, title, description);
  // Any result other than success, a dismissed sheet included, becomes null, so callers have one
  // case to handle for "nothing chosen".
  return result instanceof PaymentAccountResult.success ? result.paymentOption : null;
}
