/*
 * Exercises the repository, the status service and the API client together against a local backend
 * whose handlers are served through MSW. Each test builds its own `world()` with a new member id,
 * while the backend itself is shared by the whole run. The card number chosen decides the course a
 * test takes: created at once, declined, challenged, sent to the gateway page or refused. The
 * caching tests count or compare list reads around additions, deletions and a sign-out.
 */
import { backendMswHandlers, createBackend, MOCK_PAYMENTS_API_KEY, testAccessToken } from '@kerbflow/backend';
import {
  BroadcastStreamController,
  HttpFailure,
  PaymentAccountErrorType,
  PaymentBadRequestException,
  PaymentErrorCode,
} from '@kerbflow/shared';
import { flushMicrotasks } from '@kerbflow/shared/testing';
import { setupServer } from 'msw/node';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { Base64TextDecoder } from '../../data/base64TextDecoder';
import { mockPaymentsApiClient, newMemberId } from '../../testing/paymentsTestClients';
import { PaymentCardType } from '../options/paymentCardType';
import type { PaymentMember, PaymentMemberAccounts } from '../ports/paymentMemberAccounts';
import { AddCardPaymentAccountParams, GetPaymentAccountStatusParams } from './addPaymentAccountParams';
import { PaymentAccountStatusResult } from './paymentAccountStatusResult';
import { PaymentAccountStatusService } from './paymentAccountStatusService';
import { PaymentAccountsRepository } from './paymentAccountsRepository';

const backend = createBackend();
const server = setupServer(...backendMswHandlers(backend));
// A request without a handler raises an error instead of going out to the real network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

function world() {
  const api = mockPaymentsApiClient(testAccessToken(newMemberId()), MOCK_PAYMENTS_API_KEY);
  const members = new BroadcastStreamController<PaymentMember | null>();
  const accounts: PaymentMemberAccounts = { current: null, changes: members.stream, updateEmail: () => {} };
  const repository = new PaymentAccountsRepository(
    accounts,
    api,
    new PaymentAccountStatusService(api, new Base64TextDecoder()),
  );
  // `signOut` emits a null member, the event on which the repository forgets its cached list.
  return { api, repository, signOut: () => members.add(null) };
}

const card = (cardNumber: string) =>
  new AddCardPaymentAccountParams({
    countryCode: 'GB',
    clientBrowserDetails: { flag3D: 'Y' },
    cardNumber,
    expiryMonth: '12',
    expiryYear: '2030',
    nameOnCard: 'Ada Lovelace',
    // An Amex carries four digits on its front; every other card three on its back.
    cvv: /^3[47]/.test(cardNumber) ? '7373' : '737',
    zipCode: '',
  });

describe('the payment accounts repository against the local payments service', () => {
  it('adds a test card that is created at once, keeping only its last digits', async () => {
    const { repository } = world();
    const result = await repository.addPaymentAccount(card('4111111111111111'));
    expect(result).toBeInstanceOf(PaymentAccountStatusResult.created);
    const account = (result as InstanceType<typeof PaymentAccountStatusResult.created>).paymentAccount;
    expect([account.cardType, account.maskedNumber, account.lastFourDigits]).toEqual([
      PaymentCardType.visa,
      '************1111',
      '1111',
    ]);
    // The list is read from the service, since adding the card cleared the cache, so this also
    // shows that the created answer and the listed account map to equal objects.
    expect((await repository.getPaymentAccounts('GB')).paymentOptions).toEqual([account]);
  });

  it('keeps the accounts per country until an account changes or the member signs out', async () => {
    const { api, repository, signOut } = world();
    const reads = vi.spyOn(api, 'getPaymentAccounts');
    await repository.getPaymentAccounts('GB');
    await repository.getPaymentAccounts('GB');
    expect(reads).toHaveBeenCalledTimes(1);
    await repository.getPaymentAccounts('FR');
    // The cache holds a single country, so reading FR replaces the GB list.
    expect(reads).toHaveBeenCalledTimes(2);
    signOut();
    // Gives the stream time to deliver the null member; a read made before that could still be
    // answered from the cached FR list.
    await flushMicrotasks();
    await repository.getPaymentAccounts('FR');
    expect(reads).toHaveBeenCalledTimes(3);
    await repository.addPaymentAccount(card('5555555555554444'));
    expect((await repository.getPaymentAccounts('FR')).paymentOptions).toHaveLength(1);
    // The count runs GB 1, FR 2, FR after the sign-out 3, FR after the new card 4. The repeated GB
    // call added nothing, and neither did adding the card, because only the PayPal path reads the
    // list while adding.
    expect(reads).toHaveBeenCalledTimes(4);
  });

  it('reports a declined card with its error type and reason code', async () => {
    // The refusal comes back as a value because the first answer already says `failed`. Had it
    // turned up during polling, `addPaymentAccount` would have thrown
    // `CardVerificationFailedException`.
    const result = await world().repository.addPaymentAccount(card('4000000000000002'));
    expect(result).toEqual(
      new PaymentAccountStatusResult.failed({
        errorType: PaymentAccountErrorType.cardVerificationBankDeclined,
        paymentErrorDetails: PaymentErrorCode.parse('104000'),
      }),
    );
  });

  it('follows a challenged card through the bank and creates it once answered', async () => {
    const { repository } = world();
    const challenge = await repository.addPaymentAccount(card('4000000000003220'));
    expect(challenge).toBeInstanceOf(PaymentAccountStatusResult.challenged);
    const { paymentAccountId, challengeQuestion } = challenge as InstanceType<
      typeof PaymentAccountStatusResult.challenged
    >;
    expect(challengeQuestion).toContain('Test bank');
    // Plays the member's answer at the bank by calling the backend directly; until then the
    // account has no reason to leave the challenged state.
    const answer = await backend.fetch(
      new Request(`http://localhost/__mock-gateway/challenge/${paymentAccountId}`, { method: 'POST' }),
    );
    expect(answer.status).toBe(200);
    // With `afterChallenge` set, only `created` and `failed` end the polling, so a leftover
    // `challenged` status cannot be returned here.
    const created = await repository.getPaymentAccountStatus(
      new GetPaymentAccountStatusParams({ paymentAccountId, afterChallenge: true, mandateCountryCode: 'GB' }),
    );
    expect(created).toBeInstanceOf(PaymentAccountStatusResult.created);
  });

  it('runs the gateway page first for a card that needs one', async () => {
    const result = await world().repository.addPaymentAccount(card('4000000000003063'));
    expect(result).toBeInstanceOf(PaymentAccountStatusResult.initAuth);
    // The text is looked for in the decoded page, so this also covers the decoder's part in the
    // result.
    expect((result as InstanceType<typeof PaymentAccountStatusResult.initAuth>).gatewayHtml).toContain(
      'device-data',
    );
  });

  it('refuses a card number that fails its check digit, and a card added twice', async () => {
    const { repository } = world();
    // Only the last digit differs from the valid test number. In the Luhn sum the doubled digits
    // give 8 + 7 × 2 = 22 and the others 7 + 2 = 9; the total of 31 is not a multiple of ten.
    await expect(repository.addPaymentAccount(card('4111111111111112'))).rejects.toBeInstanceOf(
      PaymentBadRequestException,
    );
    await repository.addPaymentAccount(card('6011111111111117'));
    // The rejection is caught as a value so that both its class and its HTTP status can be
    // checked. Each call sends a fresh deduplication id, so the second is a new request for the
    // same card and not a repeat of the first.
    const duplicate = await repository.addPaymentAccount(card('6011111111111117')).catch((e: unknown) => e);
    expect(duplicate).toBeInstanceOf(HttpFailure);
    expect((duplicate as HttpFailure).response?.status).toBe(409);
  });

  it('reads the list afresh after a deletion whose answer was lost, though the card was deleted', async () => {
    const { api, repository } = world();
    const created = (await repository.addPaymentAccount(card('4111111111111111'))) as InstanceType<
      typeof PaymentAccountStatusResult.created
    >;
    // This read also fills the cache; without it the last assertion could not tell a cleared cache
    // from one that was never filled.
    expect((await repository.getPaymentAccounts('GB')).paymentOptions).toHaveLength(1);
    // The service deletes the card; its answer never comes back.
    const deleting = api.deletePaymentAccount.bind(api);
    // `deleting` was bound before the spy took the method's place, so the card really is removed
    // before the error is thrown. The replacement applies to one call only.
    vi.spyOn(api, 'deletePaymentAccount').mockImplementationOnce(async (id: string) => {
      await deleting(id);
      throw new Error('the answer was lost');
    });
    await expect(repository.deletePaymentAccount(created.paymentAccount.id)).rejects.toThrow();
    // Holds because the repository clears its cache in a `finally` block. If it did so only on
    // success, the cached list with one account would be returned here.
    expect((await repository.getPaymentAccounts('GB')).paymentOptions).toEqual([]);
  });

  it('deletes an account and reads the list afresh', async () => {
    const { repository } = world();
    // The number starts with 37, so `card` supplies the four-digit code.
    const created = (await repository.addPaymentAccount(card('378282246310005'))) as InstanceType<
      typeof PaymentAccountStatusResult.created
    >;
    // Caches the one-account list, so the empty list after the deletion has to come from a new
    // read.
    expect((await repository.getPaymentAccounts('GB')).paymentOptions).toHaveLength(1);
    await repository.deletePaymentAccount(created.paymentAccount.id);
    expect((await repository.getPaymentAccounts('GB')).paymentOptions).toEqual([]);
  });
});
