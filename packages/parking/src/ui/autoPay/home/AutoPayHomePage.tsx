/*
 * Draws the AutoPay home from the state of one AutoPayHomeCubit, which is built from the service
 * locator and starts loading at once. A loaded state shows either the vehicles or the value
 * proposition, and an error shows the value proposition with a retry button and a sheet. Taps go
 * back through the cubit or to the router, and the cubit loads again after an edit or a finished
 * set-up, so the page keeps no copy of the data.
 */
import {
  CenteredLoadingIndicator,
  TessaroButton,
  TessaroButtonSize,
  TessaroButtonType,
} from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import { GetPaymentOptionsUseCase } from '@kerbflow/payments';
import {
  LocalFlagsRepository,
  PreferencesAdapter,
  serviceLocator,
  TrackPushScreenUseCase,
  useCubit,
  useCubitListener,
  useCubitState,
  useRouter,
  useShowSheet,
} from '@kerbflow/shared';
import { GetVehiclesUseCase } from '@kerbflow/vehicles';
import { useEffect } from 'react';
import { isActiveStatus } from '../../../data/autoPay/model/autoPayEnums';
import type { OffStreetOptedInVehicle } from '../../../data/autoPay/model/offStreetOptedInVehicle';
import { AutoPayAnalyticsTracker } from '../../../domain/autoPay/autoPayAnalyticsTracker';
import { GetOperatorSubscriptionsUseCase } from '../../../domain/autoPay/usecases/getOperatorSubscriptionsUseCase';
import { AutoPayPageHeader } from '../AutoPayPageHeader';
import styles from '../autoPay.module.css';
import type { AutoPayRoutes } from '../autoPayRoutes';
import { showOperatorQrCodeSheet } from '../qr/showOperatorQrCodeSheet';
import { showTrackedErrorSheet } from '../showTrackedErrorSheet';
import { useAutoPaymentsUrl } from '../useAutoPaymentsUrl';
import { AutoPayEnabledVehiclesView, AutoPayValuePropositionView } from './AutoPayHomeViews';
import { AutoPayHomeCubit, AutoPayHomeState } from './autoPayHomeCubit';

/**
 * Passed to useCubit as a factory. The flags are kept through the PreferencesAdapter, so whether
 * the value proposition was seen is remembered on the device, not by the AutoPay service.
 */
function newHomeCubit(): AutoPayHomeCubit {
  const l = serviceLocator;
  const flags = new LocalFlagsRepository(l.get(PreferencesAdapter));
  const cubit = new AutoPayHomeCubit({
    getOperatorSubscriptions: l.get(GetOperatorSubscriptionsUseCase),
    getPaymentOptions: l.get(GetPaymentOptionsUseCase),
    getVehicles: l.get(GetVehiclesUseCase),
    // Wrapped in arrows so that getFlag and setFlag keep flags as their receiver when the cubit
    // calls them through its deps.
    getFlag: (key) => flags.getFlag(key),
    setFlag: (key) => flags.setFlag(key),
  });
  // Not awaited: the cubit is handed over in its initial state and the page draws the spinner
  // until load emits.
  void cubit.load();
  return cubit;
}

/**
 * A failed tracking call is swallowed, so it neither disturbs the page nor surfaces as an
 * unhandled rejection.
 */
const trackScreen = (name: string) =>
  void serviceLocator
    .get(TrackPushScreenUseCase)
    .call(name)
    .catch(() => {});

/** AutoPay's home: the value proposition, or the member's AutoPay vehicles with their codes. */
export function AutoPayHomePage({ routes }: { readonly routes: AutoPayRoutes }) {
  const m = useMessages();
  const router = useRouter();
  const showSheet = useShowSheet();
  const cubit = useCubit(newHomeCubit);
  const state = useCubitState(cubit);
  const learnMoreUrl = useAutoPaymentsUrl();
  // Opening a sheet is a side effect, so it hangs on the emitted state and not on the render body,
  // which can run many times for one error.
  useCubitListener(cubit, (s) => {
    if (s instanceof AutoPayHomeState.error)
      void showTrackedErrorSheet(
        showSheet,
        {
          title: m.errorSomethingWentWrongTitle,
          message: m.autoPaySubscriptionsLoadFailed,
          buttonLabel: m.commonClose,
        },
        'AutoPayEntryPage showError',
      );
  });
  // Having vehicles is not enough: with two vehicles and showValueProp true this is false, so the
  // member gets the notice and a Continue button. With no vehicles it is false too, and the button
  // offers to enable AutoPay.
  const showsVehicles =
    state instanceof AutoPayHomeState.loaded && state.optedInVehicles.length > 0 && !state.showValueProp;
  // Tracks what is really on show, so initial and error count as no screen. Dismissing the notice
  // changes the state and tracks the vehicles as a screen of their own.
  useEffect(() => {
    if (state instanceof AutoPayHomeState.loaded)
      trackScreen(showsVehicles ? 'AutoPay enabled vehicles' : 'AutoPay Value Prop');
  }, [state, showsVehicles]);

  // Serves both the header's action and the choice of a new card. The push settles when the edit
  // page is left, and only then is the service asked again. load emits nothing at its start, so
  // the old list stays on show until the answer replaces it.
  const edit = async () => {
    await router.push(routes.edit);
    await cubit.load();
  };
  // The cubit decides what the tap means. While the value proposition is still due it only
  // dismisses it, and this callback does not run.
  const bottomAction = () =>
    cubit.continueOrSetUp(async () => {
      // Tracked inside the callback, so a tap on Continue is not counted as enabling AutoPay. Only
      // a result of exactly true from the set-up page makes the cubit reload; leaving that page
      // without a result counts as not enrolled.
      serviceLocator.get(AutoPayAnalyticsTracker).trackEnableAutoPayTapped();
      return (await router.push<boolean>(routes.setup)) === true;
    });
  // Operator codes come first, whatever the status. Without them the vehicle's single code is
  // shown, and only for an active status; a vehicle with neither ignores the tap.
  const openCodes = (vehicle: OffStreetOptedInVehicle) => {
    if (vehicle.operatorAccessCodes.length > 0)
      void router.push(routes.operatorQrCodes, { extra: [...vehicle.operatorAccessCodes] });
    else if (vehicle.code && isActiveStatus(vehicle.status)) {
      serviceLocator.get(AutoPayAnalyticsTracker).trackQrCodeDisplayed();
      void showOperatorQrCodeSheet(showSheet, vehicle.code, m.autoPayDisplayCode);
    }
  };

  // Stands for the initial state, which comes back after a successful set-up because the cubit
  // emits it again before reloading.
  let body = (
    <div className={styles.loading}>
      <CenteredLoadingIndicator />
    </div>
  );
  if (state instanceof AutoPayHomeState.error)
    body = <AutoPayValuePropositionView upgradeNotice={false} learnMoreUrl={learnMoreUrl} />;
  else if (state instanceof AutoPayHomeState.loaded)
    body = showsVehicles ? (
      <AutoPayEnabledVehiclesView
        vehicles={state.optedInVehicles}
        paymentOption={state.paymentOption}
        learnMoreUrl={learnMoreUrl}
        onVehicleTap={openCodes}
        needsCard={state.needsCard}
        onChooseCard={edit}
      />
    ) : (
      <AutoPayValuePropositionView
        upgradeNotice={state.optedInVehicles.length > 0 && state.showValueProp}
        learnMoreUrl={learnMoreUrl}
      />
    );
  // The footer has three cases: the main button for a loaded value proposition, the retry button
  // for an error, and nothing for the spinner or the vehicles, whose edit action sits in the
  // header.
  return (
    <div className={styles.page} data-testid="autoPayHomePage">
      <AutoPayPageHeader
        title=""
        homePath={routes.home}
        action={
          showsVehicles ? { label: m.autoPayEditVehicles, enabled: true, onTap: () => void edit() } : null
        }
      />
      <div className={styles.body}>{body}</div>
      {state instanceof AutoPayHomeState.loaded && !showsVehicles ? (
        <div className={styles.footer}>
          <TessaroButton
            testId="autoPayHomeButton"
            model={{
              type: TessaroButtonType.primary,
              size: TessaroButtonSize.large,
              label: state.showValueProp ? m.commonContinue : m.autoPayEnableButton,
              onPressed: bottomAction,
            }}
          />
        </div>
      ) : null}
      {state instanceof AutoPayHomeState.error ? (
        // The sheet only closes; the page itself offers to ask the service again.
        <div className={styles.footer}>
          <TessaroButton
            testId="autoPayHomeRetry"
            model={{
              type: TessaroButtonType.secondaryAccent,
              size: TessaroButtonSize.large,
              label: m.commonTryAgain,
              // The error view stays in place while this runs, since load emits only once it has
              // an answer.
              onPressed: () => cubit.load(),
            }}
          />
        </div>
      ) : null}
    </div>
  );
}
