/*
 * Reads the merchant through a cubit and shows its balance, its coupon's amounts and the actions
 * on them. The read starts with the cubit, and the buttons appear only once the state is loaded.
 * Actions that leave the page go through open, which reads the merchant again on return, so the
 * amounts follow what was done on the other page.
 */
import {
  colorVar,
  showTessaroBottomSheet,
  TessaroAlignment,
  TessaroButton,
  TessaroButtonSize,
  TessaroButtonType,
  TessaroContentTitle,
  TessaroContentTitleSize,
  type TessaroShowSheet,
  TessaroSummaryRow,
} from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import { serviceLocator, useCubit, useCubitState, useRouter, useShowSheet } from '@kerbflow/shared';
import type { Merchant, MonetaryValue } from '../../data/merchantCoupons/merchantCouponModels';
import { CouponsHowItWorksSteps } from './CouponsHowItWorksSteps';
import { displayText } from './couponMoney';
import { MerchantPageFrame } from './MerchantPageFrame';
import { MERCHANT_COUPON_PATHS } from './merchantCouponPaths';
import { merchantCouponsServices } from './merchantCouponsServices';

/**
 * A missing amount becomes an empty text rather than a zero, so a value that is not known does not
 * look like 0.
 */
const amountText = (value: MonetaryValue | null) => (value === null ? '' : displayText(value));

/** The balance in the merchant's own currency; the app never shows an amount in a currency it is not in. */
const balanceText = (merchant: Merchant | null) =>
  merchant === null ? '' : amountText(merchant.currentParkingBalance);

/** A business's coupon page: its parking credit and coupon, adding funds, the QR code and editing. */
export function MerchantParkingCouponsView() {
  const m = useMessages();
  const router = useRouter();
  const showSheet = useShowSheet() as TessaroShowSheet;
  // The read starts inside the factory, so it belongs to the creation of the cubit and is not
  // repeated on each render. It is not awaited: the page renders its loading form first and
  // follows the state.
  const cubit = useCubit(() => {
    const c = merchantCouponsServices(serviceLocator).newMerchantCubit();
    void c.read();
    return c;
  });
  const state = useCubitState(cubit);
  const loaded = state.$case === 'loaded';
  // Loaded does not mean that a merchant exists: the data may be null, and then the balance and
  // the coupon rows stay blank.
  const merchant = loaded ? ((state as { data: Merchant | null }).data ?? null) : null;
  const coupon = merchant?.coupon ?? null;
  const reload = () => void cubit.read();
  // Waits for the push to settle before reading again; reading at once would fetch the merchant as
  // it was before the other page changed it. The read happens whatever that page did, so it needs
  // to return no result.
  const open = async (path: string, extra?: object) => {
    await router.push(path, extra ? { extra } : {});
    reload();
  };
  // The QR code needs a coupon and a balance that is not zero. A balance of 0 minor units, or one
  // without money, keeps the button disabled; with 1250 it works.
  const canShowQr =
    coupon !== null && merchant !== null && (merchant.currentParkingBalance.money?.minor ?? 0) !== 0;

  const showEditSheet = () =>
    void showTessaroBottomSheet(showSheet, {
      title: m.couponDetails,
      showClose: true,
      fit: true,
      actions: [
        {
          key: 'merchantEditBusinessDetails',
          label: m.merchantEditBusinessDetails,
          type: TessaroButtonType.secondary,
          closeAfter: true,
          // The merchant goes along as extra because the target page switches to editing when it
          // finds a merchantId; without one it would open as a new set-up.
          onTap: () => void open(MERCHANT_COUPON_PATHS.merchantCreateParkingCouponsView, { merchant }),
        },
        {
          key: 'merchantEditCouponDetails',
          label: m.couponEditDetails,
          type: TessaroButtonType.secondary,
          closeAfter: true,
          // The same holds for the coupon page, which also takes the amounts it starts with from
          // this merchant.
          onTap: () => void open(MERCHANT_COUPON_PATHS.merchantCouponDetailsView, { merchant }),
        },
      ],
    });

  const showAbout = () =>
    void showTessaroBottomSheet(showSheet, {
      title: m.couponAbout,
      message: m.couponsDeductedAutomatically,
      showClose: true,
      content: [<CouponsHowItWorksSteps key="steps" />],
    });

  // Until the state is loaded the foot, the funds button and the link are absent, the balance
  // title is a single space under its loading display, and the two rows have empty values.
  return (
    <MerchantPageFrame
      testId="merchantParkingCoupons"
      title={m.couponsParkingTitle}
      onBack={() => router.pop()}
      bottom={
        loaded ? (
          <>
            <TessaroButton
              testId="merchantShowQrCode"
              model={{
                type: TessaroButtonType.primary,
                size: TessaroButtonSize.large,
                label: m.couponDisplayQr,
                isDisabled: !canShowQr,
                // The coupon is checked again because its id is part of the path. The id is
                // encoded so that it stays one path segment: "a/b" becomes "a%2Fb" instead of
                // adding a level.
                onPressed: () =>
                  coupon
                    ? void open(
                        `${MERCHANT_COUPON_PATHS.merchantCouponsQrCode}/${encodeURIComponent(coupon.couponId)}`,
                        {
                          merchant,
                        },
                      )
                    : undefined,
              }}
            />
            <TessaroButton
              testId="merchantEdit"
              model={{
                type: TessaroButtonType.secondary,
                size: TessaroButtonSize.large,
                label: m.couponEditDetails,
                onPressed: showEditSheet,
              }}
            />
          </>
        ) : null
      }
    >
      <div data-testid="merchantBalance" aria-busy={!loaded}>
        <TessaroContentTitle
          model={{
            size: TessaroContentTitleSize.l,
            alignment: TessaroAlignment.center,
            title: loaded ? balanceText(merchant) || amountText(null) : ' ',
            hasSubtitle: true,
            subtitle: m.merchantBalanceAvailable,
            isLoading: !loaded,
            hasPadding: false,
          }}
        />
      </div>
      {loaded ? (
        <TessaroButton
          testId="merchantAddFunds"
          model={{
            type: TessaroButtonType.secondaryAccent,
            size: TessaroButtonSize.large,
            label: m.merchantAddFunds,
            // Passes no merchant along; the new balance shows up through the read that open makes
            // on return.
            onPressed: () => void open(MERCHANT_COUPON_PATHS.merchantCouponsAddFunds),
          }}
        />
      ) : null}
      <div data-testid="merchantCouponValue">
        <TessaroSummaryRow
          model={{ title: m.couponValue, value: amountText(coupon?.maxRedemptionValue ?? null) }}
        />
      </div>
      <div data-testid="merchantCouponMinimum">
        <TessaroSummaryRow
          model={{ title: m.couponMinSpend, value: amountText(coupon?.minPurchaseToQualify ?? null) }}
        />
      </div>
      {loaded ? (
        <button
          type="button"
          onClick={showAbout}
          style={{
            background: 'none',
            border: 0,
            padding: 0,
            textAlign: 'left',
            color: colorVar('contentAccent'),
            font: 'inherit',
            textDecoration: 'underline',
            cursor: 'pointer',
          }}
        >
          {m.couponHowItWorks}
        </button>
      ) : null}
    </MerchantPageFrame>
  );
}
