import { TessaroBadgeType } from '@kerbflow/design-system';
import type { AppLocalizations } from '@kerbflow/l10n';
import { formatInZone } from '@kerbflow/shared';
import { EligibilityStatus, type PermitEligibility } from '../../data/permitModels';

/** What a status card shows of an eligibility that is not (or no longer) a usable permit. */
export interface StatusCardContent {
  readonly badgeText: string;
  readonly badgeType: TessaroBadgeType;
  readonly description: string;
  readonly reasons: readonly string[];
  /** The rejected-by-the-check card names where to send proof instead. */
  readonly showsRequirements: boolean;
}

export function statusCardContent(status: EligibilityStatus, m: AppLocalizations): StatusCardContent {
  const card = (
    badgeText: string,
    badgeType: TessaroBadgeType,
    description: string,
    reasons: readonly string[] = [],
    showsRequirements = false,
  ): StatusCardContent => ({ badgeText, badgeType, description, reasons, showsRequirements });
  switch (status) {
    case EligibilityStatus.autoRejected:
      return card(m.permitStatusDeclined, TessaroBadgeType.warning, m.permitAddressNotVerified, [], true);
    case EligibilityStatus.manualRejected:
      return card(m.permitStatusDeclined, TessaroBadgeType.error, m.permitDeclinedReapplyHint, [
        m.permitDeclinedInsufficientDocs,
        m.permitDeclinedInvalidNameEmail,
        m.permitDeclinedPoorImage,
      ]);
    case EligibilityStatus.autoReview:
    case EligibilityStatus.manualReview:
      return card(m.permitStatusInReview, TessaroBadgeType.info, m.permitApplicationUnderReview);
    case EligibilityStatus.expired:
      return card(m.commonExpired, TessaroBadgeType.error, m.permitExpiredNotice);
    case EligibilityStatus.revoked:
      return card(m.permitStatusRevoked, TessaroBadgeType.error, m.permitCancelledNotice);
    case EligibilityStatus.autoUnavailable:
      return card('', TessaroBadgeType.neutral, '');
    // Approved ones are permits, not applications; they get the permit card.
    case EligibilityStatus.autoApproved:
    case EligibilityStatus.manualApproved:
      return card('', TessaroBadgeType.success, '');
  }
  return card('', TessaroBadgeType.neutral, '');
}

/** The approved permits and the applications, each in list order. */
export function splitEligibilities(list: readonly PermitEligibility[]) {
  return {
    permits: list.filter((e) => e.isApproved),
    applications: list.filter((e) => !e.isApproved),
  };
}

/** The expiry as the locale writes a long date ("1 May 2026", "May 1, 2026") on a clock. */
export function longDate(date: Date, localeName: string, timeZone: string): string {
  return formatInZone(date, localeName, timeZone, { year: 'numeric', month: 'long', day: 'numeric' });
}
