/*
 * Logs the click and copies the link's "utm_" parameters to the user's properties, both without
 * making the caller wait.
 */
import { logError, type ParsedLocation, textOf } from '@kerbflow/shared';
import type { ProductAnalytics } from '../analyticsPorts';

/** Reports a link that carries campaign data ("utm_" parameters with a "utm_medium"). */
export function trackDeepLinkClick(link: ParsedLocation, analytics: ProductAnalytics): void {
  const campaign = Object.fromEntries([...link.query].filter(([key]) => key.startsWith('utm_')));
  if (!link.query.has('utm_medium')) return;
  // Both reports are fired without awaiting, so each rejection is caught and logged here and
  // cannot surface as an unhandled rejection.
  const report = (step: Promise<void>) =>
    step.catch((error: unknown) => logError(`trackDeepLinkClick: ${textOf(error)}`));
  void report(analytics.logEvent('Deep Link Click', { 'link URL': link.text }));
  if (Object.keys(campaign).length > 0) void report(analytics.setUserProperties(campaign));
}
