/*
 * Drives AddPaymentAccountCubit through whole add-card runs against an in-process mock backend,
 * with the real repository, use cases and status service in between. Each test calls flow() for a
 * cubit of its own, submits a card number that steers the backend to one outcome, and then checks
 * the recorded states and analytics events. Where authentication is involved, the test also plays
 * the gateway page or the bank by sending a request to the backend itself. The captured log lines
 * are shared by the file and emptied after each test.
 */
import {
  backendMswHandlers,
  createBackend,
  MOCK_PAYMENTS_API_KEY,
  TEST_CARDS,
  testAccessToken,
} from '@kerbflow/backend';
import {
  AppErrorStream,
  BaseException,
  BroadcastStreamController,
  configureAppLogger,
  LoggerLevel,
  PaymentAccountErrorType,
  resetAppLogger,
  setCurrentLogLevel,
  textOf,
  UseCase,
} from '@kerbflow/shared';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Base64TextDecoder } from '../../data/base64TextDecoder';
import { AddPaymentAccountUseCase } from '../../domain/accounts/addPaymentAccountUseCase';
import { GetPaymentAccountStatusUseCase } from '../../domain/accounts/getPaymentAccountStatusUseCase';
import { PaymentAccountStatusService } from '../../domain/accounts/paymentAccountStatusService';
import { PaymentAccountsRepository } from '../../domain/accounts/paymentAccountsRepository';
import { PaymentAnalyticsTracker } from '../../domain/analytics/paymentAnalyticsTracker';
import type { GetClientBrowserDetailsUseCase } from '../../domain/browserDetails/getClientBrowserDetailsUseCase';
import { CardTypes } from '../../domain/cards/cardTypes';
import type {
  PaymentMember,
  PaymentMemberAccounts,
  ProfileServiceEmail,
} from '../../domain/ports/paymentMemberAccounts';
import { mockPaymentsApiClient, newMemberId } from '../../testing/paymentsTestClients';
import { AddCardParams, CardDetails } from '../cardForm/cardDetails';
import { AddPaymentAccountCubit } from './addPaymentAccountCubit';
import type { AddPaymentAccountState } from './addPaymentAccountState';

const backend = createBackend();
const server = setupServer(...backendMswHandlers(backend));
// A request that no mock handler covers is an error here, so a wrong path in the client fails the
// test instead of reaching the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

const lines: string[] = [];
beforeAll(() => {
  // The level is opened fully so that debug lines are captured too; the last test searches them
  // for card data.
  setCurrentLogLevel(LoggerLevel.all);
  configureAppLogger({ enabled: true, output: (e) => lines.push(textOf(e.message)) });
});
afterAll(() => resetAppLogger());
afterEach(() => {
  lines.length = 0;
});

/**
 * Stands in for the e-mail use case. A normal return makes execute run the success callback, which
 * sets the cubit's saved flag; the BaseException goes to onFail and ends in emailFailed.
 */
class Saves extends UseCase<void, ProfileServiceEmail> {
  constructor(private readonly fails: boolean) {
    super();
  }
  async call(): Promise<void> {
    if (this.fails) throw new BaseException('profile down');
  }
}

/**
 * Wires one cubit with a new member id and returns it with its recordings. Only the edges are
 * faked: member storage, browser details, the e-mail save and the analytics sink.
 */
function flow(options: { member?: PaymentMember | null; emailFails?: boolean; logRequests?: boolean } = {}) {
  const api = mockPaymentsApiClient(
    testAccessToken(newMemberId()),
    MOCK_PAYMENTS_API_KEY,
    options.logRequests ?? false,
  );
  const memberChanges = new BroadcastStreamController<PaymentMember | null>();
  // The getter, updateEmail and getMember close over this one variable, so getMember() shows the
  // address after the cubit has stored it.
  let member = options.member ?? null;
  const members: PaymentMemberAccounts = {
    get current() {
      return member;
    },
    changes: memberChanges.stream,
    updateEmail: (email) => {
      // A test that passes an e-mail must pass a member as well. This error is not a
      // UserNotFoundException, so the cubit would rethrow it and addPaymentAccount would reject.
      if (member === null) throw new (class extends BaseException {})();
      member = { ...member, email };
    },
  };
  const repository = new PaymentAccountsRepository(
    members,
    api,
    new PaymentAccountStatusService(api, new Base64TextDecoder()),
  );
  const events: string[] = [];
  const cubit = new AddPaymentAccountCubit({
    addPaymentAccount: new AddPaymentAccountUseCase(repository),
    getPaymentAccountStatus: new GetPaymentAccountStatusUseCase(repository),
    getClientBrowserDetails: {
      // The cubit uses nothing but call() of this use case, which is why a bare object behind a
      // cast is enough.
      call: async () => ({ flag3D: 'Y' }),
    } as unknown as GetClientBrowserDetailsUseCase,
    updateMemberEmail: new Saves(options.emailFails ?? false),
    analytics: new PaymentAnalyticsTracker({
      // Each event becomes its name, a space and its properties as JSON, so tests can match by
      // prefix or compare the whole string.
      track: (name, props) => void events.push(`${name} ${JSON.stringify(props)}`),
    }),
    members,
  });
  const states: AddPaymentAccountState[] = [];
  // Records the state after each emission. The initial state is not emitted, so the lists begin
  // with addPaymentAccountInProgress.
  cubit.subscribe(() => states.push(cubit.state));
  return { cubit, states, events, getMember: () => member };
}

/**
 * An omitted countryCode becomes 'GB', while an explicit null stays null; a ?? default would merge
 * the two and the missing-country test could not be written. The card type is fixed to Visa
 * whatever the number, and the CVV 737 is the value the last test searches for.
 */
const params = (cardNumber: string, options: { countryCode?: string | null; email?: string | null } = {}) =>
  new AddCardParams({
    countryCode: options.countryCode === undefined ? 'GB' : options.countryCode,
    email: options.email ?? null,
    cardDetails: new CardDetails({
      cardNumber,
      cardType: CardTypes.visa,
      expiryMonth: '12',
      expiryYear: '2030',
      nameOnCard: 'Ada Lovelace',
      cvv: '737',
      zipCode: '',
    }),
  });

const cases = (states: readonly AddPaymentAccountState[]) => states.map((s) => s.$case);

describe('adding a card', () => {
  it('a card created at once: one tracking step, the account, one "payment added"', async () => {
    const { cubit, states, events } = flow();
    await cubit.addPaymentAccount(params('4111111111111111'));
    expect(cases(states)).toEqual(['addPaymentAccountInProgress', 'paymentAccountAdded']);
    expect(events.filter((e) => e.startsWith('add card tracking'))).toHaveLength(1);
    expect(events.filter((e) => e.startsWith('payment added'))).toHaveLength(1);
    // The request event comes first because the cubit tracks it before it saves an e-mail or sends
    // the card. "Visa" comes from the cardType in params, not from the number.
    expect(events[0]).toBe('add card requested {"payment card":"Visa"}');
  });

  it('the gateway page, then the challenge, then the answer: the account is added', async () => {
    const { cubit, states } = flow();
    await cubit.addPaymentAccount(params('4000000000003063'));
    const gateway = states.at(-1);
    expect(gateway?.$case).toBe('scaWithIframe');
    // The invisible gateway page posts its device data.
    const id = (gateway as unknown as { paymentAccountId: string }).paymentAccountId;
    // This calls the backend directly and so plays the gateway page. The cubit's first poll is
    // already running by now and picks up the answer.
    await backend.fetch(new Request(`http://localhost/__mock-gateway/device-data/${id}`));
    // addPaymentAccount() does not wait for the poll it starts after the gateway page, so the test
    // has to watch the states for the result.
    await waitFor(() => states.at(-1)?.$case === 'paymentAccountAdded');
    expect(cases(states)).toEqual(['addPaymentAccountInProgress', 'scaWithIframe', 'paymentAccountAdded']);
  });

  it('a challenge accepted by the member, answered at the bank: scaChallenged, accepted, added', async () => {
    const { cubit, states } = flow();
    await cubit.addPaymentAccount(params('4000000000003220'));
    expect(states.at(-1)?.$case).toBe('scaChallenged');
    const id = (states.at(-1) as unknown as { paymentAccountId: string }).paymentAccountId;
    // Not awaited yet: the promise lasts until the poll ends, and the poll needs the bank's answer
    // posted below. The accepted state is emitted synchronously, so it can be checked at once.
    const polling = cubit.acceptScaChallenge();
    expect(states.at(-1)?.$case).toBe('scaChallengeAccepted');
    await backend.fetch(new Request(`http://localhost/__mock-gateway/challenge/${id}`, { method: 'POST' }));
    await polling;
    expect(cases(states).slice(-3)).toEqual(['scaChallenged', 'scaChallengeAccepted', 'paymentAccountAdded']);
  });

  it('a pause after the challenge was accepted stops the poll; the return polls again', async () => {
    const { cubit, states } = flow();
    await cubit.addPaymentAccount(params('4000000000003220'));
    const id = (states.at(-1) as unknown as { paymentAccountId: string }).paymentAccountId;
    const firstPoll = cubit.acceptScaChallenge();
    // The pause has an effect only in scaChallengeAccepted, so the challenge must be accepted
    // before this call.
    cubit.onAppPaused();
    expect(states.at(-1)?.$case).toBe('appPausedDuringScaChallenge');
    // The bank answers while the app is paused, so only the poll started by onAppResumed() can
    // report the account.
    await backend.fetch(new Request(`http://localhost/__mock-gateway/challenge/${id}`, { method: 'POST' }));
    cubit.onAppResumed();
    await firstPoll;
    await waitFor(() => states.at(-1)?.$case === 'paymentAccountAdded');
    // The first poll was cancelled, yet it must not show as a cancellation by the member; the
    // paused check and the poll counter in the cubit keep it silent.
    expect(cases(states)).not.toContain('scaCancelled');
  });

  // 'duplicate' is a marker, not a card number: that row adds one card twice on the same cubit and
  // expects the second attempt to conflict. The last number breaks the Luhn check: its digits sum
  // to 31, where 4111111111111111 gives 30, a multiple of 10.
  it.each([
    ['a declined card', '4000000000000002', 'addPaymentAccountFailed'],
    ['a card added twice', 'duplicate', 'duplicatePaymentAccountError'],
    ['a number that fails its check digit', '4111111111111112', 'failedWithException'],
  ])('%s ends in %s', async (_name, number, last) => {
    const { cubit, states } = flow();
    if (number === 'duplicate') {
      await cubit.addPaymentAccount(params('4242424242424242'));
      await cubit.addPaymentAccount(params('4242424242424242'));
    } else await cubit.addPaymentAccount(params(number));
    expect(states.at(-1)?.$case).toBe(last);
  });

  it('a declined card names its error type', async () => {
    const { cubit } = flow();
    await cubit.addPaymentAccount(params('4000000000000002'));
    // The error type reaches this state only through the failed result in onAddResult(); the other
    // places that emit addPaymentAccountFailed leave it out.
    expect((cubit.state as unknown as { errorType: unknown }).errorType).toBe(
      PaymentAccountErrorType.cardVerificationBankDeclined,
    );
  });

  it('without a country code nothing is sent', async () => {
    const { cubit } = flow();
    await cubit.addPaymentAccount(params('4111111111111111', { countryCode: null }));
    expect(cubit.state.$case).toBe('failedWithException');
    expect(String((cubit.state as unknown as { exception: unknown }).exception)).toBe(
      'countryCode not available',
    );
  });

  it("saves a guest's e-mail first; when it cannot be saved the card is not sent", async () => {
    // Each half needs a guest without an address, so that the address read back can only come from
    // this run.
    const saved = flow({ member: { type: 'Guest', email: null } });
    await saved.cubit.addPaymentAccount(params('4111111111111111', { email: 'ada@example.com' }));
    expect(saved.cubit.state.$case).toBe('paymentAccountAdded');
    expect(saved.getMember()?.email?.address).toBe('ada@example.com');
    const failing = flow({ member: { type: 'Guest', email: null }, emailFails: true });
    await failing.cubit.addPaymentAccount(params('5555555555554444', { email: 'ada@example.com' }));
    expect(failing.states.map((s) => s.$case)).toEqual(['addPaymentAccountInProgress', 'emailFailed']);
  });

  it('the member leaving the authentication cancels both use cases', async () => {
    const { cubit, states } = flow();
    await cubit.addPaymentAccount(params('4000000000003220'));
    // The assertion follows without an await, so the cancelled state has to be emitted
    // synchronously.
    cubit.cancel();
    expect(states.at(-1)?.$case).toBe('scaCancelled');
  });
});

// Runs each test card with request logging on and joins all recorded text into one string. Log
// lines and published errors pile up across the loop, so a number leaked late by one card's
// background poll can still be seen only in a later round's text.
it('no log line, text form, event or error of a run shows a test card number or the CVV', async () => {
  const published: string[] = [];
  const subscription = AppErrorStream.instance.stream.listen((e) => published.push(textOf(e)));
  for (const testCard of TEST_CARDS) {
    const { cubit, states, events } = flow({ logRequests: true });
    await cubit.addPaymentAccount(params(testCard.number));
    const texts = [...lines, ...events, ...states.map((s) => textOf(s)), ...published].join('\n');
    expect(texts).not.toContain(testCard.number);
    // The word boundaries keep the check to a standalone 737; an id that contains 17375 does not
    // trip it.
    expect(texts).not.toMatch(/\b737\b/);
    expect(textOf(params(testCard.number))).not.toContain(testCard.number);
  }
  // The request log ran, with the bodies redacted.
  expect(lines.some((l) => l.includes('/v1/accounts'))).toBe(true);
  subscription.cancel();
});

/**
 * Checks up to 200 times with 10 ms between, about two seconds in total. It returns without
 * throwing when the condition stays false, so a caller that depends on the state must assert it
 * afterwards.
 */
async function waitFor(condition: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !condition(); i++) await new Promise((r) => setTimeout(r, 10));
}
