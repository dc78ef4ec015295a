/*
 * Runs MakePaymentCubit with the real order use cases against a mocked checkout backend, and
 * checks which state each kind of payment ends in. The helper paying() stores a card with a chosen
 * outcome, builds the cubit around a FakeClock and prepares the request. A test then calls start
 * without awaiting it and lets until() alternate between network answers and clock steps until a
 * wanted state shows. The backend is shared by the tests and reset after each one, while the cubit
 * and clock are new for each payment.
 */
import { sellTestProduct } from '@kerbflow/backend';
import { FakeClock } from '@kerbflow/shared/testing';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { PaymentAnalyticsTracker } from '../../../domain/analytics/paymentAnalyticsTracker';
import type { GetClientBrowserDetailsUseCase } from '../../../domain/browserDetails/getClientBrowserDetailsUseCase';
import {
  PaymentAmountDetails,
  PaymentVendorSettings,
} from '../../../domain/checkout/config/paymentSheetValues';
import { CreatePaymentOrderUseCase } from '../../../domain/checkout/payment/createPaymentOrderUseCase';
import { GetPaymentOrderStatusUseCase } from '../../../domain/checkout/payment/getPaymentOrderStatusUseCase';
import { MakePaymentRequest, PaymentPayer } from '../../../domain/checkout/payment/makePaymentRequest';
import { UpdatePaymentOrderUseCase } from '../../../domain/checkout/payment/updatePaymentOrderUseCase';
import { PaymentProductType } from '../../../domain/checkout/paymentProductType';
import { PaymentErrorMessageType } from '../../../domain/errors/reasonCodes';
import { PaymentScope } from '../../../domain/options/paymentScope';
import {
  cardProviders,
  checkoutBackend,
  checkoutFor,
  checkoutMswHandlers,
  storedCard,
  storedCountry,
} from '../../../testing/checkoutTestKit';
import { MakePaymentCubit } from './makePaymentCubit';
import { MakePaymentState } from './makePaymentState';

const server = setupServer(...checkoutMswHandlers());
// A request without a handler fails the test instead of reaching a real network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// paying() writes a card and a product into the shared backend, so without this reset one test's
// data would still be there in the next.
afterEach(() => checkoutBackend.reset());
afterAll(() => server.close());

/**
 * Calls the success callback at once and never onFail, so startPayment gets past its browser
 * details step for a card.
 */
const browserDetails = { execute: async (ok: (d: object) => void) => ok({ browserLanguage: 'en' }) };
const events: string[] = [];
const analytics = new PaymentAnalyticsTracker({ track: (event: string) => void events.push(event) });

/**
 * The outcome is tied to the stored card, not to the request: the backend handlers decide how the
 * payment goes from the card that pays. The product is sold under item 'pi' for 2 GBP, the same
 * item, amount and currency the request below carries.
 */
function paying(outcome: Parameters<typeof storedCard>[0], extra: { promptForCvv?: boolean } = {}) {
  const clock = new FakeClock();
  const { memberId, card } = storedCard(outcome);
  const { repository } = checkoutFor(memberId, clock);
  sellTestProduct(memberId, 'pi', 2, 'GBP');
  const cubit = new MakePaymentCubit({
    createPaymentOrder: new CreatePaymentOrderUseCase(repository, storedCountry, cardProviders, clock),
    updatePaymentOrder: new UpdatePaymentOrderUseCase(repository, storedCountry, cardProviders),
    getPaymentOrderStatus: new GetPaymentOrderStatusUseCase(repository),
    getClientBrowserDetails: browserDetails as unknown as GetClientBrowserDetailsUseCase,
    analytics,
    phone: { memberPhone: async () => null, memberPhoneDetails: async () => null, verify: () => {} },
    twint: { requestTwintTransactionId: async () => null },
    isProduction: () => false,
    clock,
  });
  // Listening begins before start is called, so the first recorded entry is the first state after
  // initial.
  const states: string[] = [];
  cubit.stream.listen((s) => states.push(s.$case));
  // With jobId null, startPayment takes the createPaymentOrder path; updatePaymentOrder is wired
  // in but not chosen.
  const request = new MakePaymentRequest({
    productType: PaymentProductType.parking,
    payer: new PaymentPayer({ memberId, paymentOption: card }),
    vendorSettings: new PaymentVendorSettings({ promptForCvv: extra.promptForCvv ?? false, vendorId: '1' }),
    amountDetails: new PaymentAmountDetails({
      amount: 2,
      currencyCode: 'GBP',
      productOrderId: 'po',
      productItemId: 'pi',
      metadata: null,
    }),
    confirmationTexts: null,
    isEarlyCapture: false,
    jobId: null,
    endingTime: null,
    workflowId: 'wf-1',
    platformSettings: null,
    deduplicationId: crypto.randomUUID(),
  });
  return { clock, cubit, states, request };
}

/** Lets requests answer and moves the fake clock until the cubit reaches a state that ends the payment or waits for the member. */
async function until(clock: FakeClock, cubit: MakePaymentCubit, done: (s: MakePaymentState) => boolean) {
  // The cap of 3000 rounds keeps a stuck payment from looping forever. When it is reached the
  // current state is returned, so the failing expectation shows where the payment stopped.
  for (let i = 0; i < 3000 && !done(cubit.state); i++) {
    // A real zero timeout gives the mocked HTTP answers a turn; moving the fake clock alone would
    // not deliver them.
    await new Promise((r) => setTimeout(r, 0));
    // The state is checked again because the answer may just have ended the payment, and one more
    // clock step could move it on. A step of 1000 also covers the 100 that start waits for.
    if (!done(cubit.state) && clock.pendingTimers > 0) await clock.advance(1000);
  }
  return cubit.state;
}

/**
 * scaChallenged and needCvv count as ends because nothing more happens until the member acts.
 * States such as creating, stillProcessing and scaChallengeAccepted are left out, so until() keeps
 * going through them.
 */
const ended = (s: MakePaymentState) =>
  s instanceof MakePaymentState.complete ||
  s instanceof MakePaymentState.paymentFailed ||
  s instanceof MakePaymentState.cancelled ||
  s instanceof MakePaymentState.exception ||
  s instanceof MakePaymentState.outcomeUnknown ||
  s instanceof MakePaymentState.scaChallenged ||
  s instanceof MakePaymentState.needCvv;

describe('MakePaymentCubit', () => {
  it('pays a card through creating to complete', async () => {
    const { clock, cubit, states, request } = paying('paid');
    // Awaiting start here would hang: it waits on the fake clock, which only until() moves.
    void cubit.start(request);
    expect(await until(clock, cubit, ended)).toBeInstanceOf(MakePaymentState.complete);
    expect(states[0]).toBe('creating');
  });

  it('asks for the CVV first, and a closed sheet ends the payment as cancelled', async () => {
    const { clock, cubit, request } = paying('paid', { promptForCvv: true });
    void cubit.start(request);
    expect(await until(clock, cubit, ended)).toBeInstanceOf(MakePaymentState.needCvv);
    // No order exists while the CVV is being asked for, so cancel emits its state synchronously
    // and the next line can check it without until().
    cubit.cancel();
    expect(cubit.state).toBeInstanceOf(MakePaymentState.cancelled);
  });

  it('follows a challenged payment once the challenge is shown, to complete', async () => {
    const { clock, cubit, request } = paying('challenge');
    void cubit.start(request);
    const challenged = await until(clock, cubit, ended);
    expect(challenged).toBeInstanceOf(MakePaymentState.scaChallenged);
    // The cubit writes its state into debug logs, so the text form of a challenge must not reveal
    // the job in the challenge address.
    expect(String(challenged)).not.toContain('job-challenge');
    cubit.acceptChallenge();
    expect(cubit.state).toBeInstanceOf(MakePaymentState.scaChallengeAccepted);
    // In this backend challengeHtml holds an address, and posting the answer to it plays the
    // member at the bank.
    const address = (challenged as InstanceType<typeof MakePaymentState.scaChallenged>).challengeHtml;
    await fetch(address, { method: 'POST', body: new URLSearchParams({ answer: 'authorise' }) });
    expect(
      await until(clock, cubit, (s) => ended(s) && !(s instanceof MakePaymentState.scaChallenged)),
    ).toBeInstanceOf(MakePaymentState.complete);
  });

  // toEqual compares the whole state, so the error message type and the payment scope have to
  // match as well as the kind of state.
  it.each([
    [
      'declined',
      new MakePaymentState.paymentFailed({
        errorMessageType: PaymentErrorMessageType.paymentDeclinedAuthorization,
        paymentScope: PaymentScope.private,
      }),
    ],
    ['cancelled', new MakePaymentState.cancelled()],
    [
      'failed',
      new MakePaymentState.paymentFailed({
        errorMessageType: PaymentErrorMessageType.genericError,
        paymentScope: PaymentScope.private,
      }),
    ],
  ] as const)('ends a %s payment as %s', async (outcome, expected) => {
    const { clock, cubit, request } = paying(outcome);
    void cubit.start(request);
    expect(await until(clock, cubit, ended)).toEqual(expected);
  });

  it('keeps following a payment whose poll ran out, and never reports it as failed', async () => {
    const { clock, cubit, request } = paying('challenge');
    void cubit.start(request);
    await until(clock, cubit, ended);
    cubit.acceptChallenge();
    // Nobody answers the bank: the first schedule runs out, then the long one.
    const seen: string[] = [];
    // Recording starts after the challenge was accepted, so the list holds only what the polls
    // report. The wait below stops at outcomeUnknown alone, which means a paymentFailed on the way
    // would be caught in the list.
    cubit.stream.listen((s) => seen.push(s.$case));
    expect(await until(clock, cubit, (s) => s instanceof MakePaymentState.outcomeUnknown)).toBeInstanceOf(
      MakePaymentState.outcomeUnknown,
    );
    expect(seen).toContain('stillProcessing');
    expect(seen).not.toContain('paymentFailed');
  });

  it('a pause during the challenge stops the poll, ignores its end, and the resume follows again', async () => {
    const { clock, cubit, request } = paying('challenge');
    void cubit.start(request);
    const challenged = (await until(clock, cubit, ended)) as InstanceType<
      typeof MakePaymentState.scaChallenged
    >;
    cubit.acceptChallenge();
    cubit.onAppPaused();
    expect(cubit.state).toBeInstanceOf(MakePaymentState.appPausedDuringScaChallenge);
    // The bank gets its answer while the app is paused, so a poll that was still running would
    // find the payment complete.
    await fetch(challenged.challengeHtml, {
      method: 'POST',
      body: new URLSearchParams({ answer: 'authorise' }),
    });
    // Five steps of 1000 give such a poll time to report; the unchanged state shows that it
    // stopped and that its end was ignored.
    for (let i = 0; i < 5; i++) await clock.advance(1000);
    expect(cubit.state).toBeInstanceOf(MakePaymentState.appPausedDuringScaChallenge);
    cubit.onAppResumed();
    expect(await until(clock, cubit, (s) => s instanceof MakePaymentState.complete)).toBeInstanceOf(
      MakePaymentState.complete,
    );
  });
});
