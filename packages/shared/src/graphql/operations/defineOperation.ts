import type { DocumentNode } from 'graphql';
import { ArgumentError } from '../../core';
import type { JsonObject } from '../../network/errors/interceptors/failureBody';
import type { GraphQLClient } from '../client/graphQLClient';
import {
  MutationOptions,
  type OperationKind,
  type OperationSecretFields,
  QueryOptions,
} from '../client/operationOptions';
import type { GraphQLOperationResult } from '../client/operationResult';
import type { RequestContext } from '../client/requestContext';
import { operationOf } from './graphQLDocument';
import type { GraphQLInputBase } from './graphQLInput';
import { checkSelection } from './selectionCheck';
import type { FieldKindsOwner, SelectionOwner } from './valueKinds';

type ResultType<R> = (new (values: never) => R) & SelectionOwner & { fromJson(json: unknown): unknown };
type VariablesType<V> = (abstract new (
  ...args: never[]
) => V) &
  FieldKindsOwner & { readonly fieldNames: readonly string[] };

type OptionsArgs<V> = [V] extends [never]
  ? [args?: { readonly context?: RequestContext }]
  : [args: { readonly variables: V; readonly context?: RequestContext }];

type OptionsOf<K extends OperationKind, R> = K extends 'query' ? QueryOptions<R> : MutationOptions<R>;

/** One typed operation: its document, its options builder and its client call. */
export interface TypedOperation<K extends OperationKind, V, R> {
  readonly kind: K;
  readonly operationName: string;
  readonly document: DocumentNode;
  /** Where its variables and data hold declared secrets, which the request loggers hide. */
  readonly secretFields: OperationSecretFields;
  /** The request options; the variables' JSON form is computed here, once. */
  options(...args: OptionsArgs<V>): OptionsOf<K, R>;
  /** Hands the options to the client; completes with the result whether the request succeeded or not. */
  send(client: GraphQLClient, options: OptionsOf<K, R>): Promise<GraphQLOperationResult<R>>;
}

function define<K extends OperationKind, V, R>(
  kind: K,
  spec: {
    readonly document: DocumentNode;
    readonly result: ResultType<R>;
    readonly variables?: VariablesType<V>;
  },
): TypedOperation<K, V, R> {
  let checkedName: string | null = null;
  // The document's checks run with its first use (its name, its options), not where it is declared:
  // they need the parsed document, which is parsed on first use too. A drift still fails before
  // anything goes on the wire.
  const checked = (): string => {
    if (checkedName !== null) return checkedName;
    const operation = operationOf(spec.document);
    const name = operation.name?.value ?? '';
    if (operation.operation !== kind)
      throw new ArgumentError(`${name} is a ${operation.operation}, not a ${kind}`);
    checkSelection(operation.selectionSet, spec.result, name);
    const declared = (operation.variableDefinitions ?? []).map((d) => d.variable.name.value);
    const expected = spec.variables?.fieldNames ?? [];
    if (declared.join(', ') !== expected.join(', ')) {
      throw new ArgumentError(
        `${name} declares variables (${declared.join(', ')}), its variables type has (${expected.join(', ')})`,
      );
    }
    checkedName = name;
    return name;
  };
  const parser = (data: JsonObject) => spec.result.fromJson(data) as R;
  const secretFields: OperationSecretFields = { variables: spec.variables ?? null, data: spec.result };
  const Options = kind === 'query' ? QueryOptions : MutationOptions;
  return {
    kind,
    get operationName() {
      return checked();
    },
    document: spec.document,
    secretFields,
    options: (...args) => {
      checked();
      const given = args[0] as { variables?: GraphQLInputBase; context?: RequestContext } | undefined;
      return new Options<R>({
        document: spec.document,
        variables: given?.variables ? given.variables.toJson() : {},
        context: given?.context,
        parser,
        secretFields,
      }) as OptionsOf<K, R>;
    },
    send: (client, options) =>
      kind === 'query'
        ? client.query(options as QueryOptions<R>)
        : client.mutate(options as MutationOptions<R>),
  };
}

/**
 * Declares a query from its document, result type and variables type (none
 * for an operation without variables). The result type must mirror the
 * document's selection, checked on the operation's first use.
 */
export function defineQuery<R, V = never>(spec: {
  readonly document: DocumentNode;
  readonly result: ResultType<R>;
  readonly variables?: VariablesType<V>;
}): TypedOperation<'query', V, R> {
  return define('query', spec);
}

export function defineMutation<R, V = never>(spec: {
  readonly document: DocumentNode;
  readonly result: ResultType<R>;
  readonly variables?: VariablesType<V>;
}): TypedOperation<'mutation', V, R> {
  return define('mutation', spec);
}
