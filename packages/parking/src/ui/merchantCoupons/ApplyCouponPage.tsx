/*
 * Takes a coupon code from the camera or the keyboard, redeems it against a running session and
 * closes with the outcome. Both ways of entry go through one redeem cubit, whose listener either
 * closes the page with the redemption details or explains the error in a sheet. A second cubit
 * reads the merchants of the location, shown under either way of entry. The page below receives
 * the result through the router and can open the summary sheet from it.
 */
import {
  colorVar,
  showTessaroBottomSheet,
  showToast,
  TessaroAlignment,
  TessaroButton,
  TessaroButtonSize,
  TessaroButtonType,
  TessaroContentTitle,
  TessaroContentTitleSize,
  TessaroKeyboardType,
  TessaroLoadFailure,
  TessaroNavBar,
  TessaroNavBarLeftType,
  TessaroReaderHeading,
  type TessaroShowSheet,
  TessaroSummaryRow,
  TessaroTextField,
  TessaroTextFieldState,
  ToastType,
  textStyleClass,
  useToastContext,
} from '@kerbflow/design-system';
import { type AppLocalizations, useMessages } from '@kerbflow/l10n';
import {
  type BaseException,
  formatAmount,
  InsufficientFundsException,
  MinimumPurchaseNotMetException,
  type Money,
  ParkingAnalyticsTracker,
  ParkingSessionAlreadyHasAppliedCouponException,
  ParkingSessionEndedException,
  serviceLocator,
  UrlLauncherService,
  useCubit,
  useCubitListener,
  useCubitState,
  useRouter,
  useShowSheet,
  viewportHeight,
} from '@kerbflow/shared';
import { bareCouponCode } from '@kerbflow/shared/rules';
import { iconAsset } from '@kerbflow/tallivan-assets';
import { useMemo, useState } from 'react';
import type { LocationMerchant } from '../../data/merchantCoupons/locationMerchants';
import {
  CouponRedemptionNotAppliedException,
  CouponRedemptionUnconfirmedException,
} from '../../data/merchantCoupons/merchantCouponErrors';
import {
  CodeEntryMode,
  type CouponRedemptionDetails,
} from '../../domain/merchantCoupons/redeemCouponUseCase';
import { CodeScannerView } from '../scan/CodeScannerView';
import { ApplyCouponPageArgs, CouponStayEnded } from './applyCouponPageArgs';
import { codeLengthFormatter, couponCodeFormatter } from './couponInputFormatters';
import { LocationMerchantsList } from './LocationMerchantsList';
import { offeringMerchants } from './locationMerchantsCubit';
import { merchantCouponsServices } from './merchantCouponsServices';

/**
 * Built once outside the component, so the field gets the same array on every render.
 */
const codeFormatters = [couponCodeFormatter, codeLengthFormatter(7, 64)];
/**
 * Compared with the length of the bare code, not of the text as typed.
 */
const MIN_CODE_LENGTH = 6;

/**
 * Gives the title and then the message of the error sheet. The first matching class wins, so a
 * subclass added here must be tested before its parent.
 */
function errorTexts(m: AppLocalizations, error: BaseException): [string, string] {
  if (error instanceof InsufficientFundsException) return [m.merchantOutOfFunds, m.couponRedeemFailed];
  if (error instanceof ParkingSessionEndedException) return [m.couponStayEndedTitle, m.couponStayEnded];
  if (error instanceof MinimumPurchaseNotMetException) return [m.couponInvalid, m.couponBelowMinimumPurchase];
  if (error instanceof ParkingSessionAlreadyHasAppliedCouponException)
    return [m.couponAppliedToSession, m.couponCannotApplyAfterPayment];
  // No answer, and the session could not be read again: the phone is offline, nothing is known yet.
  if (error instanceof CouponRedemptionUnconfirmedException)
    return [m.searchOfflineTitle, m.couponOfflineMessage];
  // Unlike the unconfirmed case above, the outcome is known here: the coupon was not applied.
  if (error instanceof CouponRedemptionNotAppliedException)
    return [m.couponNotAppliedTitle, m.couponNotAppliedLostAnswer];
  // Every other error ends here and is told as an invalid or expired code.
  return [m.couponInvalid, m.couponCodeExpiredOrInvalid];
}

/** Applies a merchant's coupon to a running session, scanned or typed. */
export function ApplyCouponPage({ coupon }: { readonly coupon: object | null; readonly flag: boolean }) {
  const m = useMessages();
  const router = useRouter();
  // The arguments arrive as a plain object, so their class is checked before use; anything else,
  // null included, renders nothing. The check comes after the hooks above, which React needs to
  // run in the same order on each render.
  if (!(coupon instanceof ApplyCouponPageArgs)) return null;
  // The stateful part is a component of its own, so its cubits are created only when there are
  // real arguments to give them.
  return <ApplyCoupon args={coupon} m={m} close={(applied) => router.pop(applied)} />;
}

/** The summary of an applied coupon: the cost before, the discount and the new total. */
export function showCouponAppliedSheet(
  showSheet: TessaroShowSheet,
  m: AppLocalizations,
  args: ApplyCouponPageArgs,
  details: CouponRedemptionDetails,
) {
  // Every amount is the service's: a total it did not give is not shown, never worked out here.
  const money = (amount: Money | null) => formatAmount(amount) ?? '';
  // The cost given with the redemption comes first; the amount the page was opened with is used
  // only when that one is null.
  const before = details.parkingAmount ?? args.parkingAmount;
  return showTessaroBottomSheet(showSheet, {
    title: m.couponSessionDiscounted,
    showClose: true,
    fit: true,
    content: [
      <div key="summary" data-testid="couponAppliedSheet" style={{ display: 'grid', gap: 8 }}>
        <TessaroSummaryRow model={{ title: m.couponOriginalCost, value: money(before) }} />
        <TessaroSummaryRow
          model={{
            title: m.couponPromotionalDiscount,
            description:
              details.merchantName ?? args.merchantNamesByCouponId.get(details.couponId ?? '') ?? '',
            value: `-${money(details.discountAmount)}`,
          }}
        />
        {details.newTotal === null ? null : (
          <div data-testid="couponNewTotal">
            <TessaroSummaryRow model={{ title: m.couponReducedAmount, value: money(details.newTotal) }} />
          </div>
        )}
      </div>,
    ],
    actions: [
      {
        key: 'couponAppliedOk',
        label: m.commonOk,
        type: TessaroButtonType.primary,
        closeAfter: true,
        // Nothing to do on the tap itself, as closeAfter is set for this action.
        onTap: () => {},
      },
    ],
  });
}

/**
 * Holds the whole exchange for one session. Rendering follows the two cubits' states, while
 * closing the page and opening sheets happen in the listener, so that a re-render alone does not
 * repeat them.
 */
function ApplyCoupon({
  args,
  m,
  close,
}: {
  readonly args: ApplyCouponPageArgs;
  readonly m: AppLocalizations;
  /**
   * Called with nothing when the user goes back, with the details after a redemption, and with
   * CouponStayEnded when the session turned out to be over.
   */
  readonly close: (applied?: CouponRedemptionDetails | CouponStayEnded) => void;
}) {
  const showSheet = useShowSheet() as TessaroShowSheet;
  const toasts = useToastContext();
  // False shows the camera first; true swaps it for the typed form.
  const [manual, setManual] = useState(false);
  // Set after a failed redemption in camera mode and cleared only by the scanner's retry, so it
  // outlasts a visit to the typed form.
  const [paused, setPaused] = useState(false);
  const [code, setCode] = useState('');
  // The empty dependency list keeps one services object for the life of the page, and both cubits
  // come from it.
  const services = useMemo(() => merchantCouponsServices(serviceLocator), []);
  const merchants = useCubit(() => {
    // Reading starts as the cubit is created, without being awaited; the states that follow drive
    // the loading, failure and list views below.
    const c = services.newLocationMerchantsCubit(args.locationId);
    void c.start();
    return c;
  });
  const redeem = useCubit(() => services.newRedeemCouponCubit(args));
  const merchantsState = useCubitState(merchants);
  const redeemState = useCubitState(redeem);
  // Drives the spinner on the typed form's button.
  const applying = redeemState.$case === 'loading';
  const applyCode = (text: string, mode: CodeEntryMode) => redeem.apply(text, mode);

  useCubitListener(redeem, (s) => {
    if (s.$case === 'loaded') {
      const details = (s as { data: CouponRedemptionDetails | null }).data;
      // Coupons switched off: nothing was applied and the page stays.
      if (details === null) return;
      // The page below shows the summary, over itself, once this page has closed.
      close(details);
    } else if (s.$case === 'error') {
      // Only the camera needs pausing: the retry panel then waits for a tap before scanning goes
      // on. In the typed form the user simply edits the code.
      if (!manual) setPaused(true);
      const error = (s as { error: BaseException }).error;
      const [title, message] = errorTexts(m, error);
      // The sheet's promise is kept because one kind of error has to act after the sheet is done.
      const told = showTessaroBottomSheet(showSheet, {
        title,
        message,
        showClose: true,
        fit: true,
        actions: [
          {
            key: 'couponErrorOk',
            label: m.commonOk,
            type: TessaroButtonType.primary,
            closeAfter: true,
            onTap: () => {},
          },
        ],
      });
      // An ended stay takes no coupon: once told, back to the session, which offers none any more.
      if (error instanceof ParkingSessionEndedException) void told.then(() => close(new CouponStayEnded()));
    }
  });

  // Until the merchants are read, only a heading for screen readers is rendered, so neither the
  // camera nor the form is mounted yet. This return has to stay below all the hooks above, or
  // their number would differ between renders.
  if (merchantsState.$case === 'initial' || merchantsState.$case === 'loading')
    return (
      <main data-testid="applyCouponPage" aria-busy="true">
        <TessaroReaderHeading text={m.couponApply} />
      </main>
    );
  // A list that could not be read still leaves the code to scan or type, and a way back.
  const merchantsFailed = merchantsState.$case === 'error';
  // With the initial, loading and error cases ruled out, the state is taken to carry data. A
  // failed read becomes an empty list here, and the failure view is shown in its place.
  const offering = merchantsFailed
    ? []
    : offeringMerchants((merchantsState as { data: readonly LocationMerchant[] }).data);
  // Measured on the same bare form that is sent on applying. Five characters leave the button
  // disabled, six enable it.
  const valid = bareCouponCode(code).length >= MIN_CODE_LENGTH;

  // The camera takes half the window's height, so 800 pixels give a viewfinder of 400. The
  // merchants section stays under both ways of entry. Its messages come with a time in
  // milliseconds while the toast is given whole seconds, so 4000 becomes 4.
  return (
    <main
      data-testid="applyCouponPage"
      style={{
        minHeight: viewportHeight(100),
        color: colorVar('contentPrimary'),
        background: colorVar('backgroundPrimary'),
      }}
    >
      {manual ? (
        <TessaroNavBar
          model={{
            left: {
              type: TessaroNavBarLeftType.icon,
              iconAction: { iconPath: iconAsset('arrow-left'), onTap: () => close() },
            },
            title: m.couponApply,
            isTitleVisible: false,
          }}
        />
      ) : (
        <>
          {/* The camera's view is the page: its name is for readers. */}
          <TessaroReaderHeading text={m.couponApply} />
          <CodeScannerView
            viewfinderHeight={Math.round(window.innerHeight / 2)}
            onBack={() => close()}
            onCodeDetected={(scanned) => void applyCode(scanned, CodeEntryMode.scan)}
            headerAction={{ label: m.couponEnterCode, onPressed: () => setManual(true) }}
            retry={
              paused
                ? { title: m.couponInvalid, label: m.couponScanQr, onRetry: () => setPaused(false) }
                : null
            }
          />
        </>
      )}
      <div style={{ padding: 16, display: 'grid', gap: 12 }}>
        {manual ? (
          <section data-testid="enterCouponCode" style={{ display: 'grid', gap: 12 }}>
            <TessaroContentTitle
              model={{
                size: TessaroContentTitleSize.xl,
                alignment: TessaroAlignment.left,
                title: m.couponEnterSixDigitCode,
                hasSubtitle: true,
                subtitle: m.couponEnterCodeUnderQr,
                hasPadding: false,
                headingLevel: 1,
              }}
            />
            <TessaroTextField
              testId="couponCodeField"
              model={{
                state: TessaroTextFieldState.defaultState,
                label: m.couponEnterCode,
                keyboardType: TessaroKeyboardType.streetAddress,
                capitalization: 'characters',
                inputFormatters: codeFormatters,
                onChanged: setCode,
              }}
            />
            <TessaroButton
              testId="couponCodeApply"
              model={{
                type: TessaroButtonType.primary,
                size: TessaroButtonSize.medium,
                label: m.couponApply,
                isDisabled: !valid,
                isLoading: applying,
                onPressed: valid ? () => applyCode(bareCouponCode(code), CodeEntryMode.type) : null,
              }}
            />
            <TessaroButton
              testId="couponScanInstead"
              model={{
                type: TessaroButtonType.tertiaryAccent,
                size: TessaroButtonSize.medium,
                label: m.couponScanQr,
                onPressed: () => {
                  // The field is given no value of its own and unmounts with the form. Without
                  // this reset the old code would still count as valid beside a freshly mounted
                  // field.
                  setCode('');
                  setManual(false);
                },
              }}
            />
          </section>
        ) : null}
        <section data-testid="locationMerchants" style={{ display: 'grid', gap: 8 }}>
          <h2 className={textStyleClass('titleS')} style={{ margin: 0 }}>
            {m.couponParticipatingMerchants}
          </h2>
          {merchantsFailed ? (
            <TessaroLoadFailure
              testId="locationMerchantsFailure"
              message={m.errorSorryTryAgain}
              onRetry={() => merchants.readAgain()}
            />
          ) : (
            <LocationMerchantsList
              merchants={offering}
              locationId={args.locationId}
              tracker={serviceLocator.get(ParkingAnalyticsTracker)}
              opener={serviceLocator.get(UrlLauncherService)}
              showMessage={(message, durationMs) =>
                showToast(toasts, message, ToastType.info, Math.round(durationMs / 1000))
              }
            />
          )}
        </section>
      </div>
    </main>
  );
}
