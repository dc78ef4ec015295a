import { jsonObjectOf } from '../http/jsonBody';
import { json, type Route } from '../http/route';
import type { CodeRequest, MemberRecord } from './identityFixtures';
import { identityLedger } from './identityLedger';
import { signJwt } from './jwt';
import { recordsHeldOf } from './memberErasure';

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

/**
 * What only tests read or set: the codes the service "sent" (and their expiry), a member's consents, a session's refresh
 * count, the providers' sign-in page, and the web portal's redemption of a
 * session token. The local back-end is never part of a release build.
 */
/** More than the purposes any country asks about. */
const MOST_TEST_CONSENTS = 50;

export const identityTestRoutes: readonly Route[] = [
  {
    // What every store still holds of a member, by store: nothing once the account is deleted. The
    // member's phone and e-mail find what was sent there after the member record itself is gone.
    method: 'GET',
    path: '/__backend/members/:memberId/records',
    handle: ({ params, url, fixtures }) => {
      const memberId = params.memberId ?? '';
      const phone = url.searchParams.get('phone');
      const email = url.searchParams.get('email');
      const member: MemberRecord = fixtures.identity.members.find((m) => m.memberId === memberId) ?? {
        memberId,
        type: 'Standard',
        status: 'Deleted',
        username: phone ?? memberId,
        passwordHash: '',
        phone: phone
          ? { number: phone, status: '', countryCode: null, nationalNumber: null, operator: null }
          : null,
        email: email ? { address: email, status: '' } : null,
        country: '',
        language: '',
        name: null,
        address: null,
        social: {},
        consents: [],
      };
      return json(recordsHeldOf(fixtures, member));
    },
  },
  {
    method: 'GET',
    path: '/__backend/identity/codes',
    handle: ({ url, fixtures }) => {
      const target = url.searchParams.get('target');
      const codes = fixtures.identity.codes
        .filter((c) => !c.decoy && (target === null || c.target === target))
        .map(({ codeId, code, purpose, target: sentTo, used }) => ({
          codeId,
          code,
          purpose,
          target: sentTo,
          used,
        }));
      return json(codes);
    },
  },
  {
    // The codes sent to one phone number or address outlive their lifetime, as if that time had
    // passed: the requests for them are as old, so the minute between two codes has passed too.
    method: 'POST',
    path: '/__backend/identity/codes\\:expire',
    handle: ({ url, fixtures }) => {
      const target = url.searchParams.get('target');
      if (!target) return json({ error: 'target is required' }, { status: 400 });
      const { identity } = fixtures;
      const codes = identity.codes.filter((c) => c.target === target && !c.used);
      for (const code of codes) code.expiresAt = Date.now() - 1;
      const lifetime = identity.settings.codeLifetimeSeconds * 1000;
      const aged = (r: CodeRequest) => (r.target === target ? { ...r, at: r.at - lifetime } : r);
      identity.verificationCodeRequests = identity.verificationCodeRequests.map(aged);
      identity.resetCodeRequests = identity.resetCodeRequests.map(aged);
      return json({ expired: codes.length });
    },
  },
  {
    method: 'GET',
    path: '/__backend/identity/consents',
    handle: ({ url, fixtures }) => {
      const member = fixtures.identity.members.find((m) => m.memberId === url.searchParams.get('memberId'));
      if (!member) return json({ error: 'not_found' }, { status: 404 });
      return json(member.consents.map(({ purposeName, consentType }) => ({ purposeName, consentType })));
    },
  },
  {
    // Every stored field of a member's consents, the transaction each was stored with among them.
    method: 'GET',
    path: '/__backend/identity/consentRecords',
    handle: ({ url, fixtures }) => {
      const member = fixtures.identity.members.find((m) => m.memberId === url.searchParams.get('memberId'));
      if (!member) return json({ error: 'not_found' }, { status: 404 });
      return json(member.consents.map((c) => ({ ...c, transactionId: c.transactionId ?? null })));
    },
  },
  {
    // A member's consents as if given earlier, on another device: {memberId, consents: [{purposeName, consentType}]}.
    method: 'POST',
    path: '/__backend/identity/consents',
    handle: async ({ request, fixtures }) => {
      const body = (await jsonObjectOf(request)) as {
        memberId?: unknown;
        consents?: { purposeName?: unknown; consentType?: unknown }[];
      };
      const member = fixtures.identity.members.find((m) => m.memberId === body.memberId);
      if (!member) return json({ error: 'not_found' }, { status: 404 });
      // Each consent replaces the member's of its purpose: a list is bounded before it is walked.
      const consents = body.consents ?? [];
      if (!Array.isArray(consents) || consents.length > MOST_TEST_CONSENTS)
        return json(
          { error: 'bad_consent', message: `At most ${MOST_TEST_CONSENTS} consents` },
          { status: 400 },
        );
      for (const { purposeName, consentType } of consents) {
        if (typeof purposeName !== 'string' || (consentType !== 'OptIn' && consentType !== 'OptOut'))
          return json({ error: 'bad_consent' }, { status: 400 });
        member.consents = member.consents.filter((c) => c.purposeName !== purposeName);
        member.consents.push({
          purposeName,
          purposeVersion: 'v1',
          purposeLanguage: 'en',
          consentType,
          contactMethods: null,
        });
      }
      return json({ consents: member.consents.length });
    },
  },
  {
    method: 'GET',
    path: '/__backend/identity/sessions/:sid',
    handle: ({ params }) => {
      const session = identityLedger.session(params.sid ?? '');
      if (!session) return json({ error: 'not_found' }, { status: 404 });
      const { refreshes, reuseDetected, revoked, memberId } = session;
      return json({ memberId, refreshes, reuseDetected, revoked });
    },
  },
  {
    method: 'POST',
    path: '/__mock-portal/sessions',
    handle: async ({ request, fixtures }) => {
      const given = ((await jsonObjectOf(request)) as { sessionToken?: unknown }).sessionToken;
      const tokens = fixtures.identity.webSessionTokens;
      const issued = typeof given === 'string' ? tokens.get(given) : undefined;
      if (issued === undefined || issued.expiresAt <= Date.now())
        return json({ error: 'invalid_session_token' }, { status: 401 });
      tokens.delete(given as string); // single use
      return json({ memberId: issued.memberId });
    },
  },
  {
    method: 'GET',
    path: '/__mock-social/authorize',
    handle: ({ url }) => {
      const provider = url.searchParams.get('provider') ?? '';
      const state = url.searchParams.get('state') ?? '';
      const nonce = url.searchParams.get('nonce') ?? '';
      const redirect = url.searchParams.get('redirect_uri') ?? '';
      let target: URL;
      try {
        target = new URL(redirect);
      } catch {
        return json({ error: 'invalid_redirect_uri' }, { status: 400 });
      }
      // Answers go back only to this origin's own callback page.
      if (target.origin !== url.origin || !['google', 'apple'].includes(provider))
        return json({ error: 'invalid_request' }, { status: 400 });
      const now = Math.floor(Date.now() / 1000);
      const idToken = signJwt({
        iss: `mock-${provider}`,
        sub: `${provider}-driver-1`,
        email: `driver@${provider}.example`,
        nonce,
        iat: now,
        exp: now + 600,
      });
      target.hash = new URLSearchParams({ id_token: idToken, state }).toString();
      const html = `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Sign in with ${escapeHtml(provider)}</title></head><body style="font-family:sans-serif;padding:24px">
<h1>Sign in with ${escapeHtml(provider)} (local test provider)</h1>
<p><a id="continue" href="${escapeHtml(target.toString())}">Continue as driver@${escapeHtml(provider)}.example</a></p>
</body></html>`;
      return new Response(html, { headers: { 'content-type': 'text/html; charset=utf-8' } });
    },
  },
];
