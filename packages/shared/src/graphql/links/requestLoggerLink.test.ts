/*
 * Runs the logging link against a canned answer with the app logger on and then off, capturing the
 * lines it writes. A getter in the answer counts reads, so the tests can tell an answer passed on
 * untouched from one that was redacted and printed.
 */
import type { DocumentNode } from 'graphql';
import { afterEach, describe, expect, it } from 'vitest';
import { configureAppLogger, type LogEvent, resetAppLogger } from '../../core';
import { RequestContext } from '../client/requestContext';
import type { GraphQLLinkRequest, GraphQLLinkResponse } from './link';
import { RequestLoggerLink } from './requestLoggerLink';

// The logger's configuration is shared state, so each case must put it back for the next.
afterEach(() => resetAppLogger());

/** An answer whose zones note every read of them, as redacting and printing them would. */
function countingAnswer(): { readonly response: GraphQLLinkResponse; readonly reads: () => number } {
  let reads = 0;
  const data = {
    token: 'secret-token',
    get zones() {
      reads += 1;
      return [{ id: 'z1' }];
    },
  };
  return {
    response: { data, errors: null, httpStatus: 200 } as unknown as GraphQLLinkResponse,
    reads: () => reads,
  };
}

/**
 * With `secretFields` null no field is declared secret, so hiding the password rests on the name
 * rules alone.
 */
const request: GraphQLLinkRequest = {
  document: {} as DocumentNode,
  operationName: 'GetZones',
  variables: { password: 'hunter2', near: 'London' },
  context: new RequestContext({ Authorization: 'Bearer header-token' }),
  secretFields: null,
  signal: new AbortController().signal,
};

describe('RequestLoggerLink', () => {
  it.each([
    ['writes the request and the answer, secrets redacted, where lines are written', true],
    ['passes the answer on without reading it where no line is written', false],
  ])('%s', async (_case, enabled) => {
    const lines: LogEvent[] = [];
    configureAppLogger({ enabled, output: (event) => lines.push(event) });
    const answer = countingAnswer();

    const response = await new RequestLoggerLink().request(request, async () => answer.response);

    // Identity, not equality: the caller must get the very object the next link returned, never a
    // redacted copy.
    expect(response).toBe(answer.response);
    if (!enabled) {
      expect(answer.reads()).toBe(0);
      expect(lines).toEqual([]);
      return;
    }
    const text = lines.map((l) => l.message).join('\n');
    // These plain values must survive, so redaction that blanked everything would fail too.
    expect(text).toContain('GetZones');
    expect(text).toContain('London');
    expect(text).toContain('z1');
    expect(text).not.toContain('hunter2');
    expect(text).not.toContain('secret-token');
    expect(text).not.toContain('header-token');
  });
});
