/*
 * Reads the TypeScript sources of the app and its packages as text, collects the icon names
 * written in them and fails with a list of those the icon set lacks. Names built at run time are
 * not seen.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { iconAssetNames } from './assetLookup';

const root = join(__dirname, '../../..');
const SOURCE_ROOTS = ['app/src', 'packages', 'design_system/src', 'payments/src', 'vehicles/src'];

/**
 * Walks the folder depth first, with the recursive calls all adding to the one array passed down.
 * Tests are left out, so made-up names in them don't count.
 */
function sourceFiles(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    if (name === 'node_modules' || name === 'dist') continue;
    const path = join(dir, name);
    if (statSync(path).isDirectory()) sourceFiles(path, out);
    else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name)) out.push(path);
  }
  return out;
}

// A name the icon set lacks draws the browser's broken-image box, which no type check catches.
describe('icons named in the source', () => {
  it('are all in the icon set', () => {
    const known = new Set(iconAssetNames());
    const unknown: string[] = [];
    for (const base of SOURCE_ROOTS) {
      for (const file of sourceFiles(join(root, base))) {
        const text = readFileSync(file, 'utf8');
        // Finds a single-quoted literal passed to the helper, or a full asset path; both capture
        // the name without ".svg", the form the known names have.
        const named = [
          ...text.matchAll(/iconAsset\(\s*'([^']+)'\s*\)/g),
          ...text.matchAll(/tallivan_assets\/lib\/assets\/icons\/([A-Za-z0-9_-]+)\.svg/g),
        ];
        for (const [, name] of named) {
          if (!known.has(name as string)) unknown.push(`${relative(root, file)}: ${name}`);
        }
      }
    }
    expect(unknown).toEqual([]);
  });
});
