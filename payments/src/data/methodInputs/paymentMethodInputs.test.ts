/*
 * Pins the form in which payment methods are sent: the type names, where the details sit, which
 * nulls are kept and that a CVV stays out of text. Inputs are built directly or read from a wallet
 * answer, turned into their request form and compared with literal values. Several tests also lean
 * on equality by content to show that different routes lead to the same value.
 */
import { describe, expect, it } from 'vitest';
import {
  MnoPaymentMethod,
  PaymentAccountPaymentMethod,
  PayPalPaymentMethod,
  TwintPaymentMethod,
} from './accountPaymentMethods';
import { PaymentPlatformDto, paymentPlatformTypeName } from './paymentPlatformDto';
import { ApplePayPaymentMethod, GooglePayPaymentMethod, WalletFormatError } from './walletPaymentMethods';

/**
 * The token is typed unknown so that the same helper can build answers with text, a map or an
 * invalid value.
 */
const applePayResult = (token: unknown, instruments: unknown = null) => ({
  token,
  applePayMerchantId: 'merchant.test',
  paymentInstruments: instruments,
});
const tokenMap = {
  data: 'encrypted',
  header: { ephemeralPublicKey: 'k', publicKeyHash: 'h', transactionId: 't' },
  signature: 's',
  version: 'EC_v1',
};

describe('payment method inputs', () => {
  it('a stored card sends "PaymentAccount" with its data at the top level, CVV and details null too', () => {
    const jms = new PaymentAccountPaymentMethod({ paymentAccountId: 'pa-1' }).toJms();
    expect(jms.paymentMethodType).toBe('PaymentAccount');
    // Only the account id was given, so this also shows that omitted fields become null. A dropped
    // key would fail here, since toEqual does not take a missing key for null.
    expect({ ...jms.paymentDetails }).toEqual({
      $type: 'paymentAccount',
      paymentAccountId: 'pa-1',
      cvv: null,
      clientBrowserDetails: null,
    });
  });

  it('never prints a CVV', () => {
    const method = new PaymentAccountPaymentMethod({ paymentAccountId: 'pa-1', cvv: '737' });
    expect(String(method)).not.toContain('737');
    // The request form needs its own check: it hides the CVV in its own toString, apart from the
    // redacted field of the method.
    expect(String(method.toJms())).not.toContain('737');
  });

  it('PayPal and TWINT send the same plain reference; carrier billing nests its details', () => {
    // The comparison is between the two request forms, not the two input classes, and holds
    // because the account ids are the same.
    expect(
      new PayPalPaymentMethod({ paymentAccountId: 'a' })
        .toJms()
        .equals(new TwintPaymentMethod({ paymentAccountId: 'a' }).toJms()),
    ).toBe(true);
    expect({ ...new MnoPaymentMethod({ paymentAccountId: 'm' }).toJms().paymentDetails }).toEqual({
      $type: 'mno',
      details: { paymentAccountId: 'm' },
    });
  });

  it('Apple Pay reads its token as text or map and nests the payment under "details"', () => {
    const fromText = ApplePayPaymentMethod.fromJson(applePayResult(JSON.stringify(tokenMap)));
    const fromMap = ApplePayPaymentMethod.fromJson(applePayResult(tokenMap));
    expect(fromText.equals(fromMap)).toBe(true);
    expect(() => ApplePayPaymentMethod.fromJson(applePayResult(42))).toThrow(WalletFormatError);
    const input = fromMap.toPaymentMethodInput();
    expect(input.paymentMethodType).toBe('applePay');
    // The key list shows that nothing of the payment, such as the token, lies beside "details" at
    // the top level.
    expect(Object.keys(input.paymentDetails)).toEqual(['$type', 'details']);
    expect((input.paymentDetails.details as Record<string, unknown>).paymentInstruments).toBeNull();
  });

  it('Google Pay compares its maps without regard to order', () => {
    const a = new GooglePayPaymentMethod({
      token: { a: 1, b: 2 },
      paymentInstruments: { ccType: 'VISA', ccMaskedValue: '1234' },
      accountVerified: true,
      cardHolderAuthenticated: false,
    });
    // Only the token is replaced, with the same entries in the other order. The hash is checked
    // too, because equal values must hash alike.
    const b = a.copyWith({ token: { b: 2, a: 1 } });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.toJms().paymentMethodType).toBe('googlePay');
  });

  it('names the seven kinds', () => {
    // Names are compared by position and by case: "PaymentAccount" and "None" begin with a
    // capital, the other five do not.
    expect(
      [
        new PaymentPlatformDto.card(),
        new PaymentPlatformDto.applePay(),
        new PaymentPlatformDto.googlePay(),
        new PaymentPlatformDto.mno(),
        new PaymentPlatformDto.payPal(),
        new PaymentPlatformDto.twint(),
        new PaymentPlatformDto.none(),
      ].map(paymentPlatformTypeName),
    ).toEqual(['PaymentAccount', 'applePay', 'googlePay', 'mno', 'payPal', 'twint', 'None']);
    expect(new PaymentPlatformDto.card().equals(new PaymentPlatformDto.mno())).toBe(false);
  });
});
