/** The class of an app error, for exact-type checks that survive minification. */
export type ExceptionType<E extends BaseException = BaseException> = abstract new (...args: never[]) => E;

/**
 * The root of every error that the app raises itself. Deliberately not an
 * `Error`: its message may be absent, and its text form is the message alone
 * ("Exception" without one), which is also what screens show.
 */
export class BaseException {
  readonly message: string | null;
  /** Where it was raised, for debugging. */
  readonly stack: string | undefined;

  constructor(message: string | null = null) {
    this.message = message;
    this.stack = new Error().stack;
  }

  toString(): string {
    return this.message ?? 'Exception';
  }

  /** True when this error is exactly of the given class (a subclass does not count). */
  isExactly(type: ExceptionType): boolean {
    return this.constructor === type;
  }
}

/** A use case was called without the params it needs. */
export class MissingParams extends BaseException {}

/** An error that could not be classified. */
export class UnknownErrorException extends BaseException {
  constructor(message: string | null = 'Unknown error') {
    super(message);
  }
}

/** An account look-up found no member. */
export class UserNotFoundException extends BaseException {
  constructor(message: string | null = 'User not found.') {
    super(message);
  }
  override toString(): string {
    return `UserNotFoundException: ${this.message}`;
  }
}
