/*
 * Ties the registration cubit to a React page and to the app's lifecycle. States flow from the
 * cubit to the listener, which answers launchTwint by calling back into the cubit with the token,
 * while pause and resume events flow into the cubit from outside. The page gets the cubit back and
 * starts registrations on it itself.
 */
import {
  capacitorAppLifecycleEvents,
  currentEnvironment,
  EnvironmentType,
  GetCountryCodeForApiUseCase,
  logDebug,
  serviceLocator,
  useCubit,
  useCubitListener,
} from '@kerbflow/shared';
import { useEffect } from 'react';
import { PaymentExternalToken } from '../../data/external/paymentExternal';
import { AddPaymentAccountUseCase } from '../../domain/accounts/addPaymentAccountUseCase';
import { DeletePaymentAccountUseCase } from '../../domain/accounts/deletePaymentAccountUseCase';
import { GetPaymentAccountStatusUseCase } from '../../domain/accounts/getPaymentAccountStatusUseCase';
import { PaymentAnalyticsTracker } from '../../domain/analytics/paymentAnalyticsTracker';
import { GetClientBrowserDetailsUseCase } from '../../domain/browserDetails/getClientBrowserDetailsUseCase';
import { ExternalPaymentAccountCubit } from './externalPaymentAccountCubit';
import { ExternalPaymentAccountState } from './externalPaymentAccountState';

/**
 * The registration cubit of a host page: built from the locator, told of
 * the app's pauses and resumes, and handing the TWINT token to the TWINT app
 * as soon as the service asks for it.
 */
export function useExternalPaymentAccountCubit(host: string): ExternalPaymentAccountCubit {
  const cubit = useCubit(() => {
    const l = serviceLocator;
    return new ExternalPaymentAccountCubit({
      addPaymentAccount: l.get(AddPaymentAccountUseCase),
      deletePaymentAccount: l.get(DeletePaymentAccountUseCase),
      getPaymentAccountStatus: l.get(GetPaymentAccountStatusUseCase),
      getClientBrowserDetails: l.get(GetClientBrowserDetailsUseCase),
      getCountryCodeForApi: l.get(GetCountryCodeForApiUseCase),
      analytics: l.get(PaymentAnalyticsTracker),
      external: l.get(PaymentExternalToken),
      isProduction: () => currentEnvironment() === EnvironmentType.prod,
    });
  });
  // The cubit waits in launchTwint until this call is made. The promise is not awaited because the
  // outcome, failures included, comes back as a further state.
  useCubitListener(cubit, (next) => {
    if (next instanceof ExternalPaymentAccountState.launchTwint)
      void cubit.createDatatransTwintRequest(next.mobileToken);
  });
  useEffect(() => {
    const lifecycle = capacitorAppLifecycleEvents.listen((appState) => {
      logDebug(`${host}.didChangeAppLifecycleState(${appState})`);
      // Every lifecycle value other than 'paused' counts as a resume, which is enough because
      // onAppResumed acts only after a recorded pause.
      if (appState === 'paused') cubit.onAppPaused();
      else cubit.onAppResumed();
    });
    // Runs on unmount and when the cubit or host changes; otherwise a former cubit would go on
    // receiving events.
    return () => lifecycle.cancel();
  }, [cubit, host]);
  return cubit;
}
