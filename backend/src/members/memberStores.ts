import type { Fixtures } from '../fixtures';
import type { MemberRecord } from '../identity/identityFixtures';

/**
 * One store of records keyed by a member: how many it holds of them, and how
 * to erase them. Every store that keeps a member's records registers itself
 * here beside its own definition, so deleting an account erases them all.
 */
export interface MemberKeyedStore {
  readonly name: string;
  count(member: MemberRecord, fixtures: Fixtures): number;
  erase(member: MemberRecord, fixtures: Fixtures): void;
}

const stores = new Map<string, MemberKeyedStore>();

export function registerMemberStore(store: MemberKeyedStore): void {
  stores.set(store.name, store);
}

/** The stores that registered, in the order they did. */
export function registeredMemberStores(): readonly MemberKeyedStore[] {
  return [...stores.values()];
}

/** Counts the entries of a map (or list) that belong to a member, and deletes them. */
export const ownedEntries = {
  count<K, V>(map: ReadonlyMap<K, V>, owns: (key: K, value: V) => boolean): number {
    let n = 0;
    for (const [key, value] of map) if (owns(key, value)) n += 1;
    return n;
  },
  erase<K, V>(map: Map<K, V>, owns: (key: K, value: V) => boolean): void {
    for (const [key, value] of map) if (owns(key, value)) map.delete(key);
  },
};

/** A ledger that answers for a member's records by id. */
export interface MemberKeyedLedger {
  countMember(memberId: string): number;
  forgetMember(memberId: string): void;
}

export function registerMemberLedger(name: string, ledger: MemberKeyedLedger): void {
  registerMemberStore({
    name,
    count: (member) => ledger.countMember(member.memberId),
    erase: (member) => ledger.forgetMember(member.memberId),
  });
}
