/*
 * Ties the router to its surroundings while it is mounted: browser history on every platform, and
 * opened app URLs outside the web variant.
 */
import { App as CapacitorApp } from '@capacitor/app';
import { BrowserHistorySync, isWebVariant, windowHistory } from '@kerbflow/shared';
import { useEffect } from 'react';
import type { AppRouting } from '../appRouter';
import { AppRouterScreens } from './AppRouterScreens';

/** The app's router on screen, in step with browser history; native app links open as links. */
export function AppRouterView({ routing }: { readonly routing: AppRouting }) {
  useEffect(() => {
    const sync = new BrowserHistorySync(routing.router, windowHistory());
    void sync.start();
    return () => sync.stop();
  }, [routing]);

  useEffect(() => {
    if (isWebVariant()) return;
    const listening = CapacitorApp.addListener('appUrlOpen', ({ url }) => {
      void routing.router.go(url, { origin: 'link' });
    });
    // addListener answers with a promise, so removal waits for the handle; a view that goes before
    // registration finishes still removes its listener.
    return () => void listening.then((handle) => handle.remove());
  }, [routing]);

  return <AppRouterScreens routing={routing} />;
}
