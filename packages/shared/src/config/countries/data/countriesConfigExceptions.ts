import { BaseException } from '../../../core';

/** The supported-countries asset is missing or empty. */
export class CountriesConfigNotFoundException extends BaseException {}

/** The supported-countries asset could not be read, decoded or parsed. */
export class CountriesConfigReadException extends BaseException {
  constructor(cause: string) {
    super(`Failed to read countries config: ${cause}`);
  }
}
