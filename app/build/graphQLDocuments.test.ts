/*
 * Runs small module sources through the build's compiler and compares the outcome with what the
 * GraphQL library makes of the same text at run time. Each compiled source is written to a
 * temporary folder and imported, so the packed tree is also unpacked by the shared module it
 * calls. The remaining cases work on source text alone: which lines move, which modules are left
 * as they are, and which place an error names.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { printDocument } from '@kerbflow/shared';
import { type DocumentNode, print } from 'graphql';
import { afterAll, describe, expect, it } from 'vitest';
import { compileGraphQLDocuments, documentDeclarations } from './graphQLDocuments';
import { runTimeDocument } from './runTimeGraphQLDocument';

/**
 * Only text to the compiler, which reads nothing from this path: the ending picks the TypeScript
 * or TSX grammar, and errors print it relative to the repository's root.
 */
const FILE = `${process.cwd()}/packages/parking/src/data/example.ts`;

const folder = mkdtempSync(join(tmpdir(), 'graphql-documents-'));
afterAll(() => rmSync(folder, { recursive: true, force: true }));
/**
 * Gives each compiled module its own file name. Imports are cached by path, so a reused name would
 * hand back the exports of an earlier case.
 */
let modules = 0;

/** The compiled module's exports, loaded as the app loads it (the compiled code, no parser). */
async function compiledExports(code: string): Promise<Record<string, DocumentNode>> {
  const compiled = compileGraphQLDocuments(code, FILE);
  if (compiled === null) throw new Error('nothing compiled');
  modules += 1;
  const file = join(folder, `module${modules}.ts`);
  writeFileSync(file, compiled);
  return import(/* @vite-ignore */ file);
}

describe('compiled documents', () => {
  it.each([
    ['plain fields and nested sets', 'query A { a { b c { d } } e }'],
    [
      'variables with defaults of every kind',
      'query A($n: Int = 3, $f: Float = 1.5, $l: [String!] = ["x", "y"], $o: In = {k: ENUM, m: null, t: true}) { a(n: $n, f: $f, l: $l, o: $o) { b } }',
    ],
    [
      'strings with quotes, escapes and other scripts',
      'query A { a(s: "say \\"hi\\" \\\\ \\u00e9 – ü ✓ </script>") }',
    ],
    ['a block string', 'mutation A { a(s: """\n  two\n  lines "quoted"\n""") }'],
    ['a set that selects __typename already, mid-set', 'query A { a { __typename b } c }'],
    ['aliases and directives', 'query A($x: Boolean!) { k: a @include(if: $x) { b @skip(if: false) } }'],
  ])('%s: the tree the run-time declaration made, and the text print gave', async (_case, text) => {
    const source = `export const Typed = graphQLDocument(\`${text.replaceAll('\\', '\\\\')}\`);
export const AsWritten = graphQLDocumentAsWritten(\`${text.replaceAll('\\', '\\\\')}\`);
`;
    const { Typed, AsWritten } = await compiledExports(source);
    // The flag says whether selection sets gain a trailing __typename. For "a { __typename b } c"
    // the inner set stays as it is, while the outer one becomes "a c __typename"; the as-written
    // document gains none.
    for (const [document, addTypename] of [
      [Typed, true],
      [AsWritten, false],
    ] as const) {
      const expected = runTimeDocument(text, addTypename);
      // The strict comparison tells a key holding undefined from a missing key. Packing turns
      // undefined into null and drops trailing nulls, so a looser check would pass even if those
      // keys were lost.
      expect(document?.definitions).toStrictEqual(expected.definitions);
      expect(printDocument(document!)).toBe(print(expected));
    }
  });

  it('builds a tree at its first read only, and keeps it', async () => {
    const { Doc } = await compiledExports("export const Doc = graphQLDocument('query A { a }');\n");
    expect(Doc?.kind).toBe('Document');
    // Compares by identity: a getter that unpacked the tree on each read would return equal but
    // different arrays and fail here.
    expect(Doc?.definitions).toBe(Doc?.definitions);
  });

  it('keeps every line of the module where it was', () => {
    const code = [
      "import { graphQLDocument } from '@kerbflow/shared';",
      'export const A = graphQLDocument(`',
      '  query A {',
      '    a',
      '  }`);',
      'export const after = 1;',
    ].join('\n');
    // The call spans four lines, so its one-line replacement is followed by three line breaks, and
    // the added import shares the first line. A null result becomes an empty list and fails the
    // length check.
    const lines = compileGraphQLDocuments(code, FILE)?.split('\n') ?? [];
    expect(lines).toHaveLength(6);
    expect(lines[5]).toBe('export const after = 1;');
  });

  it('leaves a module without declarations alone', () => {
    // This source contains the declaration's name, so it passes the quick text search and is
    // parsed, but it holds no call. The next one lacks the name and returns before any parsing.
    expect(compileGraphQLDocuments("export { graphQLDocument } from './graphQLDocument';", FILE)).toBeNull();
    expect(compileGraphQLDocuments('export const a = 1;', FILE)).toBeNull();
  });
});

describe('documents the build refuses, naming the file and line', () => {
  // On the document's first line the error's column is added to the literal's: the quote opens at
  // 27 and "$" is the 11th character, giving 38. On later lines the document's own column already
  // is the file's, hence 2:18.
  it.each([
    ['a variable', 'graphQLDocument(text)', '1:11: graphQLDocument() takes one template literal'],
    // biome-ignore lint/suspicious/noTemplateCurlyInString: the source under test holds an interpolation.
    ['an interpolation', 'graphQLDocument(`query A { ${x} }`)', '1:11: graphQLDocument() takes one'],
    [
      'two arguments',
      "graphQLDocumentAsWritten('query A { a }', 1)",
      '1:11: graphQLDocumentAsWritten() takes one',
    ],
    ['no argument', 'graphQLDocument()', '1:11: graphQLDocument() takes one'],
    [
      'a syntax error',
      'graphQLDocument(`\n  query A { a(x: ) }`)',
      '2:18: graphQLDocument(): Syntax Error: Unexpected ")"',
    ],
    [
      'a syntax error on the first line',
      'graphQLDocument(`query A { $ }`)',
      '1:38: graphQLDocument(): Syntax Error',
    ],
    ['two operations', "graphQLDocument('query A { a } query B { b }')", 'exactly one named operation'],
    ['an anonymous operation', "graphQLDocument('{ a }')", 'exactly one named operation'],
    [
      'a fragment beside it',
      "graphQLDocument('query A { ...F } fragment F on T { a }')",
      'exactly one named',
    ],
  ])('%s', (_case, call, message) => {
    // The ten characters before the call put it at column 11, the place expected when the argument
    // itself is refused.
    const code = `const a = ${call};`;
    expect(() => compileGraphQLDocuments(code, FILE)).toThrow('packages/parking/src/data/example.ts:');
    expect(() => compileGraphQLDocuments(code, FILE)).toThrow(message);
  });

  it('finds declarations anywhere in the module, in a TSX one too', () => {
    const code = 'const C = () => <div>{f(graphQLDocument(`query A { a }`), graphQLDocument(q))}</div>;';
    // The first call is valid and gets collected; the second, at column 59, takes a variable and
    // throws. The .tsx ending matters, since the plain TypeScript grammar does not read <div> as
    // an element.
    expect(() => documentDeclarations(code, FILE.replace('.ts', '.tsx'))).toThrow('1:59: graphQLDocument()');
  });
});
