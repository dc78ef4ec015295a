/*
 * Checks that however a coupon code is typed, printed or pasted, it comes down to one bare form in
 * capitals, with nothing cut off.
 */
import { describe, expect, it } from 'vitest';
import { bareCouponCode } from './couponCode';

describe('a coupon code as it is compared and sent', () => {
  it.each([
    ['typed with the field’s space', 'ABC 123', 'ABC123'],
    ['with spaces around and inside', '  A B C 1 2 3 ', 'ABC123'],
    ['as the business’s page prints it', 'ABC-123', 'ABC123'],
    ['with hyphens and spaces mixed', 'AB - C-12 3', 'ABC123'],
    ['in small letters', 'abc 12x', 'ABC12X'],
    ['pasted with a newline', 'ABC123\n', 'ABC123'],
    ['pasted after a newline and a tab', '\r\n\tABC-123', 'ABC123'],
    ['a QR code’s content', 'kfwc-0a1B-2c', 'KFWC0A1B2C'],
    // Kept whole, so the service refuses it rather than finding the code it starts with.
    ['too long', 'ABC-1234', 'ABC1234'],
    ['only separators', ' - \n', ''],
  ])('%s: %j is %j', (_, text, bare) => {
    // The title prints both texts as JSON, so newlines and tabs show up escaped.
    expect(bareCouponCode(text)).toBe(bare);
  });
});
