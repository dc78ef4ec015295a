/*
 * Exercises `deferredLinks` inside real chains, with an in-memory link at the end in place of
 * HTTP. The tests count the loader's runs and note which operations reached that last link, which
 * shows when a load starts, who shares it and what a failed one leaves behind.
 */
import { parse } from 'graphql';
import { describe, expect, it } from 'vitest';
import type { GraphQLLink, GraphQLLinkRequest } from './link';
import { chainLinks, deferredLinks } from './link';

const request = (operationName: string): GraphQLLinkRequest => ({
  document: parse(`query ${operationName} { a }`),
  operationName,
  variables: {},
  context: { headers: {} },
  secretFields: null,
  signal: new AbortController().signal,
});

/** A terminating link that answers with the operation's name and notes what it saw. */
function answering(seen: string[]): GraphQLLink {
  return {
    request: async (r) => {
      seen.push(r.operationName ?? '');
      return { data: { name: r.operationName }, errors: null, httpStatus: 200 };
    },
  };
}

describe('deferredLinks', () => {
  it('loads its links once, with the first operation, and sends every operation through them in order', async () => {
    const seen: string[] = [];
    let loads = 0;
    const send = chainLinks([
      deferredLinks(async () => {
        loads += 1;
        return [answering(seen)];
      }),
    ]);
    // Building the chain must not start the load; that waits for a request or `prepare`.
    expect(loads).toBe(0);
    // Both operations are sent before the load has settled, so they must share the pending one;
    // remembering only finished loads would count 2 here.
    const answers = await Promise.all([send(request('First')), send(request('Second'))]);
    await send(request('Third'));
    expect(answers.map((a) => a.data?.name)).toEqual(['First', 'Second']);
    expect(seen).toEqual(['First', 'Second', 'Third']);
    expect(loads).toBe(1);
  });

  it('fails the operation whose load failed and loads again for the next', async () => {
    const seen: string[] = [];
    let loads = 0;
    const send = chainLinks([
      deferredLinks(async () => {
        loads += 1;
        if (loads === 1) throw new Error('chunk not fetched');
        return [answering(seen)];
      }),
    ]);
    await expect(send(request('Lost'))).rejects.toThrow('chunk not fetched');
    expect((await send(request('Again'))).data?.name).toBe('Again');
    // `Lost` is missing because its load failed before there was any link to pass it to.
    expect(seen).toEqual(['Again']);
  });

  it('loads its links ahead when prepared, and the operations after it use that load', async () => {
    const seen: string[] = [];
    let loads = 0;
    const deferred = deferredLinks(async () => {
      loads += 1;
      return [answering(seen)];
    });
    await deferred.prepare?.();
    // `prepare` is optional in the link type, so this count also proves that it exists and ran: a
    // skipped call would leave 0.
    expect(loads).toBe(1);
    const send = chainLinks([deferred]);
    expect((await send(request('After'))).data?.name).toBe('After');
    expect(loads).toBe(1);
  });

  it('leaves a failed preparation to the next operation, which loads again', async () => {
    const seen: string[] = [];
    let loads = 0;
    const deferred = deferredLinks(async () => {
      loads += 1;
      if (loads === 1) throw new Error('chunk not fetched');
      return [answering(seen)];
    });
    await expect(deferred.prepare?.()).rejects.toThrow('chunk not fetched');
    expect((await chainLinks([deferred])(request('Again'))).data?.name).toBe('Again');
    // One failed load from `prepare` plus one from the request: a rejected load must not be kept,
    // or every later operation would fail with it.
    expect(loads).toBe(2);
  });
});
