import type { Subscription, UserAccountService } from '@kerbflow/shared';
import { afterFirstScreen } from '../../startup/splash';

/**
 * Hands `onMember` the signed-in member once the first screen is drawn, and again at each change
 * of account: what a notice looks up is nothing that first screen shows. Returns the stop.
 */
export function followMemberAfterFirstScreen(
  accounts: UserAccountService,
  onMember: (memberId: string | null) => void,
): () => void {
  let stopped = false;
  let subscription: Subscription | null = null;
  afterFirstScreen(() => {
    if (stopped) return;
    onMember(accounts.account?.memberId ?? null);
    subscription = accounts.changes.listen((account) => onMember(account?.memberId ?? null));
  });
  return () => {
    stopped = true;
    subscription?.cancel();
  };
}
