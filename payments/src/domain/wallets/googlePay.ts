/*
 * Checks whether Google Pay can be used and obtains a card result from its sheet. The result
 * arrives through a listener, not as the return value of the call that shows the sheet, so the
 * listener is registered first, then the capability is checked and the sheet shown. Listener
 * events and a failed sheet call all feed one promise, and the first of them decides the outcome.
 * The listener is removed on every way out.
 */
import { type EnvironmentType, logError, textOf } from '@kerbflow/shared';
import { GooglePayCardResult, GooglePayTokenResponse } from '../../data/methodInputs/googlePayTokenResponse';
import { PAYMENT_CANCELED, type WalletBridge } from '../../data/wallet/bridge/walletBridge';
import {
  GOOGLE_PAY_CAPABILITY_CONFIGURATION,
  googlePayConfigurationForCheckout,
} from '../../data/wallet/walletConfigurations';
import { GooglePayRequest, type GooglePaySettings, walletAmountText } from '../../data/wallet/walletSettings';
import { GooglePayCancelledException, GooglePayPaymentException } from '../errors/paymentExceptions';
import { platformErrorCode } from './walletErrors';

/** Whether the device can pay with Google Pay; any failure is "no". */
export async function canPayWithGooglePay(bridge: WalletBridge): Promise<boolean> {
  try {
    // The `await` is needed here: returning the bare promise would let a rejection pass by the
    // catch below.
    return await bridge.userCanPay(GOOGLE_PAY_CAPABILITY_CONFIGURATION.toWalletConfiguration());
  } catch (error) {
    logError(`GooglePay: Error checking payment capability: ${textOf(error)}`);
    logError(String((error as Error | null)?.stack ?? ''));
    return false;
  }
}

/**
 * An error travels as a value, so the promise never rejects. An early return that leaves it unread
 * therefore causes no unhandled rejection.
 */
type Outcome = { readonly result: GooglePayCardResult | null } | { readonly error: unknown };

/**
 * Shows the Google Pay sheet for one payment and waits for its first result:
 * a card result, nothing (the device cannot pay, or the sheet could not be
 * shown), or `GooglePayCancelledException` / `GooglePayPaymentException`.
 */
export async function getGooglePayToken(
  bridge: WalletBridge,
  countryCode: string,
  settings: GooglePaySettings,
  environment: EnvironmentType,
): Promise<GooglePayCardResult | null> {
  // The promise's executor runs synchronously, so this placeholder is replaced before the listener
  // can call it.
  let complete: (outcome: Outcome) => void = () => {};
  const completion = new Promise<Outcome>((resolve) => {
    let done = false;
    complete = (outcome) => {
      // The first outcome wins: an `onDone` that follows a card result does not turn it into null.
      if (done) return;
      done = true;
      resolve(outcome);
    };
  });
  // Must come before the sheet is shown, since events may be sent while that call is still
  // running.
  const stop = bridge.listenToResults({
    onResult: (json) => {
      try {
        complete({ result: GooglePayCardResult.of(GooglePayTokenResponse.fromJson(JSON.parse(json))) });
      } catch (error) {
        // A result that cannot be read ends the attempt as a failed payment.
        complete({ error });
      }
    },
    onError: (error) => complete({ error }),
    onDone: () => complete({ result: null }),
  });
  try {
    try {
      const request = new GooglePayRequest({ ...settings, countryCode });
      const configuration = googlePayConfigurationForCheckout(request, environment).toWalletConfiguration();
      if (!(await bridge.userCanPay(configuration))) return null;
      // Not awaited, so that a rejection goes to `complete` and is sorted into cancel or failure
      // below. Awaited, it would land in the next catch, and a cancel would come back as null.
      void bridge
        .showPaymentSheet(configuration, [
          { label: 'Total', amount: walletAmountText(settings.amount), isTotal: true, isFinalPrice: true },
        ])
        .catch((error: unknown) => complete({ error }));
    } catch (error) {
      logError(`GooglePay Error checking payment capability: ${textOf(error)}`);
      logError(`StackTrace: ${String((error as Error | null)?.stack ?? '')}`);
      return null;
    }
    const outcome = await completion;
    // Tests for the key and not the value, because a null result is a valid outcome.
    if ('result' in outcome) return outcome.result;
    if (platformErrorCode(outcome.error) === PAYMENT_CANCELED) {
      logError('GooglePay: the member cancelled the payment sheet');
      throw new GooglePayCancelledException();
    }
    logError(`GooglePay: payment error: ${textOf(outcome.error)}`);
    throw new GooglePayPaymentException();
  } finally {
    // Also runs on the early null returns, so no listener stays behind for the next attempt.
    stop();
  }
}
