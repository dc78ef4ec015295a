/*
 * Runs businessCardRefusal over a table of purchases, each row giving the lending business (null
 * for the member's own card), the product, the vehicle ids and the expected refusal. Vehicle 7101
 * is the approved one and 9999 the member's own. The rows cover both refusals and the cases that
 * skip a check: no business, no product list, no vehicles.
 */
import { CorporateAccount } from '@kerbflow/shared';
import { describe, expect, it } from 'vitest';
import { PaymentProductType } from '../checkout/paymentProductType';
import { BusinessCardRefusal, businessCardRefusal } from './businessCardRule';
import { PaymentCardType } from './paymentCardType';
import { PaymentAccountDomain } from './paymentOption';
import { PaymentScope } from './paymentScope';

/**
 * The scope follows the profile to keep the fixture consistent; the rule itself reads
 * corporateAccount alone.
 */
const card = (corporate: CorporateAccount | null) =>
  new PaymentAccountDomain({
    id: 'pa-1',
    cardType: PaymentCardType.visa,
    maskedNumber: '************4444',
    paymentScope: corporate === null ? PaymentScope.private : PaymentScope.shared,
    corporateAccount: corporate,
  });

/**
 * Passing null for the vehicles stays null, since the default applies only to undefined; that is
 * how a row gets a business that approves no car.
 */
const business = (products: string[] | null, vehicleIds: string[] | null = ['7101']) =>
  new CorporateAccount({ id: 'corp-1', name: 'Northline', icon: null, vehicleIds, products });

const T = PaymentProductType;

describe('the rule of lent cards', () => {
  it.each([
    ['the member’s own card, for anything', null, T.reservations, ['9999'], null],
    ['an approved car’s street parking', business(['parking']), T.parking, ['7101'], null],
    ['an approved car’s AutoPay', business(['parkingautopay']), T.parkingAutoPay, ['7101'], null],
    [
      'pay on exit by job or by order alike',
      business(['parkingpayonexit']),
      T.parkingPayOnExit,
      ['7101'],
      null,
    ],
    [
      'a car of the member’s own',
      business(['parkingautopay']),
      T.parkingAutoPay,
      ['9999'],
      BusinessCardRefusal.vehicleNotCovered,
    ],
    [
      'an enrolment of an approved car with one of the member’s own',
      business(['parkingautopay']),
      T.autoPay,
      ['7101', '9999'],
      BusinessCardRefusal.vehicleNotCovered,
    ],
    [
      'a business that approves no car',
      business(['parking'], null),
      T.parking,
      ['7101'],
      BusinessCardRefusal.vehicleNotCovered,
    ],
    [
      'AutoPay of a business that pays street parking only',
      business(['parking']),
      T.parkingAutoPay,
      ['7101'],
      BusinessCardRefusal.productNotCovered,
    ],
    [
      'a product no business pays',
      business(['parking']),
      T.reservations,
      [],
      BusinessCardRefusal.productNotCovered,
    ],
    ['a profile that names no products: the vehicle alone is asked', business(null), T.fps, ['7101'], null],
    ['a choice outside a checkout, without vehicles', business(['parking']), null, [], null],
  ] as const)('%s', (_case, corporate, productType, vehicleIds, refusal) => {
    // Identity comparison works because refusals are the enumeration's own members. One uncovered
    // vehicle refuses the whole purchase: 7101 with 9999 yields vehicleNotCovered.
    expect(businessCardRefusal(card(corporate), { productType, vehicleIds })).toBe(refusal);
  });
});
