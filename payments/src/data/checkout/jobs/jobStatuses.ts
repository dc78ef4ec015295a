import { enumeration, type MemberOf } from '@kerbflow/shared';

export const GetJobStatus = enumeration('GetJobStatus', [
  'unknown',
  'open',
  'processing',
  'closed',
  'locked',
]);
export type GetJobStatus = MemberOf<typeof GetJobStatus>;

export const CaptureGroupStatus = enumeration('CaptureGroupStatus', [
  'authorizationPending',
  'authorizationInProgress',
  'authorizationDeclined',
  'authorized',
  'authorizationCancelled',
  'authorizationFailed',
  'authenticationIframePending',
  'authenticationIframePassed',
  'authenticationChallengePending',
  'authenticationChallengeFailed',
  'authenticationChallengeResolved',
  'voidPending',
  'voidInProgress',
  'voidCompleted',
  'voidFailed',
  'fulfillmentPending',
  'fulfillmentInProgress',
  'fulfillmentFulfilled',
  'fulfillmentPartiallyFulfilled',
  'fulfillmentCancellationPending',
  'fulfillmentCancelled',
  'fulfillmentFailed',
  'capturePendingSchedule',
  'captureScheduleInProgress',
  'captureScheduled',
  'captureScheduleFailed',
  'captureCancellationPending',
  'captureCancellationInProgress',
  'captureCancellationFailed',
  'captureCancelled',
  'captureFailed',
  'captureInProgress',
  'captureCompleted',
  'captureNotRequired',
  'unknown',
]);
export type CaptureGroupStatus = MemberOf<typeof CaptureGroupStatus>;

function byNameIgnoringCase<M extends { readonly name: string }>(
  members: readonly M[],
  text: string | null | undefined,
  fallback: M,
): M {
  const lower = (text ?? '').toLowerCase();
  return members.find((m) => m.name.toLowerCase() === lower) ?? fallback;
}

/** A job's status text in any letter case; anything else is `unknown`. */
export function parseGetJobStatus(text: string | null | undefined): GetJobStatus {
  return byNameIgnoringCase(GetJobStatus.values, text, GetJobStatus.unknown);
}

/** A capture group's status text in any letter case; anything else is `unknown`. */
export function parseCaptureGroupStatus(text: string | null | undefined): CaptureGroupStatus {
  return byNameIgnoringCase(CaptureGroupStatus.values, text, CaptureGroupStatus.unknown);
}
