import type { DocumentNode } from 'graphql';
import type { JsonObject } from '../../network/errors/interceptors/failureBody';
import { RequestContext } from './requestContext';

export type OperationKind = 'query' | 'mutation';

export interface OperationOptionsInit<T> {
  readonly document: DocumentNode;
  /** The variables' JSON form; the empty object for an operation without variables. */
  readonly variables?: JsonObject;
  readonly context?: RequestContext;
  /** Reads the typed data from the raw data; absent for operations read only as raw data. */
  readonly parser?: ((data: JsonObject) => T) | null;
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

  constructor(init: OperationOptionsInit<T>) {
    this.document = init.document;
    this.variables = Object.freeze({ ...(init.variables ?? {}) });
    this.context = init.context ?? RequestContext.empty;
    this.parser = init.parser ?? null;
  }
}

export class QueryOptions<T> extends OperationOptions<T> {
  readonly kind = 'query';
}

export class MutationOptions<T> extends OperationOptions<T> {
  readonly kind = 'mutation';
}
