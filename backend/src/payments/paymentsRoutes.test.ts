import { describe, expect, it } from 'vitest';
import { createBackend } from '../backend';
import { MOCK_CAPTCHA_TOKEN } from '../identity/identityService';
import { paymentsLedger } from './paymentsLedger';
import { MOCK_PAYMENTS_API_KEY, memberIdOf } from './paymentsRoutes';
import { passesLuhn, TEST_CARDS } from './testCards';

const token = (claims: object) => `e30.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.x`;

function post(body: object, memberId: string, key = MOCK_PAYMENTS_API_KEY) {
  return createBackend().fetch(
    new Request('http://localhost/v1/accounts', {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        'x-api-key': key,
        'x-kfw-verificationtoken': MOCK_CAPTCHA_TOKEN,
        authorization: `Bearer ${token({ memberid: memberId })}`,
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
    const stored = JSON.stringify(kept);
    expect(stored).not.toContain('4111111111111111');
    expect(stored).not.toContain('"123"');
    expect(kept[0]).toMatchObject({ lastFour: '1111', cardType: 'Visa' });
  });

  it('refuses a request without the payments API key', async () => {
    expect((await post({ cardNumber: '4111111111111111' }, 'm', 'wrong')).status).toBe(403);
  });

  it('reads the member from the bearer, anonymous without one', () => {
    const request = (authorization?: string) =>
      new Request('http://localhost/', { headers: authorization ? { authorization } : {} });
    expect(memberIdOf(request(`Bearer ${token({ memberid: 'm-1' })}`))).toBe('m-1');
    expect(memberIdOf(request('Bearer nonsense'))).toBe('anonymous');
    expect(memberIdOf(request())).toBe('anonymous');
  });
});
