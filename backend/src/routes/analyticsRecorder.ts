import { json, type Route } from '../http/route';
import { registerMemberStore } from '../members/memberStores';

/** One product-analytics event the app of `mock` would have sent to the vendor. */
interface RecordedEvent {
  readonly tab: string;
  readonly userId: string;
  readonly name: string;
}

/** Kept for the process; each app start records under its own tab id, so parallel tests never meet. */
const events: RecordedEvent[] = [];
const LIMIT = 20_000;
registerMemberStore({
  name: 'analytics events',
  count: ({ memberId }) => events.filter((e) => e.userId === memberId).length,
  erase: ({ memberId }) => {
    for (let i = events.length - 1; i >= 0; i--) if (events[i]?.userId === memberId) events.splice(i, 1);
  },
});

/** The analytics vendor's stand-in: the `mock` app posts each event here, tests read them back. */
export const analyticsRecorderRoutes: readonly Route[] = [
  {
    method: 'POST',
    path: '/__backend/analytics/events',
    handle: async ({ request }) => {
      const body = (await request.json().catch(() => null)) as Partial<RecordedEvent> | null;
      if (!body || typeof body.tab !== 'string' || typeof body.name !== 'string')
        return json({ error: 'bad_event' }, { status: 400 });
      events.push({
        tab: body.tab,
        userId: typeof body.userId === 'string' ? body.userId : '',
        name: body.name,
      });
      if (events.length > LIMIT) events.splice(0, events.length - LIMIT);
      return new Response(null, { status: 204 });
    },
  },
  {
    method: 'GET',
    path: '/__backend/analytics/events',
    handle: ({ url }) => json(events.filter((e) => e.tab === url.searchParams.get('tab'))),
  },
];
