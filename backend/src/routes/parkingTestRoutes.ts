/*
 * Lets tests read a member's parking sessions and set up histories of a chosen size. The history
 * route works in two ways: with a member id it adds sessions for that member, and without one it
 * changes the length of the seeded history. Both routes work on the fixtures of the running
 * back-end, and the first shows what the second added.
 */
import { majorOf } from '@kerbflow/shared/money';
import { pastSessionsOf, runningSessionsOf } from '../fixtures/parking/parkingSessions';
import { vehiclesOf } from '../fixtures/vehicles/vehicleService';
import { sessionsOf } from '../graphql/operations/parkingSessions';
import { jsonObjectOf } from '../http/jsonBody';
import { json, type Route } from '../http/route';

/** Where end-to-end tests read a member's sessions. */
export const PARKING_SESSIONS_TEST_PATH = '/__backend/parking/sessions';

/** What only tests and the benchmark read or change: a member's sessions, how long the seeded member's history is. */
export const parkingTestRoutes: readonly Route[] = [
  {
    method: 'GET',
    path: PARKING_SESSIONS_TEST_PATH,
    handle: ({ url, fixtures }) => {
      const memberId = url.searchParams.get('memberId') ?? '';
      // An absent or unknown member id is no error: it gives a count of 0 and an empty list unless
      // a session carries that id.
      const sessions = sessionsOf(fixtures).filter((s) => s.memberId === memberId);
      return json({
        count: sessions.length,
        sessions: sessions.map((s) => ({
          parkingSessionId: s.parkingSessionId,
          locationId: s.locationId,
          start: s.start.toISOString(),
          expireTime: s.expireTime.toISOString(),
          total: majorOf(s.total),
          currency: s.currency,
          awaitingPayment: s.awaitingPayment,
        })),
      });
    },
  },
  {
    method: 'POST',
    path: '/__backend/parking/history',
    handle: async ({ request, fixtures }) => {
      const body = (await jsonObjectOf(request)) as {
        count?: unknown;
        memberId?: unknown;
        running?: unknown;
        daysAgo?: unknown;
        locationId?: unknown;
        runningMinutes?: unknown;
      };
      const count = body.count;
      // The count is required and refused when out of range, whereas the other numbers below are
      // pulled into range instead.
      if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > 10_000)
        return json(
          { error: 'bad_count', message: 'count must be an integer from 0 to 10000' },
          { status: 400 },
        );
      // A member of a test's own gets finished (and running) sessions added beside what it has.
      if (typeof body.memberId === 'string' && body.memberId !== '') {
        const memberId = body.memberId;
        // Takes the first vehicle that is not archived. A member without one still gets sessions,
        // with a fixed plate and a blank vehicle id.
        const plate = vehiclesOf(fixtures, memberId).find((v) => v.archived !== true);
        const vehicle = {
          id: plate?.vehicleId ?? '',
          licensePlate: plate?.licensePlate ?? 'KF21 ABC',
          countryCode: 'GB',
        };
        const now = fixtures.parking.now();
        // Cut to a whole number, then held within 1 to 3650: 2.9 becomes 2, 0 becomes 1 and 9999
        // becomes 3650.
        const daysAgo =
          typeof body.daysAgo === 'number' ? Math.min(3650, Math.max(1, Math.trunc(body.daysAgo))) : 1;
        const running =
          typeof body.running === 'number' ? Math.min(10, Math.max(0, Math.trunc(body.running))) : 0;
        const world = fixtures.parking.world;
        const location = typeof body.locationId === 'string' ? world.byId.get(body.locationId) : undefined;
        // A location that was given but not found, or is not a string, is refused before any
        // session is added. Leaving it out is allowed and passes undefined on.
        if (body.locationId !== undefined && location === undefined)
          return json({ error: 'bad_location', message: 'no such location' }, { status: 400 });
        // A given length is held within 15 to 600 minutes, so 5 becomes 15. Without one, undefined
        // leaves the length to runningSessionsOf.
        const minutes =
          typeof body.runningMinutes === 'number'
            ? Math.min(600, Math.max(15, Math.trunc(body.runningMinutes)))
            : undefined;
        sessionsOf(fixtures).push(
          ...pastSessionsOf(world, memberId, vehicle, now, count, daysAgo, location),
          ...runningSessionsOf(world, memberId, vehicle, now, running, { location, minutes }),
        );
        // Counts the finished sessions asked for, not the running ones added with them.
        return json({ count });
      }
      // Reached without a member id; the body's other fields are ignored here. The held sessions
      // are cleared along with the change, so no list made for the old count stays in use.
      fixtures.parking.seededHistory = count;
      fixtures.parking.sessions = null;
      return json({ count });
    },
  },
];
