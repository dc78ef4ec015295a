import type { AppLocalizations } from '@kerbflow/l10n';
import { EligibilityStatus, PermitEligibility } from '../../domain/permitModels';
import { TARNHOLT_CARD_TYPE } from '../../domain/residentCard';

/** What the form answers when the application was made but its check outlasted the wait. */
export const APPLICATION_IN_REVIEW = 'applicationInReview';

/** The form's answer: the decided application, in review, or nothing sent (left, refused). */
export type PermitApplicationResult = PermitEligibility | typeof APPLICATION_IN_REVIEW | undefined;

/** The kind of toast that tells an outcome: good news, or plain news. */
export type ApplicationOutcomeTone = 'success' | 'info';

/**
 * What the member is told once the form is done, wherever it was opened
 * from; null when nothing was made (the form was left or refused).
 */
export function applicationOutcomeText(
  result: unknown,
  m: AppLocalizations,
): { readonly text: string; readonly tone: ApplicationOutcomeTone } | null {
  if (result === APPLICATION_IN_REVIEW) return { text: m.permitApplicationUnderReview, tone: 'info' };
  if (!(result instanceof PermitEligibility)) return null;
  if (result.isApproved)
    return {
      text: result.eligibilityType === TARNHOLT_CARD_TYPE ? m.permitCardLinked : m.permitApplicationApproved,
      tone: 'success',
    };
  switch (result.status) {
    case EligibilityStatus.autoRejected:
    case EligibilityStatus.manualRejected:
      return { text: m.permitApplicationDeclined, tone: 'info' };
    case EligibilityStatus.manualReview:
    case EligibilityStatus.autoReview:
      return { text: m.permitApplicationUnderReview, tone: 'info' };
    default:
      return null;
  }
}
