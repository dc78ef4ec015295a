import { token } from '../core';

/** The signed-in member's id, read afresh at each call; the identity module registers it. */
export interface MemberIdProvider {
  memberId(): string | null;
}

export const MemberIdProviderToken = token<MemberIdProvider>('MemberIdProvider');
