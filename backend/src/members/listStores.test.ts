/*
 * Guards a rule on the back-end's sources: no list may serve as a module-level or class-level
 * store. Small snippets first pin down what listStoresIn reports, then the same function runs over
 * the real source files.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { listStoresIn } from './testing/listStores';

const SRC = join(import.meta.dirname, '..');

/**
 * Walks the tree recursively, leaving out test files and any folder named testing, at whatever
 * depth.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourceFiles(path);
    return entry.name.endsWith('.ts') && !entry.name.endsWith('.test.ts') ? [path] : [];
  });
}

describe('stores of the back-end', () => {
  it.each([
    ['a module’s empty list', 'const answers: Answer[] = [];', ['f.ts:1 answers']],
    ['an exported one', 'export let seen = new Array<string>();', ['f.ts:1 seen']],
    ['a class’s list field', 'class L {\n  private readonly items: Item[] = [];\n}', ['f.ts:2 items']],
    ['a Map, which the search sees', 'const byId = new Map<string, Item>();', []],
    ['a table of constants', "const NAMES = ['a', 'b'];", []],
    ['a list inside a function', 'function f() {\n  const out = [];\n  return out;\n}', []],
  ])('%s', (_, source, expected) => {
    // Findings read file:line name, so the class field on the snippet's second line gives f.ts:2
    // items.
    expect(listStoresIn('f.ts', source)).toEqual(expected);
  });

  it('keep what outlives a request in Maps, where the erasure’s search of memory finds it', () => {
    const found = sourceFiles(SRC).flatMap((path) =>
      listStoresIn(relative(SRC, path), readFileSync(path, 'utf8')),
    );
    // Comparing with an empty list makes a failure print each offending store and its place.
    expect(found).toEqual([]);
  });
});
