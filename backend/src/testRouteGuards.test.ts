/*
 * Checks who may call the backend's test routes, what a full reset clears, and which bodies the
 * GraphQL endpoint accepts and how it logs them. The requests are handed straight to `fetch` of a
 * backend built in the test, so no port is opened. The reset test depends on its order: it makes
 * an order, counts the records, resets, counts again and then orders under the same id. The
 * GraphQL tests replace the routes with small ones of their own.
 */
import { randomUUID } from 'node:crypto';
import { describe, expect, it, vi } from 'vitest';
import { createBackend } from './backend';
import { createFixtures } from './fixtures';
import { graphQLRoutes, loggableName } from './graphql/graphQLRoutes';
import { testAccessToken } from './identity/identityService';
import { sellTestProduct } from './payments/checkout/priceChecks';
import { MOCK_PAYMENTS_API_KEY } from './payments/paymentsRoutes';
import { storeTestCard } from './payments/storedTestCard';

const post = (
  backend: ReturnType<typeof createBackend>,
  url: string,
  headers: Record<string, string>,
  body?: string,
) => backend.fetch(new Request(url, { method: 'POST', headers, body }));

describe('the test routes answer only this machine’s own pages and code', () => {
  // Each row gives a base address, extra headers and the status expected from both routes. The
  // port counts as part of the origin, so 9999 against 8787 is refused. In the rebound row the
  // origin and the address agree with each other, so comparing the two would let it through: the
  // host name itself has to be refused.
  it.each([
    ['a test’s own request (no origin)', 'http://localhost:8787', {}, 204],
    [
      'the app’s own page',
      'http://localhost:8787',
      { origin: 'http://localhost:8787', 'sec-fetch-site': 'same-origin' },
      204,
    ],
    [
      'a page elsewhere, by its origin',
      'http://localhost:8787',
      { origin: 'https://elsewhere.example' },
      403,
    ],
    ['a page elsewhere, by its site', 'http://localhost:8787', { 'sec-fetch-site': 'cross-site' }, 403],
    [
      'another port of this machine',
      'http://localhost:8787',
      { origin: 'http://localhost:9999', 'sec-fetch-site': 'same-site' },
      403,
    ],
    [
      'a name rebound to this machine',
      'http://rebound.example:8787',
      { origin: 'http://rebound.example:8787' },
      403,
    ],
  ])('%s', async (_who, base, headers, status) => {
    const backend = createBackend({ onUnhandled: () => {} });
    // Plain text is a type that a page can post to another origin without a preflight request, so
    // here the guard has to refuse by the origin, the site or the host name.
    const reset = await post(backend, `${base}/__backend/reset`, {
      'content-type': 'text/plain',
      ...headers,
    });
    const fault = await post(
      backend,
      `${base}/__backend/faults`,
      { 'content-type': 'application/json', ...headers },
      JSON.stringify({ path: '/uapi/graphql', status: 503 }),
    );
    // A fault that is set answers 201 and a reset 204. Mapping 201 to 204 lets a row state one
    // status for both routes, while a refusal keeps its own number.
    expect([reset.status, fault.status === 201 ? 204 : fault.status]).toEqual([status, status]);
  });

  it('a full reset forgets what the members left beside the fixtures, such as their order ids', async () => {
    const backend = createBackend({ onUnhandled: () => {} });
    const memberId = createFixtures().identity.members[0]!.memberId;
    const accountId = `acct-${randomUUID()}`;
    // A function, because the reset clears the payment accounts and the same card has to be stored
    // again before the second order.
    const addCard = () => storeTestCard(memberId, { accountId });
    addCard();
    const product = `test-${randomUUID()}`;
    sellTestProduct(memberId, product, 2, 'GBP');
    // The order id stays fixed while the amount varies, so the second call is a different request
    // under an id already used. The amount follows the price the product was last put on sale for:
    // 2 first, then 3.
    const order = (value: number) =>
      post(
        backend,
        'http://localhost/v3/orders',
        {
          'content-type': 'application/json',
          authorization: `Bearer ${testAccessToken(memberId)}`,
          'x-api-key': MOCK_PAYMENTS_API_KEY,
        },
        JSON.stringify({
          orderId: 'order-kept-over-reset',
          payor: { paymentMethod: { payload: { paymentAccountId: accountId } } },
          productDetail: { productType: 'testProduct', productItemId: product },
          amount: { value, isoCurrencyCode: 'GBP' },
        }),
      );
    expect((await order(2)).status).toBe(201);
    const records = async () =>
      (await (
        await backend.fetch(new Request(`http://localhost/__backend/members/${memberId}/records`))
      ).json()) as Record<string, number>;
    // Shows that there is something to forget; without it the zeros after the reset would prove
    // nothing.
    expect((await records())['payment order ids']).toBe(1);
    backend.reset();
    const after = await records();
    // A store that is missing from the answer counts as holding nothing.
    expect(
      ['payment order ids', 'payment orders', 'payment accounts'].map((store) => after[store] ?? 0),
    ).toEqual([0, 0, 0]);
    // The id is free again: a new order under it is made, not refused as another request's.
    addCard();
    sellTestProduct(memberId, product, 3, 'GBP');
    expect((await order(3)).status).toBe(201);
  });
});

describe('the GraphQL endpoint reads only what a client of its own sends', () => {
  const backend = createBackend({
    onUnhandled: () => {},
    routes: graphQLRoutes({ EchoV1: () => ({ data: { echoV1: 'ok' } }) }, () => {}),
  });
  const query = JSON.stringify({ query: 'query EchoV1 { x }' });

  // An HTML form or a plain cross-origin post can send the text and form types without a
  // preflight, but not `application/json`. Demanding JSON therefore keeps pages of other origins
  // from posting queries unasked.
  it.each([
    ['JSON', 'application/json', query, 200],
    ['JSON with its charset', 'application/json; charset=utf-8', query, 200],
    ['text a page elsewhere can post', 'text/plain', query, 400],
    ['a form', 'application/x-www-form-urlencoded', `query=${encodeURIComponent('query EchoV1 { x }')}`, 400],
    ['no type', '', query, 400],
  ])('%s', async (_what, type, body, status) => {
    // With no header given, `Request` itself labels a string body as `text/plain;charset=UTF-8`,
    // so the row without a type arrives as text.
    const answer = await post(
      backend,
      'http://localhost/uapi/graphql',
      type ? { 'content-type': type } : {},
      body,
    );
    expect(answer.status).toBe(status);
  });

  // `nest` writes n levels as text: for n = 2 the arrays row gives `[[]]` and the objects row
  // `{"a":{"a":1}}`. The body is put together as a string because `JSON.stringify` can itself
  // overflow the stack on a value nested this deep.
  it.each([
    ['arrays', (n: number) => `${'['.repeat(n)}${']'.repeat(n)}`],
    ['objects', (n: number) => `${'{"a":'.repeat(n)}1${'}'.repeat(n)}`],
  ])('refuses variables nested deep in %s in plain words', async (_what, nest) => {
    for (const depth of [40, 5000, 20000]) {
      const answer = await post(
        backend,
        'http://localhost/uapi/graphql',
        { 'content-type': 'application/json' },
        `{"query":"query EchoV1 { x }","variables":{"v":${nest(depth)}}}`,
      );
      expect(answer.status).toBe(400);
      const text = await answer.text();
      expect(text).toContain('nested too deeply');
      // Recursion that runs out of stack throws a RangeError; none of its wording may reach the
      // client, even at 20000 levels.
      expect(text).not.toMatch(/stack|RangeError/i);
    }
  });

  it('logs an unknown operation’s name bounded and on one line', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // No operations are registered, so each name is unknown and leads to one warning.
    const logging = createBackend({ onUnhandled: () => {}, routes: graphQLRoutes({}) });
    // A line feed that could fake a log line of its own, a name of half a million characters, and
    // letters outside ASCII with U+2028, which is a line separator too.
    for (const name of ['Forged\n[backend] all is well', 'x'.repeat(500_000), 'Ünïcode\u2028V1']) {
      await post(
        logging,
        'http://localhost/uapi/graphql',
        { 'content-type': 'application/json' },
        JSON.stringify({ operationName: name, query: '{ x }' }),
      );
    }
    const lines = warn.mock.calls.map((call) => String(call[0]));
    // Restored before the expectations, so a failing one does not leave `console.warn` silenced
    // for later tests.
    warn.mockRestore();
    expect(lines).toHaveLength(3);
    for (const line of lines) {
      expect(line.length).toBeLessThan(200);
      // Only printable ASCII and the ellipsis may appear, so line breaks and other characters have
      // to be escaped or dropped.
      expect(line).toMatch(/^[\x20-\x7e…]+$/);
    }
    // The doubled backslash stands for one real backslash: the line feed is logged as the two
    // characters `\n`.
    expect(lines[0]).toContain('Forged\\n[backend]');
    expect(loggableName('x'.repeat(500_000))).toContain('(500000 characters)');
  });
});
