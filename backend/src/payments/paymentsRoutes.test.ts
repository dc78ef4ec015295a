/*
 * Runs the account requests of the local payments service through a whole back-end and checks both
 * the answer and what the ledger then holds. Requests go in through one helper that fills in valid
 * headers, so a test changes only the part it is about. The back-end is built anew for each
 * request, but the ledger is one object for the whole module, so accounts stay from test to test.
 * That is why the tests that store a card use member ids of their own.
 */
import { passesLuhn } from '@kerbflow/shared/rules';
import { describe, expect, it } from 'vitest';
import { createBackend } from '../backend';
import { createCard } from '../cvp/evPaymentAccounts';
import { MOCK_CAPTCHA_TOKEN, testAccessToken } from '../identity/identityService';
import { paymentsLedger } from './paymentsLedger';
import { MOCK_PAYMENTS_API_KEY } from './paymentsRoutes';
import { TEST_CARDS } from './testCards';

/**
 * Sends an add-account request that passes the API key, captcha and bearer checks unless a test
 * overrides the key or the bearer. The default bearer is made from the member id, so the account
 * lands in that member's list.
 */
function post(
  body: object,
  memberId: string,
  key = MOCK_PAYMENTS_API_KEY,
  bearer = testAccessToken(memberId),
) {
  return createBackend().fetch(
    new Request('http://localhost/v1/accounts', {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        'x-api-key': key,
        'x-kfw-verificationtoken': MOCK_CAPTCHA_TOKEN,
        authorization: `Bearer ${bearer}`,
      },
      body: JSON.stringify(body),
    }),
  );
}

describe('the local payments service', () => {
  it('every test card number of a card brand has a valid check digit', () => {
    for (const card of TEST_CARDS) expect(passesLuhn(card.number)).toBe(true);
  });

  it('keeps the gateway token and the last four digits only', async () => {
    const answer = await post(
      { cardNumber: '4111111111111111', expiryMonth: '12', expiryYear: '2030', cvv: '123' },
      'member-ledger-test',
    );
    expect(answer.status).toBe(201);
    const kept = paymentsLedger.accountsOf('member-ledger-test');
    expect(kept).toHaveLength(1);
    // The whole list is serialised, so a leak in any field would show. The code is searched with
    // its quotes, as a string value, because the bare digits 123 could turn up by chance in an id
    // or a token.
    const stored = JSON.stringify(kept);
    expect(stored).not.toContain('4111111111111111');
    expect(stored).not.toContain('"123"');
    expect(kept[0]).toMatchObject({ lastFour: '1111', cardType: 'Visa' });
  });

  // Each row is laid over a valid Visa request; the last column is the expected refusal title, or
  // null when the card must be accepted. An undefined code disappears in JSON.stringify, so that
  // row sends no cvv at all.
  it.each([
    ['no security code', { cvv: undefined }, 'invalid_cvv'],
    ['an empty security code', { cvv: '' }, 'invalid_cvv'],
    ['letters for a security code', { cvv: '12a' }, 'invalid_cvv'],
    ['a four-digit code on a Visa', { cvv: '1234' }, 'invalid_cvv'],
    ['five digits on a Visa', { cvv: '12345' }, 'invalid_cvv'],
    ['a three-digit code on an Amex', { cardNumber: '378282246310005', cvv: '123' }, 'invalid_cvv'],
    ['a 12-digit Visa', { cardNumber: '411111111117' }, 'invalid_card_number'],
    ['a 15-digit MasterCard', { cardNumber: '555555555555442' }, 'invalid_card_number'],
    ['a name no card carries', { nameOnCard: 'A'.repeat(100_000) }, 'invalid_name_on_card'],
    ['a name with a control character', { nameOnCard: 'Ada\u0000Lovelace' }, 'invalid_name_on_card'],
    ['a four-digit code on an Amex', { cardNumber: '378282246310005', cvv: '1234' }, null],
    ['a Visa with its name', { nameOnCard: 'Ada Lovelace' }, null],
  ] as const)('refuses what no card has: %s', async (_what, change, refusal) => {
    // Several rows share a refusal title, so the random part gives each row an empty account list
    // to count.
    const memberId = `member-card-${refusal}-${Math.random()}`;
    const answer = await post(
      { cardNumber: '4111111111111111', expiryMonth: '12', expiryYear: '2030', cvv: '123', ...change },
      memberId,
    );
    if (refusal === null) expect(answer.status).toBe(201);
    else {
      expect([answer.status, ((await answer.json()) as { title: string }).title]).toEqual([400, refusal]);
      expect(paymentsLedger.accountsOf(memberId)).toHaveLength(0);
    }
  });

  // The body has no expiry and would be refused with 400 if it were looked at; 403 shows that the
  // key is checked first.
  it('refuses a request without the payments API key', async () => {
    expect((await post({ cardNumber: '4111111111111111' }, 'm', 'wrong')).status).toBe(403);
  });

  it('answers 401 without a valid bearer token of the local identity service', async () => {
    const card = { cardNumber: '4111111111111111', expiryMonth: '12', expiryYear: '2030', cvv: '123' };
    // The API key is right in both requests, so the 401 comes from the member check: first with a
    // bearer that is not valid, then with none.
    expect(
      (await post(card, 'member-no-token', MOCK_PAYMENTS_API_KEY, 'e30.eyJtZW1iZXJpZCI6Im0ifQ.x')).status,
    ).toBe(401);
    const list = await createBackend().fetch(
      new Request('http://localhost/v1/accounts', { headers: { 'x-api-key': MOCK_PAYMENTS_API_KEY } }),
    );
    expect(list.status).toBe(401);
    expect(paymentsLedger.accountsOf('member-no-token')).toHaveLength(0);
  });

  it.each([
    ['last month', 'past', 400, 'card_expired'],
    ['month 13', '13', 400, 'invalid_expiry'],
    ['month 00', '00', 400, 'invalid_expiry'],
    ['the year 9999', '9999', 400, 'invalid_expiry'],
    ['26 years ahead', 'far', 400, 'invalid_expiry'],
    ['this month', 'now', 201, null],
  ])('answers a card that expires %s as a gateway does', async (_what, expiry, status, title) => {
    const now = new Date();
    // Month and year as the form sends them, counted from the current UTC month. Date.UTC carries
    // over year ends, so -1 in January gives "12" of the year before, and day 1 keeps a short
    // month from spilling into the next.
    const at = (months: number) => {
      const d = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + months, 1));
      return [String(d.getUTCMonth() + 1), String(d.getUTCFullYear())];
    };
    // The tags past, now, far and 9999 stand for whole dates; other tags are the month itself, so
    // "13" becomes month 13 of 2030.
    const [month, year] =
      expiry === 'past'
        ? at(-1)
        : expiry === 'now'
          ? at(0)
          : expiry === 'far'
            ? at(26 * 12)
            : expiry === '9999'
              ? ['12', '9999']
              : [expiry, '2030'];
    const memberId = `member-expiry-${expiry}`;
    const answer = await post(
      { cardNumber: '4111111111111111', expiryMonth: month, expiryYear: year, cvv: '123' },
      memberId,
    );
    expect(answer.status).toBe(status);
    if (title !== null) expect(((await answer.json()) as { title: string }).title).toBe(title);
    expect(paymentsLedger.accountsOf(memberId)).toHaveLength(status === 201 ? 1 : 0);
  });
  it('holds a card once whichever card service adds it, and takes a failed one again', async () => {
    const memberId = `member-card-once-${crypto.randomUUID()}`;
    const card = { cardNumber: '4111111111111111', expiryMonth: '12', expiryYear: '2030', cvv: '123' };
    expect((await post(card, memberId)).status).toBe(201);
    expect((await post(card, memberId)).status).toBe(409);
    const ev = { number: card.cardNumber, cvv: '123', expiryMonth: 12, expiryYear: 2030 };
    expect(createCard(memberId, ev, new Date()).kind).toBe('duplicate');
    // The ledger hands out its live objects, so this changes the stored account. A failed account
    // no longer counts as holding the card, so the other service can add it, and that new account
    // then blocks the last request with 409.
    paymentsLedger.accountsOf(memberId)[0]!.status = 'Failed';
    expect(createCard(memberId, ev, new Date()).kind).toBe('created');
    expect((await post(card, memberId)).status).toBe(409);
  });
});
