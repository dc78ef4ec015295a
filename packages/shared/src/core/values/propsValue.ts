import { deepEquals } from './equality';
import { combineHash, deepHash, finishHash, identityHash } from './hash';

/**
 * Base of values compared by an ordered property list, which may leave fields
 * out (a rate option compares by its policy id and fine flag only). Exactly
 * the same class is required; a class without own text form prints its name.
 */
export abstract class PropsValue {
  /** The properties that equality and hash compare, in order. */
  abstract get props(): readonly unknown[];

  /** The class name that the text form shows. */
  protected abstract get className(): string;

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof PropsValue) || other.constructor !== this.constructor) return false;
    const mine = this.props;
    const theirs = other.props;
    if (mine === theirs) return true;
    if (mine.length !== theirs.length) return false;
    for (let i = 0; i < mine.length; i++) if (!deepEquals(mine[i], theirs[i])) return false;
    return true;
  }

  hashCode(): number {
    let h = 0;
    for (const p of this.props) h = combineHash(h, deepHash(p));
    return identityHash(this.constructor) ^ finishHash(h);
  }

  toString(): string {
    return this.className;
  }
}
