/*
 * Exercises the developer payments cubit without network or UI: its use cases give canned answers,
 * apart from account validation, which runs for real on a fixed clock. A helper builds each cubit
 * and records the requests that reach makePayment, so a test can assert both the state shown and
 * what was sent. Cases that pay load first, because the load supplies the member id and the stored
 * option that paying relies on. Access tokens are put together here as three-part strings.
 */
import { BaseException, type GetAuthTokenUseCase, UseCase } from '@kerbflow/shared';
import { describe, expect, it } from 'vitest';
import type { MakePaymentRequest } from '../../../domain/checkout/payment/makePaymentRequest';
import { MakePaymentResult } from '../../../domain/checkout/payment/makePaymentResult';
import { PaymentProductType } from '../../../domain/checkout/paymentProductType';
import { AcceptedPaymentMethods } from '../../../domain/options/acceptedPaymentMethods';
import { PaymentCardType } from '../../../domain/options/paymentCardType';
import {
  ApplePayPaymentOption,
  GooglePayPaymentOption,
  MNOPaymentOption,
  PaymentAccountDomain,
  type PaymentOption,
} from '../../../domain/options/paymentOption';
import { PaymentScope } from '../../../domain/options/paymentScope';
import type { GetLastSelectedPaymentOptionUseCase } from '../../../domain/paymentOptions/getLastSelectedPaymentOptionUseCase';
import {
  ValidatePaymentAccountResult,
  ValidatePaymentAccountUseCase,
} from '../../../domain/paymentOptions/validatePaymentAccountUseCase';
import { DeveloperPaymentsCubit, memberIdOfToken, statusOf } from './developerPaymentsCubit';
import { DeveloperPaymentStatus } from './developerPaymentsState';

/**
 * Wraps a function as a use case. The function runs afresh on every call, and because call is
 * async a throw inside it surfaces as a rejected promise, as a failing service would.
 */
class Answer<R> extends UseCase<R, unknown> {
  constructor(private readonly answer: () => R | Promise<R>) {
    super();
  }
  async call(): Promise<R> {
    return this.answer();
  }
}

/**
 * Base64url as tokens use it: + and / become - and _, and the padding goes. btoa takes only
 * Latin-1 characters, which the payloads here keep to.
 */
const b64url = (json: unknown) =>
  btoa(JSON.stringify(json)).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
const token = (payload: unknown) => `${b64url({ alg: 'HS256' })}.${b64url(payload)}.signature`;

/**
 * Expires in 12/2099, long after the validator's fixed 2026 clock, so it counts as valid whenever
 * the tests run.
 */
const card = new PaymentAccountDomain({
  id: 'card-1',
  cardType: PaymentCardType.visa,
  maskedNumber: '************4242',
  expiryMonth: 12,
  expiryYear: 2099,
  paymentScope: PaymentScope.private,
});

const PURCHASE = {
  amount: 2.5,
  currency: 'GBP',
  orderId: 'order-1',
  productItemId: 'item-1',
  metadata: '',
  vendorId: '339060',
  productType: PaymentProductType.parkingAutoPay,
  isCvvRequired: false,
  isEarlyCapture: true,
};

/**
 * Whatever a test leaves out gets a default: a token for member-7, no stored option, no payment
 * options, and a payment that succeeds at once.
 */
function cubitWith(options: {
  accessToken?: string;
  stored?: PaymentOption | null;
  pay?: (request: MakePaymentRequest) => Promise<MakePaymentResult>;
  options?: () => PaymentOption[];
}) {
  const requests: MakePaymentRequest[] = [];
  const cubit = new DeveloperPaymentsCubit({
    getAuthToken: new Answer(() => ({
      accessToken: options.accessToken ?? token({ memberid: 'member-7' }),
    })) as unknown as GetAuthTokenUseCase,
    getLastSelectedPaymentOption: new Answer(
      () => options.stored ?? null,
    ) as unknown as GetLastSelectedPaymentOptionUseCase,
    validatePaymentAccount: new ValidatePaymentAccountUseCase(() => new Date('2026-01-01T00:00:00Z')),
    getPaymentOptions: new Answer(options.options ?? (() => [])),
    makePayment: (request) => {
      // Recorded before the answer is made, so the request counts even while its payment is still
      // pending.
      requests.push(request);
      return options.pay?.(request) ?? Promise.resolve(new MakePaymentResult.success());
    },
  });
  return { cubit, requests };
}

describe('the make-payment developer section', () => {
  it.each([
    [token({ memberid: 'm-1', sub: 'm-1' }), 'm-1'],
    [token({ sub: 'm-1' }), null],
  ])('reads the member id of %s', (accessToken, id) => {
    expect(memberIdOfToken(accessToken)).toBe(id);
  });

  // The first token fails on the number of its parts; the second has three and fails on the
  // payload.
  it.each([
    ['two parts', 'a.b', 'Invalid token'],
    ['a payload that is no JSON', `${b64url({})}.bm90IGpzb24.sig`, 'Invalid payload'],
  ])('refuses a token of %s', (_, accessToken, message) => {
    expect(() => memberIdOfToken(accessToken)).toThrow(BaseException);
    try {
      memberIdOfToken(accessToken);
    } catch (error) {
      expect((error as BaseException).message).toBe(message);
    }
  });

  // Success and cancelling keep their own status, and the three other results here all become
  // error.
  it.each([
    [new MakePaymentResult.success(), DeveloperPaymentStatus.success],
    [new MakePaymentResult.cancelled(), DeveloperPaymentStatus.cancelled],
    [new MakePaymentResult.paymentFailed(), DeveloperPaymentStatus.error],
    [new MakePaymentResult.stillProcessing(), DeveloperPaymentStatus.error],
    [new MakePaymentResult.reconnectTwint(), DeveloperPaymentStatus.error],
  ])('turns %s into %s', (result, status) => {
    expect(statusOf(result)).toBe(status);
  });

  it('fails the load when the access token is no three-part token', async () => {
    const { cubit } = cubitWith({ accessToken: 'opaque' });
    await cubit.load();
    expect(cubit.state.status).toBe(DeveloperPaymentStatus.error);
  });

  it('is ready with the stored option, validated, or without one not found', async () => {
    const stored = cubitWith({ stored: card });
    await stored.cubit.load();
    expect(stored.cubit.state.status).toBe(DeveloperPaymentStatus.ready);
    expect(stored.cubit.state.validationResult).toBe(ValidatePaymentAccountResult.valid);
    const none = cubitWith({});
    await none.cubit.load();
    expect(none.cubit.state.validationResult).toBe(ValidatePaymentAccountResult.paymentNotFound);
  });

  it('pays once for a double tap, as the member of the token, with the metadata made from the ids', async () => {
    // Replaced by the promise's own resolve once pay runs; until then it does nothing.
    let finish: (result: MakePaymentResult) => void = () => {};
    const { cubit, requests } = cubitWith({
      stored: card,
      pay: () => new Promise((resolve) => (finish = resolve)),
    });
    await cubit.load();
    // Neither call is awaited, so the second arrives while the first is pending. The first must
    // reach makePayment without waiting on anything before it, or finish would still be the empty
    // function and the payment would never settle.
    const first = cubit.pay(PURCHASE);
    const second = cubit.pay(PURCHASE);
    expect(cubit.state.status).toBe(DeveloperPaymentStatus.inProgress);
    finish(new MakePaymentResult.cancelled());
    await Promise.all([first, second]);
    expect(requests).toHaveLength(1);
    expect(requests[0]!.payer.memberId).toBe('member-7');
    expect(requests[0]!.amountDetails.metadata).toBe('{"productOrderId":"order-1","productItemId":"item-1"}');
    expect(cubit.state.status).toBe(DeveloperPaymentStatus.cancelled);
  });

  it('ends at once with an error for an option with no test path', async () => {
    const { cubit, requests } = cubitWith({ stored: new MNOPaymentOption() });
    await cubit.load();
    await cubit.pay(PURCHASE);
    // An empty list shows that paying stopped before makePayment was reached.
    expect(requests).toEqual([]);
    expect(cubit.state.status).toBe(DeveloperPaymentStatus.error);
  });
});

describe("the make-payment section's wallets and accepted methods", () => {
  it.each([
    ['no options loaded', () => [], { googlePay: false, applePay: false }],
    [
      'Google Pay usable, Apple Pay listed but not on this device',
      () => [
        new GooglePayPaymentOption({ isSupportedOnDevice: true }),
        new ApplePayPaymentOption({ isSupportedOnDevice: false }),
      ],
      { googlePay: true, applePay: false },
    ],
    [
      'a failed load',
      () => {
        // Thrown inside the answer, so getPaymentOptions rejects; walletSupport must turn that
        // into two false values and not pass it on.
        throw new BaseException('offline');
      },
      { googlePay: false, applePay: false },
    ],
  ])('with %s the lines read %j', async (_case, options, support) => {
    const { cubit } = cubitWith({ options });
    expect(await cubit.walletSupport()).toEqual(support);
  });

  it('validates the selected card again when the vendor stops taking its type', async () => {
    const { cubit } = cubitWith({ stored: card });
    await cubit.load();
    expect(cubit.state.validationResult).toBe(ValidatePaymentAccountResult.valid);
    // The visa card is unchanged; only the accepted list moves to amex, so the new verdict can
    // come only from validating again.
    await cubit.setAcceptedPaymentMethods(new AcceptedPaymentMethods({ cardTypes: [PaymentCardType.amex] }));
    expect(cubit.state.validationResult).toBe(ValidatePaymentAccountResult.invalidPaymentAccountType);
    expect(cubit.state.acceptedPaymentMethods.cardTypes).toEqual([PaymentCardType.amex]);
  });

  it("takes only the status from a payment of the section's checkout", async () => {
    const { cubit } = cubitWith({ stored: card });
    await cubit.load();
    // The result speaks of another method, yet the card stays selected, and the state is read at
    // once because paymentEnded needs no awaiting.
    cubit.paymentEnded(new MakePaymentResult.useOtherPaymentMethod());
    expect([cubit.state.status, cubit.state.paymentOption]).toEqual([DeveloperPaymentStatus.error, card]);
  });
});
