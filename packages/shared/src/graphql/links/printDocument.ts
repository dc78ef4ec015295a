import { type DocumentNode, type OperationDefinitionNode, print } from 'graphql';

const printed = new WeakMap<DocumentNode, string>();

/** The document as GraphQL text; printed once per document, as documents are constants. */
export function printDocument(document: DocumentNode): string {
  let text = printed.get(document);
  if (text === undefined) {
    text = print(document);
    printed.set(document, text);
  }
  return text;
}

/** The name of the document's first operation, or null. */
export function operationNameOf(document: DocumentNode): string | null {
  const operation = document.definitions.find(
    (d): d is OperationDefinitionNode => d.kind === 'OperationDefinition',
  );
  return operation?.name?.value ?? null;
}
