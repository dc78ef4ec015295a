import { json, type Route } from '../http/route';
import { MemberKeyedLog } from '../members/memberStores';

/** One product-analytics event the app of `mock` would have sent to the vendor. */
interface RecordedEvent {
  readonly tab: string;
  readonly userId: string;
  readonly name: string;
}

/** Kept for the process; each app start records under its own tab id, so parallel tests never meet. */
const events = new MemberKeyedLog<RecordedEvent>('analytics events', (e) => e.userId, 20_000);

/** The analytics vendor's stand-in: the `mock` app posts each event here, tests read them back. */
export const analyticsRecorderRoutes: readonly Route[] = [
  {
    method: 'POST',
    path: '/__backend/analytics/events',
    handle: async ({ request }) => {
      const body = (await request.json().catch(() => null)) as Partial<RecordedEvent> | null;
      if (!body || typeof body.tab !== 'string' || typeof body.name !== 'string')
        return json({ error: 'bad_event' }, { status: 400 });
      events.add({
        tab: body.tab,
        userId: typeof body.userId === 'string' ? body.userId : '',
        name: body.name,
      });
      return new Response(null, { status: 204 });
    },
  },
  {
    method: 'GET',
    path: '/__backend/analytics/events',
    handle: ({ url }) => json(events.values().filter((e) => e.tab === url.searchParams.get('tab'))),
  },
];
