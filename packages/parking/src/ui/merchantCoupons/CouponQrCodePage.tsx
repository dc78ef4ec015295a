/*
 * Shows a coupon's redemption code as a QR picture with its short code and the seconds it has
 * left. The page's cubit owns the code and its countdown, and its first load starts as soon as it
 * is created. When a state reports an error, a sheet opens that asks the same cubit to load again,
 * by button or by its own countdown. The picture is drawn separately from the code, so a drawing
 * failure leaves the short code usable.
 */
import {
  CenteredLoadingIndicator,
  colorVar,
  showTessaroModalSheet,
  TessaroButton,
  TessaroButtonSize,
  TessaroButtonType,
  TessaroSectionMessage,
  TessaroSectionMessageType,
  TessaroSheetHeader,
  type TessaroShowSheet,
  textStyleClass,
  useTessaroSheetClose,
} from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import {
  ParkingAnalyticsTracker,
  serviceLocator,
  useCubit,
  useCubitListener,
  useCubitState,
  useRouter,
  useShowSheet,
} from '@kerbflow/shared';
import { useEffect, useRef, useState } from 'react';
import type { Merchant } from '../../data/merchantCoupons/merchantCouponModels';
import { GetCouponRedemptionCodeUseCase } from '../../domain/merchantCoupons/merchantUseCases';
import { CouponQrCodeCubit } from './couponQrCodeCubit';
import { drawQrCode } from './drawQrCode';
import { MerchantPageFrame } from './MerchantPageFrame';

const RETRY_SECONDS = 60;

/** The first load of an opening of the page, and its one analytics event. */
async function loadRedemptionCodeAndReport(cubit: CouponQrCodeCubit, merchant: Merchant | null) {
  // Resolves to null when the code was loaded and to the reason when it was not; both the status
  // and the optional reason below follow from this.
  const failure = await cubit.loadRedemptionCode();
  // Sent without waiting for it. Spreading false or null adds no keys, so the reason is present
  // only on failure and the merchant's fields only when a merchant is known.
  void cubit.tracker.trackEvent('coupons display QR clicked', {
    status: failure === null ? 'success' : 'fail',
    ...(failure !== null && { 'fail reason': failure }),
    ...(merchant && {
      'merchant id': merchant.merchantId,
      'merchant name': merchant.displayName,
      'merchant home location': merchant.homeLocationNumber,
    }),
  });
}

/** The error sheet: retries by itself after a minute, or at once on the button. */
function CouponQrErrorSheet({ onRetry }: { readonly onRetry: () => void }) {
  const m = useMessages();
  const close = useTessaroSheetClose();
  const [left, setLeft] = useState(RETRY_SECONDS);
  // Shared by the button and the countdown, so whichever comes first retries and the other does
  // nothing.
  const done = useRef(false);
  const retry = () => {
    if (done.current) return;
    // Marked before closing, so a further call while the sheet is going away cannot start a second
    // load.
    done.current = true;
    close();
    onRetry();
  };
  useEffect(() => {
    // The updater form reads the current count, which lets one interval serve the sheet's whole
    // life. The count runs from 60 down and rests at 0, never below it.
    const timer = setInterval(() => setLeft((s) => (s > 0 ? s - 1 : s)), 1000);
    return () => clearInterval(timer);
  }, []);
  // There is no dependency list, so this runs after every render with that render's own retry. It
  // acts only at 0, and the done flag stops any repeat.
  useEffect(() => {
    if (left === 0) retry();
  });
  return (
    <div
      data-testid="couponQrErrorSheet"
      style={{ display: 'grid', gap: 12, padding: '0 16px 16px', textAlign: 'center' }}
    >
      <TessaroSheetHeader model={{ title: m.couponRetrieveError, showClose: false }} />
      <p className={textStyleClass('bodyM')} style={{ margin: 0 }}>
        {m.couponRetrieveRetryIn}
        <span data-testid="couponQrRetryCountdown">{left}s</span>
      </p>
      <TessaroButton
        testId="couponQrRetry"
        model={{
          type: TessaroButtonType.primary,
          size: TessaroButtonSize.large,
          label: m.couponRetrieve,
          onPressed: retry,
        }}
      />
    </div>
  );
}

/** The QR picture of the current code; a code that cannot be drawn shows its short code alone. */
function QrPicture({ code }: { readonly code: string }) {
  const m = useMessages();
  // The picture is stored with the code it was drawn from; null means nothing has been drawn yet,
  // and a null url means the drawing failed.
  const [drawn, setDrawn] = useState<{ code: string; url: string | null } | null>(null);
  useEffect(() => {
    // Once the code changes or the picture unmounts, a late drawing of the old code is ignored.
    let gone = false;
    drawQrCode(code).then(
      (url) => !gone && setDrawn({ code, url }),
      () => !gone && setDrawn({ code, url: null }),
    );
    return () => {
      gone = true;
    };
  }, [code]);
  // Right after a code change the state still holds the former picture. Comparing the codes shows
  // the loading indicator instead of a QR that no longer matches the short code under it.
  if (drawn === null || drawn.code !== code) return <CenteredLoadingIndicator />;
  if (drawn.url === null)
    return (
      <p role="alert" data-testid="couponQrNotDrawn" style={{ margin: 0 }}>
        {m.couponEnterCodeUnderQr}
      </p>
    );
  return (
    <img
      data-testid="couponQrImage"
      src={drawn.url}
      alt="qr code"
      style={{
        width: '100%',
        maxWidth: 240,
        aspectRatio: '1',
        background: '#fff',
        padding: 10,
        boxSizing: 'border-box',
        justifySelf: 'center',
      }}
    />
  );
}

/** Shows the business's coupon as a QR code and a short code that refresh before they expire. */
export function CouponQrCodePage({
  couponId,
  merchant,
}: {
  readonly couponId: string;
  readonly merchant: object | null;
}) {
  const m = useMessages();
  const router = useRouter();
  const showSheet = useShowSheet() as TessaroShowSheet;
  // The merchant comes in as a plain object and is recognised by its merchantId key alone. It is
  // used only for the analytics event, so the page works without it.
  const owner = merchant !== null && 'merchantId' in merchant ? (merchant as Merchant) : null;
  const cubit = useCubit(() => {
    const c = new CouponQrCodeCubit(
      serviceLocator.get(GetCouponRedemptionCodeUseCase),
      serviceLocator.get(ParkingAnalyticsTracker),
      couponId,
    );
    // Started here and not in an effect, so the load belongs to the creation of the cubit.
    void loadRedemptionCodeAndReport(c, owner);
    return c;
  });
  const state = useCubitState(cubit);
  useCubitListener(cubit, (s) => {
    // Retrying calls the cubit directly and skips the reporting function, so a retry sends no
    // further event from this page.
    if (s.hasError)
      void showTessaroModalSheet(
        showSheet,
        <CouponQrErrorSheet onRetry={() => void cubit.loadRedemptionCode()} />,
        {
          label: m.couponRetrieveError,
        },
      );
  });
  // The const assertion keeps 'center' as a literal type, which the style property requires.
  const text = { margin: 0, textAlign: 'center' as const, color: colorVar('contentPrimary') };
  return (
    <MerchantPageFrame testId="couponQrCodePage" title={m.couponScanFor} onBack={() => router.pop()}>
      {state.isLoading ? (
        <CenteredLoadingIndicator />
      ) : state.redemptionCode === '' ? null : (
        <>
          <p className={textStyleClass('bodyM')} style={text}>
            {m.couponScanQr}
          </p>
          <QrPicture code={state.redemptionCode} />
          <p
            data-testid="couponShortCode"
            className={textStyleClass('titleL')}
            style={{ ...text, fontSize: '1.75rem' }}
          >
            {state.redemptionShortCode}
          </p>
          <p className={textStyleClass('bodyM')} style={text}>
            {m.couponCodeExpiresIn}
          </p>
          <p data-testid="couponSecondsLeft" className={textStyleClass('titleM')} style={text}>
            {`${state.secondsLeft}s`}
          </p>
          <p className={textStyleClass('bodyM')} style={text}>
            {m.couponNewCodeReplaces}
          </p>
          {state.showWarning ? (
            <TessaroSectionMessage
              model={{
                type: TessaroSectionMessageType.warning,
                message: m.merchantQrWarningBelowBalance,
                isFilled: true,
                showAction: false,
                showClose: false,
              }}
            />
          ) : null}
        </>
      )}
    </MerchantPageFrame>
  );
}
