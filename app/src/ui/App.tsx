import {
  TessaroAppThemeMode,
  TessaroImageEnvironmentProvider,
  TessaroToastOverlayHost,
  TessaroWebPagePolicyProvider,
} from '@kerbflow/design-system';
import { isWebVariant } from '@kerbflow/shared';
import { useState } from 'react';
import { createAppRouting } from '../routing/appRouter';
import { developerRoutesEnabled, shortLinkHostOf } from '../routing/buildSettings';
import { defaultRoutingServices } from '../routing/defaultRoutingServices';
import { AppRouterView } from '../routing/ui/AppRouterView';
import { AppLocalizationScope } from './AppLocalizationScope';
import { appImages } from './appImageEnvironment';
import { webPagePolicyOf } from './webPagePolicy';

function currentQuery(): ReadonlyMap<string, string> {
  return new Map(new URLSearchParams(window.location.search));
}

/** The root view: the app's router below the localization scope and the one mode scope. */
export function App() {
  const [routing] = useState(() =>
    createAppRouting({
      services: defaultRoutingServices({
        shortLinkHost: shortLinkHostOf(import.meta.env),
        appBaseQuery: currentQuery,
      }),
      developerRoutes: developerRoutesEnabled(import.meta.env),
      isWeb: isWebVariant(),
    }),
  );
  const [webPagePolicy] = useState(() => webPagePolicyOf(import.meta.env));
  const [images] = useState(() => appImages());
  return (
    <AppLocalizationScope>
      <TessaroAppThemeMode>
        <TessaroImageEnvironmentProvider environment={images.environment}>
          <TessaroWebPagePolicyProvider policy={webPagePolicy}>
            <TessaroToastOverlayHost>
              <AppRouterView routing={routing} />
            </TessaroToastOverlayHost>
          </TessaroWebPagePolicyProvider>
        </TessaroImageEnvironmentProvider>
      </TessaroAppThemeMode>
    </AppLocalizationScope>
  );
}
