/*
 * Drives ExternalPaymentAccountCubit through TWINT and PayPal registrations against the local
 * back-end, with msw answering the HTTP calls in process. registration() wires the cubit to the
 * real repository and use cases for a new member, and stubs what the host app would supply.
 * provider() plays the hand-over by posting the member's answer to the back-end's own pages. A
 * test starts a flow, waits for settled(), and compares the end state with held(), the accounts
 * the service itself reports.
 */
import { backendMswHandlers, createBackend, MOCK_PAYMENTS_API_KEY, testAccessToken } from '@kerbflow/backend';
import {
  BroadcastStreamController,
  configureAppLogger,
  type GetCountryCodeForApiUseCase,
  LoggerLevel,
  resetAppLogger,
  setCurrentLogLevel,
  textOf,
} from '@kerbflow/shared';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Base64TextDecoder } from '../../data/base64TextDecoder';
import {
  ExternalPaymentPlatformError,
  type PaymentExternal,
  PayPalNonceResponse,
  TwintTransactionResponse,
} from '../../data/external/paymentExternal';
import { AddPaymentAccountUseCase } from '../../domain/accounts/addPaymentAccountUseCase';
import { DeletePaymentAccountUseCase } from '../../domain/accounts/deletePaymentAccountUseCase';
import { GetPaymentAccountStatusUseCase } from '../../domain/accounts/getPaymentAccountStatusUseCase';
import { PaymentAccountStatusService } from '../../domain/accounts/paymentAccountStatusService';
import { PaymentAccountsRepository } from '../../domain/accounts/paymentAccountsRepository';
import { PaymentAnalyticsTracker } from '../../domain/analytics/paymentAnalyticsTracker';
import type { GetClientBrowserDetailsUseCase } from '../../domain/browserDetails/getClientBrowserDetailsUseCase';
import {
  PayPalVaultFailedException,
  TwintRequestFailedException,
} from '../../domain/errors/paymentExceptions';
import { isLinked } from '../../domain/options/paymentOptionValues';
import { PaymentPlatform } from '../../domain/options/paymentPlatform';
import type { PaymentMember } from '../../domain/ports/paymentMemberAccounts';
import { mockPaymentsApiClient, newMemberId } from '../../testing/paymentsTestClients';
import { ExternalPaymentAccountCubit } from './externalPaymentAccountCubit';
import { ExternalPaymentAccountState as S } from './externalPaymentAccountState';

/**
 * The union's cases are class values, so a cast to one of them needs its instance type.
 */
type Added = InstanceType<typeof S.accountAdded>;
type FailedWith = InstanceType<typeof S.failedWithException>;
type Launch = InstanceType<typeof S.launchTwint>;

const backend = createBackend();
const server = setupServer(...backendMswHandlers(backend));
// A request without a handler fails the test instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

const lines: string[] = [];
beforeAll(() => {
  // Logs at the lowest threshold, so the secrecy test at the end sees every line. The lines are
  // emptied after each test, which keeps one test's output out of another's check.
  setCurrentLogLevel(LoggerLevel.all);
  configureAppLogger({ enabled: true, output: (e) => lines.push(textOf(e.message)) });
});
afterAll(() => resetAppLogger());
afterEach(() => {
  lines.length = 0;
});

/** `approveUnanswered`: approved in the TWINT app, whose window then closed before it handed the answer back. */
type Answer = 'approve' | 'cancel' | 'fail' | 'approveUnanswered';

/** The member's answer on the local back-end's provider page; the page's answer as the app's channel gives it. */
async function answerOnPage(path: string, fields: Record<string, string>, answer: Answer) {
  const page = await backend.fetch(
    new Request(`http://localhost${path}`, {
      method: 'POST',
      body: new URLSearchParams({ ...fields, answer, origin: 'http://localhost' }),
    }),
  );
  const html = await page.text();
  // The page answers with a script, so the message is cut out of its postMessage call:
  // postMessage({"result":"approved"}, …) yields the object up to the first brace followed by a
  // comma. Without a match the reply is {}, which settle() reads like a cancel.
  const message = /postMessage\((\{.*?\}), /.exec(html)?.[1];
  return JSON.parse(message ?? '{}') as { result: string; value?: string; code?: string };
}

/** The provider's hand-over, answered on the local back-end's pages as a member would. */
function provider(twint: Answer, payPal: Answer | { forgedNonce: string }): PaymentExternal {
  // Turns the page's reply into the three outcomes of a hand-over: 'failed' throws with the
  // provider's code, 'approved' gives the value, and anything else gives null for a cancel.
  const settle = (reply: { result: string; value?: string; code?: string }) => {
    if (reply.result === 'failed') throw new ExternalPaymentPlatformError(reply.code ?? 'failed', 'provider');
    return reply.result === 'approved' ? (reply.value ?? '') : null;
  };
  return {
    requestTwintTransactionId: async (request) => {
      const answer = twint === 'approveUnanswered' ? 'approve' : twint;
      const id = settle(await answerOnPage('/__mock-provider/twint', { token: request.mobileToken }, answer));
      // For approveUnanswered the page has already received the approval, but the cubit gets the
      // same null as for a cancel. Only asking the service can then tell the two apart.
      return id === null || twint === 'approveUnanswered'
        ? null
        : new TwintTransactionResponse({ transactionId: id });
    },
    requestPaypalNonce: async (authorization) => {
      // A forged nonce skips the provider page, so the back-end has issued nothing that matches
      // it.
      if (typeof payPal === 'object') return new PayPalNonceResponse({ nonce: payPal.forgedNonce });
      const answer = payPal === 'approveUnanswered' ? 'approve' : payPal;
      const nonce = settle(await answerOnPage('/__mock-provider/paypal', { authorization }, answer));
      return nonce === null ? null : new PayPalNonceResponse({ nonce });
    },
  };
}

function registration(
  options: { country?: string; twint?: Answer; payPal?: Answer | { forgedNonce: string } } = {},
) {
  const api = mockPaymentsApiClient(testAccessToken(newMemberId()), MOCK_PAYMENTS_API_KEY);
  // The member port is a stub: nobody is current, its stream has no events, and email updates are
  // dropped. The member is known to the service through the access token given to the API client.
  const repository = new PaymentAccountsRepository(
    {
      current: null,
      changes: new BroadcastStreamController<PaymentMember | null>().stream,
      updateEmail: () => {},
    },
    api,
    new PaymentAccountStatusService(api, new Base64TextDecoder()),
  );
  const events: string[] = [];
  const services = {
    addPaymentAccount: new AddPaymentAccountUseCase(repository),
    deletePaymentAccount: new DeletePaymentAccountUseCase(repository),
    getPaymentAccountStatus: new GetPaymentAccountStatusUseCase(repository),
    getClientBrowserDetails: {
      call: async () => ({ flag3D: 'Y' }),
    } as unknown as GetClientBrowserDetailsUseCase,
    getCountryCodeForApi: {
      call: async () => options.country ?? 'CH',
    } as unknown as GetCountryCodeForApiUseCase,
    analytics: new PaymentAnalyticsTracker({ track: (name) => void events.push(name) }),
    external: provider(options.twint ?? 'approve', options.payPal ?? 'approve'),
    isProduction: () => false,
  };
  /** A host's cubit for the same member; a TWINT host hands the token over when the service asks for it. */
  const cubitWith = (external: PaymentExternal = services.external) => {
    // Only the hand-over is replaced. The repository is shared, so a second cubit works on the
    // same member's accounts.
    const c = new ExternalPaymentAccountCubit({ ...services, external });
    c.subscribe(() => {
      // Not awaited, because the listener cannot wait; settled() observes how the request ends.
      if (c.state instanceof S.launchTwint) void c.createDatatransTwintRequest(c.state.mobileToken);
    });
    return c;
  };
  const cubit = cubitWith();
  const states: S[] = [];
  cubit.subscribe(() => states.push(cubit.state));
  // Polls every 5 ms, since a flow can go on after the call that started it has returned. It
  // resolves at once if the cubit is already in an end state, so a second flow on the same cubit
  // must be under way before this is called.
  const settled = () =>
    new Promise<S>((resolve) => {
      const check = () => {
        const s = cubit.state;
        if (s instanceof S.accountAdded || s instanceof S.failed || s instanceof S.failedWithException)
          resolve(s);
        else setTimeout(check, 5);
      };
      check();
    });
  // Reads the accounts from the service rather than from the cubit, so a test can tell a real
  // registration from a state that merely claims one.
  const held = async () => await api.getPaymentAccounts(options.country ?? 'CH');
  return { cubit, cubitWith, states, events, settled, held };
}

describe('a TWINT or PayPal registration', () => {
  it('adds TWINT once the TWINT app approved and the service reads the account back as created', async () => {
    const r = registration();
    await r.cubit.startRegistration({ source: 'account payment methods' });
    const end = await r.settled();
    expect(end).toBeInstanceOf(S.accountAdded);
    // The whole sequence is compared, so an extra, missing or reordered state fails. The initial
    // state is not in it, as the recording holds only what is emitted after subscribing.
    expect(r.states.map((s) => s.$case)).toEqual([
      'inProgress',
      'launchTwint',
      'challengeAccepted',
      'accountAdded',
    ]);
    const held = await r.held();
    expect(held.twintAccounts?.map((a) => a.paymentAccountId)).toEqual([(end as Added).paymentOption.id]);
    expect(r.events).toContain('TWINT registration flow');
  });

  // Each row checks either the exception's type or its message; null leaves that check out. The
  // second message carries the code from the provider page and the 'provider' text set in
  // settle().
  it.each([
    ['cancelled in the TWINT app', 'cancel', TwintRequestFailedException, null],
    ['refused by the TWINT app', 'fail', null, 'Platform error code: TW_DECLINED, info: provider'],
  ] as const)('adds nothing when %s', async (_, twint, type, message) => {
    const r = registration({ twint });
    await r.cubit.startRegistration({ source: 'parking flow' });
    const end = await r.settled();
    expect(end).toBeInstanceOf(S.failedWithException);
    const exception = (end as FailedWith).exception;
    if (type) expect(exception).toBeInstanceOf(type);
    if (message) expect(exception.message).toBe(message);
    expect((await r.held()).twintAccounts).toEqual([]);
  });

  it('adds TWINT approved in the app whose window closed before answering, once the service holds it', async () => {
    const r = registration({ twint: 'approveUnanswered' });
    await r.cubit.startRegistration({ source: 'account payment methods' });
    const end = await r.settled();
    expect(end).toBeInstanceOf(S.accountAdded);
    // The hand-over gave no transaction id, so the added account must come from what the service
    // reports.
    const held = await r.held();
    expect(held.twintAccounts?.map((a) => a.paymentAccountId)).toEqual([(end as Added).paymentOption.id]);
  });

  it('is refused by the service outside Switzerland, before any hand-over', async () => {
    const r = registration({ country: 'GB' });
    await r.cubit.startRegistration({ source: 'parking flow' });
    expect(await r.settled()).toBeInstanceOf(S.failedWithException);
    // No launchTwint state means the refusal came before the member would have been sent to the
    // TWINT app.
    expect(r.states.some((s) => s instanceof S.launchTwint)).toBe(false);
  });

  it('sends one registration for a double tap', async () => {
    const r = registration();
    // Both calls start before either is awaited, so the second arrives while the first is in
    // progress.
    await Promise.all([
      r.cubit.startRegistration({ source: 'parking flow' }),
      r.cubit.startRegistration({ source: 'parking flow' }),
    ]);
    await r.settled();
    expect(r.states.filter((s) => s instanceof S.launchTwint)).toHaveLength(1);
    expect((await r.held()).twintAccounts).toHaveLength(1);
  });

  it('vaults PayPal with the nonce of an approval; the account is linked once its agreement is in place', async () => {
    const r = registration({ country: 'GB' });
    await r.cubit.setUpPayPal('mock_tokenization_key_gb', 'Kerbflow parking payments');
    const end = await r.settled();
    expect(end).toBeInstanceOf(S.accountAdded);
    const option = (end as Added).paymentOption;
    expect(option.platform).toBe(PaymentPlatform.paypal);
    expect(isLinked(option)).toBe(true);
    // Only the first two events are fixed, in this order; later ones are left open.
    expect(r.events.slice(0, 2)).toEqual(['paypal payment requested', 'PayPal registration flow']);
  });

  it.each([
    ['a cancel at PayPal', 'cancel' as const, PayPalVaultFailedException],
    ['a nonce PayPal never issued', { forgedNonce: 'fake-paypal-nonce-forged' }, null],
  ])('adds no PayPal account after %s', async (_, payPal, type) => {
    const r = registration({ country: 'GB', payPal });
    await r.cubit.setUpPayPal('mock_tokenization_key_gb', 'Kerbflow parking payments');
    const end = await r.settled();
    expect(end).toBeInstanceOf(S.failedWithException);
    // The forged nonce has no expected type, so its row checks just the failed end state and that
    // no account was added.
    if (type) {
      expect((end as FailedWith).exception).toBeInstanceOf(type);
      expect(r.events).toEqual(['paypal payment requested', 'paypal payment cancelled']);
    }
    expect((await r.held()).paypalAccounts).toEqual([]);
  });

  it('removes a declined TWINT account only once its replacement is added', async () => {
    const first = registration();
    await first.cubit.startRegistration({ source: 'parking flow' });
    const old = ((await first.settled()) as Added).paymentOption.id;
    // The same member registers again, and cancels in the TWINT app: the old account stays.
    const again = first.cubitWith(provider('cancel', 'approve'));
    await again.replaceTwintAccount({ source: 'parking flow' }, old);
    // settled() watches the first cubit only, so the second one is polled directly.
    await expect.poll(() => again.state.$case).toBe('failedWithException');
    expect((await first.held()).twintAccounts?.map((a) => a.paymentAccountId)).toEqual([old]);

    // The first cubit still stands at accountAdded from its earlier registration. Awaiting the
    // replacement moves it on before settled() looks; the last expectation would catch a stale
    // answer, as both ids would then be equal.
    await first.cubit.replaceTwintAccount({ source: 'parking flow' }, old);
    const replacement = ((await first.settled()) as Added).paymentOption.id;
    // Polled because the old account may still be on its way out when the new one is reported as
    // added.
    await expect
      .poll(async () => (await first.held()).twintAccounts?.map((a) => a.paymentAccountId))
      .toEqual([replacement]);
    expect(replacement).not.toBe(old);
  });

  it('never writes the TWINT token or the PayPal nonce into a text form or a log line', async () => {
    const twint = registration();
    await twint.cubit.startRegistration({ source: 'parking flow' });
    await twint.settled();
    const token = twint.states.find((s) => s instanceof S.launchTwint) as Launch;
    // Confirms that there is a real token to look for; otherwise the negative checks below could
    // pass on nothing.
    expect(token.mobileToken).toMatch(/^twint-/);
    const payPal = registration({ country: 'GB' });
    await payPal.cubit.setUpPayPal('mock_tokenization_key_gb', 'Kerbflow parking payments');
    await payPal.settled();
    const text = [...twint.states, ...payPal.states].map(String).join('\n') + lines.join('\n');
    // Shows that the launchTwint state did get into the text, so the token's absence means it was
    // left out of the printed form.
    expect(text).toContain('ExternalPaymentAccountState.launchTwint(');
    expect(text).not.toContain(token.mobileToken);
    // The pattern is needed for the nonce, whose value this test does not hold, and it catches any
    // other token of the same shape.
    expect(text).not.toMatch(/twint-[0-9a-f]{18}|fake-paypal-nonce-[0-9a-f]+/);
  });
});
