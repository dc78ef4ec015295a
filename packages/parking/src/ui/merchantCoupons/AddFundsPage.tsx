/*
 * Lets a merchant choose how much parking credit to buy and carries the choice to the payment
 * confirmation route. On mount the merchant is read first and then its home location, since the
 * location search is built from the merchant's own fields. The two are kept as one value, and the
 * location's currency gives the symbol used by the field, its formatter and its parser. Continue
 * works only once that value is there and the parsed amount is valid.
 */
import {
  CenteredLoadingIndicator,
  showTessaroBottomSheet,
  TessaroButton,
  TessaroButtonSize,
  TessaroButtonType,
  TessaroKeyboardType,
  type TessaroShowSheet,
  TessaroTextField,
  TessaroTextFieldState,
} from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import { currencyFromCode, currencySymbol, serviceLocator, useRouter, useShowSheet } from '@kerbflow/shared';
import { useEffect, useMemo, useState } from 'react';
import type { ParkingLocation } from '../../data/location/parkingLocation';
import type { Merchant } from '../../data/merchantCoupons/merchantCouponModels';
import { SearchLocationsUseCase } from '../../domain/location/searchLocationsUseCase';
import { SearchParams } from '../../domain/location/searchParams';
import { GetMerchantParams, GetMerchantUseCase } from '../../domain/merchantCoupons/merchantUseCases';
import { ADD_FUNDS_LIMITS, isValidFundsAmount, parseFundsAmount } from './addFundsDetails';
import { wholeAmountFormatter } from './couponInputFormatters';
import { MerchantPageFrame } from './MerchantPageFrame';
import { MERCHANT_COUPON_PATHS } from './merchantCouponPaths';

/**
 * Both parts are set together, so a single null check on the page covers the merchant and its
 * location.
 */
interface Loaded {
  readonly merchant: Merchant;
  readonly location: ParkingLocation;
}

/** The member's merchant and its home parking location, whose currency the credit is bought in. */
async function loadMerchantAndLocation(): Promise<Loaded> {
  const merchant = await serviceLocator.get(GetMerchantUseCase).call(new GetMerchantParams());
  if (merchant === null) throw new Error('No merchant');
  // A missing coordinate is passed on as null, because String(null) would send the text "null" as
  // a position.
  const found = await serviceLocator.get(SearchLocationsUseCase).call(
    new SearchParams({
      locationNumber: merchant.homeLocationNumber,
      stall: null,
      latitude: merchant.latitude === null ? null : String(merchant.latitude),
      longitude: merchant.longitude === null ? null : String(merchant.longitude),
      countryCode: merchant.countryCode,
      workflowId: null,
    }),
  );
  // The exact home location wins; without a match the first result stands in, and an empty result
  // leaves undefined, which the next line turns into an error.
  const location = found.find((l) => l.locationId === merchant.homeLocationNumber) ?? found[0];
  if (!location) throw new Error('No home location');
  return { merchant, location };
}

/** The amount of parking credit to buy, in the currency of the merchant's home location. */
export function AddFundsPage() {
  const m = useMessages();
  const router = useRouter();
  const showSheet = useShowSheet() as TessaroShowSheet;
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const [amount, setAmount] = useState<number | null>(null);
  // Tells an empty field from a wrong entry: both fail validation, but only the wrong entry is
  // shown in the error state.
  const [typed, setTyped] = useState(false);
  useEffect(() => {
    // Set by the cleanup, so an answer that arrives after unmounting, or after a newer run of this
    // effect, neither sets state nor opens the error sheet.
    let gone = false;
    loadMerchantAndLocation().then(
      (value) => !gone && setLoaded(value),
      () => {
        if (gone) return;
        // The page is useless without its merchant, so it is left as soon as the sheet's promise
        // resolves.
        void showTessaroBottomSheet(showSheet, {
          title: m.errorSomethingWentWrongTitle,
          message: m.errorTryAgainLater,
          showClose: true,
          fit: true,
        }).then(() => router.pop());
      },
    );
    return () => {
      gone = true;
    };
  }, [showSheet, router, m]);
  // Until the load is done the currency code is null; the symbol is worked out again once the
  // location is known.
  const symbol = currencySymbol(currencyFromCode(loaded?.location.currency ?? null));
  // The memo keeps the same formatter array between renders while the symbol is unchanged.
  const formatters = useMemo(() => [wholeAmountFormatter(symbol)], [symbol]);
  const valid = isValidFundsAmount(amount);
  return (
    <MerchantPageFrame
      testId="merchantAddFundsPage"
      title={m.merchantAddBalance}
      onBack={() => router.pop()}
      bottom={
        <TessaroButton
          testId="merchantAddFundsContinue"
          model={{
            type: TessaroButtonType.primary,
            size: TessaroButtonSize.large,
            label: m.commonContinue,
            isDisabled: !valid || loaded === null,
            // The conditions of isDisabled are checked again here, which also narrows loaded to a
            // non-null value for the route's extras.
            onPressed: () =>
              loaded && valid
                ? void router.push(MERCHANT_COUPON_PATHS.merchantCouponsConfirmPayment, {
                    extra: { amount, merchant: loaded.merchant, location: loaded.location },
                  })
                : undefined,
          }}
        />
      }
    >
      {loaded === null ? (
        <CenteredLoadingIndicator />
      ) : (
        <TessaroTextField
          testId="merchantFundsAmount"
          model={{
            state: typed && !valid ? TessaroTextFieldState.error : TessaroTextFieldState.defaultState,
            label: m.couponEnterAmount,
            supportingText: `${symbol}${ADD_FUNDS_LIMITS.min} – ${symbol}${ADD_FUNDS_LIMITS.max}`,
            keyboardType: TessaroKeyboardType.number,
            inputFormatters: formatters,
            onChanged: (text) => {
              setTyped(text !== '');
              setAmount(parseFundsAmount(text, symbol));
            },
          }}
        />
      )}
    </MerchantPageFrame>
  );
}
