/*
 * Drives the developer cubit against a fake provider bridge and checks what it asks for and which
 * state it ends in. Each test supplies just the answers it needs; the fake records every request
 * before answering, so both the request and the resulting state can be checked. Failures are
 * covered as one table, and the last test holds a reply back to prove that overlapping calls are
 * not both sent.
 */
import { BaseException } from '@kerbflow/shared';
import { describe, expect, it } from 'vitest';
import {
  type PaymentExternal,
  type PayPalNonceRequest,
  PayPalNonceResponse,
  type TwintTransactionRequest,
  TwintTransactionResponse,
} from '../../../data/external/paymentExternal';
import {
  PayPalVaultFailedException,
  TwintRequestFailedException,
} from '../../../domain/errors/paymentExceptions';
import { ExternalPaymentDeveloperCubit } from './externalPaymentDeveloperCubit';

/**
 * An answer that is left out resolves to null, which is how a missing reply from the provider is
 * simulated.
 */
function externalWith(answers: {
  twint?: (r: TwintTransactionRequest) => Promise<TwintTransactionResponse | null>;
  payPal?: (auth: string, r: PayPalNonceRequest) => Promise<PayPalNonceResponse | null>;
}) {
  const twint: TwintTransactionRequest[] = [];
  const payPal: [string, PayPalNonceRequest][] = [];
  const external: PaymentExternal = {
    requestTwintTransactionId: (r) => {
      twint.push(r);
      // The optional call gives undefined when no answer was supplied, and ?? turns that into a
      // resolved null. A supplied function's promise is returned as it is, rejections included.
      return answers.twint?.(r) ?? Promise.resolve(null);
    },
    requestPaypalNonce: (auth, r) => {
      payPal.push([auth, r]);
      return answers.payPal?.(auth, r) ?? Promise.resolve(null);
    },
  };
  return { cubit: new ExternalPaymentDeveloperCubit(external), twint, payPal };
}

describe('the external payment developer section', () => {
  it('asks TWINT as a test, whatever the environment, and shows the transaction id', async () => {
    const { cubit, twint } = externalWith({
      twint: async () => new TwintTransactionResponse({ transactionId: 'tx-1' }),
    });
    await cubit.onCreateExternalPayment('token-1');
    // The caller passes just the token, so the true here can come from nowhere but the cubit.
    expect(twint.map((r) => [r.mobileToken, r.isTesting])).toEqual([['token-1', true]]);
    expect(cubit.state.toString()).toContain('tx-1');
  });

  it("asks PayPal's vault with the typed key under the app's billing agreement", async () => {
    const { cubit, payPal } = externalWith({ payPal: async () => new PayPalNonceResponse({ nonce: 'n-1' }) });
    await cubit.onCreatePayPalNonce('sandbox_key');
    expect(payPal.map(([auth, r]) => [auth, r.requestType, r.billingAgreementDescription])).toEqual([
      ['sandbox_key', 'paypalVault', 'Payments authorized via Kerbflow app'],
    ]);
    expect(cubit.state.$case).toBe('payPalNonceCreated');
  });

  // Each row gives a name, the call to make, the fake's answers and the expected exception type.
  // The first two rely on the null default; the third rejects with a plain TypeError, which must
  // reach the state wrapped as a BaseException.
  it.each([
    [
      'no TWINT reply',
      (c: ExternalPaymentDeveloperCubit) => c.onCreateExternalPayment(''),
      {},
      TwintRequestFailedException,
    ],
    [
      'no PayPal nonce',
      (c: ExternalPaymentDeveloperCubit) => c.onCreatePayPalNonce(''),
      {},
      PayPalVaultFailedException,
    ],
    [
      'a failure that is no app error',
      (c: ExternalPaymentDeveloperCubit) => c.onCreatePayPalNonce(''),
      { payPal: async () => Promise.reject(new TypeError('bridge broke')) },
      BaseException,
    ],
  ] as const)('shows an error for %s', async (_, run, answers, type) => {
    const { cubit } = externalWith(answers);
    await run(cubit);
    const state = cubit.state;
    // Narrows the union so that exception can be read below, and fails with the actual state in
    // the message if no error was emitted.
    if (state.$case !== 'error') throw new Error(`no error: ${state}`);
    expect(state.exception).toBeInstanceOf(type);
  });

  it('sends one request for a double tap', async () => {
    // Holds the promise's resolver, so the test decides when the provider replies. The empty
    // function is a placeholder until the request is made.
    let finish: (r: TwintTransactionResponse | null) => void = () => {};
    const { cubit, twint } = externalWith({ twint: () => new Promise((resolve) => (finish = resolve)) });
    // An async method runs synchronously up to its first await, so this call has already emitted
    // creating and sent its request when it returns. The second call sees creating and leaves
    // without asking.
    const first = cubit.onCreateExternalPayment('t');
    const second = cubit.onCreateExternalPayment('t');
    finish(new TwintTransactionResponse({ transactionId: 'tx' }));
    await Promise.all([first, second]);
    expect(twint).toHaveLength(1);
  });
});
