import type { ChargingSessionRecord } from './chargingLedger';
import { buildSitesWorld, type ChargingSite, type Connector } from './sitesWorld';

/** How long a charger takes to start (or to give up starting) after it was asked. */
export const PREPARING_MS = 4_000;
/** How long a charger takes to end a charge after the member stopped it. */
export const FINISHING_MS = 4_000;
/** The share of a connector's rated power a car draws on average. */
const DRAW = 0.9;

/**
 * The one connector of the fixture world that never starts a charge: the first connector of
 * the first London site. Its alert is what the charger reports.
 */
export const FAULTY_CONNECTOR = { locationId: 'ev-london-001', connectorId: '0' } as const;

/**
 * The one connector that never ends a charge when asked: the second connector of the sixth
 * London site. The member is told to end it at the charge point.
 */
export const STOP_FAULTY_CONNECTOR = { locationId: 'ev-london-006', connectorId: '1' } as const;

export type ChargingStatusText =
  'Connecting' | 'Connected' | 'WaitingToStop' | 'Completed' | 'Cancelled' | 'FailedToStart' | 'StopFailed';

const world = buildSitesWorld();

export interface ChargingPoint {
  readonly site: ChargingSite;
  readonly connector: Connector;
}

/** The site and connector of a location id and a connector index, or null when there is none. */
export function chargingPointOf(locationId: string, connectorId: string): ChargingPoint | null {
  const site = world.find((s) => s.id === locationId);
  if (site?.category !== 'Electric' || !/^\d+$/.test(connectorId)) return null;
  const connector = site.connectors[Number(connectorId)];
  return connector ? { site, connector } : null;
}

/** The charger's own id of a site's connector. */
export const evseIdOf = (locationId: string, connectorId: string) => `${locationId}*${connectorId}`;

const isStopFaulty = (record: Pick<ChargingSessionRecord, 'locationId' | 'connectorId'>) =>
  record.locationId === STOP_FAULTY_CONNECTOR.locationId &&
  record.connectorId === STOP_FAULTY_CONNECTOR.connectorId;

export const isFaulty = (record: Pick<ChargingSessionRecord, 'locationId' | 'connectorId'>) =>
  record.locationId === FAULTY_CONNECTOR.locationId && record.connectorId === FAULTY_CONNECTOR.connectorId;

/** Where a session stands at a time: its status and the energy delivered so far. */
export interface ChargingMoment {
  readonly status: ChargingStatusText;
  /** When the energy began to flow (ms), or null while it has not. */
  readonly chargingFrom: number | null;
  /** When the energy stopped for good (ms): only once the charge has completed. */
  readonly chargingUntil: number | null;
  /** The energy billed: the meter's reading in hundredths of a kWh, as the receipt shows it. */
  readonly energyKwh: number;
  /** What the energy costs, in minor units of the site's currency: the billed energy times the price. */
  readonly costMinor: number;
  /** The charger ended the charge itself because its cost reached the hold on the card. */
  readonly stoppedAtHold: boolean;
}

/** The cost of a metered energy (hundredths of a kWh) at a price per kWh, in minor units. */
export const costOfHundredths = (hundredths: number, pricePerKwh: number) =>
  Math.round((hundredths * Math.round(pricePerKwh * 100)) / 100);

/** The most energy (hundredths of a kWh) whose cost stays within the hold. */
export function hundredthsWithin(holdMinor: number, pricePerKwh: number): number {
  const priceMinor = Math.round(pricePerKwh * 100);
  if (priceMinor <= 0) return Number.POSITIVE_INFINITY;
  let most = Math.floor((holdMinor * 100) / priceMinor);
  while (most > 0 && costOfHundredths(most, pricePerKwh) > holdMinor) most -= 1;
  while (costOfHundredths(most + 1, pricePerKwh) <= holdMinor) most += 1;
  return most;
}

/**
 * The status follows from the time alone: preparing for a few seconds, then charging with the
 * energy rising at the connector's draw until the member stops (or the cost reaches the hold on
 * the card, where the charger stops by itself), then finishing for a few seconds and finished.
 * A faulty connector fails to start after preparing, every time.
 */
export function momentOf(record: ChargingSessionRecord, now: number): ChargingMoment {
  const point = chargingPointOf(record.locationId, record.connectorId);
  const startAsked = (record.lastRetryAt ?? record.createdAt).getTime();
  const idle = { chargingFrom: null, chargingUntil: null, energyKwh: 0, costMinor: 0, stoppedAtHold: false };
  if (record.cancelledAt !== null) return { status: 'Cancelled', ...idle };
  if (now - startAsked < PREPARING_MS) return { status: 'Connecting', ...idle };
  if (point === null || isFaulty(record)) return { status: 'FailedToStart', ...idle };
  const chargingFrom = startAsked + PREPARING_MS;
  const { powerKw, pricePerKwh } = point.connector;
  // Where the cost reaches the hold the charger ends the charge, as if stopped then.
  const mostHundredths = hundredthsWithin(record.holdMinor, pricePerKwh);
  const holdReachedAt = chargingFrom + (mostHundredths / 100 / (powerKw * DRAW)) * 3_600_000;
  const asked = record.stoppedAt?.getTime() ?? null;
  const stoppedAtHold = holdReachedAt <= now && (asked === null || holdReachedAt < asked);
  const stoppedAt = stoppedAtHold ? holdReachedAt : asked;
  const until = stoppedAt === null ? now : Math.min(now, stoppedAt);
  const metered = Math.max(0, ((until - chargingFrom) / 3_600_000) * powerKw * DRAW);
  const hundredths = Math.min(mostHundredths, Math.round(metered * 100));
  const energyKwh = hundredths / 100;
  const costMinor = costOfHundredths(hundredths, pricePerKwh);
  const status: ChargingStatusText =
    stoppedAt === null
      ? 'Connected'
      : now - stoppedAt < FINISHING_MS
        ? 'WaitingToStop'
        : isStopFaulty(record)
          ? 'StopFailed'
          : 'Completed';
  const chargingUntil = status === 'Completed' ? stoppedAt : null;
  return { status, chargingFrom, chargingUntil, energyKwh, costMinor, stoppedAtHold };
}

/** A time of the service's answers: whole seconds since the epoch. */
export const epochSeconds = (ms: number) => Math.floor(ms / 1000);

/** Whole seconds a completed charge lasted, on the same clock its answers tell start and end by. */
export function chargedSecondsOf(moment: ChargingMoment): number {
  return moment.chargingFrom === null || moment.chargingUntil === null
    ? 0
    : epochSeconds(moment.chargingUntil) - epochSeconds(moment.chargingFrom);
}

/** Statuses after which nothing more happens to a session. */
export const isFinalStatus = (status: ChargingStatusText) =>
  status === 'Completed' || status === 'Cancelled' || status === 'StopFailed';

/** Statuses in which a charge holds its plug and the member's card: a failed start holds neither. */
export const isLiveStatus = (status: ChargingStatusText) =>
  status === 'Connecting' || status === 'Connected' || status === 'WaitingToStop';
