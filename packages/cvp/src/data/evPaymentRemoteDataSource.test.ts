/*
 * Runs the payment and charging data sources together against the in-memory back-end, with msw
 * answering their HTTP requests. A typical test makes a fresh member, adds a card, syncs it to get
 * a payment method and then starts a charge with it. The back-end is shared by the whole file and
 * not reset between tests, so tests stay apart by using new members and by choosing their
 * connectors.
 */
import { backendMswHandlers, createBackend, testAccessToken } from '@kerbflow/backend';
import { AppHttpClient, EnvironmentType, MOCK_BASE, setCurrentEnvironment } from '@kerbflow/shared';
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { CvpApiClient } from './cvpApiClient';
import { EvChargingRemoteDataSource } from './evChargingRemoteDataSource';
import { EvPaymentRemoteDataSource } from './evPaymentRemoteDataSource';

const backend = createBackend({ onUnhandled: () => {} });
const server = setupServer(...backendMswHandlers(backend));

// A request that no handler matches is an error, so a mistyped path fails the test and does not go
// out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => setCurrentEnvironment(EnvironmentType.mock));
afterAll(() => {
  server.close();
  setCurrentEnvironment(EnvironmentType.prod);
});

const PAYMENT_HEADERS = {
  'x-api-key': 'mockevchargingkey000000000000000',
  'x-kfw-performedbyservice': 'cvp_mot',
};
const CAPTCHA = 'mock-captcha-token';

/** A member of the test's own, with the EV payment service and the sites service. */
function member(captcha: string | null = CAPTCHA) {
  // The random part gives each call its own access token, hence its own member: cards and live
  // charges from one test do not show up for the next.
  const bearer = { Authorization: `Bearer ${testAccessToken(`ev-${Math.random()}`)}` };
  // The payment service gets its key headers on top of the bearer token, the sites service below
  // the bearer alone. Both carry the same token, so a card added through one can pay for a charge
  // started through the other.
  const payments = new EvPaymentRemoteDataSource(
    async () =>
      new CvpApiClient(
        `${MOCK_BASE}/cvppay-test/v1/`,
        { ...bearer, ...PAYMENT_HEADERS },
        AppHttpClient.plain(),
      ),
    async () => captcha,
    () => '0000000000000000000000000000f0f0',
  );
  const charging = new EvChargingRemoteDataSource(
    async () => new CvpApiClient(`${MOCK_BASE}/cvpapi-test/`, bearer, AppHttpClient.plain()),
  );
  return { payments, charging };
}

/**
 * In these ids the EVSE id is the location id, an asterisk and the connector id. Tests that need a
 * mismatch override a single field.
 */
const FREE = { locationId: 'ev-london-005', connectorId: '0', evseId: 'ev-london-005*0' };
const card = (cardNumber: string, expiryYear = 2031) => ({
  cardNumber,
  cvv: '123',
  expiryMonth: 9,
  expiryYear,
});

/**
 * Adds a card and syncs it with its CVV, in that order, because the sync needs the account id the
 * first step returns. It throws with the service's errors, so a broken set-up is not mistaken for
 * the failure a test is about.
 */
async function paymentMethodOf(m: ReturnType<typeof member>, cardNumber: string): Promise<string> {
  const added = await m.payments.createPaymentAccount(card(cardNumber));
  if (!('result' in added)) throw new Error(`not added: ${added.errors}`);
  const synced = await m.payments.syncToProcessor('123', added.result.paymentAccountId);
  if (synced.paymentMethodId === null) throw new Error(`not synced: ${synced.errorTitle}`);
  return synced.paymentMethodId;
}

describe('the EV payment service', () => {
  it('tokenises a new card: the member sees it masked among the cards, and a second add is refused', async () => {
    const m = member();
    const added = await m.payments.createPaymentAccount(card('4242424242424242'));
    expect(added).toMatchObject({ result: { cardType: 'Visa', maskedCardNumber: '************4242' } });
    // The list must equal exactly the account just returned, which also shows that both answers
    // are read into the same shape.
    expect(await m.payments.getPaymentCards()).toEqual(['result' in added ? added.result : null]);
    // The service words the refusal in English; it comes back as the code the sheet says in the driver's language.
    expect(await m.payments.createPaymentAccount(card('4242424242424242'))).toEqual({
      errors: ['CardAlreadySaved'],
    });
    // Another member sees none of it.
    expect(await member().payments.getPaymentCards()).toEqual([]);
  });

  // The codes are compared as an ordered array, so the card number's code must come before the
  // CVV's even when both are wrong.
  it.each([
    [
      'a number failing its check digit and a short code',
      { ...card('4242424242424241'), cvv: '12' },
      ['CardNumberInvalid', 'CvvInvalidFormat'],
    ],
    ['an expired card', card('4242424242424242', 2020), ['CardAlreadyExpired']],
  ])('keeps the codes of %s, card number first', async (_case, refused, codes) => {
    expect(await member().payments.createPaymentAccount(refused)).toEqual({ errors: codes });
  });

  it('sends nothing without a captcha token', async () => {
    // With a null token createPaymentAccount returns before it asks for a client.
    const m = member(null);
    expect(await m.payments.createPaymentAccount(card('4242424242424242'))).toEqual({
      errors: ['Recaptcha token is null'],
    });
  });

  it('asks for the CVV of a card the processor has not seen, then syncs it without', async () => {
    const m = member();
    const added = await m.payments.createPaymentAccount(card('5555555555554444'));
    if (!('result' in added)) throw new Error('not added');
    const id = added.result.paymentAccountId;
    // The same card is synced three times: without a CVV it is refused with a title, with one it
    // succeeds, and after that an empty CVV is enough because the processor already knows the
    // card.
    expect(await m.payments.syncToProcessor('', id)).toMatchObject({
      errorTitle: 'CVV required',
      paymentMethodId: null,
    });
    expect(await m.payments.syncToProcessor('321', id)).toMatchObject({
      errorTitle: null,
      paymentAccountId: id,
    });
    expect((await m.payments.syncToProcessor('', id)).paymentMethodId).toMatch(/^pm_/);
  });
});

describe('the start of a charge', () => {
  it("reads the connector's summary with the service's amount under the path's own slash", async () => {
    const answer = await member().charging.getChargingSummary(FREE);
    expect(answer).toMatchObject({ result: { footer: { amount: '£30.00', alert: null } } });
    // Only the connector id changes here, to one the location does not have, and the service's own
    // message comes through in the error list.
    expect(await member().charging.getChargingSummary({ ...FREE, connectorId: '9' })).toEqual({
      errors: ['No such connector'],
    });
    expect(
      await member().charging.getChargingSummary({
        locationId: 'ev-london-002',
        connectorId: '0',
        evseId: 'ev-london-002*0',
      }),
    ).toMatchObject({ result: { footer: { alert: { type: 'Danger' } } } });
  });

  it('pre-authorises a synced card once set up, and a second charge names the live one', async () => {
    const m = member();
    const good = await paymentMethodOf(m, '4111111111111111');
    expect(await m.charging.createPaymentMethodSetupIntent(good)).toMatchObject({
      requiresNextAction: false,
    });
    const started = await m.charging.preAuthoriseChargingSession(FREE, good, 'Card', crypto.randomUUID());
    expect(started).toMatchObject({ result: { sessionId: expect.any(String) } });
    // The second start uses another connector and a new key, so the refusal can come neither from
    // a taken plug nor from a repeated key, but from the member's live charge.
    const elsewhere = { locationId: 'ev-london-004', connectorId: '1', evseId: 'ev-london-004*1' };
    expect(
      await m.charging.preAuthoriseChargingSession(elsewhere, good, 'Card', crypto.randomUUID()),
    ).toEqual({
      activeSessionId: 'result' in started ? started.result.sessionId : 'none',
    });
  });

  it('tells a start whose answer was lost as unanswered, and the same key again gets the charge it made', async () => {
    const m = member();
    const good = await paymentMethodOf(m, '4111111111111111');
    const made: string[] = [];
    // This handler passes the first start on to the back-end, notes the session it made, then
    // drops the answer as a network error. It applies once, so the second start reaches the usual
    // handlers.
    server.use(
      http.post(
        /chargingSession\.preAuth$/,
        async ({ request }) => {
          made.push(((await (await backend.fetch(request)).json()) as { sessionId: string }).sessionId);
          return HttpResponse.error();
        },
        { once: true },
      ),
    );
    const key = crypto.randomUUID();
    // Never a failure: the service may hold it, and nothing is sent again by itself.
    expect(await m.charging.preAuthoriseChargingSession(FREE, good, 'Card', key)).toEqual({
      unanswered: true,
    });
    // Exactly one start reached the back-end, so the data source did not retry by itself.
    expect(made).toHaveLength(1);
    // Reusing the key returns the session noted above; a new key would ask for a second charge.
    const again = await m.charging.preAuthoriseChargingSession(FREE, good, 'Card', key);
    expect(again).toEqual({ result: { sessionId: made[0], paymentTransactionId: expect.any(String) } });
  });

  it('names a connector other drivers took since the summary with its code', async () => {
    // The one plug of this connector goes to another member first.
    const taken = { locationId: 'ev-london-003', connectorId: '0', evseId: 'ev-london-003*0' };
    // The other member must start first and through the same back-end, so that the plug is really
    // occupied when the second member tries.
    const other = member();
    await other.charging.preAuthoriseChargingSession(
      taken,
      await paymentMethodOf(other, '4242424242424242'),
      'Card',
      crypto.randomUUID(),
    );
    const m = member();
    const method = await paymentMethodOf(m, '4242424242424242');
    expect(await m.charging.preAuthoriseChargingSession(taken, method, 'Card', crypto.randomUUID())).toEqual({
      errors: ['connector_in_use'],
    });
  });

  it('refuses a declined card with the payment-failed code', async () => {
    const m = member();
    // This card can be added and synced like the others; it is turned down when the charge starts,
    // with the 402 that becomes the payment-failed code.
    const declined = await paymentMethodOf(m, '4000000000009995');
    expect(await m.charging.preAuthoriseChargingSession(FREE, declined, 'Card', crypto.randomUUID())).toEqual(
      {
        errors: ['payment_failed'],
      },
    );
  });

  // The second column says whose payment method is used. The last row pairs connector 0 with the
  // EVSE id ending in *1, so the ids contradict each other. Rows with a plain message show
  // refusals that have no code of their own and pass the service's text through.
  it.each([
    ['another member’s payment method', 'other', FREE, ['No such payment method']],
    [
      'a connector out of order',
      'own',
      { locationId: 'ev-london-002', connectorId: '0', evseId: 'ev-london-002*0' },
      ['connector_out_of_order'],
    ],
    ['ids that name no connector', 'own', { ...FREE, evseId: 'ev-london-005*1' }, ['No such connector']],
  ])('refuses %s with its message', async (_case, whose, ids, errors) => {
    const m = member();
    // For the first row a second, fresh member adds the card, so the method exists but does not
    // belong to the member who starts the charge.
    const method = await paymentMethodOf(whose === 'own' ? m : member(), '4242424242424242');
    expect(await m.charging.preAuthoriseChargingSession(ids, method, 'Card', crypto.randomUUID())).toEqual({
      errors,
    });
  });
});
