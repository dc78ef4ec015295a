/*
 * Tests for both wallet flows against bridges that need no device. The simulated bridge covers a
 * whole Google Pay run, while a scripted one replays chosen listener events, answers or errors and
 * counts how often its sheet was shown. The cases pin down which situations give null, which give
 * a cancel and which give a payment error, and what a completed result contains.
 */
import { EnvironmentType } from '@kerbflow/shared';
import { describe, expect, it } from 'vitest';
import { ApplePayMerchantIdentifierResolver } from '../../data/wallet/applePayMerchantIdentifierResolver';
import { SimulatedWalletBridge } from '../../data/wallet/bridge/simulatedWalletBridge';
import {
  PAYMENT_CANCELED,
  type WalletBridge,
  WalletPlatformError,
  type WalletResultListener,
} from '../../data/wallet/bridge/walletBridge';
import { ApplePaySettings, GooglePaySettings } from '../../data/wallet/walletSettings';
import {
  ApplePayCancelledException,
  GooglePayCancelledException,
  GooglePayPaymentException,
} from '../errors/paymentExceptions';
import { authorizeApplePay, isApplePaySupportedOnDevice, lastFourCharacters } from './applePay';
import { canPayWithGooglePay, getGooglePayToken } from './googlePay';

const googleSettings = new GooglePaySettings({
  gatewayName: 'CreditCall',
  gatewayMerchantId: 'gm-1',
  merchantName: 'Kerbflow',
  cardNetworks: ['visa'],
  currencyCode: 'GBP',
  amount: 3,
});
const payment = (json: string) => ({ json });

/** A bridge whose sheet answers with the given events. */
function scriptedBridge(options: {
  /**
   * An Error here makes the capability check reject; left out, the device can pay.
   */
  canPay?: boolean | Error;
  /**
   * Sent in order to the listeners each time the sheet is shown; the Google Pay flow reads its
   * result from these.
   */
  events?: readonly ((l: WalletResultListener) => void)[];
  /**
   * What the sheet call itself answers, or rejects with if it is an Error; the Apple Pay flow
   * reads this.
   */
  appleResult?: Record<string, unknown> | Error;
}): WalletBridge & { shown: number } {
  let listeners: WalletResultListener[] = [];
  const bridge = {
    shown: 0,
    offers: () => true,
    userCanPay: async () => {
      if (options.canPay instanceof Error) throw options.canPay;
      // `??` replaces only a missing value, so an explicit false stays false.
      return options.canPay ?? true;
    },
    showPaymentSheet: async () => {
      // Counts on the returned object itself, so a test reads the current number from `shown`.
      bridge.shown += 1;
      // The events go out before the call settles, so a listener registered only after showing the
      // sheet would miss them.
      for (const event of options.events ?? []) for (const l of listeners) event(l);
      if (options.appleResult instanceof Error) throw options.appleResult;
      return options.appleResult ?? null;
    },
    listenToResults: (l: WalletResultListener) => {
      listeners.push(l);
      // Removal builds a new array, so a loop already running over the old one is not disturbed.
      return () => (listeners = listeners.filter((x) => x !== l));
    },
  };
  return bridge;
}

/**
 * The token is encoded twice: it is a string of JSON inside the outer JSON, and the inner text has
 * to be parsed separately.
 */
const googleResult = (network: string, details: string) =>
  JSON.stringify({
    paymentMethodData: {
      description: 'Visa',
      info: {
        assuranceDetails: { accountVerified: true, cardHolderAuthenticated: true },
        cardDetails: details,
        cardNetwork: network,
      },
      tokenizationData: { token: JSON.stringify({ signedMessage: 'm' }) },
    },
  });

describe('Google Pay', () => {
  it('pays through the simulated sheet of the mock build with its test token', async () => {
    const result = await getGooglePayToken(
      new SimulatedWalletBridge(async () => true),
      'GB',
      googleSettings,
      EnvironmentType.mock,
    );
    expect(result?.cardNetwork).toBe('VISA');
    expect(result?.cardDetails).toBe('1111');
    expect(result?.token).toEqual({ protocolVersion: 'ECv2', signedMessage: 'simulated-wallet-test-token' });
  });

  it('a dismissed sheet is a cancel, never an escaped error', async () => {
    const run = getGooglePayToken(
      new SimulatedWalletBridge(async () => false),
      'GB',
      googleSettings,
      EnvironmentType.mock,
    );
    await expect(run).rejects.toBeInstanceOf(GooglePayCancelledException);
  });

  it('takes the first result and ignores a second one', async () => {
    // Both events are sent in one synchronous loop, before the waiting flow can resume and remove
    // its listener. Only the rule that the first outcome wins keeps the second card out.
    const bridge = scriptedBridge({
      events: [
        (l) => l.onResult(googleResult('VISA', '1234')),
        (l) => l.onResult(googleResult('AMEX', '9999')),
      ],
    });
    const result = await getGooglePayToken(bridge, 'GB', googleSettings, EnvironmentType.qa);
    expect([result?.cardNetwork, result?.cardDetails]).toEqual(['VISA', '1234']);
  });

  it.each([
    [
      'the platform refuses',
      [(l: WalletResultListener) => l.onError(new WalletPlatformError('internalError'))],
    ],
    ['an unreadable result', [(l: WalletResultListener) => l.onResult(payment('{"nope": 1}').json)]],
  ])('%s fails as a payment error', async (_name, events) => {
    await expect(
      getGooglePayToken(scriptedBridge({ events }), 'GB', googleSettings, EnvironmentType.qa),
    ).rejects.toBeInstanceOf(GooglePayPaymentException);
  });

  it('a device that cannot pay shows no sheet and gives nothing', async () => {
    const bridge = scriptedBridge({ canPay: false });
    expect(await getGooglePayToken(bridge, 'GB', googleSettings, EnvironmentType.qa)).toBeNull();
    // The null must come from the capability check, before the sheet is reached.
    expect(bridge.shown).toBe(0);
  });

  it('the capability check answers false when the bridge fails', async () => {
    expect(await canPayWithGooglePay(scriptedBridge({ canPay: new Error('no wallet') }))).toBe(false);
  });
});

describe('Apple Pay', () => {
  // The settings say 'CreditCall' and the map 'creditcall', so the lookup must bridge the
  // difference in case. The QA environment selects the test identifier, which the first case
  // expects.
  const resolver = new ApplePayMerchantIdentifierResolver(
    { creditcall: { production: 'merchant.prod', test: 'merchant.test' } },
    () => EnvironmentType.qa,
  );
  const settings = new ApplePaySettings({ gatewayName: 'CreditCall', cardNetworks: ['visa'] });
  const order = { amount: 2.5, currencyCode: 'GBP' };

  it('completes the result with the merchant id and the card instruments', async () => {
    const bridge = scriptedBridge({
      appleResult: { token: 'secret-token', paymentMethod: { network: 'Visa', displayName: 'Visa 4242' } },
    });
    const result = await authorizeApplePay(bridge, resolver, 'GB', order, settings);
    // Compares the whole map: the sheet's own fields, token included, must survive next to the two
    // added ones.
    expect(result).toEqual({
      token: 'secret-token',
      paymentMethod: { network: 'Visa', displayName: 'Visa 4242' },
      applePayMerchantId: 'merchant.test',
      paymentInstruments: { ccType: 'Visa', ccMaskedValue: '4242' },
    });
  });

  // The cancel code must produce the cancel exception and not the general payment exception.
  it.each([['a cancelled sheet', new WalletPlatformError(PAYMENT_CANCELED), ApplePayCancelledException]])(
    '%s is a clear error',
    async (_name, failure, kind) => {
      await expect(
        authorizeApplePay(scriptedBridge({ appleResult: failure }), resolver, 'GB', order, settings),
      ).rejects.toBeInstanceOf(kind);
    },
  );

  it('gives nothing without support or without a merchant identifier', async () => {
    expect(
      await authorizeApplePay(scriptedBridge({ canPay: false }), resolver, 'GB', order, settings),
    ).toBeNull();
    // This gateway has no entry in the resolver's map while the bridge could pay, so the null
    // comes from the missing identifier and not from the support check.
    const braintree = new ApplePaySettings({ gatewayName: 'Braintree', cardNetworks: [] });
    expect(await authorizeApplePay(scriptedBridge({}), resolver, 'GB', order, braintree)).toBeNull();
    expect(await isApplePaySupportedOnDevice(scriptedBridge({ canPay: new Error('x') }))).toBe(false);
  });

  it('keeps the last four characters of a display name', () => {
    expect(lastFourCharacters('Visa 4242')).toBe('4242');
    // Three characters are below the limit, so the text comes back unchanged.
    expect(lastFourCharacters('Vis')).toBe('Vis');
  });
});
