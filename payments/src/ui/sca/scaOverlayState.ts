import { field, type UnionOf, union } from '@kerbflow/shared';

/** What the strong customer authentication overlay shows. */
export const ScaOverlayState = union('ScaOverlayState', {
  initial: {},
  /** The gateway page runs invisibly. */
  showInitAuth: { gatewayHtml: field.of<string>().redacted() },
  /** The intro prompt is up; the challenge waits for the member's answer. */
  showConfirmation: {
    onChallengeShown: field.of<() => void>(),
    challengeQuestion: field.of<string>().redacted(),
  },
  // The bank's page (or its address) never shows in a log line.
  showChallengeQuestion: { challengeQuestion: field.of<string>().redacted() },
  complete: {},
  cancelled: {},
});
export type ScaOverlayState = UnionOf<typeof ScaOverlayState>;
