/*
 * Checks that objects carrying a TWINT token, a PayPal nonce or a card security code mask it when
 * they are turned into text. A table holds one built instance per row, taken from requests,
 * answers, params, statuses and screen states, and a single test body runs over the rows. It
 * matters because the cubits write whole states and results into their debug logs.
 */
import { describe, expect, it } from 'vitest';
import { GetJobV1Authentication } from '../../data/checkout/jobs/getJobV1';
import { ChallengeDetailsDto } from '../../data/dto/creationStatusDto';
import { AddPaymentAccountDto, CreateMandateDto } from '../../data/dto/requestBodies';
import { PayPalNonceResponse, TwintTransactionRequest } from '../../data/external/paymentExternal';
import { AddPayPalPaymentAccountParams } from '../../domain/accounts/addPaymentAccountParams';
import { PaymentAccountStatusResult } from '../../domain/accounts/paymentAccountStatusResult';
import { PaymentStatus } from '../../domain/checkout/paymentStatus';
import { CreateMandateParams } from '../../domain/mandates/mandateParams';
import { PaymentCardType } from '../../domain/options/paymentCardType';
import { PaymentAccountDomain } from '../../domain/options/paymentOption';
import { PaymentScope } from '../../domain/options/paymentScope';
import { MakePaymentState } from '../checkout/makePayment/makePaymentState';
import { ExternalPaymentAccountState } from './externalPaymentAccountState';

/**
 * The three values are distinctive on purpose of the search below: '7391' occurs in none of the
 * other fields, such as the masked number '1111' or the vendor id 7, so a match can only come from
 * the secret.
 */
const TOKEN = 'twint-0123456789abcdef01';
const NONCE = 'fake-paypal-nonce-0123456789abcdef';
const CVV = '7391';

describe('the hand-over secrets and the security code', () => {
  // Each row pairs the name shown in the test title with the object to print. A further type that
  // carries one of these secrets is covered only once it has a row here.
  it.each([
    ['the TWINT request', new TwintTransactionRequest({ mobileToken: TOKEN, isTesting: true })],
    [
      'the service answer of a TWINT account',
      new ChallengeDetailsDto({ gateway: 'datatrans', challengeQuestion: null, twintMobileToken: TOKEN }),
    ],
    [
      'a job waiting in the TWINT app',
      GetJobV1Authentication.fromJson({
        hiddenIframe: '',
        challengeHtml: '',
        token: TOKEN,
        __typename: 'CaptureGroupAuthentication',
      }),
    ],
    [
      'a poll that hands over to TWINT',
      new PaymentStatus.initTwintAuth({ orderId: 'j', mobileToken: TOKEN, captureGroupId: null }),
    ],
    [
      'a TWINT account to approve',
      new PaymentAccountStatusResult.twintAccountChallenged({ paymentAccountId: 'pa', mobileToken: TOKEN }),
    ],
    [
      'the registration state',
      new ExternalPaymentAccountState.launchTwint({
        paymentAccountId: 'pa',
        mobileToken: TOKEN,
        mandateCountryCode: 'CH',
      }),
    ],
    [
      'the payment state',
      new MakePaymentState.launchTwint({ orderId: 'j', mobileToken: TOKEN, captureGroupId: null }),
    ],
    ['the PayPal vault answer', new PayPalNonceResponse({ nonce: NONCE })],
    [
      'the PayPal account to add',
      new AddPayPalPaymentAccountParams({
        countryCode: 'GB',
        accountType: 'PayPal',
        payPalPaymentMethodNonce: NONCE,
      }),
    ],
    [
      'the PayPal request body',
      new AddPaymentAccountDto({ accountType: 'PayPal', countryCode: 'GB', payPalPaymentMethodNonce: NONCE }),
    ],
    [
      'the mandate to create',
      new CreateMandateParams({
        paymentOption: new PaymentAccountDomain({
          id: 'pa',
          maskedNumber: '1111',
          cardType: PaymentCardType.visa,
          paymentScope: PaymentScope.private,
        }),
        vendorId: 7,
        currency: 'GBP',
        countryCode: 'GB',
        cvv: CVV,
        clientBrowserDetails: {},
      }),
    ],
    [
      'the mandate request body',
      new CreateMandateDto({
        vendorId: 7,
        product: 'ParkingAutopay',
        currency: 'GBP',
        cvv: CVV,
        countryCode: 'GB',
        clientBrowserDetails: {},
      }),
    ],
  ])('never show in the text form of %s', (_, value) => {
    // String() converts the object in the same way as a template literal does in a log line.
    const text = String(value);
    // Without this check an object printing as "[object Object]" would pass the next one, although
    // no field had been masked.
    expect(text).toContain('[REDACTED]');
    // A row holds one of the secrets, but looking for all three spares each row from naming its
    // own.
    for (const secret of [TOKEN, NONCE, CVV]) expect(text).not.toContain(secret);
  });
});
