import type { DocumentNode } from 'graphql';
import { printedTextOf } from '../operations/graphQLDocument';

/** The document as GraphQL text: printed by the build, as documents are constants. */
export function printDocument(document: DocumentNode): string {
  return printedTextOf(document);
}
