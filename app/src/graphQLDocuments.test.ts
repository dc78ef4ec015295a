/*
 * Checks that the GraphQL documents the build compiles equal those a run-time declaration would
 * make. One side is collected from the loaded modules' exports, the other is parsed from the same
 * modules' source text, and the two are matched by operation name.
 */
import { readFileSync } from 'node:fs';
import { printDocument } from '@kerbflow/shared';
import { type DocumentNode, print } from 'graphql';
import { describe, expect, it } from 'vitest';
import { documentDeclarations } from '../build/graphQLDocuments';
import { runTimeDocument } from '../build/runTimeGraphQLDocument';

// Every module of the product, so that documents written later are compared too.
const productModules = import.meta.glob<Record<string, unknown>>(
  [
    '../../{packages/*,payments,vehicles}/src/**/*.ts',
    './**/*.ts',
    '!**/*.test.ts',
    '!**/*.d.ts',
    '!**/testing/**',
    '!**/*Worker.ts',
    // A worker's module runs in a worker's scope only.
    '!**/*.worker.ts',
  ],
  { eager: true },
);

/**
 * Reads the first definition only; an unnamed operation or a leading fragment gives an empty name.
 */
const nameOf = (document: DocumentNode) => {
  const [operation] = document.definitions;
  return operation?.kind === 'OperationDefinition' ? (operation.name?.value ?? '') : '';
};

function isDocument(value: unknown): value is DocumentNode {
  return typeof value === 'object' && value !== null && (value as { kind?: unknown }).kind === 'Document';
}

// Each document as the product's modules hold it: exported, or as an exported operation's.
const compiled = new Map<string, DocumentNode>();
// Keyed by name, so a document exported by several modules ends up as one entry.
for (const module of Object.values(productModules)) {
  for (const value of Object.values(module)) {
    const document = isDocument(value) ? value : (value as { document?: unknown } | null)?.document;
    if (isDocument(document)) compiled.set(nameOf(document), document);
  }
}

// Each document as its source declares it.
const declared = Object.keys(productModules).flatMap((path) => {
  const file = new URL(path, import.meta.url).pathname;
  return documentDeclarations(readFileSync(file, 'utf8'), file).map(({ declaration, text }) =>
    runTimeDocument(text, declaration === 'graphQLDocument'),
  );
});

describe("the product's documents, compiled by the build", () => {
  it('are all reachable from their modules, one per operation name', () => {
    // Guards against a glob that matches too little: with no modules both lists would be empty and
    // the name comparison would still pass.
    expect(declared.length).toBeGreaterThan(60);
    // Two declarations with one name shrink the set, for example 70 documents but 69 names.
    expect(new Set(declared.map(nameOf)).size).toBe(declared.length);
    expect([...compiled.keys()].sort()).toEqual(declared.map(nameOf).sort());
  });

  it.each(declared.map((document) => [nameOf(document), document] as const))(
    '%s: the tree and the text the run-time declaration made',
    (name, expected) => {
      const document = compiled.get(name);
      // A missing document fails here as undefined, before the next line relies on it.
      expect(document?.definitions).toStrictEqual(expected.definitions);
      expect(printDocument(document!)).toBe(print(expected));
    },
  );
});
