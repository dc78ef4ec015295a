/*
 * Loads one unresolved session by its id, shows its place, plate, times and amounts, and leaves
 * the payment itself to the checkout footer. The cubit's state drives the page: its class picks
 * the body, and only the loaded state has a footer. A successful result from the footer goes back
 * into the cubit as paid, and the listener on that state then shows the toast and leaves the page.
 */
import {
  CenteredLoadingIndicator,
  showToast,
  TessaroButton,
  TessaroButtonSize,
  TessaroButtonType,
  TessaroIconPlateColorType,
  TessaroIconPlateSize,
  TessaroListContentType,
  TessaroListItem,
  TessaroListLeftAccessoryType,
  TessaroListRightAccessoryType,
  TessaroListType,
  ToastType,
  useToastContext,
} from '@kerbflow/design-system';
import { type AppMessages, useAppLocale, useMessages } from '@kerbflow/l10n';
import { MakePaymentResult } from '@kerbflow/payments';
import { PaymentFooter } from '@kerbflow/payments/pages';
import {
  formatAmount,
  serviceLocator,
  useCubit,
  useCubitListener,
  useCubitState,
  useRouter,
} from '@kerbflow/shared';
import { iconAsset } from '@kerbflow/tallivan-assets';
import { GetVehiclesUseCase } from '@kerbflow/vehicles';
import { useEffect, useMemo } from 'react';
import type { UnresolvedAutoPaySession } from '../../../data/autoPay/model/unresolvedAutoPaySession';
import { timeZoneOfLocation } from '../../../data/time/zoneTime';
import { GetOffStreetOperatorsUseCase } from '../../../domain/autoPay/usecases/getOffStreetOperatorsUseCase';
import { GetUnresolvedSessionsUseCase } from '../../../domain/autoPay/usecases/getUnresolvedSessionsUseCase';
import { SearchLocationsUseCase } from '../../../domain/location/searchLocationsUseCase';
import { AutoPayPageHeader } from '../AutoPayPageHeader';
import styles from '../autoPay.module.css';
import type { AutoPayRoutes } from '../autoPayRoutes';
import { formatWeekdayDateTime } from '../formatWeekdayDateTime';
import { autoPayConfirmPaymentConfig } from './autoPayConfirmPaymentConfig';
import { AutoPayConfirmPaymentCubit, ConfirmPaymentState } from './autoPayConfirmPaymentCubit';

/**
 * Builds one list line. The key doubles as the end of the test id, so renaming it changes what
 * tests look up. A null icon or an empty description drops that part, but the right side is left
 * out only when value is undefined: an empty string still makes a value accessory, which is what
 * an amount that cannot be formatted gives.
 */
const row = (key: string, label: string, description: string | null, icon: string | null, value?: string) => (
  <TessaroListItem
    key={key}
    testId={`autoPayConfirm_${key}`}
    model={{
      listType: TessaroListType.large,
      leftAccessory: icon
        ? {
            type: TessaroListLeftAccessoryType.iconOnPlate,
            iconPlate: {
              iconPath: iconAsset(icon),
              size: TessaroIconPlateSize.S,
              colorType: TessaroIconPlateColorType.accentSubdued,
            },
          }
        : { type: TessaroListLeftAccessoryType.empty },
      content: {
        contentType: description ? TessaroListContentType.labelAndDescription : TessaroListContentType.label,
        label,
        description,
      },
      rightAccessory:
        value === undefined
          ? { type: TessaroListRightAccessoryType.empty }
          : { type: TessaroListRightAccessoryType.value, value },
    }}
  />
);

/**
 * The amounts are in minor units, so 250 in GBP means 2.50 pounds. The total is the session's own
 * figure and is not added up from the two lines above it.
 */
function amounts(m: AppMessages, session: UnresolvedAutoPaySession, currency: string) {
  const money = (minor: number) => formatAmount({ minor, currency }) ?? '';
  return [
    row('rate', m.autoPayParkingFee, null, null, money(session.rate)),
    row('fee', m.parkingServiceFee, null, null, money(session.txFee)),
    row('total', m.commonTotal, null, null, money(session.totalPrice)),
  ];
}

/** Paying by hand an AutoPay stay whose automatic payment failed. */
export function AutoPayConfirmPaymentPage({
  sessionId,
  routes,
}: {
  readonly sessionId: string;
  readonly routes: AutoPayRoutes;
}) {
  const m = useMessages();
  const locale = useAppLocale().name;
  const router = useRouter();
  const toasts = useToastContext();
  const l = serviceLocator;
  const cubit = useCubit(
    () =>
      new AutoPayConfirmPaymentCubit(
        {
          getUnresolvedSessions: l.get(GetUnresolvedSessionsUseCase),
          getOperators: l.get(GetOffStreetOperatorsUseCase),
          searchLocations: l.get(SearchLocationsUseCase),
          getVehicles: l.get(GetVehiclesUseCase),
        },
        sessionId,
      ),
  );
  const state = useCubitState(cubit);
  // The page loads once, when it is first shown.
  useEffect(() => void cubit.load(), [cubit]);
  // Leaving hangs on the paid state, not on the footer's callback. The page closes with true as
  // its result; when there is no page to go back to, it opens home instead.
  useCubitListener(cubit, (s) => {
    if (s instanceof ConfirmPaymentState.paid) {
      showToast(toasts, m.autoPayPaymentReceived, ToastType.success);
      if (router.canPop()) router.pop(true);
      else void router.go(routes.home);
    }
  });
  // Kept between renders, so the footer gets the same config object until the state changes. It is
  // null before the session has loaded, and also when the config function finds no way to pay; the
  // footer is drawn only in the loaded state, so there null means the latter.
  const config = useMemo(
    () =>
      state instanceof ConfirmPaymentState.loaded
        ? autoPayConfirmPaymentConfig(
            state.session,
            state.operator,
            state.location,
            state.vehicleId,
            (result) => {
              // The checkout reads the payment's outcome from the service before it reports success.
              if (result instanceof MakePaymentResult.success) cubit.paid();
            },
          )
        : null,
    [state, cubit],
  );

  // The spinner stands for each state not picked out below. That includes paid, so the details
  // disappear while the page is being left.
  let body = (
    <div className={styles.loading}>
      <CenteredLoadingIndicator />
    </div>
  );
  if (state instanceof ConfirmPaymentState.notFound)
    body = <p className={styles.text}>{m.autoPayNotCharged}</p>;
  else if (state instanceof ConfirmPaymentState.error)
    body = (
      <div data-testid="autoPayConfirmError">
        <p className={styles.text}>{m.errorSomethingWentWrongTryLater}</p>
        <TessaroButton
          model={{
            type: TessaroButtonType.secondaryAccent,
            size: TessaroButtonSize.large,
            label: m.commonTryAgain,
            // Runs the load again on the same cubit, so a retry that works replaces this error
            // with the details.
            onPressed: () => cubit.load(),
          }}
        />
      </div>
    );
  else if (state instanceof ConfirmPaymentState.loaded) {
    const { session, operator, location } = state;
    // The times are shown in the zone of the parking location, not of the device: for a location
    // in the Paris zone, 12:00 UTC in July reads as 14:00.
    const zone = timeZoneOfLocation(location);
    // A session may lack a start or an end; the missing time becomes an empty text inside its
    // sentence.
    const time = (at: Date | null) => (at === null ? '' : formatWeekdayDateTime(at, locale, zone));
    // An unknown site code or operator leaves its text empty and does not hide the row. A location
    // without a currency has its amounts shown in GBP.
    body = (
      <div data-testid="autoPayConfirmDetails">
        {row(
          'location',
          session.siteCode ?? '',
          `${operator?.operatorName ?? ''} • ${location.vendorName}`,
          'pin',
        )}
        {row('vehicle', session.plate, null, 'car-front')}
        {row(
          'time',
          m.autoPaySessionStart(time(session.startTime)),
          m.autoPaySessionEnd(time(session.endTime)),
          'clock',
        )}
        <h2 className={styles.sectionTitle}>{m.autoPayDetails}</h2>
        {amounts(m, session, location.currency ?? 'GBP')}
      </div>
    );
  }
  return (
    <div className={styles.page} data-testid="autoPayConfirmPaymentPage">
      <AutoPayPageHeader title={m.autoPayDetailsTitle} homePath={routes.home} />
      <div className={styles.body}>{body}</div>
      {state instanceof ConfirmPaymentState.loaded ? (
        <footer className={styles.footer}>
          {config === null ? (
            <p className={styles.text}>{m.confirmNoAcceptedPaymentMethod}</p>
          ) : (
            <PaymentFooter config={config} />
          )}
        </footer>
      ) : null}
    </div>
  );
}
