import type { DefinitionNode, DocumentNode, OperationDefinitionNode } from 'graphql';
import { ArgumentError } from '../../core';

// Each document's text as the HTTP link sends it, printed by the build beside its tree.
const printedTexts = new WeakMap<DocumentNode, string>();

/**
 * A document whose tree is built the first time its definitions are read.
 * Feature modules declare their operations when they load; building them all
 * then made each module's first evaluation longer for documents that most
 * drivers never send.
 */
function builtOnFirstRead(build: () => readonly DefinitionNode[]): DocumentNode {
  let definitions: readonly DefinitionNode[] | null = null;
  return {
    kind: 'Document' as DocumentNode['kind'],
    get definitions() {
      definitions ??= build();
      return definitions;
    },
  };
}

/**
 * An operation document. Every selection set gets `__typename` as its last
 * field (unless it selects it already), so every object of the answer names
 * its type. Exactly one named operation, written as a literal: the build
 * (app/build/graphQLDocuments.ts) parses and prints it, and replaces the call
 * with the finished document, so the app carries no GraphQL parser.
 */
export function graphQLDocument(text: string): DocumentNode {
  return notCompiled(text);
}

/**
 * An operation document exactly as written (no `__typename` added): for the
 * few operations whose answers are read by hand and whose documents the
 * server expects word for word. Compiled by the build like `graphQLDocument`.
 */
export function graphQLDocumentAsWritten(text: string): DocumentNode {
  return notCompiled(text);
}

/**
 * Reached only by code built without the documents' build step. It fails at
 * the document's first use rather than when its module loads, so that a
 * script importing the module without sending anything still runs.
 */
function notCompiled(text: string): DocumentNode {
  return builtOnFirstRead(() => {
    throw new ArgumentError(
      `A GraphQL document reached the app uncompiled (is graphQLDocuments() in this build's plugins?): ${text.trim().slice(0, 60)}`,
    );
  });
}

type Packed = string | boolean | null | Packed[];

/** A tree as the build packs it: a node is [its shape's number from 1, ...values], a list [0, ...items]. */
function unpacked(value: Packed, shapes: readonly (readonly string[])[]): unknown {
  if (!Array.isArray(value)) return value ?? undefined;
  const [number, ...parts] = value as [number, ...Packed[]];
  if (number === 0) return parts.map((part) => unpacked(part, shapes));
  const [kind, ...keys] = shapes[number - 1] ?? [];
  const node: Record<string, unknown> = { kind };
  keys.forEach((key, i) => {
    node[key] = unpacked(parts[i] ?? null, shapes);
  });
  return node;
}

/**
 * What the build writes in place of a document's declaration: its definitions
 * as the build packed them (app/build/graphQLDocuments.ts), unpacked into the
 * parser's tree on first read, and its printed text.
 */
export function compiledGraphQLDocument(packed: string, printed: string): DocumentNode {
  const document = builtOnFirstRead(() => {
    const [shapes, tree] = JSON.parse(packed) as [string[][], Packed];
    return unpacked(tree, shapes) as readonly DefinitionNode[];
  });
  printedTexts.set(document, printed);
  return document;
}

/** The document's GraphQL text, as the build printed it. */
export function printedTextOf(document: DocumentNode): string {
  const text = printedTexts.get(document);
  if (text === undefined) throw new ArgumentError('Only documents compiled by the build can be sent');
  return text;
}

export function operationOf(document: DocumentNode): OperationDefinitionNode {
  const operation = document.definitions[0];
  if (operation?.kind !== 'OperationDefinition') throw new ArgumentError('Not an operation document');
  return operation;
}
