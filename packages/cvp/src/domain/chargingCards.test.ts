/*
 * Checks which payment cards are left to pay a charge with, once lent cards are filtered out.
 */
import { describe, expect, it } from 'vitest';
import type { CvpPaymentAccount } from '../data/evPaymentModels';
import { chargingCardsOf } from './chargingCards';

/**
 * Cards differ in id, masked number and lender only, and no site is passed, so the lender alone
 * decides what is kept.
 */
const card = (paymentAccountId: string, lentBy: string | null): CvpPaymentAccount => ({
  paymentAccountId,
  cardType: 'Visa',
  maskedCardNumber: `************${paymentAccountId.slice(-4)}`,
  expiryMonth: '12',
  expiryYear: '2034',
  lentBy,
});

describe('the cards a charge may be paid with', () => {
  it('keep the member’s own and leave out a business’s lent card, which no business pays charging with', () => {
    const own = card('pa-own-4242', null);
    expect(chargingCardsOf([card('pa-corp-5454', 'corp-1'), own])).toEqual([own]);
  });

  it('stay unread when the list could not be read', () => {
    expect(chargingCardsOf(null)).toBeNull();
  });
});
