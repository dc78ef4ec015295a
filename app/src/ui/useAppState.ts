import {
  AttributionDeepLinkListener,
  capacitorAppLifecycleEvents,
  KFWPlatform,
  PlatformDetector,
  type ServiceLocator,
} from '@kerbflow/shared';
import { useEffect, useRef } from 'react';
import type { AppRouting } from '../routing/appRouter';
import { runAppOpenUseCase } from './runAppOpenUseCase';

/**
 * The root view's own behaviour: the app-open tags at start and on every
 * return to the foreground, and the attribution service's links (Android
 * hands links to the router itself).
 */
export function useAppState(locator: ServiceLocator, routing: AppRouting): void {
  const started = useRef(false);
  useEffect(() => {
    const lifecycle = capacitorAppLifecycleEvents.listen((state) => {
      if (state === 'resumed') runAppOpenUseCase(locator);
    });
    if (!started.current) {
      started.current = true;
      void locator.get(AttributionDeepLinkListener).listen((link) => {
        if (locator.get(PlatformDetector).currentPlatform === KFWPlatform.android || link === '') return;
        void routing.router.go(link, { origin: 'link' });
      });
      runAppOpenUseCase(locator);
    }
    // Only developer builds install the end-to-end hooks; a release build drops this as dead code.
    const hooks =
      __KFW_DEVELOPER_PAGES__ && typeof window !== 'undefined' ? window.__kerbflowTest : undefined;
    if (hooks) {
      hooks.push = (location) => routing.router.push(location);
      hooks.pushWithExtra = (location, extra) => routing.router.push(location, { extra });
    }
    return () => lifecycle.cancel();
  }, [locator, routing]);
}
