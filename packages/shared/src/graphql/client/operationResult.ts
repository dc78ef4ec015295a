import type { JsonObject } from '../../network/errors/interceptors/failureBody';
import type { OperationException } from './operationException';

type Parsed<T> =
  { readonly ok: true; readonly value: T | null } | { readonly ok: false; readonly error: unknown };

/**
 * What an operation completes with, whether it succeeded or not: the raw
 * data, the failure, and the typed data, parsed at its first read and kept.
 * A parse failure surfaces at that read (and every later one); the raw data
 * stays readable.
 */
export class GraphQLOperationResult<T> {
  private parsed: Parsed<T> | null = null;

  constructor(
    /** The answer's "data", or null. */
    readonly data: JsonObject | null,
    readonly exception: OperationException | null,
    private readonly parser: ((data: JsonObject) => T) | null,
  ) {}

  get hasException(): boolean {
    return this.exception !== null;
  }

  /** The typed data; null when there is no raw data or no parser. */
  get parsedData(): T | null {
    if (this.parsed === null) {
      if (this.data === null || this.parser === null) this.parsed = { ok: true, value: null };
      else {
        try {
          this.parsed = { ok: true, value: this.parser(this.data) };
        } catch (error) {
          this.parsed = { ok: false, error };
        }
      }
    }
    if (!this.parsed.ok) throw this.parsed.error;
    return this.parsed.value;
  }
}
