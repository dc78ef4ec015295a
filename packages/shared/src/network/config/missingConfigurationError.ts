import { StateError } from '../../core';

/** A host, key or address that this build's configuration does not give. */
export class MissingConfigurationError extends StateError {
  constructor(what: string, variable: string) {
    super(`${what} is not configured (set ${variable})`);
  }
}
