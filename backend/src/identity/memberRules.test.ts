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

  it.each([
    ['59 letters and a car, as the app keeps them', `${'a'.repeat(59)}🚗`, true],
    ['60 cars', '🚗'.repeat(60), true],
    ['61 characters', `${'a'.repeat(60)}🚗`, false],
  ])('%s: stored %s', (_, street, stored) => {
    expect(typeof postalAddressOf(address(street)) === 'object').toBe(stored);
  });
});
