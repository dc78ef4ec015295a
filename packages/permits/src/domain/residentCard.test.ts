/*
 * Checks which typed texts count as a resident card number, and what a resident-card application
 * sends. The first group goes through the separator stripping and the sixteen-digit test together;
 * the second gives the conversion a fixed moment so that its times can be compared exactly.
 */
import { describe, expect, it } from 'vitest';
import { residentCardRequestOf } from '../data/permitConversions';
import { PermitEligibility } from '../data/permitModels';
import { isValidTarnholtCardNumber } from './residentCard';

describe('a resident card number', () => {
  it.each([
    ['1234567812345678', true],
    ['123456781234567', false],
    ['12345678123456789', false],
    // Grouped as printed on the card.
    ['1234 5678 1234 5678', true],
    ['1234-5678-1234-5678', true],
    [' 1234 5678 1234 5678 ', true],
    ['1234 5678 1234 567', false],
    ['12345678-2345678', false],
    ['1234.5678.1234.5678', false],
    ['123456781234567a', false],
    // Digits of another script are no card number.
    ['١٢٣٤٥٦٧٨١٢٣٤٥٦٧٨', false],
    ['', false],
  ])('%j is valid: %s', (text, valid) => {
    expect(isValidTarnholtCardNumber(text)).toBe(valid);
  });
});

describe('a resident-card application', () => {
  it('names its card, sends no plates and holds ten years (3650 days) from the moment it is sent', () => {
    // Months count from zero, so this is 1 March 2025. The 3650 days pass 29 February 2028 and 29
    // February 2032, which is why the end falls on 27 February 2035, two days short of the
    // calendar date.
    const now = new Date(2025, 2, 1, 10, 0, 0);
    const request = residentCardRequestOf(
      PermitEligibility.empty().copyWith({ eligibilityType: 'TarnholtFirst card', zones: ['T1', 'T2'] }),
      '6337000011112222',
      'm-1',
      now,
    );
    expect(request).toMatchObject({
      externalMemberType: 'TarnholtFirstCard',
      externalMemberId: '6337000011112222',
      licensePlates: [],
      zones: ['T1', 'T2'],
      startTime: '2025-03-01T10:00:00.000',
      expireTime: '2035-02-27T10:00:00.000',
    });
  });
});
