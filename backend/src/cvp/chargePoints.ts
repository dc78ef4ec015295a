import type { Fixtures } from '../fixtures';
import { type ChargingSessionRecord, chargingLedger } from './chargingLedger';
import { evseIdOf, isLiveStatus, momentOf } from './chargingTimeline';
import { buildSitesWorld, type ChargingSite, type Connector } from './sitesWorld';

export { evseIdOf };

const world = buildSitesWorld();

export interface ChargePoint {
  readonly site: ChargingSite;
  readonly connector: Connector;
  readonly connectorId: string;
  readonly evseId: string;
}

/** The connector of the fixture world that is out of order: the service refuses to start it. */
export const OUT_OF_ORDER = { locationId: 'ev-london-002', connectorId: '0' } as const;

/** A charging site by its id, or null. */
export function chargingSiteOf(siteId: string): ChargingSite | null {
  const site = world.find((s) => s.id === siteId);
  return site?.category === 'Electric' ? site : null;
}

/**
 * The payment type names a charging site takes: those of its city. The summary lists them for the
 * app to offer, and the hold refuses any other method; null when the site or its city is unknown.
 */
export function siteAcceptedPaymentTypes(fixtures: Fixtures, siteId: string): readonly string[] | null {
  const site = chargingSiteOf(siteId);
  if (site === null) return null;
  return (
    fixtures.parking.world.cities.find((c) => c.plan.id === site.cityId)?.plan.acceptedPaymentTypes ?? null
  );
}

/** A site's connector by the ids a connector's button carries; null when they do not name one. */
export function chargePointOf(locationId: string, connectorId: string, evseId: string): ChargePoint | null {
  const site = world.find((s) => s.id === locationId);
  if (site?.category !== 'Electric' || !/^\d{1,2}$/.test(connectorId)) return null;
  const connector = site.connectors[Number(connectorId)];
  if (!connector || evseIdOf(locationId, connectorId) !== evseId) return null;
  return { site, connector, connectorId, evseId };
}

export const isOutOfOrder = (point: Pick<ChargePoint, 'site' | 'connectorId'>) =>
  point.site.id === OUT_OF_ORDER.locationId && point.connectorId === OUT_OF_ORDER.connectorId;

/** Charges holding a plug of a connector now: every one that has not come to its end. */
export function chargesOn(point: Pick<ChargePoint, 'site' | 'connectorId'>, now = Date.now()): number {
  let running = 0;
  for (const session of chargingLedger.all()) {
    if (session.locationId !== point.site.id || session.connectorId !== point.connectorId) continue;
    if (isLiveStatus(momentOf(session, now).status)) running++;
  }
  return running;
}

/** The member's charge that holds a plug now, at any site: a member charges one car at a time. */
export function liveChargeOf(memberId: string, now = Date.now()): ChargingSessionRecord | null {
  return chargingLedger.ofMember(memberId).find((s) => isLiveStatus(momentOf(s, now).status)) ?? null;
}

/**
 * A site's plugs that a driver can start a charge on now: each connector's plugs less the charges
 * running on it, none of a connector out of order.
 */
export function freePlugsOf(site: ChargingSite, now = Date.now()): number {
  return site.connectors.reduce((free, connector, index) => {
    const point = { site, connectorId: String(index) };
    if (isOutOfOrder(point)) return free;
    return free + Math.max(0, connector.count - chargesOn(point, now));
  }, 0);
}

/** A connector can start a charge while one of its plugs has none running. */
export const hasFreePlug = (point: Pick<ChargePoint, 'site' | 'connector' | 'connectorId'>) =>
  chargesOn(point) < point.connector.count;

/** What the service holds on the card before a charge, in the site's currency. */
export const PRE_AUTH_AMOUNT: Readonly<Record<string, number>> = { GBP: 30, EUR: 35, CHF: 35, USD: 30 };

export const preAuthAmountOf = (currency: string) => PRE_AUTH_AMOUNT[currency] ?? 30;
