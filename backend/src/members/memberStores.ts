import type { Fixtures } from '../fixtures';
import type { MemberRecord } from '../identity/identityFixtures';

/**
 * One store of records keyed by a member: how many it holds of them, and how
 * to erase them. Deleting an account erases the member from every store that
 * joined here; a store of members' records is made by {@link memberKeyedMap}
 * (which joins as it is made) or, when its records hang together across
 * several maps, by a ledger that joins with {@link registerMemberLedger}.
 */
export interface MemberKeyedStore {
  readonly name: string;
  count(member: MemberRecord, fixtures: Fixtures): number;
  erase(member: MemberRecord, fixtures: Fixtures): void;
}

const stores = new Map<string, MemberKeyedStore>();

export function registerMemberStore(store: MemberKeyedStore): void {
  // Two stores under one name would hide one of them from the erasure's account of what it holds.
  if (stores.has(store.name)) throw new Error(`A member store named "${store.name}" exists already`);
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

/** Whose an entry is: the member id it belongs to, or null for nobody's. */
export type OwnerOf<K, V> = (key: K, value: V) => string | null;

/** An entry's owner when the map is keyed by the member's id. */
export const keyedByMemberId = (key: string): string => key;

/** An entry's owner when its key is the member's id, ":", and the record's own key. */
export const keyedByMemberIdFirst = (key: string): string => key.slice(0, key.indexOf(':'));

export interface MemberKeyedMapOptions<K, V> {
  /** Runs for each entry as it is erased, for what others keep about it (a side index, a set of ids). */
  readonly onErase?: (key: K, value: V) => void;
}

/**
 * A map of members' records that joins the erasure as it is made: erasing a
 * member deletes every entry whose owner they are. The one way to make such a
 * map, so no store of members' records is left out of a deletion.
 */
export function memberKeyedMap<K, V>(
  name: string,
  ownerOf: OwnerOf<K, V>,
  options: MemberKeyedMapOptions<K, V> = {},
): Map<K, V> {
  const map = new Map<K, V>();
  registerMemberStore({
    name,
    count: ({ memberId }) => ownedEntries.count(map, (k, v) => ownerOf(k, v) === memberId),
    erase: ({ memberId }) => {
      for (const [key, value] of map)
        if (ownerOf(key, value) === memberId) {
          map.delete(key);
          options.onErase?.(key, value);
        }
    },
  });
  return map;
}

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

/** An append-only record of members' entries, the oldest dropped past `limit`; it joins the erasure as it is made. */
export class MemberKeyedLog<V> {
  private readonly entries: Map<number, V>;
  private next = 0;

  constructor(
    name: string,
    ownerOf: (value: V) => string | null,
    private readonly limit: number,
  ) {
    this.entries = memberKeyedMap<number, V>(name, (_, value) => ownerOf(value));
  }

  add(value: V): void {
    this.entries.set(this.next++, value);
    for (const key of this.entries.keys()) {
      if (this.entries.size <= this.limit) break;
      this.entries.delete(key);
    }
  }

  values(): V[] {
    return [...this.entries.values()];
  }
}
