import { jsonObjectOf } from '../http/jsonBody';
import { json, type Route } from '../http/route';
import { type EligibilityStatusText, permitsLedger } from './permitsLedger';

/** Where end-to-end tests read a member's applications and say how the next one is decided. */
export const PERMITS_TEST_PATH = '/__backend/permits';

/** Every status the service answers, so that a test can meet each one ("AutoReview" never ends). */
const TEST_DECISIONS: readonly EligibilityStatusText[] = [
  'AutoApproved',
  'ManualApproved',
  'AutoRejected',
  'ManualRejected',
  'AutoReview',
  'ManualReview',
  'Expired',
  'Revoked',
  'AutoUnavailable',
];

/** Only tests use them. */
export const permitTestRoutes: readonly Route[] = [
  {
    method: 'GET',
    path: `${PERMITS_TEST_PATH}/applications`,
    handle: ({ url }) => {
      const memberId = url.searchParams.get('memberId') ?? '';
      const applications = permitsLedger.ofMember(memberId);
      return json({
        count: applications.length,
        applications: applications.map((e) => ({
          id: e.id,
          productId: e.productId,
          status: permitsLedger.statusOf(e),
          dateOfBirth: e.dateOfBirth,
        })),
      });
    },
  },
  {
    method: 'POST',
    path: `${PERMITS_TEST_PATH}/next-decision`,
    handle: async ({ request }) => {
      const body = (await jsonObjectOf(request)) as Record<string, unknown>;
      const decision = TEST_DECISIONS.find((d) => d === body.decision);
      if (typeof body.memberId !== 'string' || body.memberId === '' || decision === undefined)
        return json({ error: `memberId and one of ${TEST_DECISIONS.join(', ')}` }, { status: 400 });
      permitsLedger.decideNextBy(body.memberId, decision);
      return new Response(null, { status: 204 });
    },
  },
];
