import { ArgumentError } from '../../core';
import type { Interceptor } from './interceptor';

/**
 * The ordered, mutable chain of a client. Module clients put their own
 * interceptors at the front with `insert(0, ...)`, so the last one put runs
 * first.
 */
export class InterceptorList implements Iterable<Interceptor> {
  private readonly items: Interceptor[] = [];

  get length(): number {
    return this.items.length;
  }

  add(interceptor: Interceptor): void {
    this.items.push(interceptor);
  }

  /** Puts the interceptor at `index` (0 is the front); later ones move back. */
  insert(index: number, interceptor: Interceptor): void {
    if (!Number.isInteger(index) || index < 0 || index > this.items.length) {
      throw new ArgumentError(`Interceptor index ${index} is outside 0..${this.items.length}`);
    }
    this.items.splice(index, 0, interceptor);
  }

  remove(interceptor: Interceptor): boolean {
    const i = this.items.indexOf(interceptor);
    if (i < 0) return false;
    this.items.splice(i, 1);
    return true;
  }

  at(index: number): Interceptor | undefined {
    return this.items[index];
  }

  indexOf(interceptor: Interceptor): number {
    return this.items.indexOf(interceptor);
  }

  /** The chain as it stands now; a request runs through such a snapshot. */
  toArray(): readonly Interceptor[] {
    return [...this.items];
  }

  [Symbol.iterator](): Iterator<Interceptor> {
    return this.toArray()[Symbol.iterator]();
  }
}
