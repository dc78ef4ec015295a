import { json, type Route } from '../http/route';
import { authenticatedMember, unauthorized } from '../identity/identityService';

/** What a signed-in member's tab bar asks for besides its own feeds: the unread notifications count (none yet). */
export const memberHomeRoutes: readonly Route[] = [
  {
    method: 'GET',
    path: '/v1/notifications.count',
    handle: ({ request, fixtures }) =>
      authenticatedMember(request, fixtures) ? json({ data: { count: 0 } }) : unauthorized(),
  },
];
