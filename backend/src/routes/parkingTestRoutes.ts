import { json, type Route } from '../http/route';

/** What only tests and the benchmark change: how long the seeded member's history is. */
export const parkingTestRoutes: readonly Route[] = [
  {
    method: 'POST',
    path: '/__backend/parking/history',
    handle: async ({ request, fixtures }) => {
      const body = (await request.json().catch(() => ({}))) as { count?: unknown };
      const count = body.count;
      if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > 10_000)
        return json(
          { error: 'bad_count', message: 'count must be an integer from 0 to 10000' },
          { status: 400 },
        );
      fixtures.parking.seededHistory = count;
      fixtures.parking.sessions = null;
      return json({ count });
    },
  },
];
