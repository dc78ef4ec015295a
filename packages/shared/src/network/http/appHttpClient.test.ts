/*
 * Exercises the HTTP client from call to answer: requests pass through its interceptors and the
 * real fetch transport, then msw intercepts them and hands them to an in-memory backend whose echo
 * routes return what arrived. Tests bend single answers by adding fault rules (a status, a body, a
 * delay) to the shared backend, which is reset after each test. Backend and time-out tests share
 * one fake clock, so long waits pass without real time. The last group covers the address helpers,
 * mostly without sending anything.
 */
import { backendMswHandlers, createBackend, json } from '@kerbflow/backend';
import { FakeClock } from '@kerbflow/shared/testing';
import { http, HttpResponse as MswResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ArgumentError, StateError, UnknownErrorException } from '../../core';
import { NetworkUnavailableException } from '../errors/serviceFailures';
import { AppHttpClient, DEFAULT_REQUEST_TIMEOUT_MS } from './appHttpClient';
import { buildNetworkTestingHttpClient } from './buildNetworkTestingHttpClient';
import { HttpFailure } from './httpFailure';
import type { HttpRequest } from './httpRequest';
import { HttpResponse } from './httpResponse';
import type { Interceptor } from './interceptor';
import { joinUrl } from './joinUrl';
import { FormBody, MultipartBody } from './requestBody';
import { resolveRequestAddress } from './resolveAddress';
import { restPath } from './restPath';

/**
 * Shared on purpose: the backend takes its timers from this clock, and a client given the same
 * clock runs its time-out on it. One `advance` then moves both, and their order follows from the
 * numbers alone.
 */
const clock = new FakeClock();
const backend = createBackend({
  timers: clock,
  routes: [
    {
      method: 'POST',
      path: '/echo',
      // Sends back what reached the server, so a test can assert on the encoded body and headers
      // rather than on what the client meant to send.
      handle: async ({ request }) =>
        json({
          contentType: request.headers.get('content-type'),
          body: await request.text(),
          trace: request.headers.get('x-trace'),
        }),
    },
    {
      method: 'GET',
      path: '/items/:id',
      // `params.id` and `pathname` are both returned because they differ for an escaped id: the
      // first shows the value the route read, the second the form that travelled.
      handle: ({ params, url }) => json({ id: params.id, path: url.pathname, q: url.search }),
    },
  ],
});
/**
 * The offline host answers with a network error rather than a status, which makes fetch itself
 * reject. That is the only way here to reach the client's `connection` failure.
 */
const server = setupServer(
  ...backendMswHandlers(backend),
  http.get('https://offline.example/*', () => MswResponse.error()),
);
// With `error`, a request that no handler matches fails instead of going to the real network, so a
// test that expects nothing to be sent cannot pass by luck.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => backend.reset());
afterAll(() => server.close());

/** Records the order in which hooks run, by interceptor name. */
function recorder(name: string, trace: string[], behaviour: Partial<Interceptor> = {}): Interceptor {
  // Only `onRequest` and `onError` can be replaced through `behaviour`; a given `onResponse` is
  // ignored. A replacement takes over the whole hook, so it must write its own trace entry if the
  // test needs one.
  return {
    name,
    onRequest:
      behaviour.onRequest ??
      ((request, handler) => {
        trace.push(`request:${name}`);
        // Appends to the header instead of overwriting it, so the value the backend echoes spells
        // the order in which the hooks ran.
        request.headers.set('x-trace', `${request.headers.get('x-trace') ?? ''}${name}`);
        handler.next(request);
      }),
    onResponse: (response, handler) => {
      trace.push(`response:${name}`);
      handler.next(response);
    },
    onError:
      behaviour.onError ??
      ((failure, handler) => {
        // A null cause is written as `-`. That lets a test tell an untouched failure from one
        // whose cause an earlier hook has replaced.
        trace.push(`error:${name}:${failure.cause === null ? '-' : String(failure.cause)}`);
        handler.next(failure);
      }),
  };
}

describe('the interceptor chain', () => {
  it('runs request and response hooks in list order, and insert(0) puts an interceptor first', async () => {
    const trace: string[] = [];
    const client = new AppHttpClient();
    client.interceptors.add(recorder('b', trace));
    client.interceptors.add(recorder('c', trace));
    // The list is not empty before the first `add`, since the constructor puts the content-type
    // step in it. Index 0 therefore places `a` ahead of that step too, not just ahead of `b` and
    // `c`.
    client.interceptors.insert(0, recorder('a', trace));
    const response = await client.post('localhost/echo', { body: { n: 1 } });
    // Response hooks run in the same order as request hooks, not in reverse as in nested
    // middleware.
    expect(trace).toEqual(['request:a', 'request:b', 'request:c', 'response:a', 'response:b', 'response:c']);
    expect((response.data as { trace: string }).trace).toBe('abc');
  });

  it('refuses an index outside the list', () => {
    const client = new AppHttpClient();
    // A new client holds one entry, the content-type step, so 5 lies well past the end.
    expect(() => client.interceptors.insert(5, recorder('x', []))).toThrow(ArgumentError);
  });

  it('runs error hooks in order; a hook that raises makes its error the cause later hooks and the caller see', async () => {
    const trace: string[] = [];
    const client = new AppHttpClient();
    client.interceptors.add(recorder('first', trace));
    client.interceptors.add(
      recorder('mapper', trace, {
        onError: () => {
          trace.push('error:mapper');
          // Thrown, not passed to the handler: the chain keeps the failure and stores this error
          // as its cause. `first` has already run and saw no cause, while `last` sees the new one.
          throw new UnknownErrorException('mapped by mapper');
        },
      }),
    );
    client.interceptors.add(recorder('last', trace));
    backend.faults.add({ path: '/echo', status: 418 });
    const error = await client.post('localhost/echo').catch((e: unknown) => e);
    expect(trace.filter((t) => t.startsWith('error'))).toEqual([
      'error:first:-',
      'error:mapper',
      'error:last:mapped by mapper',
    ]);
    // The mapped client raises the app error behind the failure itself.
    expect(error).toBeInstanceOf(UnknownErrorException);
    expect((error as UnknownErrorException).message).toBe('mapped by mapper');
  });

  it.each([
    { runErrorHooks: true, expectedTrace: ['error:after:-'] },
    { runErrorHooks: false, expectedTrace: [] },
  ])(
    'a request hook that rejects stops the request (error hooks run: $runErrorHooks)',
    async ({ runErrorHooks, expectedTrace }) => {
      const trace: string[] = [];
      let sent = 0;
      backend.faults.add({ path: '/echo', headers: { 'x-seen': '1' } });
      const client = new AppHttpClient();
      client.interceptors.add({
        name: 'gate',
        onRequest: (request, handler) =>
          handler.reject(new HttpFailure({ request, kind: 'cancel', message: 'stopped' }), runErrorHooks),
      });
      client.interceptors.add(recorder('after', trace));
      server.events.on('request:start', () => {
        sent += 1;
      });
      const error = await client.post('localhost/echo').catch((e: unknown) => e);
      // Drops the counter before the next row, which registers its own on the same server.
      server.events.removeAllListeners();
      expect(error).toBeInstanceOf(HttpFailure);
      // A mapped client also throws the `HttpFailure` itself here, because its kind is not
      // `connection` and no app error is its cause.
      expect((error as HttpFailure).message).toBe('stopped');
      expect(trace).toEqual(expectedTrace);
      expect(sent).toBe(0);
      expect(backend.faults.rules).toHaveLength(1);
    },
  );

  it('a request hook may answer at once without sending', async () => {
    const client = new AppHttpClient();
    client.interceptors.add({
      name: 'cache',
      onRequest: (request: HttpRequest, handler) =>
        handler.resolve(new HttpResponse(request, 200, request.headers, 'cached')),
    });
    expect((await client.get('https://nowhere.example/x')).data).toBe('cached');
  });

  it('an error hook may turn the failure into an answer', async () => {
    const client = new AppHttpClient();
    client.interceptors.add({
      name: 'fallback',
      // Resolving ends the failure inside the chain, so the client's own failure mapping is never
      // reached and the caller gets a normal response.
      onError: (failure, handler) =>
        handler.resolve(new HttpResponse(failure.request, 200, failure.request.headers, 'fallback')),
    });
    backend.faults.add({ path: '/echo', status: 503 });
    expect((await client.post('localhost/echo')).data).toBe('fallback');
  });

  it('a hook that forgets its handler fails the request instead of hanging', async () => {
    const client = new AppHttpClient();
    client.interceptors.add({ name: 'Forgetful', onRequest: () => {} });
    const error = await client.post('localhost/echo').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpFailure);
    // The client is a mapped one and would throw a `BaseException` cause in place of the failure.
    // Getting the `HttpFailure` shows that a `StateError` is not treated as an app error.
    expect((error as HttpFailure).cause).toBeInstanceOf(StateError);
    expect(String((error as HttpFailure).cause)).toContain('Forgetful returned without calling its handler');
  });
});

describe('requests and answers', () => {
  it.each([
    { body: { a: 1 }, contentType: 'application/json', sent: '{"a":1}' },
    {
      body: new FormBody({ grant_type: 'password', user: 'a b' }),
      contentType: 'application/x-www-form-urlencoded',
      sent: 'grant_type=password&user=a+b',
    },
    { body: 'plain', contentType: 'text/plain; charset=utf-8', sent: 'plain' },
  ])('encodes a $contentType body', async ({ body, contentType, sent }) => {
    const response = await new AppHttpClient().post('localhost/echo', { body });
    // `trace` is null because no recorder is in the list. The content type comes from the client
    // alone, as no row passes headers.
    expect(response.data).toEqual({ contentType, body: sent, trace: null });
  });

  it('sends a multipart body with its boundary', async () => {
    const body = new MultipartBody([
      ['note', 'hello'],
      ['file', { content: new Uint8Array([1, 2, 3]), filename: 'a.bin' }],
    ]);
    const response = await new AppHttpClient().post('localhost/echo', { body });
    const data = response.data as { contentType: string; body: string };
    // The boundary differs from run to run, so only the prefix is matched, and the body is
    // searched for one part's header instead of compared whole.
    expect(data.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(data.body).toContain('name="file"; filename="a.bin"');
  });

  it('appends the query and keeps an id from outside inside one path segment', async () => {
    // Holds each character that could leave the segment: a slash, a question mark and a hash.
    const id = '../admin?x=1#f';
    const response = await new AppHttpClient().get(`localhost${restPath`/items/${id}`}`, {
      query: { page: 2, skip: null },
    });
    // Escaping turns `/` into `%2F`, so the leading dots stay part of a longer segment and URL
    // parsing does not climb a level. The route still reads the original id, and the null `skip`
    // leaves no trace in the query.
    expect(response.data).toEqual({ id, path: '/items/..%2Fadmin%3Fx%3D1%23f', q: '?page=2' });
  });

  // Escaping cannot help with these: dots are left as they are and URL parsing would fold the
  // segment away, while an empty value would leave no segment at all.
  it.each(['', '.', '..'])('refuses %j as a path segment', (value) => {
    expect(() => restPath`/items/${value}`).toThrow(ArgumentError);
  });

  it('fails an accepted answer whose JSON body is malformed, keeping the answer', async () => {
    backend.faults.add({ path: '/echo', status: 200, body: '{"broken": ' });
    const error = await AppHttpClient.plain()
      .post('localhost/echo')
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpFailure);
    // The status was accepted, so this is not a `badResponse`. The unreadable text is kept as the
    // response data.
    expect((error as HttpFailure).kind).toBe('unknown');
    expect((error as HttpFailure).message).toContain('not valid JSON');
    expect((error as HttpFailure).response?.data).toBe('{"broken": ');
  });

  it('reads an accepted answer as its bytes when asked to, and a refused one as JSON for the error mapping', async () => {
    // `jsonBytes` is decided per answer: a status that `validateStatus` accepts gives raw bytes,
    // any other is parsed as JSON. The 409 below thus yields an object whose `code` can be read.
    const accepted = await AppHttpClient.plain().post('localhost/echo', { responseType: 'jsonBytes' });
    expect(accepted.data).toBeInstanceOf(Uint8Array);
    expect(JSON.parse(new TextDecoder().decode(accepted.data as Uint8Array))).toMatchObject({ body: '' });
    backend.faults.add({ path: '/echo', status: 409, body: { code: 'taken' } });
    const refused = (await AppHttpClient.plain()
      .post('localhost/echo', { responseType: 'jsonBytes' })
      .catch((e: unknown) => e)) as HttpFailure;
    expect([refused.kind, refused.response?.data]).toEqual(['badResponse', { code: 'taken' }]);
  });

  it('a refused status with a malformed body is a bad response that keeps its status', async () => {
    // The same decoding error as for a malformed 200, but here `decode` returns the response with
    // its raw text, so the status decides the kind of failure.
    backend.faults.add({ path: '/echo', status: 503, body: '<html>' });
    const error = (await AppHttpClient.plain()
      .post('localhost/echo')
      .catch((e: unknown) => e)) as HttpFailure;
    expect(error.kind).toBe('badResponse');
    expect(error.response?.status).toBe(503);
  });

  it('a request that cannot connect raises NetworkUnavailableException on a mapped client', async () => {
    await expect(new AppHttpClient().get('https://offline.example/x')).rejects.toBeInstanceOf(
      NetworkUnavailableException,
    );
    // The same failure without mapping: the plain client shows the `connection` kind that the
    // mapped one turns into the exception.
    const plain = await AppHttpClient.plain()
      .get('https://offline.example/x')
      .catch((e: unknown) => e);
    expect((plain as HttpFailure).kind).toBe('connection');
  });

  it('times out on the clock and cancels the held answer', async () => {
    backend.faults.add({ path: '/echo', delayMs: 60_000 });
    const client = new AppHttpClient({ clock });
    // Not awaited yet, since nothing settles until the clock moves. The `catch` is attached at
    // once so that the rejection raised during `advance` is already handled.
    const pending = client.post('localhost/echo', { timeoutMs: 2_000 }).catch((e: unknown) => e);
    // The time-out at 2,000 ms comes long before the answer due at 60,000 ms. Its timer aborts the
    // transport and sets a flag, which is why the abort is reported as `timeout` and not as
    // `cancel`.
    await clock.advance(2_000);
    const error = (await pending) as HttpFailure;
    expect(error.kind).toBe('timeout');
    expect(error.message).toBe('The request timed out after 2000 ms');
  });

  it.each([
    ['the bare client', () => new AppHttpClient({ clock })],
    ['the plain client', () => AppHttpClient.plain({ clock })],
  ])('%s gives up on a host that never answers after the default time-out', async (_name, build) => {
    // Ten times the default, 300,000 ms, so the answer cannot arrive before the client gives up at
    // 30,000 ms.
    backend.faults.add({ path: '/echo', delayMs: 10 * DEFAULT_REQUEST_TIMEOUT_MS });
    const pending = build()
      .post('localhost/echo')
      .catch((e: unknown) => e);
    await clock.advance(DEFAULT_REQUEST_TIMEOUT_MS);
    const error = (await pending) as HttpFailure;
    expect(error.kind).toBe('timeout');
    expect(error.message).toBe('The request timed out after 30000 ms');
  });

  it('the network-testing client treats a 500 as a normal answer, read as text, without cache', async () => {
    backend.faults.add({ path: '/echo', status: 500, body: { a: 1 } });
    const response = await buildNetworkTestingHttpClient().post('localhost/echo');
    expect(response.status).toBe(500);
    // The body stays a string although it is JSON, which shows that the client does not parse it.
    expect(response.data).toBe('{"a":1}');
  });
});

describe('addresses', () => {
  // Repeated slashes in the path collapse to one, as in `//v1//x`, but the last row shows that
  // those inside a query value are kept.
  it.each([
    ['https://host/', '/v1/x', 'https://host/v1/x'],
    ['https://host', 'v1/x', 'https://host/v1/x'],
    ['https://host/', '//v1//x', 'https://host/v1/x'],
    ['localhost', '/uapi/x', 'localhost/uapi/x'],
    ['https://host/a/', '/b?next=https://other', 'https://host/a/b?next=https://other'],
  ])('joinUrl(%s, %s) is %s', (base, path, joined) => {
    expect(joinUrl(base, path)).toBe(joined);
  });

  // A bare `localhost`, with or without a path or query, gets a scheme. The `?ts=5` row has the
  // shape that the health check builds from its address and a time stamp. Plain HTTP is accepted
  // for the local hosts listed here.
  it.each([
    ['localhost', 'http://localhost/'],
    ['localhost/uapi/graphql', 'http://localhost/uapi/graphql'],
    ['localhost?ts=5', 'http://localhost/?ts=5'],
    ['https://api.example/x', 'https://api.example/x'],
    ['http://127.0.0.1:8787/x', 'http://127.0.0.1:8787/x'],
    ['http://localhost:3000/x', 'http://localhost:3000/x'],
  ])('%s goes to %s', (address, resolved) => {
    expect(resolveRequestAddress(address).toString()).toBe(resolved);
  });

  // Three separate reasons: plain HTTP to a remote host, a scheme other than HTTP, and no scheme
  // on a name that is not `localhost`.
  it.each(['http://qa.example/cvpapi-test/', 'ftp://host/x', 'no-scheme/x'])('refuses %s', (address) => {
    expect(() => resolveRequestAddress(address)).toThrow(ArgumentError);
  });

  it('fails a plain-HTTP request to a remote host before it is sent', async () => {
    const error = await AppHttpClient.plain()
      .get('http://remote.example/x')
      .catch((e: unknown) => e);
    // The address is resolved at the very start of sending, before the time-out timer is set or
    // the transport is called. The plain client throws the failure as it is, so the
    // `ArgumentError` is found as its cause.
    expect((error as HttpFailure).cause).toBeInstanceOf(ArgumentError);
  });
});
