import {
  type DocumentNode,
  Kind,
  type OperationDefinitionNode,
  parse,
  type SelectionSetNode,
  visit,
} from 'graphql';
import { ArgumentError } from '../../core';

const TYPENAME_FIELD = { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } } as const;

function endsWithTypename(set: SelectionSetNode): boolean {
  return set.selections.some((s) => s.kind === Kind.FIELD && s.name.value === '__typename');
}

/**
 * A document whose text is parsed the first time its definitions are read.
 * Feature modules declare their operations when they load; parsing them all
 * then made each module's first evaluation a long task for documents that
 * most drivers never send.
 */
function parsedOnFirstRead(parse: () => DocumentNode): DocumentNode {
  let parsed: DocumentNode | null = null;
  return {
    kind: Kind.DOCUMENT,
    get definitions() {
      parsed ??= parse();
      return parsed.definitions;
    },
  };
}

/**
 * An operation document, parsed once, on first use. Every selection set gets
 * `__typename` as its last field (unless it selects it already), so every
 * object of the answer names its type. Exactly one named operation.
 */
export function graphQLDocument(text: string): DocumentNode {
  return parsedOnFirstRead(() =>
    visit(parseOneOperation(text), {
      SelectionSet: {
        leave: (node) =>
          endsWithTypename(node) ? node : { ...node, selections: [...node.selections, TYPENAME_FIELD] },
      },
    }),
  );
}

/**
 * An operation document exactly as written (no `__typename` added), parsed
 * once, on first use: for the few operations whose answers are read by hand
 * and whose documents the server expects word for word.
 */
export function graphQLDocumentAsWritten(text: string): DocumentNode {
  return parsedOnFirstRead(() => parseOneOperation(text));
}

function parseOneOperation(text: string): DocumentNode {
  const parsed = parse(text, { noLocation: true });
  const operations = parsed.definitions.filter(
    (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
  );
  if (operations.length !== 1 || parsed.definitions.length !== 1 || !operations[0]?.name) {
    throw new ArgumentError('A document holds exactly one named operation');
  }
  return parsed;
}

export function operationOf(document: DocumentNode): OperationDefinitionNode {
  const operation = document.definitions[0];
  if (operation?.kind !== Kind.OPERATION_DEFINITION) throw new ArgumentError('Not an operation document');
  return operation;
}
