/*
 * Wraps the pages in the context providers, gates and overlays they share, with the children
 * innermost. What depends on the build or the locator is worked out once per mount in state
 * initializers, then handed down by the providers and as props. The image environment also carries
 * the wait for the connection's return, which the localization scope and the payments notice both
 * take from it.
 */
import {
  TessaroAppThemeMode,
  TessaroImageEnvironmentProvider,
  TessaroToastOverlayHost,
  TessaroWebPagePolicyProvider,
} from '@kerbflow/design-system';
import { currentEnvironment, onceOnlineAgainOf, type ServiceLocator } from '@kerbflow/shared';
import { type ReactNode, useState } from 'react';
import { appAssetUrl } from '../assets/appAssets';
import { forceUpgradeAddressesOf } from '../routing/buildSettings';
import { webAppAddress } from '../routing/ui/forceUpdate/forceUpgradeLinks';
import { AppLocalizationScope } from './AppLocalizationScope';
import { appImages } from './appImageEnvironment';
import { LocatorContext } from './locatorContext';
import { ChargeStartsNotice } from './overlays/ChargeStartsNotice';
import { NetworkStatusBannerHost } from './overlays/NetworkStatusBanner';
import { NetworkStatusScope } from './overlays/NetworkStatusScope';
import { OutageOverlay } from './overlays/OutageOverlay';
import { OutsidePageGate } from './overlays/OutsidePageGate';
import { PaymentsInProgressNotice } from './overlays/PaymentsInProgressNotice';
import { webPagePolicyOf } from './webPagePolicy';

/**
 * What every page of the app is shown in: the service locator for the views,
 * the localization scope and the one mode scope, then the frame of network
 * health, its banner and the outage overlay.
 */
export function AppScope({
  locator,
  children,
}: {
  /**
   * Expected to stay the same for the life of the mount: a later locator would reach the context
   * and the overlays, while the wait for being online stays tied to the first one.
   */
  readonly locator: ServiceLocator;
  readonly children?: ReactNode;
}) {
  const [webPagePolicy] = useState(() => webPagePolicyOf(import.meta.env));
  // Each call of `appImages` makes its own slot for an opened cache, so a call per render would
  // lose the cache already opened. The keys after the spread are added to its storage roots, file
  // reader and network loader.
  const [images] = useState(() => ({
    ...appImages().environment,
    resolveAsset: appAssetUrl,
    onceOnline: onceOnlineAgainOf(locator),
  }));
  const [mobileWebApp] = useState(() =>
    webAppAddress(forceUpgradeAddressesOf(import.meta.env), currentEnvironment()),
  );
  // The localization scope renders nothing until its first texts are there, so the gate, the
  // banner and the overlays below it do not mount before then either.
  return (
    <LocatorContext.Provider value={locator}>
      <AppLocalizationScope onceOnline={images.onceOnline}>
        <TessaroAppThemeMode>
          <TessaroImageEnvironmentProvider environment={images}>
            <TessaroWebPagePolicyProvider policy={webPagePolicy}>
              <TessaroToastOverlayHost>
                <OutsidePageGate locator={locator} />
                <NetworkStatusScope locator={locator}>
                  <NetworkStatusBannerHost>
                    <OutageOverlay locator={locator} mobileWebAppUrl={mobileWebApp}>
                      <PaymentsInProgressNotice locator={locator} onceOnline={images.onceOnline}>
                        <ChargeStartsNotice locator={locator}>{children}</ChargeStartsNotice>
                      </PaymentsInProgressNotice>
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
