import type { AppLocalizations } from '@kerbflow/l10n';
import { EligibilityStatus, PermitEligibility } from '../../data/permitModels';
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
  const info = (text: string) => ({ text, tone: 'info' as const });
  // Every status the service can answer has its words: a status left out would tell nothing.
  switch (result.status) {
    case EligibilityStatus.autoApproved:
    case EligibilityStatus.manualApproved:
      return {
        text:
          result.eligibilityType === TARNHOLT_CARD_TYPE ? m.permitCardLinked : m.permitApplicationApproved,
        tone: 'success',
      };
    case EligibilityStatus.autoRejected:
    case EligibilityStatus.manualRejected:
      return info(m.permitApplicationDeclined);
    case EligibilityStatus.manualReview:
    case EligibilityStatus.autoReview:
      return info(m.permitApplicationUnderReview);
    case EligibilityStatus.autoUnavailable:
      return info(m.permitApplicationCheckUnavailable);
    case EligibilityStatus.expired:
      return info(m.permitExpiredNotice);
    case EligibilityStatus.revoked:
      return info(m.permitCancelledNotice);
  }
  return info(m.permitApplicationUnderReview);
}

/** How many openers wait for a form's answer now; a reload leaves none. */
let awaitingForms = 0;

/** Opens the form and waits for its answer: while it waits, the opener tells the outcome. */
export async function awaitApplicationForm<T>(open: () => Promise<T>): Promise<T> {
  awaitingForms++;
  try {
    return await open();
  } finally {
    awaitingForms--;
  }
}

/**
 * Whether an opener waits for the form's answer. A form put back by a reload has none (what it
 * was opened from waited in the document that went): the form tells its outcome itself.
 */
export const isApplicationFormAwaited = (): boolean => awaitingForms > 0;
