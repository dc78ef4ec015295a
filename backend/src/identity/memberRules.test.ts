/*
 * Checks the 60-character limit of postalAddressOf through the street alone, the other fields
 * being valid.
 */
import { describe, expect, it } from 'vitest';
import { postalAddressOf } from './memberRules';

describe('an address field of at most 60 characters', () => {
  const address = (street: string) => ({
    street,
    city: 'London',
    postalCode: 'SW1A 1AA',
    provinceState: '',
    country: 'GB',
  });

  // A car is two UTF-16 units: 59 letters and one car have a `length` of 61, yet must pass.
  it.each([
    ['59 letters and a car, as the app keeps them, are stored', `${'a'.repeat(59)}🚗`, true],
    ['60 cars are stored', '🚗'.repeat(60), true],
    ['61 characters are refused', `${'a'.repeat(60)}🚗`, false],
    ['a letter under a hundred thousand combining marks is refused', `a${'\u0301'.repeat(100_000)}`, false],
  ])('%s', (_, street, stored) => {
    // A refusal has a `message` key; a stored address has none.
    expect('message' in postalAddressOf(address(street))).toBe(!stored);
  });
});
