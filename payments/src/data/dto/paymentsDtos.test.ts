import { MalformedDataException } from '@kerbflow/shared';
import { describe, expect, it } from 'vitest';
import { CreationStatus } from './creationStatusDto';
import { GetMandateResponseDTO } from './mandateDtos';
import { PaymentAccountsDTO } from './paymentAccountsDto';
import { AddPaymentAccountDto, BillingAddressDto } from './requestBodies';

const account = (creationStatus: unknown = { status: 'Created' }) => ({
  paymentAccountId: 'pa-1',
  cardType: 'Visa',
  maskedCardNumber: '************4242',
  billingAddress: { zipcode: 'SW1A 1AA' },
  creationStatus,
});

describe('the payments service records', () => {
  it('reads the accounts whatever the case of the top-level keys', () => {
    const lower = PaymentAccountsDTO.fromJson({ paymentcards: [account()], twintaccounts: [] });
    const upper = PaymentAccountsDTO.fromJson({ PaymentCards: [account()], TwintAccounts: [] });
    expect(upper.equals(lower)).toBe(true);
    expect(lower.mnoAccounts).toBeNull();
    expect(lower.twintAccounts).toEqual([]);
    expect(lower.paymentAccounts[0]?.billingAddress?.zipcode).toBe('SW1A 1AA');
    expect(lower.paymentAccounts[0]?.creationStatus?.status).toBe(CreationStatus.created);
  });

  it.each([
    ['no "paymentcards"', { mno: [] }],
    ['a lower-case creation status', { paymentcards: [account({ status: 'created' })] }],
    ['an unknown creation status', { paymentcards: [account({ status: 'Unknown' })] }],
    ['an account without id', { paymentcards: [{ cardType: 'Visa' }] }],
  ])('refuses %s as malformed data', (_name, json) => {
    expect(() => PaymentAccountsDTO.fromJson(json)).toThrow(MalformedDataException);
  });

  it('keeps a mandate vendor id as an integer and requires it', () => {
    expect(GetMandateResponseDTO.fromJson({ vendorId: 123.9, status: 'Success' }).vendorId).toBe(123);
    expect(() => GetMandateResponseDTO.fromJson({ status: 'Success' })).toThrow(MalformedDataException);
  });

  it('writes every key of a card body, the postal code as "zipCode", and never prints the card data', () => {
    const body = new AddPaymentAccountDto({
      cardNumber: '4242424242424242',
      expiryMonth: '12',
      expiryYear: '2030',
      nameOnCard: 'Ada',
      cvv: '737',
      billingAddress: new BillingAddressDto({ zipCode: '10001' }),
      countryCode: 'US',
    });
    expect(body.toJson()).toEqual({
      cardNumber: '4242424242424242',
      expiryMonth: '12',
      expiryYear: '2030',
      nameOnCard: 'Ada',
      cvv: '737',
      payPalPaymentMethodNonce: null,
      billingAddress: { zipCode: '10001' },
      clientBrowserDetails: null,
      accountType: null,
      countryCode: 'US',
    });
    expect(String(body)).not.toMatch(/4242|737|2030/);
  });
});
