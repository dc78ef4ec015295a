import {
  TessaroAppThemeMode,
  TessaroImageEnvironmentProvider,
  TessaroToastOverlayHost,
  TessaroWebPagePolicyProvider,
} from '@kerbflow/design-system';
import { currentEnvironment, isWebVariant, type ServiceLocator } from '@kerbflow/shared';
import { useState } from 'react';
import { appAssetUrl } from '../assets/appAssets';
import { routingServicesFromLocator } from '../di/routingServicesFromLocator';
import { createAppRouting } from '../routing/appRouter';
import { developerRoutesEnabled, forceUpgradeAddressesOf, shortLinkHostOf } from '../routing/buildSettings';
import { AppRouterView } from '../routing/ui/AppRouterView';
import { webAppAddress } from '../routing/ui/forceUpdate/forceUpgradeLinks';
import { AppLocalizationScope } from './AppLocalizationScope';
import { appImages } from './appImageEnvironment';
import { LocatorContext } from './locatorContext';
import { NetworkStatusBannerHost } from './overlays/NetworkStatusBanner';
import { NetworkStatusScope } from './overlays/NetworkStatusScope';
import { OutageOverlay } from './overlays/OutageOverlay';
import { useAppState } from './useAppState';
import { webPagePolicyOf } from './webPagePolicy';

function currentQuery(): ReadonlyMap<string, string> {
  return new Map(new URLSearchParams(window.location.search));
}

/**
 * The root view: the localization scope and the one mode scope, then the
 * frame every page is shown in (network health, its banner, the outage
 * overlay) around the router.
 */
export function App({ locator }: { readonly locator: ServiceLocator }) {
  const [routing] = useState(() =>
    createAppRouting({
      services: routingServicesFromLocator(locator, {
        shortLinkHost: shortLinkHostOf(import.meta.env),
        appBaseQuery: currentQuery,
      }),
      developerRoutes: developerRoutesEnabled(import.meta.env),
      isWeb: isWebVariant(),
    }),
  );
  const [webPagePolicy] = useState(() => webPagePolicyOf(import.meta.env));
  const [images] = useState(() => ({ ...appImages().environment, resolveAsset: appAssetUrl }));
  const [mobileWebApp] = useState(() =>
    webAppAddress(forceUpgradeAddressesOf(import.meta.env), currentEnvironment()),
  );
  useAppState(locator, routing);
  return (
    <LocatorContext.Provider value={locator}>
      <AppLocalizationScope>
        <TessaroAppThemeMode>
          <TessaroImageEnvironmentProvider environment={images}>
            <TessaroWebPagePolicyProvider policy={webPagePolicy}>
              <TessaroToastOverlayHost>
                <NetworkStatusScope locator={locator}>
                  <NetworkStatusBannerHost>
                    <OutageOverlay locator={locator} mobileWebAppUrl={mobileWebApp}>
                      <AppRouterView routing={routing} />
                    </OutageOverlay>
                  </NetworkStatusBannerHost>
                </NetworkStatusScope>
              </TessaroToastOverlayHost>
            </TessaroWebPagePolicyProvider>
          </TessaroImageEnvironmentProvider>
        </TessaroAppThemeMode>
      </AppLocalizationScope>
    </LocatorContext.Provider>
  );
}
