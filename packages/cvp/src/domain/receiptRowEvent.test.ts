/*
 * Checks that a tagged receipt row becomes one event with both properties filled, and that an
 * untagged row gives none.
 */
import { describe, expect, it } from 'vitest';
import { receiptRowEvent } from './receiptRowEvent';

describe('receiptRowEvent', () => {
  it.each([
    {
      tag: { eventName: 'Receipt opened', propertyName: 'EV charging', value: 'Paid' },
      sent: { name: 'Receipt opened', properties: { Type: 'EV charging', Status: 'Paid' } },
    },
    // The service's descriptor may leave parts out; the event keeps both properties.
    {
      tag: { eventName: null, propertyName: undefined, value: 'Unpaid' },
      sent: { name: '', properties: { Type: '', Status: 'Unpaid' } },
    },
  ])('sends the tagged event with Type and Status: $tag.eventName', ({ tag, sent }) => {
    expect(receiptRowEvent({ amplitudeAnalytic: tag })).toEqual(sent);
  });

  // Null and undefined must both give null, unlike a descriptor with missing parts, which still
  // yields an event with empty texts.
  it.each([null, undefined])('sends nothing for a row without a descriptor (%s)', (tag) => {
    expect(receiptRowEvent({ amplitudeAnalytic: tag })).toBeNull();
  });
});
