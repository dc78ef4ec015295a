/*
 * Pins the error class and the exact message that readShape gives for a mismatch, and that
 * decodeJsonText turns a parse failure into the same class.
 */
import { describe, expect, it } from 'vitest';
import * as z from 'zod/mini';
import { MalformedDataException } from './malformedDataException';
import { decodeJsonText, readShape } from './readJson';

/**
 * Returns the message so that it can be compared whole. The final throw stands outside the try, so
 * a run that throws nothing fails the test instead of being caught here.
 */
function messageOf(run: () => unknown): string {
  try {
    run();
  } catch (error) {
    return (error as Error).message;
  }
  throw new Error('nothing was thrown');
}

const schema = z.object({ id: z.string(), card: z.object({ last4: z.string() }), count: z.number() });

describe('readShape', () => {
  it('hands back what matches', () => {
    const value = { id: 'a', card: { last4: '4242' }, count: 2 };
    expect(readShape(schema, value, 'Payment')).toEqual(value);
  });

  // Nested keys are joined with dots, as in "card.last4". A mismatch of the whole value has an
  // empty path, so the expectation follows the "Payment" label directly.
  it.each([
    [
      'a wrong type',
      { id: 1, card: { last4: '1' }, count: 1 },
      'Payment: id: invalid_type (expected string)',
    ],
    [
      'a nested field missing',
      { id: 'a', card: {}, count: 1 },
      'Payment: card.last4: invalid_type (expected string)',
    ],
    ['not an object', 'secret-4111111111111111', 'Payment: invalid_type (expected object)'],
  ])('names %s by path and expectation', (_, value, message) => {
    expect(() => readShape(schema, value, 'Payment')).toThrow(MalformedDataException);
    expect(messageOf(() => readShape(schema, value, 'Payment'))).toBe(message);
  });

  it('never prints the value it read', () => {
    // The card number is given as a number where a string is expected, to force a report about it;
    // comparing the whole message proves that the digits are not in it.
    const message = messageOf(() =>
      readShape(schema, { id: 'a', card: { last4: 4111111111111111 }, count: 1 }, 'Payment'),
    );
    expect(message).toBe('Payment: card.last4: invalid_type (expected string)');
  });
});

describe('decodeJsonText', () => {
  it('reads JSON and refuses other text as malformed', () => {
    expect(decodeJsonText('{"a":1}', 'Body')).toEqual({ a: 1 });
    expect(() => decodeJsonText('<html>', 'Body')).toThrow(MalformedDataException);
  });
});
