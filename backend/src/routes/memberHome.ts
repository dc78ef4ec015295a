/*
 * Tells a signed-in member how many notifications are unread, and lets tests fill an inbox or mark
 * it read. The three routes share the inboxes in the fixtures, keyed by member id, so what a test
 * posts shows in the next count. The count route takes the member from the request's
 * authentication, while the test routes take it from the body.
 */
import { json, type Route } from '../http/route';
import { authenticatedMember, unauthorized } from '../identity/identityService';
import { unreadCountOf } from '../notifications/notificationFixtures';

const MAX_MESSAGES = 500;

/** What a signed-in member's tab bar asks for besides its own feeds: the unread notifications count. */
export const memberHomeRoutes: readonly Route[] = [
  {
    method: 'GET',
    path: '/v1/notifications.count',
    handle: ({ request, fixtures }) => {
      const member = authenticatedMember(request, fixtures);
      if (!member) return unauthorized();
      // The sites service sends the count as text.
      return json({ data: { count: String(unreadCountOf(fixtures.notifications, member.memberId)) } });
    },
  },
  {
    // Tests deliver messages to a member's inbox, read or not.
    method: 'POST',
    path: '/__backend/notifications',
    handle: async ({ request, fixtures }) => {
      // A body that does not parse becomes null, and so ends as an unknown member with 404.
      const body = (await request.json().catch(() => null)) as {
        memberId?: unknown;
        unread?: unknown;
        read?: unknown;
      } | null;
      const memberId = typeof body?.memberId === 'string' ? body.memberId : '';
      if (!fixtures.identity.members.some((m) => m.memberId === memberId))
        return json({ error: 'unknown_member' }, { status: 404 });
      // An absent count means 0. Anything else that is not a whole number from 0 up becomes -1,
      // which the check below turns into a 400.
      const count = (value: unknown) =>
        value === undefined ? 0 : Number.isInteger(value) && (value as number) >= 0 ? (value as number) : -1;
      const unread = count(body?.unread);
      const read = count(body?.read);
      const inbox = fixtures.notifications.byMember.get(memberId) ?? [];
      if (unread < 0 || read < 0 || inbox.length + unread + read > MAX_MESSAGES)
        return json(
          { error: 'bad_count', message: `unread and read are counts; at most ${MAX_MESSAGES} messages` },
          { status: 400 },
        );
      // Ids go on from the inbox's length. With 3 messages held, 2 unread and 1 read to add, the
      // unread ones end in 3 and 4 and the read one in 5. Both lists are built before push runs,
      // so the length is still 3 for each.
      const add = (n: number, isRead: boolean) =>
        Array.from({ length: n }, (_, i) => ({
          id: `${memberId}-${inbox.length + i + (isRead ? unread : 0)}`,
          title: 'A message for you',
          read: isRead,
        }));
      inbox.push(...add(unread, false), ...add(read, true));
      // Needed when the member had no inbox yet: the array made above is not in the map until now.
      fixtures.notifications.byMember.set(memberId, inbox);
      return json({ unread: unreadCountOf(fixtures.notifications, memberId) });
    },
  },
  {
    // Reading the inbox elsewhere (another phone) marks every message read.
    method: 'POST',
    path: '/__backend/notifications\\:readAll',
    handle: async ({ request, fixtures }) => {
      const body = (await request.json().catch(() => null)) as { memberId?: unknown } | null;
      const memberId = typeof body?.memberId === 'string' ? body.memberId : '';
      const inbox = fixtures.notifications.byMember.get(memberId);
      if (!inbox) return json({ error: 'unknown_member' }, { status: 404 });
      // The inbox is replaced by a new array of copies, so the old message objects keep their read
      // flags.
      fixtures.notifications.byMember.set(
        memberId,
        inbox.map((n) => ({ ...n, read: true })),
      );
      return json({ unread: 0 });
    },
  },
];
