import { enumeration, type MemberOf } from '@kerbflow/shared';

/** Which generation of the AutoPay back-end a record comes from. */
export const Origin = enumeration('Origin', ['autopay', 'legacy']);
export type Origin = MemberOf<typeof Origin>;

/** The states of an AutoPay subscription, each with the text the service uses. */
export const AutopaySubscriptionState = enumeration('AutopaySubscriptionState', [
  'pending',
  'approved',
  'suspended',
  'pendingDeletion',
  'deleted',
]);
export type AutopaySubscriptionState = MemberOf<typeof AutopaySubscriptionState>;

const SUBSCRIPTION_TEXTS: Readonly<Record<AutopaySubscriptionState['name'], string>> = {
  pending: 'PENDING',
  approved: 'APPROVED',
  suspended: 'SUSPENDED',
  pendingDeletion: 'PENDING_DELETION',
  deleted: 'DELETED',
};

/** The states of an access medium of the older service, with its status texts. */
export const AutopayLegacySubscriptionState = enumeration('AutopayLegacySubscriptionState', [
  'active',
  'started',
  'inProgress',
  'deleted',
  'rejected',
]);
export type AutopayLegacySubscriptionState = MemberOf<typeof AutopayLegacySubscriptionState>;

const LEGACY_TEXTS: Readonly<Record<AutopayLegacySubscriptionState['name'], string>> = {
  active: 'Opted In',
  started: 'Opt-in Started',
  inProgress: 'Opt-in In Progress',
  deleted: 'Opted Out',
  rejected: 'Opt-in Failed',
};

export const subscriptionStateText = (state: AutopaySubscriptionState): string =>
  SUBSCRIPTION_TEXTS[state.name];
export const legacyStateText = (state: AutopayLegacySubscriptionState): string => LEGACY_TEXTS[state.name];

/** The state a status text names: the legacy texts first, then the subscription texts; null for neither. */
export function stateOfStatus(
  status: string,
): AutopayLegacySubscriptionState | AutopaySubscriptionState | null {
  return (
    AutopayLegacySubscriptionState.values.find((s) => LEGACY_TEXTS[s.name] === status) ??
    AutopaySubscriptionState.values.find((s) => SUBSCRIPTION_TEXTS[s.name] === status) ??
    null
  );
}

/** An opt-in counts as active when its status is "Opted In" or "APPROVED" (compared exactly). */
export function isActiveStatus(status: string): boolean {
  const state = stateOfStatus(status);
  return state === AutopayLegacySubscriptionState.active || state === AutopaySubscriptionState.approved;
}

/** The state of an unresolved AutoPay session. */
export const UnresolvedSessionStatus = enumeration('UnresolvedSessionStatus', [
  'started',
  'ended',
  'manualPaymentRequired',
  'unknown',
]);
export type UnresolvedSessionStatus = MemberOf<typeof UnresolvedSessionStatus>;

export function unresolvedSessionStatusOf(text: string): UnresolvedSessionStatus {
  if (text === 'STARTED') return UnresolvedSessionStatus.started;
  if (text === 'ENDED') return UnresolvedSessionStatus.ended;
  if (text === 'MANUAL_PAYMENT_REQUIRED') return UnresolvedSessionStatus.manualPaymentRequired;
  return UnresolvedSessionStatus.unknown;
}

/** Whether the member has any opt-in in the current country, as the location sheets show it. */
export const AutoPaySearchLocationSheetState = enumeration('AutoPaySearchLocationSheetState', [
  'notOptedIn',
  'optedIn',
  'unknown',
]);
export type AutoPaySearchLocationSheetState = MemberOf<typeof AutoPaySearchLocationSheetState>;
