import { match } from 'path-to-regexp';
import { type FaultRule, readFaultRule } from './faultRule';

interface ActiveFault {
  readonly id: string;
  readonly rule: FaultRule;
  readonly matches: (path: string) => unknown;
  remaining: number;
}

/**
 * The fault-injection switch: tests make any route answer with a chosen
 * status, headers, delay or malformed body. Rules are tried in the order they
 * were added; the first that matches applies.
 */
export class FaultSwitch {
  /** By id, in the order they were added. */
  private readonly faults = new Map<string, ActiveFault>();
  private nextId = 1;

  /** Adds a rule (checked as if it came from outside); answers its id. */
  add(rule: FaultRule): string {
    const checked = readFaultRule(rule);
    const id = `fault-${this.nextId++}`;
    this.faults.set(id, {
      id,
      rule: checked,
      matches: match(checked.path, { decode: decodeURIComponent }),
      remaining: checked.times ?? Number.POSITIVE_INFINITY,
    });
    return id;
  }

  remove(id: string): boolean {
    return this.faults.delete(id);
  }

  clear(): void {
    this.faults.clear();
  }

  /**
   * What a fixtures reset clears: the rules for everyone. A rule of one
   * member stays until it is used up or cleared, so that a parallel test's
   * reset never takes away another test's fault.
   */
  clearShared(): void {
    for (const f of this.faults.values()) if (f.rule.memberId === undefined) this.faults.delete(f.id);
  }

  get rules(): readonly (FaultRule & { readonly id: string })[] {
    return [...this.faults.values()].map((f) => ({ id: f.id, ...f.rule }));
  }

  /** True when some rule for this method and path asks for a GraphQL operation name. */
  needsOperation(method: string, pathname: string): boolean {
    return this.candidates(method, pathname).some((f) => f.rule.operation !== undefined);
  }

  /** True when some rule for this method and path applies to one member only. */
  needsMember(method: string, pathname: string): boolean {
    return this.candidates(method, pathname).some((f) => f.rule.memberId !== undefined);
  }

  /** The first rule that applies, using up one of its times. */
  take(
    method: string,
    pathname: string,
    operation: string | null,
    memberId: string | null = null,
  ): FaultRule | null {
    const found = this.candidates(method, pathname).find(
      (f) =>
        (f.rule.operation === undefined || f.rule.operation === operation) &&
        (f.rule.memberId === undefined || f.rule.memberId === memberId),
    );
    if (!found) return null;
    found.remaining -= 1;
    if (found.remaining <= 0) this.faults.delete(found.id);
    return found.rule;
  }

  private candidates(method: string, pathname: string): ActiveFault[] {
    const upper = method.toUpperCase();
    return [...this.faults.values()].filter(
      (f) => (f.rule.method === undefined || f.rule.method === upper) && f.matches(pathname) !== false,
    );
  }
}
