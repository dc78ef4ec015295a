/*
 * Checks what a status card shows for each status that is not approved, and how a mixed list is
 * divided into permits and applications. The badge texts are compared with the English catalogue,
 * so rewording them there fails these cases.
 */
import { TessaroBadgeType } from '@kerbflow/design-system';
import { AppLocale, lookupAppLocalizations } from '@kerbflow/l10n';
import { loadAllLanguages } from '@kerbflow/l10n/testing';
import { describe, expect, it } from 'vitest';
import { EligibilityStatus, PermitEligibility } from '../../data/permitModels';
import { splitEligibilities, statusCardContent } from './eligibilityCardContent';

// Awaited at module level so that the load is finished before the lookup below runs and the tests
// share its result.
await loadAllLanguages();
const m = lookupAppLocalizations(AppLocale.fromTag('en') as AppLocale);

describe('a status card', () => {
  // Columns are the status, badge type, badge text, number of reasons and whether the requirements
  // are offered. Both rejections read 'Declined' and differ in the other three.
  it.each([
    [EligibilityStatus.autoRejected, TessaroBadgeType.warning, 'Declined', 0, true],
    [EligibilityStatus.manualRejected, TessaroBadgeType.error, 'Declined', 3, false],
    [EligibilityStatus.autoReview, TessaroBadgeType.info, 'In review', 0, false],
    [EligibilityStatus.manualReview, TessaroBadgeType.info, 'In review', 0, false],
    [EligibilityStatus.expired, TessaroBadgeType.error, 'Expired', 0, false],
    [EligibilityStatus.revoked, TessaroBadgeType.error, 'Revoked', 0, false],
    [EligibilityStatus.autoUnavailable, TessaroBadgeType.neutral, '', 0, false],
  ])('of %s', (status, type, text, reasons, requirements) => {
    const card = statusCardContent(status, m);
    expect([card.badgeType, card.badgeText, card.reasons.length, card.showsRequirements]).toEqual([
      type,
      text,
      reasons,
      requirements,
    ]);
  });

  it('lists approved eligibilities as permits and every other one as an application, in order', () => {
    // Starting from an empty eligibility leaves the status as the only thing that can decide the
    // split.
    const of = (id: string, status: EligibilityStatus) => PermitEligibility.empty().copyWith({ id, status });
    const { permits, applications } = splitEligibilities([
      of('a', EligibilityStatus.manualReview),
      of('b', EligibilityStatus.manualApproved),
      of('c', EligibilityStatus.expired),
      of('d', EligibilityStatus.autoApproved),
    ]);
    expect([permits.map((e) => e.id), applications.map((e) => e.id)]).toEqual([
      ['b', 'd'],
      ['a', 'c'],
    ]);
  });
});
