/*
 * Checks which members may add a carrier-billing account, by running the real repository and API
 * client against the mock backend inside the test process. Each member differs from a template
 * only in the phone fields a case needs, and the request sent is the same every time, so the
 * outcome depends on the phone the backend has recorded.
 */
import {
  backendMswHandlers,
  createBackend,
  createFixtures,
  type MemberRecord,
  MOCK_PAYMENTS_API_KEY,
  testAccessToken,
} from '@kerbflow/backend';
import { BroadcastStreamController } from '@kerbflow/shared';
import { setupServer } from 'msw/node';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Base64TextDecoder } from '../../data/base64TextDecoder';
import { mockPaymentsApiClient } from '../../testing/paymentsTestClients';
import type { PaymentMember } from '../ports/paymentMemberAccounts';
import { AddMnoPaymentAccountParams } from './addPaymentAccountParams';
import { PaymentAccountStatusService } from './paymentAccountStatusService';
import { PaymentAccountsRepository } from './paymentAccountsRepository';

type Phone = NonNullable<MemberRecord['phone']>;

/** British members whose phones differ only where a case needs it. */
const PHONES: Record<string, Partial<Phone>> = {
  'mno-verified': { operator: 'Lumen Telecom' },
  'mno-no-operator': { operator: null },
  'mno-foreign-operator': { operator: 'Alpine Mobil' },
  'mno-unverified': { status: 'unverified', operator: 'Lumen Telecom' },
  'mno-no-number': { number: '', operator: 'Lumen Telecom' },
};

const backend = createBackend({
  createFixtures: () => {
    const fixtures = createFixtures();
    // The first fixture member supplies every field a case does not override, so that member must
    // have a phone.
    const template = fixtures.identity.members[0]!;
    Object.entries(PHONES).forEach(([memberId, phone], index) => {
      // The index keeps user names unique: the five members end in 00 to 04. The phone overrides
      // are spread last and win over the template, so "mno-no-operator" changes the operator alone
      // and keeps the template's number and status.
      fixtures.identity.members.push({
        ...template,
        memberId,
        username: `+4477009001${String(index).padStart(2, '0')}`,
        social: {},
        phone: { ...template.phone!, ...phone },
      });
    });
    return fixtures;
  },
});
const server = setupServer(...backendMswHandlers(backend));
// A request that no handler covers fails the test instead of reaching the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

/**
 * Builds a client signed in as the given member and returns two actions: one adds the account, the
 * other reads back what the backend holds. The repository gets a member port with no current
 * member and no events, so the access token alone says who is asking.
 */
function accountsOf(memberId: string) {
  const api = mockPaymentsApiClient(testAccessToken(memberId), MOCK_PAYMENTS_API_KEY);
  const repository = new PaymentAccountsRepository(
    {
      current: null,
      changes: new BroadcastStreamController<PaymentMember | null>().stream,
      updateEmail: () => {},
    },
    api,
    new PaymentAccountStatusService(api, new Base64TextDecoder()),
  );
  // Calls the repository directly, without the use case that first records the operator on the
  // phone. That keeps the recorded operator as the fixture set it, even though the request itself
  // names "Lumen Telecom".
  const add = () =>
    repository.addMnoPaymentAccount(
      new AddMnoPaymentAccountParams({
        accountType: 'Mno',
        clientBrowserDetails: { flag3D: 'Y' },
        operator: 'Lumen Telecom',
      }),
    );
  // A response without carrier-billing accounts counts as an empty list.
  const held = async () => (await api.getPaymentAccounts('GB')).mnoAccounts ?? [];
  return { add, held };
}

describe('a carrier-billing account', () => {
  it('is created for a verified number whose operator bills phones in the country', async () => {
    const member = accountsOf('mno-verified');
    await member.add();
    // Read back from the backend, so this proves that exactly one account was stored, not merely
    // that the call succeeded.
    expect((await member.held()).map((a) => a.operator)).toEqual(['Lumen Telecom']);
  });

  // Each row breaks one condition of the successful case above and leaves the others as they were.
  it.each([
    ['no operator is recorded on the phone', 'mno-no-operator'],
    ["the recorded operator does not bill phones in the member's country", 'mno-foreign-operator'],
    ['the number is not verified', 'mno-unverified'],
    ['the member has no number', 'mno-no-number'],
  ])('is refused, and nothing is held, when %s', async (_, memberId) => {
    const member = accountsOf(memberId);
    await expect(member.add()).rejects.toThrow();
    // The rejection alone would not show that nothing was stored, so the held accounts are read as
    // well.
    expect(await member.held()).toEqual([]);
  });
});
