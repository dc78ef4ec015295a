/*
 * Runs the client of buildGraphQLClient against a mock back-end served through msw, and checks
 * what operations send and how answers and failures come back. The handler of EchoV1 counts its
 * calls and records the request headers in variables the tests share, which are reset before each
 * test. Delays and time-outs run on a fake clock that the tests advance by hand, while settle lets
 * real I/O catch up between steps. Queries read as raw bytes are compared with the same queries
 * sent the ordinary way.
 */
import { backendMswHandlers, createBackend, graphQLData, graphQLRoutes } from '@kerbflow/backend';
import { FakeClock, testAppHttpDependencies } from '@kerbflow/shared/testing';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  configureAppLogger,
  resetAppLogger,
  setAppVersion,
  setCurrentEnvironment,
  UnknownErrorException,
} from '../../core';
import { EnvironmentType } from '../../core/app/environmentType';
import { configureNetwork, emptyNetworkConfiguration } from '../../network/config/networkConfiguration';
import { InternalServerErrorException } from '../../network/errors/serviceFailures';
import { OutageMonitor } from '../../network/outage/data/outageMonitor';
import { OutageType } from '../../network/outage/data/outageType';
import { mapGraphQLResultError } from '../errors/mapGraphQLResultError';
import { defineMutation, defineQuery } from '../operations/defineOperation';
import { graphQLDocument } from '../operations/graphQLDocument';
import { graphQLInput, optional } from '../operations/graphQLInput';
import { graphQLResult } from '../operations/graphQLResult';
import { gql } from '../operations/valueKinds';
import { buildGraphQLClient, type GraphQLClientDependencies } from './buildGraphQLClient';
import { graphQLEndpointUrl } from './graphQLEndpointUrl';
import { decodeRawBody } from './graphQLRawAnswer';
import { QueryTimeoutError, ServerLinkException } from './linkException';
import { requestContextWithHeaders, withWorkflowId } from './requestContext';

class EchoV1Payload extends graphQLResult('EchoV1Payload', { text: gql.string(), count: gql.int() }) {}
class EchoV1Result extends graphQLResult('EchoV1Result', { echoV1: gql.object(() => EchoV1Payload) }) {}
/**
 * The optional password is there for the logger test, which needs a secret among the variables;
 * the other tests leave it out.
 */
class EchoV1Variables extends graphQLInput('EchoV1Variables', {
  text: gql.string(),
  password: optional(gql.string()),
}) {}
const EchoV1 = defineQuery({
  document: graphQLDocument(
    'query EchoV1($text: String!, $password: String) { echoV1(text: $text, password: $password) { text count } }',
  ),
  result: EchoV1Result,
  variables: EchoV1Variables,
});

class SaveV1Payload extends graphQLResult('SaveV1Payload', { saved: gql.boolean() }) {}
class SaveV1Result extends graphQLResult('SaveV1Result', { saveV1: gql.object(() => SaveV1Payload) }) {}
const SaveV1 = defineMutation({
  document: graphQLDocument('mutation SaveV1 { saveV1 { saved } }'),
  result: SaveV1Result,
});

/**
 * Has no route in the back-end below, so sending it exercises the refusal of an unknown operation.
 */
class LostV1Result extends graphQLResult('LostV1Result', { lostV1: gql.boolean() }) {}
const LostV1 = defineQuery({ document: graphQLDocument('query LostV1 { lostV1 }'), result: LostV1Result });

let clock = new FakeClock();
let calls = 0;
let seen: { headers: Record<string, string> }[] = [];
/**
 * The timer callback reads clock when it is called, not when the back-end is built. This matters
 * because beforeEach replaces the clock; a method taken from the first one would leave delays on a
 * clock no test advances.
 */
const backend = createBackend({
  timers: { setTimeout: (cb, ms) => clock.setTimeout(cb, ms) },
  routes: graphQLRoutes(
    {
      // The count rises with each request that gets here, so an answer tells which request
      // produced it. sessionToken is not selected by the query; it gives the logger test a secret
      // inside an answer.
      EchoV1: async ({ variables, request }) => {
        calls += 1;
        seen.push({ headers: Object.fromEntries(request.headers) });
        return graphQLData({
          echoV1: { text: variables.text, count: calls, __typename: 'Echo', sessionToken: 'tok-SECRET' },
          __typename: 'Query',
        });
      },
      // Sends data and errors together, the case in which the data must be dropped although it is
      // complete.
      SaveV1: () => ({
        data: { saveV1: { saved: true, __typename: 'Save' }, __typename: 'Mutation' },
        errors: [{ message: 'partly refused', extensions: { code: '409' } }],
      }),
    },
    () => {},
  ),
});
const server = setupServer(...backendMswHandlers(backend));

/** Lets a request reach the back-end (real I/O between the fake clock's steps). */
async function settle() {
  // Each zero-delay timer gives the event loop one turn. Several are used because a request passes
  // through more than one asynchronous step.
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

function expectUnknown(error: unknown, message: string) {
  expect(error).toBeInstanceOf(UnknownErrorException);
  // The instanceof check above also accepts subclasses, so the exact class is checked separately.
  expect((error as UnknownErrorException).isExactly(UnknownErrorException)).toBe(true);
  expect((error as UnknownErrorException).message).toBe(message);
}
// A request that no handler matches fails the test instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Tests read seen[0] and expect counts from 1, so leftovers of an earlier test would break them.
// The new clock likewise drops timers still pending on the old one.
beforeEach(() => {
  setCurrentEnvironment(EnvironmentType.mock);
  setAppVersion('2.0.0');
  clock = new FakeClock();
  calls = 0;
  seen = [];
  configureAppLogger({ enabled: false });
});
// The back-end, the logger and the network configuration outlive a single test, so changes made in
// one would otherwise reach the next.
afterEach(() => {
  backend.reset();
  resetAppLogger();
  configureNetwork(emptyNetworkConfiguration);
});
afterAll(() => server.close());

/**
 * deps is spread last, so a test can replace one dependency, such as the outage monitor, and keep
 * the rest. The null endpoint makes the builder take the current environment's URL at this moment.
 */
function client(deps: GraphQLClientDependencies = {}) {
  return buildGraphQLClient(null, { ...testAppHttpDependencies(), clock, ...deps });
}

const echo = (text = 'hi', context?: ReturnType<typeof withWorkflowId>) =>
  EchoV1.options({ variables: new EchoV1Variables({ text }), context });

describe('the endpoint', () => {
  it.each([
    ['prod', 'https://api.prod.test/uapi/graphql'],
    ['qa', 'https://api2.qa.test/uapi/graphql'],
    ['mock', 'localhost/uapi/graphql'],
  ] as const)('in %s is %s', (environment, url) => {
    // The qa row has two hosts and expects the second, api2.qa.test. mock has no entry here and
    // still yields an endpoint, localhost without a scheme.
    configureNetwork({
      ...emptyNetworkConfiguration,
      hosts: {
        prod: { consumer: 'api.prod.test' },
        qa: { consumer: 'api.qa.test', secondConsumer: 'api2.qa.test' },
      },
    });
    setCurrentEnvironment(EnvironmentType.byName(environment)!);
    expect(graphQLEndpointUrl()).toBe(url);
  });
});

describe('sending operations', () => {
  it('reads the typed result of a query, over the app client with its bearer token', async () => {
    const result = await EchoV1.send(client(), echo('hello'));
    expect(result.exception).toBeNull();
    expect(result.parsedData?.echoV1.text).toBe('hello');
    expect(seen[0]?.headers.authorization).toBe('Bearer token');
    expect(seen[0]?.headers['x-kfw-platform-os-appversionbuild']).toBe('2.0.0');
    // The builder asks for an HTTP client without the full default headers, so this one is missing
    // while the token and the app version are still sent.
    expect(seen[0]?.headers['x-kfw-clienttype']).toBeUndefined();
  });

  it('sends a query twice to the server: nothing is answered from a cache', async () => {
    const c = client();
    const first = await EchoV1.send(c, echo());
    const second = await EchoV1.send(c, echo());
    // A cached second answer would repeat the count 1.
    expect([first.parsedData?.echoV1.count, second.parsedData?.echoV1.count]).toEqual([1, 2]);
  });

  it.each([
    ['withWorkflowId("wf-1")', withWorkflowId('wf-1'), { 'x-kfw-workflowid': 'wf-1' }],
    ['withWorkflowId(null)', withWorkflowId(null), {}],
    [
      'requestContextWithHeaders',
      requestContextWithHeaders({ 'X-Kfw-WorkflowId': 'wf-2', 'X-Kfw-MessageDeduplicationId': 'd-1' }),
      { 'x-kfw-workflowid': 'wf-2', 'x-kfw-messagededuplicationid': 'd-1' },
    ],
  ])('%s sends exactly its extra headers', async (_label, context, expected) => {
    await EchoV1.send(client(), echo('x', context));
    // Keeps just the two headers under test, in lower case as the Headers object lists them. For
    // the null workflow id this leaves an empty object, which shows that no header was sent, not
    // even an empty one.
    const extra = Object.fromEntries(
      Object.entries(seen[0]?.headers ?? {}).filter(
        ([name]) => name === 'x-kfw-workflowid' || name === 'x-kfw-messagededuplicationid',
      ),
    );
    expect(extra).toEqual(expected);
  });

  it('an answer with GraphQL errors is a failure with no data, never partial data', async () => {
    const result = await SaveV1.send(client(), SaveV1.options());
    expect(result.data).toBeNull();
    expect(result.parsedData).toBeNull();
    expect(result.exception?.graphqlErrors.map((e) => [e.message, e.extensions])).toEqual([
      ['partly refused', { code: '409' }],
    ]);
    // With GraphQL errors and no link failure, the mapped error takes its message from the GraphQL
    // error.
    expectUnknown(mapGraphQLResultError(result), 'partly refused');
  });

  it('an operation the back-end does not know fails as a bad request, with no data', async () => {
    const result = await LostV1.send(client(), LostV1.options());
    expect(result.data).toBeNull();
    // The refusal arrives as a link failure whose message holds the HTTP status, not as a GraphQL
    // error.
    expect(result.exception?.linkException?.message).toContain('400');
    expect(mapGraphQLResultError(result)).toBeInstanceOf(UnknownErrorException);
  });

  it('a query without an answer within 10 seconds ends with the time-out failure', async () => {
    // The answer is due after 60,000 ms, so advancing by 10,000 ms reaches the time-out with
    // 50,000 ms of the delay left.
    backend.faults.add({ path: '/uapi/graphql', operation: 'EchoV1', delayMs: 60_000 });
    const pending = EchoV1.send(client(), echo());
    await clock.advance(10_000);
    const result = await pending;
    expect(result.exception?.linkException?.cause).toBeInstanceOf(QueryTimeoutError);
    expectUnknown(mapGraphQLResultError(result), 'Unknown error');
  });

  it('a mutation is not cut off by the query time-out', async () => {
    // Supplies its own body without errors, because the normal SaveV1 answer carries one and would
    // leave parsedData null.
    backend.faults.add({
      path: '/uapi/graphql',
      operation: 'SaveV1',
      delayMs: 15_000,
      status: 200,
      body: { data: { saveV1: { saved: true, __typename: 'S' }, __typename: 'M' } },
    });
    let done = false;
    const pending = SaveV1.send(client(), SaveV1.options()).then((r) => {
      done = true;
      return r;
    });
    // The request has to reach the back-end before time moves, so that its 15,000 ms delay starts
    // at zero. The steps of 10,000 and 5,000 ms then end exactly on it.
    await settle();
    await clock.advance(10_000);
    // At 10,000 ms a query would have ended with the time-out; the mutation is still pending.
    expect(done).toBe(false);
    await clock.advance(5_000);
    // The answer is released by the clock but still has to travel back over real I/O.
    await settle();
    expect((await pending).parsedData?.saveV1.saved).toBe(true);
  });

  it("an app error of the HTTP client reaches the result as the link failure's cause", async () => {
    backend.faults.add({ path: '/uapi/graphql', status: 500 });
    const result = await EchoV1.send(client(), echo());
    expect(result.exception?.linkException?.cause).toBeInstanceOf(InternalServerErrorException);
    // Compares identity: the mapper hands on the very exception the HTTP client raised, not a
    // wrapper with the same text.
    expect(mapGraphQLResultError(result)).toBe(result.exception?.linkException?.cause);
  });

  it.each([
    ['a text', '"not a response"'],
    ['malformed JSON', '{"data": '],
    ['errors that are no list', '{"errors": "bad"}'],
  ])('an answer that is %s fails the request', async (_label, body) => {
    backend.faults.add({ path: '/uapi/graphql', status: 200, body });
    const result = await EchoV1.send(client(), echo());
    expect(result.data).toBeNull();
    expect(result.exception?.linkException).not.toBeNull();
    expect(mapGraphQLResultError(result)).toBeInstanceOf(UnknownErrorException);
    // Picks out the first row, the one body that starts with a quote. It is valid JSON but no
    // object, and its link failure has a known class; the other rows are checked just for having
    // one.
    if (body.startsWith('"')) expect(result.exception?.linkException).toBeInstanceOf(ServerLinkException);
  });

  it('a request blocked during an outage becomes UnknownErrorException with the blocking message', async () => {
    const monitor = new OutageMonitor();
    monitor.startOutage(OutageType.partial);
    const result = await EchoV1.send(client({ outageMonitor: monitor }), echo());
    expectUnknown(mapGraphQLResultError(result), 'Request blocked during outage');
    // The request was stopped before it reached the back-end, not refused by it.
    expect(calls).toBe(0);
  });
});

describe('a query whose answer is read elsewhere', () => {
  /** The answer's bytes decoded as a worker would, then read into the query's result. */
  async function rawResult() {
    const raw = await client().queryRaw(echo('raw'));
    const bytes = raw.bytes;
    // Without bytes there is nothing to decode, so result gets undefined and reports the failure
    // the raw answer already holds.
    return { raw, result: raw.result(bytes === null ? undefined : decodeRawBody(bytes, raw.isJson)) };
  }

  it('comes back as the bytes of the same request, and reads into the data the query gives', async () => {
    const { raw, result } = await rawResult();
    expect(raw.bytes).toBeInstanceOf(Uint8Array);
    expect(seen[0]?.headers.authorization).toBe('Bearer token');
    expect(result.exception).toBeNull();
    // Fields the query did not select are still in data, because it is the answer as received;
    // picking out typed fields is left to the parser.
    expect(result.data).toEqual({
      echoV1: { text: 'raw', count: 1, __typename: 'Echo', sessionToken: 'tok-SECRET' },
      __typename: 'Query',
    });
  });

  it.each([
    [
      'GraphQL errors',
      200,
      { errors: [{ message: 'refused', extensions: { code: '409' } }], data: { echoV1: null } },
    ],
    ['a server error', 500, undefined],
    ['a text', 200, '"not a response"'],
    ['malformed JSON', 200, '{"data": '],
    ['errors that are no list', 200, '{"errors": "bad"}'],
    ['data that is no object', 200, '{"data": [1]}'],
  ])('with %s fails as the query fails', async (_label, status, body) => {
    // One fault serves both requests below, the raw one and the ordinary one, so the two meet the
    // same answer. The body key is left out entirely when the row has none, rather than set to
    // undefined.
    backend.faults.add({
      path: '/uapi/graphql',
      operation: 'EchoV1',
      status,
      ...(body === undefined ? {} : { body }),
    });
    const { result } = await rawResult();
    // The ordinary query is the reference: the raw path has to fail in the same way, whatever that
    // way is.
    const query = await EchoV1.send(client(), echo('raw'));
    expect(result.data).toBeNull();
    expect(result.exception?.graphqlErrors).toEqual(query.exception?.graphqlErrors);
    // The two requests create separate exception objects, so classes are compared instead of
    // identity. In the row with GraphQL errors there is no link failure, and both sides are
    // undefined.
    expect(result.exception?.linkException?.constructor).toBe(query.exception?.linkException?.constructor);
    const [rawError, queryError] = [mapGraphQLResultError(result), mapGraphQLResultError(query)];
    expect([rawError.constructor, rawError.message]).toEqual([queryError.constructor, queryError.message]);
  });

  it('without an answer within 10 seconds ends with the time-out failure, and has no bytes', async () => {
    backend.faults.add({ path: '/uapi/graphql', operation: 'EchoV1', delayMs: 60_000 });
    const pending = client().queryRaw(echo());
    await clock.advance(10_000);
    const raw = await pending;
    expect(raw.bytes).toBeNull();
    expect(raw.exception?.linkException?.cause).toBeInstanceOf(QueryTimeoutError);
    // Called with no decoded body, result gives back the same exception object that the raw answer
    // holds.
    expect(raw.result().exception).toBe(raw.exception);
  });
});

describe('the request logger', () => {
  it('logs the operation, status and time, with secrets of variables and answers replaced', async () => {
    const lines: string[] = [];
    // Collects the log messages in memory; the logger is switched off for the other tests by
    // beforeEach.
    configureAppLogger({ enabled: true, output: (e) => lines.push(e.message) });
    await EchoV1.send(
      client(),
      EchoV1.options({ variables: new EchoV1Variables({ text: 'hi', password: 'pw-SECRET' }) }),
    );
    const log = lines.join('\n');
    // These positive checks come first because an empty log would also pass the checks for missing
    // secrets.
    expect(log).toContain('Request ║ EchoV1');
    expect(log).toMatch(/Response \| status 200 \| Time: \d+ ms/);
    expect(log).not.toContain('pw-SECRET');
    // This secret comes from the back-end's answer, the one above from the variables, so both
    // directions are covered.
    expect(log).not.toContain('tok-SECRET');
    // The name of the variable stays readable in the log; just its value is replaced.
    expect(log).toContain('"password":"[REDACTED]"');
  });
});
