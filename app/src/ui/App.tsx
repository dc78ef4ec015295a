import type { ServiceLocator } from '@kerbflow/shared';
import { useState } from 'react';
import { AppRouterView } from '../routing/ui/AppRouterView';
import { AppScope } from './AppScope';
import { createBuildRouting } from './buildRouting';
import { useAppState } from './useAppState';

/** The root view: the app's router in the frame every page is shown in. */
export function App({ locator }: { readonly locator: ServiceLocator }) {
  const [routing] = useState(() => createBuildRouting(locator));
  useAppState(locator, routing);
  return (
    <AppScope locator={locator}>
      <AppRouterView routing={routing} />
    </AppScope>
  );
}
