import { json, type Route } from '../http/route';
import { forMember } from '../http/signedInMember';

/** The member's business profiles of the corporate accounts service. */
export const corporateRoutes: readonly Route[] = [
  {
    method: 'GET',
    path: '/core/corporate/v1/profiles',
    handle: forMember((memberId, { fixtures }) =>
      json(fixtures.corporate.profilesByMember.get(memberId) ?? []),
    ),
  },
];
