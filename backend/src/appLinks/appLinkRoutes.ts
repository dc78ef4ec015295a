import type { Route } from '../http/route';
import { type AppLinkSettings, appLinkSettings } from './appLinkSettings';

/** Android's Digital Asset Links: the app may handle every address of this host. */
export function assetLinksOf(settings: AppLinkSettings) {
  return [
    {
      relation: ['delegate_permission/common.handle_all_urls'],
      target: {
        namespace: 'android_app',
        package_name: settings.androidPackage,
        sha256_cert_fingerprints: settings.androidCertificateFingerprints,
      },
    },
  ];
}

/** Apple's app-site association: every path opens in the app (both the current and the older form). */
export function appleAppSiteAssociationOf(settings: AppLinkSettings) {
  const appID = `${settings.iosTeamId}.${settings.iosBundleId}`;
  return {
    applinks: {
      apps: [],
      details: [{ appIDs: [appID], components: [{ '/': '*' }], appID, paths: ['*'] }],
    },
  };
}

/** Plain "application/json", as the phones' verifiers ask for, straight from the host. */
const verificationFile = (body: unknown) =>
  new Response(JSON.stringify(body), {
    headers: { 'content-type': 'application/json', 'cache-control': 'public, max-age=3600' },
  });

/** The two files the phones fetch to verify the app links: JSON, answered directly, never redirected. */
export function appLinkRoutes(settings: AppLinkSettings = appLinkSettings()): readonly Route[] {
  return [
    {
      method: 'GET',
      path: '/.well-known/assetlinks.json',
      handle: () => verificationFile(assetLinksOf(settings)),
    },
    {
      method: 'GET',
      path: '/.well-known/apple-app-site-association',
      handle: () => verificationFile(appleAppSiteAssociationOf(settings)),
    },
  ];
}
