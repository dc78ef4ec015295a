import { relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  type DocumentNode,
  GraphQLError,
  Kind,
  type OperationDefinitionNode,
  parse,
  print,
  type SelectionSetNode,
  visit,
} from 'graphql';
import ts from 'typescript';
import type { Plugin } from 'vite';

/** The module whose declarations the build replaces, and whose `compiledGraphQLDocument` it calls. */
const GRAPHQL_DOCUMENT_MODULE = fileURLToPath(
  new URL('../../packages/shared/src/graphql/operations/graphQLDocument.ts', import.meta.url),
);

const ROOT = fileURLToPath(new URL('../..', import.meta.url));

/** How each declaration makes its document from its text. */
const DECLARATIONS = { graphQLDocument: true, graphQLDocumentAsWritten: false } as const;
type Declaration = keyof typeof DECLARATIONS;

/** A document the build cannot compile, named by its file and line. */
class GraphQLDocumentError extends Error {
  override readonly name = 'GraphQLDocumentError';
}

const TYPENAME_FIELD = { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } } as const;

function endsWithTypename(set: SelectionSetNode): boolean {
  return set.selections.some((s) => s.kind === Kind.FIELD && s.name.value === '__typename');
}

/**
 * The document a declaration makes of its text: parsed without locations and,
 * for `graphQLDocument`, `__typename` added as the last field of every
 * selection set that lacks it. Throws a plain message when the text is not
 * exactly one named operation.
 */
function documentOf(text: string, addTypename: boolean): DocumentNode {
  const parsed = parse(text, { noLocation: true });
  const operations = parsed.definitions.filter(
    (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
  );
  if (operations.length !== 1 || parsed.definitions.length !== 1 || !operations[0]?.name) {
    throw new Error('a document holds exactly one named operation');
  }
  if (!addTypename) return parsed;
  return visit(parsed, {
    SelectionSet: {
      leave: (node) =>
        endsWithTypename(node) ? node : { ...node, selections: [...node.selections, TYPENAME_FIELD] },
    },
  });
}

/**
 * A document's definitions packed as JSON for `compiledGraphQLDocument`: `[shapes, tree]`. Each
 * shape is a node's kind and its other keys, in the parser's order; in the tree a node is
 * `[shape number from 1, ...its values]` and a list `[0, ...its items]`, an absent value is null
 * (trailing ones left out). Far shorter than the tree written out as objects, so the scripts that
 * carry many documents stay as quick to load, and exact: every key comes back, `undefined` too.
 */
function packedDefinitions(document: DocumentNode): string {
  const shapes: string[][] = [];
  const numbers = new Map<string, number>();
  const pack = (value: unknown): unknown => {
    if (value === undefined) return null;
    if (typeof value === 'string' || typeof value === 'boolean') return value;
    if (Array.isArray(value)) return [0, ...value.map(pack)];
    if (typeof value === 'object' && value !== null) {
      const [first, ...keys] = Object.keys(value);
      const { kind } = value as { kind?: unknown };
      if (first !== 'kind' || typeof kind !== 'string')
        throw new Error("a node of a document's tree without its kind first");
      const shape = [kind, ...keys];
      const id = shape.join(' ');
      let number = numbers.get(id);
      if (number === undefined) {
        number = shapes.push(shape);
        numbers.set(id, number);
      }
      const values = keys.map((key) => pack((value as Record<string, unknown>)[key]));
      while (values.length > 0 && values.at(-1) === null) values.pop();
      return [number, ...values];
    }
    throw new Error(`unexpected ${value === null ? 'null' : typeof value} in a document's tree`);
  };
  const tree = pack(document.definitions);
  return JSON.stringify([shapes, tree]);
}

/** The call that stands for a compiled document: its packed definitions and its printed text. */
function compiledExpression(document: DocumentNode, callee: string): string {
  return `${callee}(${JSON.stringify(packedDefinitions(document))},${JSON.stringify(print(document))})`;
}

function literalText(node: ts.Expression): string | null {
  return ts.isNoSubstitutionTemplateLiteral(node) || ts.isStringLiteral(node) ? node.text : null;
}

/** One declaration of a module: which one, its text and where the call stands. */
export interface DocumentDeclaration {
  readonly declaration: Declaration;
  readonly text: string;
  readonly start: number;
  readonly end: number;
  /** Where its literal opens: the file from the repository's root, line and column from 1. */
  readonly file: string;
  readonly line: number;
  readonly column: number;
}

/**
 * Every `graphQLDocument(...)` and `graphQLDocumentAsWritten(...)` call of a
 * module's source, in order. Throws when one is given anything but one literal.
 */
export function documentDeclarations(code: string, file: string): DocumentDeclaration[] {
  if (!Object.keys(DECLARATIONS).some((name) => code.includes(name))) return [];
  const source = ts.createSourceFile(
    file,
    code,
    ts.ScriptTarget.Latest,
    true,
    file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
  );
  const name = relative(ROOT, file);
  const at = (node: ts.Node) => {
    const { line, character } = source.getLineAndCharacterOfPosition(node.getStart(source));
    return { file: name, line: line + 1, column: character + 1 };
  };
  const found: DocumentDeclaration[] = [];
  const visitNode = (node: ts.Node): void => {
    if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      Object.hasOwn(DECLARATIONS, node.expression.text)
    ) {
      const declaration = node.expression.text as Declaration;
      const [argument, ...more] = node.arguments;
      const text = argument && more.length === 0 ? literalText(argument) : null;
      if (text === null) {
        const { line, column } = at(node);
        throw new GraphQLDocumentError(
          `${name}:${line}:${column}: ${declaration}() takes one template literal without interpolations, compiled by the build`,
        );
      }
      found.push({ declaration, text, start: node.getStart(source), end: node.end, ...at(argument!) });
      return;
    }
    ts.forEachChild(node, visitNode);
  };
  visitNode(source);
  return found;
}

/** "file:line:column: declaration(): reason", the place of a syntax error counted in the file. */
function failure(found: DocumentDeclaration, error: unknown): string {
  const place = error instanceof GraphQLError ? error.locations?.[0] : undefined;
  // The document's first line starts after the literal's quote.
  const line = found.line + (place ? place.line - 1 : 0);
  const column = place ? (place.line === 1 ? found.column + place.column : place.column) : found.column;
  const reason = error instanceof Error ? error.message : String(error);
  return `${found.file}:${line}:${column}: ${found.declaration}(): ${reason}`;
}

const COMPILED = '__compiledGraphQLDocument';

/**
 * The module's source with every declaration replaced by its compiled
 * document, or null when it has none. Each replacement keeps the line breaks
 * of the call it replaces, so the lines after it keep their places in the
 * source map.
 */
export function compileGraphQLDocuments(code: string, file: string): string | null {
  const declarations = documentDeclarations(code, file);
  if (declarations.length === 0) return null;
  let out = code;
  for (const found of declarations.reverse()) {
    const { declaration, text, start, end } = found;
    let document: DocumentNode;
    try {
      document = documentOf(text, DECLARATIONS[declaration]);
    } catch (error) {
      throw new GraphQLDocumentError(failure(found, error));
    }
    const breaks = code.slice(start, end).split('\n').length - 1;
    out = out.slice(0, start) + compiledExpression(document, COMPILED) + '\n'.repeat(breaks) + out.slice(end);
  }
  // On the first line, so that no line moves.
  return `import { compiledGraphQLDocument as ${COMPILED} } from ${JSON.stringify(GRAPHQL_DOCUMENT_MODULE)};${out}`;
}

/**
 * Compiles the app's GraphQL documents at build time (the app, the gallery,
 * the release build and the unit tests alike): each declaration becomes its
 * parsed tree and printed text, so no parser, visitor or printer ships and no
 * document is parsed on a phone. A document it cannot compile fails the build.
 */
export function graphQLDocuments(): Plugin {
  return {
    name: 'kerbflow:graphql-documents',
    // Before the TypeScript is stripped: errors name the source's own lines.
    enforce: 'pre',
    transform(code, id) {
      const [file = id, query = ''] = id.split('?');
      if (
        !/\.tsx?$/.test(file) ||
        /\b(raw|url|inline)\b/.test(query) ||
        file.includes('/node_modules/') ||
        file === GRAPHQL_DOCUMENT_MODULE
      ) {
        return null;
      }
      try {
        const compiled = compileGraphQLDocuments(code, file);
        return compiled === null ? null : { code: compiled, map: null };
      } catch (error) {
        if (error instanceof GraphQLDocumentError) this.error(error.message);
        throw error;
      }
    },
  };
}
