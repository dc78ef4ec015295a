import { field, type UnionOf, union } from '@kerbflow/shared';

/** What the strong customer authentication overlay shows. */
export const ScaOverlayState = union('ScaOverlayState', {
  initial: {},
  /** The gateway page runs invisibly. */
  showInitAuth: { gatewayHtml: field.of<string>() },
  /** The intro prompt is up; the challenge waits for the member's answer. */
  showConfirmation: { onChallengeShown: field.of<() => void>(), challengeQuestion: field.of<string>() },
  showChallengeQuestion: { challengeQuestion: field.of<string>() },
  complete: {},
  cancelled: {},
});
export type ScaOverlayState = UnionOf<typeof ScaOverlayState>;
