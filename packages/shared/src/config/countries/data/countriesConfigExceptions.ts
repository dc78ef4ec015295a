import { BaseException } from '../../../core';

/** The supported-countries asset is missing or empty. */
export class CountriesConfigNotFoundException extends BaseException {
  override toString(): string {
    return `FileNotFoundException: ${this.message}`;
  }
}

/** The supported-countries asset could not be read, decoded or parsed. */
export class CountriesConfigReadException extends BaseException {
  /** `cause` is the failure's text form. */
  constructor(cause: string) {
    super(`Failed to read countries config: ${cause}`);
  }

  override toString(): string {
    return `FileReadException: ${this.message}`;
  }
}
