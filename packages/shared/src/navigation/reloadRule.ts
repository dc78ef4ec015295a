import { memberSessionKey } from '../member/memberDataRegistry';
import type { ParsedLocation } from './location';

/**
 * How a step of a road of several steps comes back after a reload, when the memory it was opened
 * with (its extra, a holder of the flow) is gone. Every route that needs such memory declares one,
 * so that no reload loses what the driver chose before it.
 */
export type ReloadRule =
  /** The address names every choice made before the step (never a card, a price or a code). */
  | {
      readonly kind: 'address';
      readonly keys: readonly string[];
      /** Whether a query names a whole value; without it, every key with a text will do. */
      readonly reads?: (query: ReadonlyMap<string, string>) => boolean;
    }
  /** The flow keeps what the step needs in the tab's own session store, under this name. */
  | { readonly kind: 'session'; readonly name: string }
  /** Opened over another page for a moment: that page shows again and tells the outcome. */
  | { readonly kind: 'leavesBelow' }
  /** Nothing of it can be had again: the nearest step that can shows instead. */
  | { readonly kind: 'nearest' };

export const ReloadRules = {
  address: (keys: readonly string[]): ReloadRule => ({ kind: 'address', keys }),
  session: (name: string): ReloadRule => ({ kind: 'session', name }),
  leavesBelow: { kind: 'leavesBelow' } as ReloadRule,
  nearest: { kind: 'nearest' } as ReloadRule,
} as const;

/** Whether the location itself carries what the rule says a reload needs. */
export function locationCarries(rule: ReloadRule, state: { readonly location: ParsedLocation }): boolean {
  if (rule.kind === 'address') {
    const { query } = state.location;
    return rule.reads?.(query) ?? rule.keys.every((k) => (query.get(k)?.trim() ?? '') !== '');
  }
  if (rule.kind === 'session') return routeSessionStore.read(rule.name) !== null;
  return false;
}

// A road's steps are the member's: sign-out and deletion sweep them with the member's other keys.
const PREFIX = memberSessionKey('road.');

/**
 * The tab's own store of the roads that keep their state in the session: it outlives a reload,
 * not the tab. A storage that refuses (private mode, full) keeps nothing and breaks nothing.
 */
export const routeSessionStore = {
  read(name: string): unknown {
    try {
      const text = globalThis.sessionStorage?.getItem(PREFIX + name) ?? null;
      return text === null ? null : (JSON.parse(text) as unknown);
    } catch {
      return null;
    }
  },
  write(name: string, value: unknown): void {
    try {
      globalThis.sessionStorage?.setItem(PREFIX + name, JSON.stringify(value));
    } catch {
      // Nothing kept: the page in memory still holds everything.
    }
  },
  remove(name: string): void {
    try {
      globalThis.sessionStorage?.removeItem(PREFIX + name);
    } catch {
      // Nothing was kept.
    }
  },
} as const;

/** A step's address: the choices it names, written into a query and read back typed. */
export interface RoadAddress<T> {
  /** The query keys it writes, all of them, so that the route can tell an address that carries it. */
  readonly keys: readonly string[];
  /** The query ("?a=1&b=2"), or "" when the value lacks something a reload needs. */
  write(value: T): string;
  /** The value the query names, or null when any part is missing or malformed. */
  read(query: ReadonlyMap<string, string>): T | null;
}

/** The rule of a step whose address is the road address given. */
export function addressRule<T>(address: RoadAddress<T>): ReloadRule {
  return { kind: 'address', keys: address.keys, reads: (query) => address.read(query) !== null };
}
