import type { DocumentNode, OperationDefinitionNode } from 'graphql';

/** The name of the document's first operation, or null. */
export function operationNameOf(document: DocumentNode): string | null {
  const operation = document.definitions.find(
    (d): d is OperationDefinitionNode => d.kind === 'OperationDefinition',
  );
  return operation?.name?.value ?? null;
}
