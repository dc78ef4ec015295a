/*
 * Feeds plain objects to the reader of the tour reply and compares the whole result, then feeds it
 * shapes that must throw. The last case sends one reply through the reader and the writer in turn,
 * so the two must agree on which parts exist.
 */
import { describe, expect, it } from 'vitest';
import { EMPTY_TOUR, readTourResponse, tourResponseToJson } from './tourDtos';

describe('reading the tour reply', () => {
  it.each([
    ['no "data"', {}, { data: null }],
    ['a null "data"', { data: null }, { data: null }],
    ['a tour without its keys', { data: {} }, { data: EMPTY_TOUR }],
    [
      'a page without a title, and values that are not texts',
      { data: { introPage: { title: 'Hi', readTime: 2 }, pages: [{ description: true, image: null }] } },
      {
        data: {
          ...EMPTY_TOUR,
          introPage: { title: 'Hi', readTime: '2' },
          pages: [{ title: 'null', description: 'true', image: 'null' }],
        },
      },
    ],
    [
      'an analytics descriptor with only some fields',
      { data: { amplitudeEvent: { eventName: 'Tour' }, pages: [] } },
      {
        data: {
          amplitudeEvent: { eventName: 'Tour', propertyName: null, value: null },
          introPage: null,
          pages: [],
        },
      },
    ],
  ])('reads %s', (_case, reply, expected) => {
    // A null in the expected value must really be null: toEqual lets an undefined key pass for an
    // absent one, but not for null.
    expect(readTourResponse(reply)).toEqual(expected);
  });

  // Each row breaks a different level: the reply, its data, the list of pages, one page.
  it.each([
    ['a reply that is a list', []],
    ['"data" that is a text', { data: 'tour' }],
    ['pages that are not a list', { data: { pages: {} } }],
    ['a page that is a text', { data: { pages: ['page'] } }],
  ])('refuses %s', (_case, reply) => {
    expect(() => readTourResponse(reply)).toThrow();
  });

  it('writes back only the parts it read, analytics first', () => {
    const reply = {
      data: {
        amplitudeEvent: { eventName: 'Tour', propertyName: 'step', value: 'intro' },
        pages: [{ title: 'A', description: 'B', image: 'C' }],
      },
    };
    const written = tourResponseToJson(readTourResponse(reply));
    expect(written).toEqual(reply);
    // toEqual ignores the order of keys, so the order needs its own check.
    expect(Object.keys(written.data as object)).toEqual(['amplitudeEvent', 'pages']);
    expect(tourResponseToJson(readTourResponse({}))).toEqual({});
  });
});
