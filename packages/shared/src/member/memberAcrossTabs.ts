import type { UserAccountService } from './userAccount';

/** Tells the app's other open tabs which member this one now acts as (null: none), and hears theirs. */
export interface MemberChannel {
  post(memberId: string | null): void;
  listen(onMember: (memberId: string | null) => void): () => void;
}

const CHANNEL = 'kerbflow-member';

/** Over a broadcast channel of this origin; none where the platform has no such channel (one web view). */
export function broadcastMemberChannel(): MemberChannel | null {
  if (typeof BroadcastChannel === 'undefined') return null;
  const channel = new BroadcastChannel(CHANNEL);
  return {
    post: (memberId) => channel.postMessage({ memberId }),
    listen: (onMember) => {
      const handler = (event: MessageEvent<unknown>) => {
        // Another tab is still outside input: only a well-formed message counts.
        const memberId = (event.data as { memberId?: unknown } | null)?.memberId;
        if (memberId === null || typeof memberId === 'string') onMember(memberId);
      };
      channel.addEventListener('message', handler);
      return () => channel.removeEventListener('message', handler);
    },
  };
}

/**
 * Keeps the tabs of one browser to one member. The stored sign-in is shared by every tab: once another
 * tab signs out or signs in as someone else, this tab's requests already go as that member while its
 * pages still hold what the first member's loaded. A tab that holds a member and hears of another (or
 * of none) lets go of it all at once through `onChangedElsewhere`, exactly once. A change is told once
 * `settled` says the stored sign-in agrees with it (a sign-out is announced before it is done), and
 * tells the member held by then, so a late word never names a member already gone. A tab that holds no
 * member shows nobody's data; when another tab signs a member in, it follows through `onSignedInElsewhere`,
 * once, rather than stay on a signed-out page the stored sign-in no longer matches.
 */
export function followMemberAcrossTabs(
  accounts: Pick<UserAccountService, 'account' | 'changes'>,
  channel: MemberChannel,
  onChangedElsewhere: () => void,
  settled: (memberId: string | null) => Promise<void> = async () => {},
  onSignedInElsewhere: () => void = () => {},
): () => void {
  let held = accounts.account?.memberId ?? null;
  let left = false;
  const ownChanges = accounts.changes.listen((account) => {
    const memberId = account?.memberId ?? null;
    if (memberId === held) return;
    held = memberId;
    void settled(memberId).then(() => channel.post(held));
  });
  const stopListening = channel.listen((memberId) => {
    if (left || memberId === held) return;
    left = true;
    if (held === null) onSignedInElsewhere();
    else onChangedElsewhere();
  });
  return () => {
    ownChanges.cancel();
    stopListening();
  };
}
