import { json, type Route } from '../http/route';
import { forMember } from '../http/signedInMember';
import { liveChargeOf } from './chargePoints';
import { type ChargingSessionRecord, chargingLedger } from './chargingLedger';
import {
  type ChargingMoment,
  chargingPointOf,
  energyText,
  FAULT_MESSAGE,
  isFinalStatus,
  momentOf,
  moneyText,
  STOP_FAULT_HELP,
  STOP_FAULT_MESSAGE,
} from './chargingTimeline';
import { SITES_BASE } from './sitesRoutes';

const errors = (status: number, ...items: string[]) => json({ errors: { items } }, { status });
const NOT_FOUND = 'No such charging session';
/** The app's own icon of a charge, named as the app names its assets. */
const CHARGE_ICON = 'packages/tallivan_assets/lib/assets/icons/connector.svg';

const seconds = (ms: number) => Math.floor(ms / 1000);

function costText(record: ChargingSessionRecord, moment: ChargingMoment): string {
  const point = chargingPointOf(record.locationId, record.connectorId);
  return moneyText(point?.site.currency ?? 'GBP', moment.costMinor);
}

function headline(record: ChargingSessionRecord, moment: ChargingMoment): string {
  const amounts = `${energyText(moment.energyKwh)} · ${costText(record, moment)}`;
  switch (moment.status) {
    case 'Connecting':
      return 'Preparing the charger';
    case 'Connected':
      return `Charging: ${amounts}`;
    case 'WaitingToStop':
      return `Stopping: ${amounts}`;
    case 'Completed':
      return `Charged ${amounts}`;
    case 'Cancelled':
      return 'Charge cancelled';
    case 'FailedToStart':
      return 'The charge did not start';
    case 'StopFailed':
      return `Still charging: ${amounts}`;
  }
}

/** The running session as the status poll reads it. */
function runningSession(record: ChargingSessionRecord, now: number) {
  const moment = momentOf(record, now);
  return {
    title: headline(record, moment),
    status: moment.status,
    startedAt: moment.chargingFrom === null ? undefined : seconds(moment.chargingFrom),
    alert:
      moment.status === 'FailedToStart'
        ? { alertType: 'Error', text: FAULT_MESSAGE }
        : moment.status === 'StopFailed'
          ? { alertType: 'Error', text: STOP_FAULT_MESSAGE, url: STOP_FAULT_HELP }
          : moment.status === 'Connecting'
            ? { alertType: 'Info', text: 'Plug the cable into your car. Charging starts in a moment.' }
            : undefined,
    tile: { text: headline(record, moment) },
  };
}

function description(record: ChargingSessionRecord): string {
  const point = chargingPointOf(record.locationId, record.connectorId);
  return point === null ? 'Charging session' : point.site.name;
}

function sessionData(record: ChargingSessionRecord, now: number) {
  const moment = momentOf(record, now);
  const point = chargingPointOf(record.locationId, record.connectorId);
  return {
    title: 'Charging session',
    sessionId: record.sessionId,
    description: description(record),
    status: moment.status,
    startedAt: moment.chargingFrom === null ? undefined : seconds(moment.chargingFrom),
    details: [
      {
        title: 'Connector',
        text: point === null ? '' : `${point.connector.type} · ${point.connector.powerKw} kW`,
      },
      { title: 'Network', text: point?.site.operator.name ?? '' },
      {
        title: 'Price',
        text:
          point === null ? '' : `${moneyText(point.site.currency, point.connector.pricePerKwh * 100)}/kWh`,
      },
    ],
    amplitudeAnalytics: [{ eventName: 'Network', propertyName: point?.site.operator.name ?? '' }],
  };
}

const SUPPORT = {
  title: 'Need help?',
  subtitle: 'The charging network answers around the clock.',
  options: [{ key: 'Phone', value: '+44 20 7946 0000' }],
};

/** The member's session of the request's "sessionId", or the 404 answer. */
function sessionOf(memberId: string, url: URL): ChargingSessionRecord | Response {
  const id = url.searchParams.get('sessionId') ?? '';
  return chargingLedger.byId(memberId, id) ?? errors(404, NOT_FOUND);
}

/** The member's charge that has not finished yet (a failed start still waits for them), if any. */
export function currentSessionOf(memberId: string, now: number): ChargingSessionRecord | null {
  return chargingLedger.ofMember(memberId).find((s) => !isFinalStatus(momentOf(s, now).status)) ?? null;
}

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
    handle: forMember((memberId, { url }) => {
      const record = sessionOf(memberId, url);
      return record instanceof Response ? record : json(runningSession(record, Date.now()));
    }),
  },
  {
    method: 'GET',
    path: path('sites.electricVehicle.chargingSession.details'),
    handle: forMember((memberId, { url }) => {
      // Without an id the member's current charge is meant.
      const record = url.searchParams.has('sessionId')
        ? sessionOf(memberId, url)
        : (currentSessionOf(memberId, Date.now()) ?? errors(404, NOT_FOUND));
      if (record instanceof Response) return record;
      return json({ data: { sessionData: sessionData(record, Date.now()), support: SUPPORT } });
    }),
  },
  {
    method: 'POST',
    path: path('sites.electricVehicle.chargingSession.stop'),
    handle: forMember((memberId, { url }) => {
      const record = sessionOf(memberId, url);
      if (record instanceof Response) return record;
      const status = momentOf(record, Date.now()).status;
      // A stop that is already on its way is the same stop.
      if (record.stoppedAt !== null) return json(true);
      if (status !== 'Connected') return errors(409, 'Only a running charge can be stopped');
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
      if (status === 'Cancelled') return json({ sessionId: record.sessionId, status });
      if (status !== 'Connecting' && status !== 'FailedToStart')
        return errors(409, 'Only a charge that has not started can be cancelled');
      record.cancelledAt = new Date();
      return json({ sessionId: record.sessionId, status: 'Cancelled' });
    }),
  },
  {
    method: 'POST',
    path: path('sites.electricVehicle.chargingSession.retryStart'),
    handle: forMember((memberId, { url }) => {
      const record = sessionOf(memberId, url);
      if (record instanceof Response) return record;
      if (momentOf(record, Date.now()).status !== 'FailedToStart')
        return errors(409, 'Only a charge that failed to start can be started again');
      if (liveChargeOf(memberId) !== null) return errors(409, 'You already have a charge running');
      record.retries += 1;
      record.lastRetryAt = new Date();
      return json(runningSession(record, Date.now()));
    }),
  },
  {
    method: 'GET',
    path: path('sites.electricVehicle.chargingSession.tile'),
    handle: forMember((memberId) => {
      const now = Date.now();
      const record = currentSessionOf(memberId, now);
      if (record === null) return new Response(null, { status: 204 });
      const moment = momentOf(record, now);
      return json({
        data: {
          sessionData: {
            sessionId: record.sessionId,
            title: headline(record, moment),
            description: description(record),
            status: moment.status,
            startedAt: moment.chargingFrom === null ? undefined : seconds(moment.chargingFrom),
            imageUrl: CHARGE_ICON,
          },
        },
      });
    }),
  },
];
