import { json, type Route, type RouteContext } from '../http/route';
import { consentContentsOf, purposeListJson, purposeOf, singlePurposeJson } from './consentCatalogue';
import { authenticatedMember, unauthorized } from './identityService';

const PROFILE_SERVICE = '/identity/profileservice/v1/consents';
const CONSENT_SERVICE = '/profileservice-consumer/v1/consents';

const query = (context: RouteContext, name: string) => context.url.searchParams.get(name) ?? '';

/** The contents are the member's own screens: they need the member's token. */
function contents(context: RouteContext): Response {
  if (!authenticatedMember(context.request, context.fixtures)) return unauthorized();
  const version = context.request.headers.get('x-kfw-contentversion');
  if (version !== 'v1' && version !== 'v2')
    return json({ error: 'unknown_content_version' }, { status: 400 });
  return json(consentContentsOf(query(context, 'country'), query(context, 'language') || 'en'));
}

/** The purposes of a country are public: the app reads them before anyone signs in. */
const purposes = (context: RouteContext) =>
  json(purposeListJson(query(context, 'country'), query(context, 'purposeLanguage') || 'en'));

function onePurpose(context: RouteContext): Response {
  const found = purposeOf(query(context, 'country'), context.params.name ?? '');
  if (!found) return json({ error: 'purpose_not_found' }, { status: 404 });
  if (query(context, 'purposeVersion') !== found.purposeVersion)
    return json({ error: 'version_not_found' }, { status: 404 });
  return json(singlePurposeJson(found, query(context, 'purposeLanguage') || 'en'));
}

/** The consent configuration, on the profile service and on the separate consent service alike. */
export const consentRoutes: readonly Route[] = [PROFILE_SERVICE, CONSENT_SERVICE].flatMap((base) => [
  { method: 'GET', path: `${base}/contents`, handle: contents },
  { method: 'GET', path: `${base}/purposes`, handle: purposes },
  { method: 'GET', path: `${base}/purposes/:name`, handle: onePurpose },
]);
