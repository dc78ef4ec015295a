/*
 * Lets a developer type a PayPal key or a TWINT token, send it through the external payment cubit
 * and read the answer in a bottom sheet. The two text fields live in component state and are
 * passed to the cubit when a button is pressed. The cubit's state then comes back through a hook:
 * while a request runs it puts the buttons into loading, and when it ends an effect opens a sheet
 * for the result or the error.
 */
import {
  showInfoBottomSheet,
  showTessaroBottomSheet,
  TessaroButton,
  TessaroButtonSize,
  TessaroButtonType,
  type TessaroShowSheet,
  TessaroTextField,
  TessaroTextFieldState,
} from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import { serviceLocator, useCubit, useCubitState, useShowSheet } from '@kerbflow/shared';
import { useEffect, useState } from 'react';
import { PaymentExternalToken } from '../../../data/external/paymentExternal';
import { ExternalPaymentDeveloperCubit } from './externalPaymentDeveloperCubit';

/** A PayPal nonce and a TWINT transaction id straight from the providers' hand-over. */
export function ExternalPaymentDeveloperSection() {
  const m = useMessages();
  const showSheet = useShowSheet() as TessaroShowSheet;
  const cubit = useCubit(() => new ExternalPaymentDeveloperCubit(serviceLocator.get(PaymentExternalToken)));
  const state = useCubitState(cubit);
  // Filled by the text field's onChanged and sent as typed; an untouched field sends an empty
  // string, as nothing here checks it.
  const [payPalKey, setPayPalKey] = useState('');
  const [mobileToken, setMobileToken] = useState('');
  // Sheets are opened from an effect and not during render, since opening one is a side effect. It
  // reacts to the state object, so a second request that ends the same way still shows its sheet.
  useEffect(() => {
    const shown = (title: string, text: string) =>
      void showTessaroBottomSheet(showSheet, { title, message: text, showClose: true, fit: true });
    // The initial and creating states have no handler here, so they open nothing. The error sheet
    // shows a general localized text and not the exception itself.
    state.matchOrNull({
      payPalNonceCreated: ({ nonce }) => shown('PayPal Nonce', nonce),
      twintTransactionCreated: ({ transactionId }) => shown('Twint transactionId', transactionId),
      error: () =>
        void showInfoBottomSheet(showSheet, {
          title: m.errorSomethingWentWrongTitle,
          message: m.errorTryAgainLater,
        }),
    });
  }, [state, showSheet, m]);
  // One flag serves both buttons because the cubit runs one request at a time: while a nonce is
  // being fetched, the TWINT button shows loading as well.
  const busy = state.$case === 'creating';
  const action = (testId: string, label: string, onPressed: () => Promise<void>) => (
    <TessaroButton
      testId={testId}
      model={{
        type: TessaroButtonType.primary,
        size: TessaroButtonSize.large,
        label,
        isLoading: busy,
        onPressed,
      }}
    />
  );
  return (
    <div
      data-testid="developerExternalPayment"
      style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: '0 16px 16px' }}
    >
      <TessaroTextField
        testId="devPayPalKey"
        model={{
          state: TessaroTextFieldState.defaultState,
          label: 'PayPal Tokenization Key',
          supportingText: 'eg. from location DE:46185',
          onChanged: setPayPalKey,
        }}
      />
      {action('devPayPalNonce', 'Get PayPal Nonce', () => cubit.onCreatePayPalNonce(payPalKey))}
      <TessaroTextField
        testId="devTwintToken"
        model={{
          state: TessaroTextFieldState.defaultState,
          label: 'Twint mobileToken',
          supportingText: 'get it from backend using postman',
          onChanged: setMobileToken,
        }}
      />
      {action('devTwintTransaction', 'Get Twint transaction id', () =>
        cubit.onCreateExternalPayment(mobileToken),
      )}
    </div>
  );
}
