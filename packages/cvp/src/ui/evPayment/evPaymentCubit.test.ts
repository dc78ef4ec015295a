/*
 * Runs the EV payment cubit and the card form against an in-process mock backend, so that real
 * data sources, requests and refusals are exercised instead of stubs. A test makes its own member
 * with servicesOfNewMember, builds a cubit on those services, awaits load, hands over a card and
 * starts the charge. Results are read in three places: the cubit's state, the member's logged
 * events and the shared preAuths list of hold requests. The backend lives for the whole run, so
 * tests stay apart through a fresh access token per member and through preAuths being emptied
 * before each test.
 */
import { backendMswHandlers, createBackend, testAccessToken } from '@kerbflow/backend';
import {
  AppHttpClient,
  EnvironmentType,
  MOCK_BASE,
  type PreferenceStore,
  setCurrentEnvironment,
} from '@kerbflow/shared';
import { setupServer } from 'msw/node';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ChargingSessionRemoteDataSource } from '../../data/chargingSessionRemoteDataSource';
import { CvpApiClient } from '../../data/cvpApiClient';
import { EvChargingRemoteDataSource } from '../../data/evChargingRemoteDataSource';
import { EvPaymentRemoteDataSource } from '../../data/evPaymentRemoteDataSource';
import { type CardProcessor, unavailableCardProcessor } from '../../data/processor/cardProcessor';
import { ProcessorPagesCardProcessor } from '../../data/processor/processorPagesCardProcessor';
import { ChargeStarts } from '../../domain/chargeStarts';
import type { EvPaymentServices } from '../../domain/evPaymentServices';
import { EvCardForm } from './evCardForm';
import { CARD_NOT_TAKEN_CODE, EvPaymentCubit } from './evPaymentCubit';

/**
 * One backend serves the whole run and is not reset between tests, so whatever a member stores in
 * it stays there under that member's token.
 */
const backend = createBackend({ onUnhandled: () => {} });
const server = setupServer(...backendMswHandlers(backend));
/**
 * The addresses of the hold requests sent during the current test. Its length tells how many
 * charges were asked for, which the cubit's state alone can't show.
 */
const preAuths: string[] = [];

// A request that no handler matches is an error here, so a wrong address fails the test instead of
// reaching the network.
beforeAll(() => {
  server.listen({ onUnhandledRequest: 'error' });
  server.events.on('request:start', ({ request }) => {
    // Recorded as the request starts, before any answer, so a hold that the service refuses counts
    // too.
    if (request.url.includes('chargingSession.preAuth')) preAuths.push(request.url);
  });
});
beforeEach(() => {
  setCurrentEnvironment(EnvironmentType.mock);
  // Emptied in place because the request listener, registered once, keeps pushing to this same
  // array.
  preAuths.length = 0;
});
// The environment is global to the module that holds it, so it is put back once the tests are done
// with the mock one.
afterAll(() => {
  server.close();
  setCurrentEnvironment(EnvironmentType.prod);
});

const IDS = { locationId: 'ev-london-008', connectorId: '0', evseId: 'ev-london-008*0' };

/** The pages' services for a member of the test's own, with the events they send. */
function servicesOfNewMember(processor: CardProcessor = unavailableCardProcessor) {
  // The random part makes each call a different member to the shared backend. With a fixed token,
  // cards added by one test would show up in the next, and the tests that expect an empty list
  // would fail.
  const bearer = { Authorization: `Bearer ${testAccessToken(`sel-${Math.random()}`)}` };
  const events: [string, unknown][] = [];
  const sites = async () => new CvpApiClient(`${MOCK_BASE}/cvpapi-test/`, bearer, AppHttpClient.plain());
  // One instance per member, returned by chargeStarts below, so every cubit built on these
  // services hands its starts to the same object.
  const starts = new ChargeStarts({
    requests: async () => ({
      preAuthorise: (ids, method, type, key) =>
        new EvChargingRemoteDataSource(sites).preAuthoriseChargingSession(ids, method, type, key),
      // Reduces the charging tile to what ChargeStarts asks for: a readable tile gives its session
      // id, or an empty one when it has none, and a tile with errors counts as no charge.
      currentCharge: async () => {
        const tile = await new ChargingSessionRemoteDataSource(sites).getChargingSessionTile();
        return tile.errors === null ? { sessionId: tile.result.sessionId ?? '' } : 'none';
      },
    }),
    preferences: null,
    // Resolves at once, so waiting costs a test no real time.
    sleep: async () => {},
    now: () => Date.now(),
    memberId: () => null,
  });
  const services: EvPaymentServices = {
    payments: async () =>
      new EvPaymentRemoteDataSource(
        async () =>
          new CvpApiClient(
            `${MOCK_BASE}/cvppay-test/v1/`,
            {
              ...bearer,
              'x-api-key': 'mockevchargingkey000000000000000',
              'x-kfw-performedbyservice': 'cvp_mot',
            },
            AppHttpClient.plain(),
          ),
        async () => 'mock-captcha-token',
        () => '0000000000000000000000000000f0f0',
      ),
    charging: async () =>
      new EvChargingRemoteDataSource(
        async () => new CvpApiClient(`${MOCK_BASE}/cvpapi-test/`, bearer, AppHttpClient.plain()),
      ),
    processor,
    ProcessorPages: null,
    walletTestEnvironment: true,
    preferences: {} as PreferenceStore,
    // Kept as name and properties pairs in the order they were sent, so a test can check both that
    // an event was logged and that another was not.
    logEvent: (name, properties) => events.push([name, properties]),
    // Months count from zero, so this is 15 March 2026. It is a separate clock from the one the
    // cubit takes as its fourth argument.
    today: () => new Date(2026, 2, 15),
    newStartKey: () => crypto.randomUUID(),
    chargeStarts: () => starts,
  };
  return { services, events, starts };
}

/**
 * Adds a card the way the sheet does, through the form, and returns the account, CVV and isNew
 * flag that onCardSheetResult expects. A form that doesn't validate returns null, which is thrown
 * here so that the test stops at the cause.
 */
async function addCard(services: EvPaymentServices, number: string) {
  const form = new EvCardForm(services, null);
  form.setCardNumber(number);
  form.setExpiry('09/31');
  form.setCvv('123');
  const result = await form.submit();
  if (result === null) throw new Error('the card was not added');
  return result;
}

describe('the payment of a charge', () => {
  it('chooses nothing for a member without cards, and a new card without reporting the first choice', async () => {
    const { services, events } = servicesOfNewMember();
    const cubit = new EvPaymentCubit(IDS, services);
    // With no usable card, load clears the selection directly instead of calling
    // selectPaymentMethod, so the member's first choice is still to come and will go unreported.
    await cubit.load();
    expect(cubit.state).toMatchObject({ cards: [], cardsLoaded: true, selected: null });
    const card = await addCard(services, '4242 4242 4242 4242');
    // For a new card this reloads the list, selects the card and syncs it with its CVV, then stops
    // before the set-up and the hold.
    await cubit.onCardSheetResult(card.account, card.cvv, card.isNew);
    expect(cubit.state.selected?.paymentAccountId).toBe(card.account.paymentAccountId);
    expect(cubit.state.sync.kind).toBe('synced');
    // The card is chosen, the charge not started: the member presses start.
    expect(preAuths).toEqual([]);
    expect(events.filter(([name]) => name === 'payment method selected')).toEqual([]);
    expect(events).toContainEqual(['add card', { source: 'EV' }]);
  });

  // A card as the service would list it, reduced to what matters here: an id to recognise it by
  // and an expiry date.
  const stored = (id: string, expiryMonth: string, expiryYear: string) => ({
    paymentAccountId: id,
    cardType: 'VISA',
    maskedCardNumber: `************${id}`,
    expiryMonth,
    expiryYear,
    lentBy: null,
  });
  it.each([
    [
      'an expired card before a good one',
      [stored('1111', '3', '2026'), stored('2222', '12', '2030')],
      '2222',
    ],
    ['an expired card alone', [stored('1111', '3', '2026')], null],
    ['a card expiring this month', [stored('1111', '5', '2026')], '1111'],
    ['two good cards', [stored('1111', '12', '2030'), stored('2222', '12', '2030')], '1111'],
  ])('chooses the first card that can pay, never an expired one: %s', async (_name, cards, chosen) => {
    const { services } = servicesOfNewMember();
    const holding = {
      ...services,
      // Replaces just the card list on a real data source, because expired cards can't be entered
      // through the form.
      payments: async () => Object.assign(await services.payments(), { getPaymentCards: async () => cards }),
    };
    // The cubit's clock reads 15 May 2026. A card of 3/2026 has then expired, while one of 5/2026
    // is good until the month ends. By the services' own date in March, the 3/2026 card would
    // still pass, so the rows depend on this argument.
    const cubit = new EvPaymentCubit(IDS, holding, null, () => new Date(2026, 4, 15));
    await cubit.load();
    expect(cubit.state.selected?.paymentAccountId ?? null).toBe(chosen);
  });

  it('pre-authorises once however often start is pressed while it runs', async () => {
    const { services } = servicesOfNewMember();
    const cubit = new EvPaymentCubit(IDS, services);
    await cubit.load();
    const card = await addCard(services, '4111 1111 1111 1111');
    await cubit.onCardSheetResult(card.account, card.cvv, card.isNew);
    expect(cubit.state.selected?.paymentAccountId).toBe(card.account.paymentAccountId);
    // All three calls are made before the first can finish, so the second and third get the
    // promise kept in running, and one hold is sent.
    await Promise.all([cubit.startCharging(), cubit.startCharging(), cubit.startCharging()]);
    expect(preAuths).toHaveLength(1);
    expect(cubit.state.preAuth).toMatchObject({
      kind: 'succeeded',
      preAuthorisation: { sessionId: expect.any(String) },
    });
  });

  it('starts with a new card when start is pressed while that card is still on its way to the processor', async () => {
    const { services } = servicesOfNewMember();
    const cubit = new EvPaymentCubit(IDS, services);
    await cubit.load();
    const card = await addCard(services, '4111 1111 1111 1111');
    // Deliberately not awaited. The call sets the cubit's adding promise before it returns, which
    // is what the start on the next line finds and waits for.
    const adding = cubit.onCardSheetResult(card.account, card.cvv, card.isNew);
    const starting = cubit.startCharging();
    // The tap shows at once, and is not taken for the card's own sync.
    expect(cubit.state.preAuth.kind).toBe('inProgress');
    // Once the card is synced, the waiting start reads the selection, now the new card, and goes
    // on to the set-up and a single hold. Had the start joined the card's own sync, no hold would
    // have been sent.
    await Promise.all([adding, starting]);
    expect(preAuths).toHaveLength(1);
    expect(cubit.state.selected?.paymentAccountId).toBe(card.account.paymentAccountId);
    expect(cubit.state.preAuth.kind).toBe('succeeded');
  });

  it('ends a declined hold with the payment-failed code, and the page may try again after it', async () => {
    const { services } = servicesOfNewMember();
    const cubit = new EvPaymentCubit(IDS, services);
    await cubit.load();
    // This card syncs and passes its set-up; the refusal comes from the hold, which is why a
    // service code reaches the state.
    const card = await addCard(services, '4000 0000 0000 9995');
    await cubit.onCardSheetResult(card.account, card.cvv, card.isNew);
    await cubit.startCharging();
    expect(cubit.state.preAuth).toEqual({ kind: 'failed', code: 'payment_failed' });
    // Puts the state back to idle. The start key is kept after a refusal, so the second attempt
    // hands over the same key as the first, yet it is still sent as a request of its own.
    cubit.acknowledge();
    await cubit.startCharging();
    expect(preAuths).toHaveLength(2);
  });

  it('asks for the CVV of a card the processor has not seen, and starts at once when it is given', async () => {
    const { services, events } = servicesOfNewMember();
    // A card saved without its code reaching the processor (as one added elsewhere in the app).
    const payments = await services.payments();
    // Goes to the data source directly, past the cubit's syncCard, so the account exists but the
    // processor was never given its CVV.
    const saved = await payments.createPaymentAccount({
      cardNumber: '5555555555554444',
      cvv: '123',
      expiryMonth: 9,
      expiryYear: 2031,
    });
    if (!('result' in saved)) throw new Error('not saved');
    const cubit = new EvPaymentCubit(IDS, services);
    await cubit.load();
    // The start syncs with an empty CVV. The answer carries an error title, so syncCard asks for
    // attention and sets the start back to idle, and continueAfterSync stops because nothing is
    // synced.
    await cubit.startCharging();
    expect(cubit.state.sync).toMatchObject({ kind: 'needsAttention', title: 'CVV required' });
    expect(cubit.state.preAuth.kind).toBe('idle');
    expect(preAuths).toEqual([]);
    // The CVV sheet confirms the stored card without a request of its own.
    const form = new EvCardForm(services, saved.result);
    // Two digits are too few: submit returns null, and from that try on the field reports its
    // error.
    form.setCvv('12');
    expect(await form.submit()).toBeNull();
    expect(form.statuses.cvv).toBe(false);
    form.setCvv('321');
    const confirmed = await form.submit();
    expect(confirmed).toMatchObject({ isNew: false, cvv: '321' });
    // Narrows the type for the lines below; a null result has already failed the expectation
    // above.
    if (confirmed === null) return;
    // With isNew false this is the interrupted start resumed: it syncs again with the CVV and
    // carries on through set-up and hold without another press of start.
    await cubit.onCardSheetResult(confirmed.account, confirmed.cvv, confirmed.isNew);
    expect(cubit.state.preAuth.kind).toBe('succeeded');
    expect(events).toContainEqual(['payment result', { result: 'Success', source: 'EV' }]);
  });

  it('sends nothing for a form left empty or broken, and shows the errors only after a try', async () => {
    const { services } = servicesOfNewMember();
    const form = new EvCardForm(services, null);
    form.setCardNumber('4242');
    // The number is incomplete and the other fields are empty, yet all three report true, because
    // errors are held back until the first submit.
    expect(form.statuses).toEqual({ cardNumber: true, expiry: true, cvv: true });
    expect(await form.submit()).toBeNull();
    expect(form.state.formState.kind).toBe('idle');
    expect(form.statuses.cardNumber).toBe(false);
    form.setCardNumber('4242 4242 4242 4242');
    // After a failed try the status follows the field as it changes, so a corrected number clears
    // its error without a second submit.
    expect(form.statuses.cardNumber).toBe(true);
  });
});

/** The local processor, whose bank page is answered as the member would, and whose wallet sheet is confirmed or closed. */
function processorAnswering(bank: 'authorise' | 'refuse' | 'close', wallet: boolean) {
  // The pages the processor asked for, in order: the path of a bank page, or the word wallet for
  // the sheet.
  const pages: string[] = [];
  const processor = new ProcessorPagesCardProcessor(
    `${MOCK_BASE}/__mock-processor/`,
    async (address) => {
      pages.push(address.pathname);
      // Nothing is posted, so the processor still holds the set-up unanswered when it is read
      // again.
      if (bank === 'close') return 'closed';
      // Posts the answer before reporting it. The result 'answered' says the same for a refusal as
      // for an authorisation; the difference lies in what the processor now holds.
      await fetch(address, { method: 'POST', body: new URLSearchParams({ answer: bank }) });
      return 'answered';
    },
    async () => {
      pages.push('wallet');
      return wallet;
    },
  );
  return { processor, pages };
}

/**
 * A card whose set-up comes back asking for a next action, which leads confirmSetup into the
 * challenge.
 */
const CHALLENGE_CARD = '4000 0027 6000 3184';

describe('a set-up that asks for more', () => {
  it.each([
    ['authorised', 'authorise', 'succeeded', 1, 'Success'],
    ['refused', 'refuse', 'failed', 0, 'Failure'],
    ['left unanswered', 'close', 'failed', 0, 'Failure'],
  ] as const)(
    'starts after the bank challenge %s only when the processor holds it confirmed',
    async (_name, bank, outcome, starts, result) => {
      // The wallet flag plays no part here, since a selected card keeps the start off the wallet's
      // road.
      const { processor, pages } = processorAnswering(bank, false);
      const { services, events } = servicesOfNewMember(processor);
      const cubit = new EvPaymentCubit(IDS, services);
      await cubit.load();
      const card = await addCard(services, CHALLENGE_CARD);
      await cubit.onCardSheetResult(card.account, card.cvv, card.isNew);
      await cubit.startCharging();
      // Exactly one page, although the card was synced twice: adding it runs no set-up, so the
      // challenge first appears with the start.
      expect(pages).toEqual([expect.stringMatching(/^\/__mock-processor\/challenge\/seti_/)]);
      expect(cubit.state.preAuth.kind).toBe(outcome);
      // A null code marks a failure in the set-up, before any hold was sent; a refused hold would
      // carry the service's code.
      if (outcome === 'failed') expect(cubit.state.preAuth).toEqual({ kind: 'failed', code: null });
      expect(preAuths).toHaveLength(starts);
      expect(events).toContainEqual(['payment challenge', { '3DS result': result, source: 'EV' }]);
    },
  );

  it('pays with the wallet a member without cards is given, and a closed sheet starts nothing', async () => {
    const closed = servicesOfNewMember(processorAnswering('authorise', false).processor);
    const unpaid = new EvPaymentCubit(IDS, closed.services, {
      label: 'Amperia',
      amount: 30,
      currencyCode: 'GBP',
    });
    await unpaid.load();
    expect(unpaid.state).toMatchObject({ selected: null, walletSupported: true });
    await unpaid.startCharging();
    // Closing the sheet is not treated as a failure: the cubit logs it but returns to idle, so the
    // page has no error to show.
    expect(unpaid.state.preAuth).toEqual({ kind: 'idle' });
    expect(closed.events).toContainEqual(['payment result', { result: 'Failure', source: 'EV' }]);
    expect(preAuths).toEqual([]);

    const { processor, pages } = processorAnswering('authorise', true);
    const paid = servicesOfNewMember(processor);
    // Without wallet texts the cubit falls back to GBP and its own merchant name, and the payment
    // still goes through.
    const cubit = new EvPaymentCubit(IDS, paid.services, null);
    await cubit.load();
    // The second call joins the first, so the member sees one sheet and one hold is sent.
    await Promise.all([cubit.startCharging(), cubit.startCharging()]);
    expect(pages).toEqual(['wallet']);
    expect(preAuths).toHaveLength(1);
    expect(cubit.state.preAuth.kind).toBe('succeeded');
    expect(paid.events).toContainEqual(['payment result', { result: 'Success', source: 'EV' }]);
  });
});

describe('the methods a charger takes', () => {
  const DISCOVER = '6011 1111 1111 1117';
  /** What the service's summary of the connector says its site takes. */
  async function takenAt(services: EvPaymentServices, ids: typeof IDS) {
    const summary = await (await services.charging()).getChargingSummary(ids);
    // Thrown so that an unreadable summary isn't mistaken for a site that lists no methods.
    if ('errors' in summary) throw new Error(`no summary: ${summary.errors.join()}`);
    return summary.result.footer?.acceptedPaymentTypes ?? [];
  }
  const chicago = { locationId: 'ev-chicago-001', connectorId: '0', evseId: 'ev-chicago-001*0' };

  // London takes no Discover; Chicago does. The picker offers what the summary lists, and the
  // service's hold takes what was offered.
  it.each([
    ['London', IDS, false],
    ['Chicago', chicago, true],
  ] as const)(
    'a Discover card at a charger in %s: offered and held only where the site takes it',
    async (_city, ids, taken) => {
      const { services } = servicesOfNewMember();
      const visa = await addCard(services, '4242 4242 4242 4242');
      // Saving a card doesn't depend on a site, so both cards exist before the cubit filters them.
      const discover = await addCard(services, DISCOVER);
      const accepted = await takenAt(services, ids);
      expect(accepted).toContain('visa');
      // Passing undefined keeps the default clock and reaches the fifth argument, the list the
      // site takes.
      const selector = new EvPaymentCubit(ids, services, null, undefined, accepted);
      await selector.load();
      const offered = selector.state.cards?.map((c) => c.paymentAccountId);
      // If the cards could not be read, offered would be undefined, which equals neither true nor
      // false, so both rows would fail instead of London passing by accident.
      expect(offered?.includes(discover.account.paymentAccountId)).toBe(taken);
      expect(offered).toContain(visa.account.paymentAccountId);
      // Asks the service directly, because the cubit would never select a card missing from its
      // list. This checks that the service's own rule agrees with the picker's: an error for
      // London, a result for Chicago.
      const held = await (await services.charging()).preAuthoriseChargingSession(
        ids,
        (await (await services.payments()).syncToProcessor('123', discover.account.paymentAccountId))
          .paymentMethodId ?? '',
        'Card',
        crypto.randomUUID(),
      );
      expect('result' in held).toBe(taken);
    },
  );

  it('offers no Google Pay where the site does not list it, and never chooses a new card the site does not take', async () => {
    const { services } = servicesOfNewMember({
      ...unavailableCardProcessor,
      // The device says yes, so walletSupported can be false only because the site's list has no
      // Google Pay.
      isPlatformPaySupported: async () => true,
    });
    const selector = new EvPaymentCubit(IDS, services, null, undefined, ['visa', 'mastercard']);
    await selector.load();
    expect(selector.state).toMatchObject({ cards: [], selected: null, walletSupported: false });
    const card = await addCard(services, DISCOVER);
    // addNewCard refreshes the list, finds the type not taken and returns before selecting or
    // syncing, leaving the code that tells the page why.
    await selector.onCardSheetResult(card.account, card.cvv, card.isNew);
    expect(selector.state.selected).toBeNull();
    expect(selector.state.preAuth).toEqual({ kind: 'failed', code: CARD_NOT_TAKEN_CODE });
    expect(preAuths).toEqual([]);
  });
});
