import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

const root = join(__dirname, '../../../../..');
const SOURCE_ROOTS = ['app/src', 'packages', 'design_system/src', 'payments/src', 'vehicles/src'];
const OWN_FILE = join(__dirname, 'viewportHeight.ts');

function styledFiles(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    if (name === 'node_modules' || name === 'dist') continue;
    const path = join(dir, name);
    if (statSync(path).isDirectory()) styledFiles(path, out);
    else if (/\.(tsx?|css)$/.test(name) && !/\.test\.tsx?$/.test(name) && path !== OWN_FILE) out.push(path);
  }
  return out;
}

// A web view older than the dynamic viewport units drops a declaration that names one: a page
// meant to fill the screen collapses to its content, a sheet loses its height limit.
describe('heights that follow the browser bars', () => {
  it('go through the viewport height variable, which falls back to the static unit', () => {
    const raw: string[] = [];
    for (const base of SOURCE_ROOTS)
      for (const file of styledFiles(join(root, base))) {
        readFileSync(file, 'utf8')
          .split('\n')
          .forEach((line, index) => {
            if (/\d(?:dvh|svh|lvh)\b|\$\{[^}]+\}(?:dvh|svh|lvh)\b/.test(line))
              raw.push(`${relative(root, file)}:${index + 1}: ${line.trim()}`);
          });
      }
    expect(raw).toEqual([]);
  });
});
