/*
 * Checks the count of free plugs that the list and the map show for a charging site: with nothing
 * charging, during and after a charge, and with a connector out of order. The tests see the site
 * only through shown, which asks both routes, and change it only through startCharge and the stop
 * function that it returns. Expected totals are computed from the sites world instead of being
 * written out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createBackend } from '../backend';
import { testAccessToken } from '../identity/identityService';
import { walletMethodFor } from './cardProcessor';
import { OUT_OF_ORDER } from './chargePoints';
import { PREPARING_MS } from './chargingTimeline';
import { buildSitesWorld, type ChargingSite } from './sitesWorld';

const backend = createBackend();
const BASE = 'http://localhost/cvpapi-test/';
const world = buildSitesWorld();
/**
 * A random id gives every call a member without any earlier charge.
 */
const newMember = () => `ev-${crypto.randomUUID()}`;

function call(memberId: string, path: string, body?: unknown) {
  return backend.fetch(
    new Request(`${BASE}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${testAccessToken(memberId)}` },
      body: JSON.stringify(body ?? {}),
    }),
  );
}

function siteOf(id: string): ChargingSite {
  const site = world.find((s) => s.id === id);
  // Rejects an unknown id and a fuel site alike, and narrows the type, so callers can read
  // connectors without further checks.
  if (site?.category !== 'Electric') throw new Error(`no charging site ${id}`);
  return site;
}

/**
 * Adds up plugs, not connectors: two connectors with 2 and 4 plugs make 6.
 */
const plugsOf = (site: ChargingSite) => site.connectors.reduce((sum, c) => sum + c.count, 0);

/** The site as the list and the map show it, searched for right at it. */
async function shown(id: string, filters: Record<string, unknown> = {}) {
  // Positions hold the longitude first, the reverse of the query's order.
  const [longitude, latitude] = siteOf(id).position;
  const query = `?Latitude=${latitude}&Longitude=${longitude}&distance=50`;
  const list = (await (await call(newMember(), `ev-sites.list${query}`, filters)).json()) as {
    data: { sites: { id: string; badgeText: string; isAvailable: boolean; isDisabled: boolean }[] };
  };
  const map = (await (await call(newMember(), `ev-sites.map${query}`, filters)).json()) as {
    data: { sites: { id: string; text: string; isDisabled: boolean }[] };
  };
  // Null means that the search left the site out, which a test can tell apart from a site shown as
  // busy.
  return {
    tile: list.data.sites.find((s) => s.id === id) ?? null,
    pin: map.data.sites.find((s) => s.id === id) ?? null,
  };
}

/** Starts a charge of a new member; gives the stop of it. */
async function startCharge(locationId: string, connectorId = '0') {
  const member = newMember();
  const answer = await call(member, 'sites.electricVehicle.chargingSession.preAuth', {
    LocationId: locationId,
    ConnectorId: connectorId,
    EvseId: `${locationId}*${connectorId}`,
    PaymentMethodId: walletMethodFor(member),
    PaymentMethodType: 'GooglePay',
  });
  expect(answer.status).toBe(200);
  const { sessionId } = (await answer.json()) as { sessionId: string };
  // The returned function keeps the member and the session id, so the stop comes from the same
  // member who started the charge.
  return async () => {
    const stop = await call(member, `sites.electricVehicle.chargingSession.stop?sessionId=${sessionId}`);
    expect(stop.status).toBe(200);
  };
}

describe("a charging site's free plugs", () => {
  // Only Date is replaced. Real timers keep running, so the awaited requests still settle while
  // the test moves the clock by hand.
  beforeEach(() => vi.useFakeTimers({ toFake: ['Date'] }));
  afterEach(() => vi.useRealTimers());

  it('are its plugs while nothing charges there, minute after minute', async () => {
    const id = 'ev-paris-001';
    const plugs = plugsOf(siteOf(id));
    // Looks at minutes 0, 1 and 2: the count must stay full as time passes, since no charge was
    // started here.
    for (let minute = 0; minute < 3; minute++) {
      const { tile, pin } = await shown(id);
      expect(tile).toMatchObject({ badgeText: `${plugs}/${plugs}`, isAvailable: true, isDisabled: false });
      expect(pin).toMatchObject({ text: `${plugs}/${plugs}`, isDisabled: false });
      vi.advanceTimersByTime(60_000);
    }
  });

  it('fall by each charge running there and come back when it ends', async () => {
    // This site's only connector has one plug.
    const id = 'ev-london-003';
    // Guards the test's premise: with a second plug, one charge would leave the site available and
    // the 0/1 below could not hold.
    expect(plugsOf(siteOf(id))).toBe(1);
    const stop = await startCharge(id);
    const busy = await shown(id);
    expect(busy.tile).toMatchObject({ badgeText: '0/1', isAvailable: false, isDisabled: true });
    expect(busy.pin).toMatchObject({ text: '0/1', isDisabled: true });
    // Nothing free: the "available now" filter leaves it out.
    expect((await shown(id, { availableNow: true })).tile).toBeNull();
    // Stopped and come to its end, the charge frees its plug.
    vi.advanceTimersByTime(PREPARING_MS + 60_000);
    await stop();
    // The count is read a minute after the stop, so the test says nothing about the very moment of
    // stopping.
    vi.advanceTimersByTime(60_000);
    expect((await shown(id)).tile).toMatchObject({ badgeText: '1/1', isDisabled: false });
  });

  it('leave out a connector out of order', async () => {
    const site = siteOf(OUT_OF_ORDER.locationId);
    const plugs = plugsOf(site);
    // The connector's id serves as its index in the list. Its plugs leave the free count but stay
    // in the total: 2 broken plugs out of 6 show as 4/6.
    const broken = site.connectors[Number(OUT_OF_ORDER.connectorId)]?.count ?? 0;
    expect((await shown(site.id)).tile?.badgeText).toBe(`${plugs - broken}/${plugs}`);
  });
});
