import type { DocumentNode } from 'graphql';
import type { JsonObject } from '../../network/errors/interceptors/failureBody';
import type { FieldKindsOwner } from '../operations/valueKinds';
import { RequestContext } from './requestContext';

export type OperationKind = 'query' | 'mutation';

/** The types that say where an operation's variables and data hold secrets, for the loggers. */
export interface OperationSecretFields {
  readonly variables: FieldKindsOwner | null;
  readonly data: FieldKindsOwner | null;
}

export interface OperationOptionsInit<T> {
  readonly document: DocumentNode;
  /** The variables' JSON form; the empty object for an operation without variables. */
  readonly variables?: JsonObject;
  readonly context?: RequestContext;
  /** Reads the typed data from the raw data; absent for operations read only as raw data. */
  readonly parser?: ((data: JsonObject) => T) | null;
  /** Declared secrets of the variables and data; absent leaves the loggers to the name rules. */
  readonly secretFields?: OperationSecretFields | null;
}

/**
 * The request options of one operation. No operation name and no policies:
 * the client's defaults (network only, errors as failures) always apply.
 */
abstract class OperationOptions<T> {
  abstract readonly kind: OperationKind;
  readonly document: DocumentNode;
  readonly variables: JsonObject;
  readonly context: RequestContext;
  readonly parser: ((data: JsonObject) => T) | null;
  readonly secretFields: OperationSecretFields | null;

  constructor(init: OperationOptionsInit<T>) {
    this.document = init.document;
    this.variables = Object.freeze({ ...(init.variables ?? {}) });
    this.context = init.context ?? RequestContext.empty;
    this.parser = init.parser ?? null;
    this.secretFields = init.secretFields ?? null;
  }
}

export class QueryOptions<T> extends OperationOptions<T> {
  readonly kind = 'query';
}

export class MutationOptions<T> extends OperationOptions<T> {
  readonly kind = 'mutation';
}
