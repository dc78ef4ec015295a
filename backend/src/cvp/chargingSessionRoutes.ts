/*
 * Answers a member's requests about charging sessions: reading status, details and tile, and
 * stopping, cancelling or retrying a charge. No status is stored: momentOf derives it from the
 * record's timestamps and the clock, so the same record can give another answer a second later.
 * The writing handlers first check that derived status, then set a timestamp (a retry also counts
 * itself), and the next read follows from it. They change the record the ledger hands out and make
 * no save call, so they depend on it being the ledger's own object.
 */
import { json, type Route } from '../http/route';
import { forMember } from '../http/signedInMember';
import { liveChargeOf } from './chargePoints';
import { type ChargingSessionRecord, chargingLedger } from './chargingLedger';
import {
  type ChargingMoment,
  chargingPointOf,
  isFinalStatus,
  momentOf,
  epochSeconds as seconds,
} from './chargingTimeline';
import { SITES_BASE } from './sitesRoutes';
import { type EvTexts, evTextsOf } from './texts/evTexts';

/**
 * Gathers the messages into one list, so errors(404, NOT_FOUND) answers 404 with errors.items
 * holding that single text.
 */
const errors = (status: number, ...items: string[]) => json({ errors: { items } }, { status });
const NOT_FOUND = 'No such charging session';
/** The app's own icon of a charge, named as the app names its assets. */
const CHARGE_ICON = 'packages/tallivan_assets/lib/assets/icons/connector.svg';

/** When the charge stopped, once it has completed: a reload tells the same duration as the receipt. */
const endedAtOf = (moment: ChargingMoment) =>
  moment.chargingUntil === null ? undefined : seconds(moment.chargingUntil);

/**
 * The amount is in minor units, as momentOf counts it. The GBP fallback only ever formats zero: a
 * record whose connector is not found never gets past a failed start, so it has no cost.
 */
function costText(record: ChargingSessionRecord, moment: ChargingMoment, texts: EvTexts): string {
  const point = chargingPointOf(record.locationId, record.connectorId);
  return texts.moneyMinor(point?.site.currency ?? 'GBP', moment.costMinor);
}

/**
 * The switch has no default on purpose of typing: with the string return type, strict compilation
 * rejects a new status until it gets a headline here. The amounts are built before the switch,
 * also for the statuses that show none, where they are zero.
 */
function headline(record: ChargingSessionRecord, moment: ChargingMoment, texts: EvTexts): string {
  const t = texts.phrases;
  const amounts = `${texts.kwh(moment.energyKwh)} · ${costText(record, moment, texts)}`;
  switch (moment.status) {
    case 'Connecting':
      return t.preparing;
    case 'Connected':
      return t.charging(amounts);
    case 'WaitingToStop':
      return t.stopping(amounts);
    case 'Completed':
      return t.charged(amounts);
    case 'Cancelled':
      return t.cancelled;
    case 'FailedToStart':
      return t.didNotStart;
    case 'StopFailed':
      return t.stillCharging(amounts);
  }
}

/** The running session as the status poll reads it. */
function runningSession(record: ChargingSessionRecord, now: number, texts: EvTexts) {
  // Title, status, times and alert all come from this one moment, so they cannot disagree within
  // an answer.
  const moment = momentOf(record, now);
  const t = texts.phrases;
  return {
    title: headline(record, moment, texts),
    status: moment.status,
    startedAt: moment.chargingFrom === null ? undefined : seconds(moment.chargingFrom),
    endedAt: endedAtOf(moment),
    alert:
      moment.status === 'FailedToStart'
        ? { alertType: 'Error', text: t.faultMessage }
        : moment.status === 'StopFailed'
          ? { alertType: 'Error', text: t.stopFaultMessage, url: t.stopFaultHelp }
          : moment.status === 'Connecting'
            ? { alertType: 'Info', text: t.plugIn }
            : undefined,
    tile: { text: headline(record, moment, texts) },
  };
}

/**
 * A record whose site or connector is not found gets the general phrase in place of a site name.
 */
function description(record: ChargingSessionRecord, texts: EvTexts): string {
  const point = chargingPointOf(record.locationId, record.connectorId);
  return point === null ? texts.phrases.chargingSession : point.site.name;
}

/**
 * When the connector is not found the three detail rows stay, with empty texts, so the shape of
 * the answer does not change. A charge that failed to stop has no end time here, because momentOf
 * gives one to completed charges only.
 */
function sessionData(record: ChargingSessionRecord, now: number, texts: EvTexts) {
  const moment = momentOf(record, now);
  const point = chargingPointOf(record.locationId, record.connectorId);
  const t = texts.phrases;
  return {
    title: t.chargingSession,
    sessionId: record.sessionId,
    description: description(record, texts),
    status: moment.status,
    startedAt: moment.chargingFrom === null ? undefined : seconds(moment.chargingFrom),
    endedAt: endedAtOf(moment),
    details: [
      {
        title: t.connector,
        text: point === null ? '' : `${point.connector.type} · ${texts.kw(point.connector.powerKw)}`,
      },
      { title: t.network, text: point?.site.operator.name ?? '' },
      {
        title: t.price,
        text: point === null ? '' : texts.perKwh(point.site.currency, point.connector.pricePerKwh),
      },
    ],
    amplitudeAnalytics: [{ eventName: 'Network', propertyName: point?.site.operator.name ?? '' }],
  };
}

const support = (texts: EvTexts) => ({
  title: texts.phrases.needHelp,
  subtitle: texts.phrases.networkAnswers,
  options: [{ key: texts.phrases.phone, value: '+44 20 7946 0000' }],
});

/** The member's session of the request's "sessionId", or the 404 answer. */
function sessionOf(memberId: string, url: URL): ChargingSessionRecord | Response {
  // A missing id is looked up as an empty one and ends in the same 404 when nothing is found.
  // Callers must test for a Response before they touch the record.
  const id = url.searchParams.get('sessionId') ?? '';
  return chargingLedger.byId(memberId, id) ?? errors(404, NOT_FOUND);
}

/** The member's charge that has not finished yet (a failed start still waits for them), if any. */
export function currentSessionOf(memberId: string, now: number): ChargingSessionRecord | null {
  // Takes the first match in the ledger's order. A charge whose stop failed counts as final, so it
  // is not current, while a failed start is still current because it can be retried or cancelled.
  return chargingLedger.ofMember(memberId).find((s) => !isFinalStatus(momentOf(s, now).status)) ?? null;
}

/**
 * Joins the two as they are, without adding a slash, so the base has to bring its own separator.
 */
const path = (name: string) => `${SITES_BASE}${name}`;

/** The charging session requests of the sites service: status, details, stop, cancel, retry, tile. */
export const chargingSessionRoutes: readonly Route[] = [
  {
    method: 'GET',
    path: path('me'),
    handle: forMember(() => json({ data: { user: { userType: 'Standard', canBookProducts: true } } })),
  },
  {
    method: 'GET',
    path: path('sites.electricVehicle.currentChargingSession'),
    handle: forMember((memberId, { url, request }) => {
      // The session comes from the id alone, with no fallback to the current charge. Finished
      // sessions are found as well, so a poll can see its charge turn to completed.
      const record = sessionOf(memberId, url);
      return record instanceof Response
        ? record
        : json(runningSession(record, Date.now(), evTextsOf(request)));
    }),
  },
  {
    method: 'GET',
    path: path('sites.electricVehicle.chargingSession.details'),
    handle: forMember((memberId, { url, request }) => {
      // Without an id the member's current charge is meant.
      const record = url.searchParams.has('sessionId')
        ? sessionOf(memberId, url)
        : (currentSessionOf(memberId, Date.now()) ?? errors(404, NOT_FOUND));
      // Both ways of finding the record can end in the 404 answer, which is passed on here.
      if (record instanceof Response) return record;
      const texts = evTextsOf(request);
      return json({ data: { sessionData: sessionData(record, Date.now(), texts), support: support(texts) } });
    }),
  },
  {
    method: 'POST',
    path: path('sites.electricVehicle.chargingSession.stop'),
    handle: forMember((memberId, { url }) => {
      const record = sessionOf(memberId, url);
      if (record instanceof Response) return record;
      const moment = momentOf(record, Date.now());
      // A stop that is already on its way is the same stop, and so is the charger's own at the hold.
      if (record.stoppedAt !== null || moment.stoppedAtHold) return json(true);
      // Stopping and ended charges were answered above, since those statuses need a stop time or
      // the hold. What is refused here is a charge still connecting, failed to start or cancelled.
      if (moment.status !== 'Connected') return errors(409, 'Only a running charge can be stopped');
      // Written once, because this time fixes the billed energy: moving it later would add to the
      // cost. Stopped at 12:00:00, the charge reads WaitingToStop until 12:00:04, then Completed,
      // or StopFailed on the connector that never ends a charge.
      record.stoppedAt = new Date();
      return json(true);
    }),
  },
  {
    method: 'POST',
    path: path('sites.electricVehicle.chargingSession.cancel'),
    handle: forMember((memberId, { url }) => {
      const record = sessionOf(memberId, url);
      if (record instanceof Response) return record;
      const status = momentOf(record, Date.now()).status;
      // Cancelling twice gives the same answer and keeps the first cancellation time.
      if (status === 'Cancelled') return json({ sessionId: record.sessionId, status });
      if (status !== 'Connecting' && status !== 'FailedToStart')
        return errors(409, 'Only a charge that has not started can be cancelled');
      // momentOf looks at this field before any other, so the session reads Cancelled from now on,
      // whatever its other times say.
      record.cancelledAt = new Date();
      return json({ sessionId: record.sessionId, status: 'Cancelled' });
    }),
  },
  {
    method: 'POST',
    path: path('sites.electricVehicle.chargingSession.retryStart'),
    handle: forMember((memberId, { url, request }) => {
      const record = sessionOf(memberId, url);
      if (record instanceof Response) return record;
      if (momentOf(record, Date.now()).status !== 'FailedToStart')
        return errors(409, 'Only a charge that failed to start can be started again');
      // A failed start does not hold a plug or the card, so the member may have begun another
      // charge since. Retrying is refused then, before anything on the record changes.
      if (liveChargeOf(memberId) !== null) return errors(409, 'You already have a charge running');
      record.retries += 1;
      // momentOf counts the start from here instead of from the creation time. It must be set
      // before the answer is built, which then says Connecting. On the faulty connector a retry at
      // 12:00:00 fails again at 12:00:04.
      record.lastRetryAt = new Date();
      return json(runningSession(record, Date.now(), evTextsOf(request)));
    }),
  },
  {
    method: 'GET',
    path: path('sites.electricVehicle.chargingSession.tile'),
    handle: forMember((memberId, { request }) => {
      // One reading of the clock both picks the session and describes it, so a charge that
      // finishes in between cannot show up in the tile as completed.
      const now = Date.now();
      const record = currentSessionOf(memberId, now);
      // Having no current charge is a normal state for the tile, so it gets an empty 204 and not
      // an error.
      if (record === null) return new Response(null, { status: 204 });
      const moment = momentOf(record, now);
      const texts = evTextsOf(request);
      return json({
        data: {
          sessionData: {
            sessionId: record.sessionId,
            title: headline(record, moment, texts),
            description: description(record, texts),
            status: moment.status,
            startedAt: moment.chargingFrom === null ? undefined : seconds(moment.chargingFrom),
            imageUrl: CHARGE_ICON,
          },
        },
      });
    }),
  },
];
