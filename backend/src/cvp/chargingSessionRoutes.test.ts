/*
 * Sends real `Request` objects through the whole backend and follows charges from the
 * pre-authorisation to the receipt. A start gives a session id, and the test then moves the clock,
 * because a session's status follows from the time since its start and not from a stored value.
 * The ledger lives as long as the module, so charges of earlier tests stay in it; the tests charge
 * as members with random ids to keep their own records apart. The second group reads the same
 * charges through a `__backend` address as well, to compare hold, cost and receipt.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createBackend } from '../backend';
import { testAccessToken } from '../identity/identityService';
import { walletMethodFor } from './cardProcessor';
import { FAULTY_CONNECTOR, PREPARING_MS } from './chargingTimeline';
import { evTextsIn } from './texts/evTexts';

/**
 * One backend serves all the tests. A plug taken in one test can still be taken in the next, which
 * matters for connectors with a single plug.
 */
const backend = createBackend();
const BASE = 'http://localhost/cvpapi-test/';

/**
 * Each request is signed in as the given member through a test token, so a test changes driver
 * just by passing another id. Without `body` the request is sent with none, as the GET calls need.
 */
function call(memberId: string, method: string, path: string, body?: unknown) {
  return backend.fetch(
    new Request(`${BASE}${path}`, {
      method,
      headers: { 'content-type': 'application/json', authorization: `Bearer ${testAccessToken(memberId)}` },
      body: body === undefined ? undefined : JSON.stringify(body),
    }),
  );
}

/**
 * Starts a charge with a wallet method made for this very member, since the service refuses a
 * method of anyone else. The evse id has to be the location and connector joined by `*`, or the
 * connector is not found. The status is checked here, so a refused start fails at once and not
 * later on an undefined session id.
 */
async function preAuth(memberId: string, locationId = 'ev-london-004', connectorId = '0') {
  const answer = await call(memberId, 'POST', 'sites.electricVehicle.chargingSession.preAuth', {
    LocationId: locationId,
    ConnectorId: connectorId,
    EvseId: `${locationId}*${connectorId}`,
    PaymentMethodId: walletMethodFor(memberId),
    PaymentMethodType: 'GooglePay',
  });
  expect(answer.status).toBe(200);
  return ((await answer.json()) as { sessionId: string }).sessionId;
}

/**
 * Reads the session as the app does. `startedAt` and `endedAt` are in seconds, and `endedAt` is
 * present only once the charge is completed.
 */
const status = async (memberId: string, sessionId: string) =>
  (await (
    await call(memberId, 'GET', `sites.electricVehicle.currentChargingSession?sessionId=${sessionId}`)
  ).json()) as {
    status: string;
    title: string;
    startedAt?: number;
    endedAt?: number;
    alert?: { text: string };
  };

/** A start's body at a London connector, paid with a new wallet method of the member. */
const startBody = (member: string, connectorId = '2') => ({
  LocationId: 'ev-london-004',
  ConnectorId: connectorId,
  EvseId: `ev-london-004*${connectorId}`,
  PaymentMethodId: walletMethodFor(member),
  PaymentMethodType: 'GooglePay',
});
/** A start sent under an idempotency key. */
const keyedStart = (member: string, key: string, body: unknown) =>
  backend.fetch(
    new Request(`${BASE}sites.electricVehicle.chargingSession.preAuth`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        authorization: `Bearer ${testAccessToken(member)}`,
        'idempotency-key': key,
      },
      body: JSON.stringify(body),
    }),
  );

describe('charging sessions of the sites service', () => {
  // Only `Date` is faked: the clock stands still between advances, which makes exact spans
  // testable, while promises and real timers go on working for the backend's asynchronous
  // handlers.
  beforeEach(() => vi.useFakeTimers({ toFake: ['Date'] }));
  afterEach(() => vi.useRealTimers());

  it('prepares, charges with rising energy, stops once and finishes', async () => {
    const member = `ev-${crypto.randomUUID()}`;
    const id = await preAuth(member);
    expect((await status(member, id)).status).toBe('Connecting');
    // The connector prepares for `PREPARING_MS` before energy flows, so this lands exactly 60
    // seconds into the charging itself.
    vi.advanceTimersByTime(PREPARING_MS + 60_000);
    const first = await status(member, id);
    expect(first.status).toBe('Connected');
    vi.advanceTimersByTime(60_000);
    const second = await status(member, id);
    expect(second.title).not.toBe(first.title);
    // Stopping twice must answer `true` both times: a repeated stop is accepted and does not move
    // the end of the charge.
    const stop = () => call(member, 'POST', `sites.electricVehicle.chargingSession.stop?sessionId=${id}`);
    expect(await (await stop()).json()).toBe(true);
    expect(await (await stop()).json()).toBe(true);
    expect((await status(member, id)).status).toBe('WaitingToStop');
    // A stopped charge first waits for the charger; 60 seconds are enough for it to reach its end.
    vi.advanceTimersByTime(60_000);
    // The energy stays at what was delivered until the stop.
    const done = await status(member, id);
    expect(done.status).toBe('Completed');
    expect(done.title).toBe(second.title.replace('Charging:', 'Charged'));
    // Only a completed charge has an end; read again later it stays the stop's time, and the receipt
    // bills the same span.
    expect(second.endedAt).toBeUndefined();
    // Charging began `PREPARING_MS` after the start and the stop came two advances of 60 seconds
    // later, so the span is 120. The further 60 seconds spent waiting for the charger do not
    // count.
    expect((done.endedAt ?? 0) - (done.startedAt ?? 0)).toBe(120);
    vi.advanceTimersByTime(30_000);
    expect((await status(member, id)).endedAt).toBe(done.endedAt);
    const details = await (
      await call(member, 'GET', `sites.electricVehicle.chargingSession.details?sessionId=${id}`)
    ).json();
    expect(details.data.sessionData.endedAt).toBe(done.endedAt);
    const receipt = await (await call(member, 'GET', `receipts.details?id=${id}`)).json();
    const lines = receipt.data.sections[0].simpleOptions as { key: string; value: string }[];
    // The receipt must bill those same 120 seconds, passed to the formatter as 120000
    // milliseconds.
    expect(lines.find((l) => l.key === 'Duration')?.value).toBe(evTextsIn('en').duration(120_000));
    // With the charge over, the tile has nothing to show and answers 204 with no content.
    expect((await call(member, 'GET', 'sites.electricVehicle.chargingSession.tile')).status).toBe(204);
    const receipts = await (await call(member, 'GET', 'receipts.list')).json();
    // The list's button carries the session id, the key with which the app opens the receipt's
    // details.
    expect(receipts.data.sections[0].complexOptions[0].button.redirectUrl).toBe(id);
  });

  it("keeps a member's session from another member and refuses what its status does not allow", async () => {
    const member = `ev-${crypto.randomUUID()}`;
    const id = await preAuth(member);
    expect(
      (await call('someone-else', 'GET', `sites.electricVehicle.currentChargingSession?sessionId=${id}`))
        .status,
    ).toBe(404);
    // The session is still connecting, so there is no charging to stop and no failed start to
    // retry: both answer 409. Cancelling is what this status allows. The order matters, as the
    // cancel ends the session and has to come last.
    expect(
      (await call(member, 'POST', `sites.electricVehicle.chargingSession.stop?sessionId=${id}`)).status,
    ).toBe(409);
    expect(
      (await call(member, 'POST', `sites.electricVehicle.chargingSession.retryStart?sessionId=${id}`)).status,
    ).toBe(409);
    expect(
      (await call(member, 'POST', `sites.electricVehicle.chargingSession.cancel?sessionId=${id}`)).status,
    ).toBe(200);
    expect((await status(member, id)).status).toBe('Cancelled');
  });

  it('fails to start on the faulty connector, with its message, again after a retry', async () => {
    const member = `ev-${crypto.randomUUID()}`;
    // The faulty connector differs from one that is out of order: it accepts the
    // pre-authorisation, and the start fails only when the preparing time is over.
    const id = await preAuth(member, FAULTY_CONNECTOR.locationId, FAULTY_CONNECTOR.connectorId);
    vi.advanceTimersByTime(PREPARING_MS);
    expect(await status(member, id)).toMatchObject({
      status: 'FailedToStart',
      alert: { text: evTextsIn('en').phrases.faultMessage },
    });
    const retry = await call(
      member,
      'POST',
      `sites.electricVehicle.chargingSession.retryStart?sessionId=${id}`,
    );
    // A retry begins the start timeline anew from its own time, so the session connects again and
    // needs another full `PREPARING_MS` before it fails once more.
    expect(((await retry.json()) as { status: string }).status).toBe('Connecting');
    vi.advanceTimersByTime(PREPARING_MS);
    expect((await status(member, id)).status).toBe('FailedToStart');
  });

  describe('one charge at a time', () => {
    interface Button {
      redirectUrl: string;
      isDisabled: boolean;
    }
    /** Each connector's button of a site's details: where it leads and whether it is pressable. */
    async function buttons(memberId: string, siteId: string): Promise<Button[]> {
      // The buttons are read from the first section of the site's details, which lists the
      // connectors. A site without options gives an empty list.
      const answer = await call(memberId, 'GET', `sites.electricVehicle.details-new?id=${siteId}`);
      const { data } = (await answer.json()) as {
        data: { sections: { complexOptions?: { button: Button }[] }[] };
      };
      return (data.sections[0]?.complexOptions ?? []).map((o) => o.button);
    }
    // The fallback `x:` is a valid URL without a query, so a missing button gives null just as a
    // button without a session id does.
    const leadsTo = (button: Button | undefined) =>
      new URL(button?.redirectUrl ?? 'x:').searchParams.get('sessionId');

    it('leads every connector of every site to the live charge, its own full connector too, and the service refuses a second', async () => {
      const member = `ev-${crypto.randomUUID()}`;
      // The only connector of this site has one plug: the member's charge fills it.
      const id = await preAuth(member, 'ev-london-003', '0');
      for (const siteId of ['ev-london-003', 'ev-london-004']) {
        // The second site shows that the rule covers connectors the charge does not occupy. The
        // member's own full connector stays pressable too, since its button opens the running
        // charge and does not start one.
        const all = await buttons(member, siteId);
        expect(all.map(leadsTo), siteId).toEqual(all.map(() => id));
        expect(
          all.map((b) => b.isDisabled),
          siteId,
        ).toEqual(all.map(() => false));
      }
      // Another member sees that connector full.
      expect((await buttons(`ev-${crypto.randomUUID()}`, 'ev-london-003'))[0]?.isDisabled).toBe(true);
      // The refusal comes from the member's live charge, which is looked for before the free
      // plugs, and the answer carries that charge's id so that the app can open it.
      const second = await call(member, 'POST', 'sites.electricVehicle.chargingSession.preAuth', {
        LocationId: 'ev-london-004',
        ConnectorId: '1',
        EvseId: 'ev-london-004*1',
        PaymentMethodId: walletMethodFor(member),
        PaymentMethodType: 'GooglePay',
      });
      expect(second.status).toBe(409);
      expect(await second.json()).toMatchObject({ sessionId: id });
    });

    it('counts a failed start as nothing: the connectors start a new charge, and the failed one cannot start again beside it', async () => {
      const member = `ev-${crypto.randomUUID()}`;
      const failed = await preAuth(member, FAULTY_CONNECTOR.locationId, FAULTY_CONNECTOR.connectorId);
      // While the start is still under way it counts as live, so both connectors of the site lead
      // to it. Once it has failed, neither names a session any more.
      expect((await buttons(member, FAULTY_CONNECTOR.locationId)).map(leadsTo)).toEqual([failed, failed]);
      vi.advanceTimersByTime(PREPARING_MS);
      expect((await status(member, failed)).status).toBe('FailedToStart');
      expect((await buttons(member, FAULTY_CONNECTOR.locationId)).map(leadsTo)).toEqual([null, null]);
      await preAuth(member, FAULTY_CONNECTOR.locationId, '1');
      // Starting the new charge marks the failed one as cancelled. Without that mark a retry could
      // revive it, and the member would have two charges at once.
      const retry = await call(
        member,
        'POST',
        `sites.electricVehicle.chargingSession.retryStart?sessionId=${failed}`,
      );
      expect(retry.status).toBe(409);
    });
  });

  it('answers a start sent again under its key with the charge it made, and refuses a malformed key', async () => {
    const member = `ev-${crypto.randomUUID()}`;
    const body = startBody(member);
    // The same body goes out each time, so only the key tells one start from another.
    const start = (key: string) => keyedStart(member, key, body);
    const key = crypto.randomUUID();
    const first = await (await start(key)).json();
    // The key is looked up before anything else is decided. Otherwise the repeated start would run
    // into the member's own live charge and get 409 instead of the first answer.
    const again = await start(key);
    expect(again.status).toBe(200);
    expect(await again.json()).toEqual(first);
    // Another start of the member is refused: the charge made under the key runs.
    expect((await start(crypto.randomUUID())).status).toBe(409);
    expect((await start('../x')).status).toBe(400);
  });

  it.each([
    ['an unknown site', { LocationId: 'ev-nowhere' }, 404],
    ['a connector the site lacks', { ConnectorId: '9', EvseId: 'ev-london-004*9' }, 404],
    ['an evse of another connector', { EvseId: 'ev-london-004*1' }, 404],
    ['an unknown payment method type', { PaymentMethodType: 'Cash' }, 400],
    ["a card that is not the member's", { PaymentMethodType: 'Card', PaymentMethodId: 'nobody' }, 404],
    ['a wallet token no set-up gave', { PaymentMethodId: 'gpay-token' }, 404],
    ["another member's wallet method", { PaymentMethodId: walletMethodFor('someone-else') }, 404],
  ])('refuses a pre-authorisation for %s', async (_name, change, code) => {
    const member = `ev-${crypto.randomUUID()}`;
    // The base body is a valid start and `change` is spread last, so each case breaks just what it
    // names and the expected code belongs to that check.
    const answer = await call(member, 'POST', 'sites.electricVehicle.chargingSession.preAuth', {
      LocationId: 'ev-london-004',
      ConnectorId: '0',
      EvseId: 'ev-london-004*0',
      PaymentMethodId: walletMethodFor(member),
      PaymentMethodType: 'GooglePay',
      ...change,
    });
    expect(answer.status).toBe(code);
  });
});

describe('the money of a charge', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['Date'] }));
  afterEach(() => vi.useRealTimers());

  interface ChargeRecord {
    sessionId: string;
    status: string;
    costMinor: number;
    energyKwh: number;
    stoppedAtHold: boolean;
    hold: { state: string; amountMinor: number; capturedMinor: number };
  }
  // Reads a member's charges with their holds from the backend's own address. It takes the member
  // as a query parameter, so this request carries no token. Amounts are in minor units.
  const records = async (member: string) =>
    (
      (await (
        await backend.fetch(new Request(`http://localhost/__backend/ev/charges?memberId=${member}`))
      ).json()) as { charges: ChargeRecord[] }
    ).charges;
  const receiptOf = async (member: string, id: string) => {
    const receipt = await (await call(member, 'GET', `receipts.details?id=${id}`)).json();
    const section = receipt.data.sections[0] as {
      simpleOptions: { key: string; value: string; details?: { subtitle: string } }[];
      infoOptions: { key: string }[];
    };
    return { lines: section.simpleOptions, notes: section.infoOptions.map((o) => o.key) };
  };

  it('answers every delivery of one start key, sent at once, with the one charge it made', async () => {
    const member = `ev-${crypto.randomUUID()}`;
    const key = crypto.randomUUID();
    const body = startBody(member);
    // All three go out before any answer is awaited. A delivery that arrives during the decision
    // shares its promise, and a later one finds the charge in the ledger; both ways end in the
    // same session id.
    const answers = await Promise.all([1, 2, 3].map(() => keyedStart(member, key, body)));
    expect(answers.map((a) => a.status)).toEqual([200, 200, 200]);
    const [first, ...others] = await Promise.all(answers.map((a) => a.json()));
    expect(others).toEqual([first, first]);
    expect((await records(member)).map((r) => r.sessionId)).toEqual([first.sessionId]);
    // Refused at once too: each delivery of a refused start gets that refusal.
    const other = `ev-${crypto.randomUUID()}`;
    // The key is the one the first member used, yet no charge of that member comes back, because
    // keys count per member. A refusal makes no record, so this group also shows that waiting
    // deliveries share a refusal.
    const refusals = await Promise.all(
      [1, 2, 3].map(() => keyedStart(other, key, { ...startBody(other), PaymentMethodType: 'Cash' })),
    );
    expect(refusals.map((a) => a.status)).toEqual([400, 400, 400]);
  });

  it.each([
    ['taken by another driver', 'ev-london-003', '0', 'InUse'],
    ['out of order', 'ev-london-002', '0', 'OutOfOrder'],
  ])('names a connector %s between the summary and the start', async (_name, site, connector, reason) => {
    // Other drivers fill every plug of it.
    for (let plug = 0; reason === 'InUse' && plug < 8; plug += 1) {
      // A new driver for each plug is essential: a driver with a live charge would get 409 for
      // that reason and not because the connector is full. The loop ends at the first 409, so it
      // also works when an earlier test left the plug taken.
      const other = `ev-${crypto.randomUUID()}`;
      const answer = await call(other, 'POST', 'sites.electricVehicle.chargingSession.preAuth', {
        ...startBody(other),
        LocationId: site,
        ConnectorId: connector,
        EvseId: `${site}*${connector}`,
      });
      if (answer.status === 409) break;
    }
    const member = `ev-${crypto.randomUUID()}`;
    const answer = await call(member, 'POST', 'sites.electricVehicle.chargingSession.preAuth', {
      ...startBody(member),
      LocationId: site,
      ConnectorId: connector,
      EvseId: `${site}*${connector}`,
    });
    expect(answer.status).toBe(409);
    expect(await answer.json()).toMatchObject({ title: 'Connector Unavailable', reason });
    // A refused start leaves no record, and so no hold on the driver's card.
    expect(await records(member)).toEqual([]);
  });

  it('gives back the hold of a charge as soon as its start fails, holds again for a retry and never beside a new charge', async () => {
    const member = `ev-${crypto.randomUUID()}`;
    const failed = await preAuth(member, FAULTY_CONNECTOR.locationId, FAULTY_CONNECTOR.connectorId);
    expect((await records(member)).map((r) => [r.status, r.hold.state])).toEqual([['Connecting', 'held']]);
    vi.advanceTimersByTime(PREPARING_MS);
    // A driver who walks away from a failed start keeps nothing held.
    const released = [['FailedToStart', 'released']];
    expect((await records(member)).map((r) => [r.status, r.hold.state])).toEqual(released);
    const retried = await call(
      member,
      'POST',
      `sites.electricVehicle.chargingSession.retryStart?sessionId=${failed}`,
    );
    expect(retried.status).toBe(200);
    // The retry reuses the same session, so there is still one record, and its hold is taken again
    // for the new attempt.
    expect((await records(member)).map((r) => [r.status, r.hold.state])).toEqual([['Connecting', 'held']]);
    vi.advanceTimersByTime(PREPARING_MS);
    expect((await records(member)).map((r) => [r.status, r.hold.state])).toEqual(released);
    const started = await preAuth(member, FAULTY_CONNECTOR.locationId, '1');
    // It can never start now: its money goes back, and only the new charge holds any.
    const held = (await records(member)).map((r) => [r.sessionId, r.status, r.hold.state]);
    // The latest charge comes first. The failed one now reads `Cancelled` because the new start
    // marked it so, and its hold stays released.
    expect(held).toEqual([
      [started, 'Connecting', 'held'],
      [failed, 'Cancelled', 'released'],
    ]);
  });

  it('holds the pre-authorised amount, ends the charge when its cost reaches it and never captures more', async () => {
    const member = `ev-${crypto.randomUUID()}`;
    const id = await preAuth(member, 'ev-london-004', '0');
    // A day at the plug costs far more than the hold.
    vi.advanceTimersByTime(24 * 3_600_000);
    const [charge] = await records(member);
    expect(charge).toMatchObject({ status: 'Completed', stoppedAtHold: true, hold: { state: 'captured' } });
    // The hold for a GBP site is 30 pounds, so 3000 in minor units. The cost may not pass it, and
    // the lower bound of 2900 shows that the charge ran close up to the hold and was not cut off
    // early. What is captured is the cost, not the whole hold.
    expect(charge?.hold.amountMinor).toBe(3000);
    expect(charge?.costMinor).toBeLessThanOrEqual(3000);
    expect(charge?.costMinor).toBeGreaterThan(2900);
    expect(charge?.hold.capturedMinor).toBe(charge?.costMinor);
    // The stop after the charger's own is the same stop.
    expect(
      await (await call(member, 'POST', `sites.electricVehicle.chargingSession.stop?sessionId=${id}`)).json(),
    ).toBe(true);
    const t = evTextsIn('en');
    const { lines, notes } = await receiptOf(member, id);
    expect(lines.find((l) => l.key === 'Total')?.value).toBe(t.moneyMinor('GBP', charge?.costMinor ?? 0));
    expect(lines.find((l) => l.key === t.phrases.heldOnCard)?.value).toBe('£30.00');
    expect(notes).toContain(t.phrases.stoppedAtHold);
  });

  it('bills the energy the receipt shows: its figures multiply to its total', async () => {
    const t = evTextsIn('en');
    // Short, uneven spans are where rounding shows: a cost worked out from an unrounded reading
    // could differ by a penny from the figures printed. Each span has its own member, so the first
    // record read below is its only one.
    for (const seconds of [7, 19, 61, 400]) {
      const member = `ev-${crypto.randomUUID()}`;
      const id = await preAuth(member, 'ev-london-004', '1');
      // The preparing time is added on top, so that energy flows for exactly `seconds` before the
      // stop.
      vi.advanceTimersByTime(PREPARING_MS + seconds * 1000);
      await call(member, 'POST', `sites.electricVehicle.chargingSession.stop?sessionId=${id}`);
      vi.advanceTimersByTime(60_000);
      const { lines, notes } = await receiptOf(member, id);
      // Strips everything but digits and points from a line's value, so that a text such as £30.00
      // becomes the number 30.
      const figure = (key: string) =>
        Number((lines.find((l) => l.key === key)?.value ?? '').replace(/[^\d.]/g, ''));
      const kwh = figure('Energy');
      const price = figure('Price per kWh');
      const total = lines.find((l) => l.key === 'Total');
      // The product is rounded to hundredths, as the bill is, before it is compared; this also
      // removes the small errors of decimal multiplication.
      expect(Math.round(kwh * price * 100) / 100, `${seconds} s`).toBe(figure('Total'));
      expect(total?.details?.subtitle).toContain(`= ${total?.value}`);
      expect(notes).not.toContain(t.phrases.stoppedAtHold);
      const [charge] = await records(member);
      // The stored figure must equal the printed one, which shows that the rounding belongs to the
      // billing and not just to the receipt's text.
      expect(charge?.energyKwh).toBe(kwh);
    }
  });
});
