export type { LinkLauncher } from './linkLauncher';
export { openAddPaymentCardLink } from './openAddPaymentCardLink';
export { onScaCancelled, onScaChallengeShown } from './scaOverlayCallbacks';
export type { PendingScaChallenge, ScaOverlayHost } from './scaOverlayHost';
