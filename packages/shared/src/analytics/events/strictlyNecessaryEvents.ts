/*
 * Maps the strictly necessary technical events to the text they are tracked under and tells
 * whether a given text is one of them. The lookup set is filled at module load by running every
 * member through the same switch, so the names produced and the names recognised can't drift
 * apart.
 */
import { enumeration, type MemberOf } from '../../core';

/** Technical events marked strictly necessary. They still wait for consent: the sink sends nothing before it. */
export const AmplitudeStrictlyNecessaryEvent = enumeration('AmplitudeStrictlyNecessaryEvent', [
  'dynamicImageLabelNotFound',
  'navigationErrorDialogDisplayed',
  'recaptchaBlockedUser',
  'failedToStart',
  'paymentErrorTracking',
  'forcedLogout',
  'forcedLoggedOut',
  'outageModalViewed',
]);
export type AmplitudeStrictlyNecessaryEvent = MemberOf<typeof AmplitudeStrictlyNecessaryEvent>;

export function strictlyNecessaryEventName(member: AmplitudeStrictlyNecessaryEvent): string {
  switch (member) {
    case AmplitudeStrictlyNecessaryEvent.dynamicImageLabelNotFound:
      return 'dynamic label image not found';
    case AmplitudeStrictlyNecessaryEvent.navigationErrorDialogDisplayed:
      return 'navigation error dialog displayed';
    case AmplitudeStrictlyNecessaryEvent.recaptchaBlockedUser:
      return 'recaptcha blocked user';
    // The capitals matter: the set lookup is exact, so 'failed to start' isn't recognised.
    case AmplitudeStrictlyNecessaryEvent.failedToStart:
      return 'Failed to Start';
    case AmplitudeStrictlyNecessaryEvent.paymentErrorTracking:
      return 'payment error tracking';
    case AmplitudeStrictlyNecessaryEvent.forcedLogout:
      return 'forced logout';
    case AmplitudeStrictlyNecessaryEvent.forcedLoggedOut:
      return 'forced logged out';
    // Takes outageModalViewed, the one member without a case; a member added to the list without
    // its own case would also get this name.
    default:
      return 'outage modal viewed';
  }
}

const NAMES: ReadonlySet<string> = new Set(
  AmplitudeStrictlyNecessaryEvent.values.map(strictlyNecessaryEventName),
);

/** Exact comparison, case included. */
export function isStrictlyNecessaryEvent(name: string): boolean {
  return NAMES.has(name);
}
