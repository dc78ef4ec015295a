import type { Router } from '@kerbflow/shared';
import { IDENTITY_PATHS } from '../common/identityPaths';

const CONSENT_PAGE_PATHS: ReadonlySet<string> = new Set([
  IDENTITY_PATHS.updatesAndOffers,
  IDENTITY_PATHS.newUpdatesAndOffers,
  IDENTITY_PATHS.promotionsAndPrivacy,
  IDENTITY_PATHS.consentPurposeLearnMoreFromApi,
]);

/**
 * After the member answered the consents they owed: back to the pages they had open when asked,
 * as they left them, or home when the question was all there was.
 */
export function leaveConsentPages(router: Pick<Router<unknown>, 'popWhile' | 'go'>): void {
  const left = router.popWhile((page) => page.kind === 'page' && CONSENT_PAGE_PATHS.has(page.path));
  if (!left) void router.go(IDENTITY_PATHS.home);
}
