/*
 * Checks how a module id is mapped to its package folder, and which licence texts are gathered
 * from package folders. The first suite works on plain strings and touches no disk. The second
 * writes small packages into a temporary folder and hands their roots to `licenceEntries`, which
 * reads them back.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { licenceEntries, packageRootOf } from './openSourceLicences';

const textOf = (entries: ReturnType<typeof licenceEntries>, name: string) =>
  entries.find((e) => e.packageName === name)?.licenceTexts ?? [];

describe('packageRootOf', () => {
  it.each([
    ['/app/node_modules/react/index.js', '/app/node_modules/react'],
    ['/app/node_modules/@tanstack/react-virtual/dist/index.js', '/app/node_modules/@tanstack/react-virtual'],
    ['\0/app/node_modules/a/node_modules/b/lib/x.js?commonjs-proxy', '/app/node_modules/a/node_modules/b'],
    ['/app/packages/shared/src/index.ts', null],
    ['/app/node_modules/@scope', null],
  ])('%s is in %s', (id, root) => {
    expect(packageRootOf(id)).toBe(root);
  });
});

describe('licenceEntries', () => {
  // Shared by the tests below, so each package needs a folder name of its own.
  const folder = mkdtempSync(join(tmpdir(), 'licences-'));
  // The folder and the manifest's name are given separately, which lets two folders carry the same
  // package name.
  const pkg = (dir: string, manifest: object, files: Record<string, string> = {}) => {
    const root = join(folder, dir);
    mkdirSync(root, { recursive: true });
    writeFileSync(join(root, 'package.json'), JSON.stringify(manifest));
    for (const [name, text] of Object.entries(files)) writeFileSync(join(root, name), text);
    return root;
  };

  it("groups each package's distinct texts under its name, sorted, and leaves the app's own out", () => {
    // Both `zeta` folders end up with "MIT text" once line endings are normalised and the text
    // trimmed, so it is kept once. `COPYING` comes before `licence.txt` because file names sort
    // with capitals first, while package names sort without regard to case.
    const roots = [
      pkg('zeta', { name: 'zeta' }, { LICENSE: 'MIT text\r\n', 'NOTICE.md': 'Notice text' }),
      pkg('nested/zeta', { name: 'zeta' }, { 'LICENSE.md': 'MIT text' }),
      pkg('alpha', { name: 'Alpha', license: 'WTFPL' }),
      pkg('own', { name: '@kerbflow/shared' }, { LICENSE: 'ours' }),
      pkg('beta', { name: 'beta' }, { 'licence.txt': 'Apache text', COPYING: 'GPL text' }),
    ];
    expect(licenceEntries(roots)).toEqual([
      { packageName: 'Alpha', licenceTexts: ['Licensed under WTFPL.'] },
      { packageName: 'beta', licenceTexts: ['GPL text', 'Apache text'] },
      { packageName: 'zeta', licenceTexts: ['MIT text', 'Notice text'] },
    ]);
  });

  it('gives a package without a licence file the standard text of the licence it declares', () => {
    const entries = licenceEntries([
      pkg('apache', {
        name: 'apache',
        license: 'Apache-2.0',
        author: 'Ada <ada@example.org> (https://example.org)',
      }),
      pkg('mit', { name: 'mit', license: 'MIT', author: { name: 'Debi Tor' } }),
      pkg('unnamed', { name: 'unnamed', license: { type: 'ISC' } }),
      pkg('either', { name: 'either', license: '(MIT OR BSD-3-Clause)', author: 'Kim' }),
      pkg('path', { name: 'path', license: '../../secret' }),
    ]);
    // The empty default makes a missing text fail the pattern below.
    const [apache = ''] = textOf(entries, 'apache');
    expect(apache).toMatch(/^Apache License\s+Version 2\.0, January 2004/);
    expect(apache).toContain('END OF TERMS AND CONDITIONS');
    const [mit = ''] = textOf(entries, 'mit');
    expect(mit).toMatch(/^MIT License\n\nCopyright \(c\) Debi Tor\n\nPermission is hereby granted/);
    expect(mit).toContain('THE SOFTWARE IS PROVIDED "AS IS"');
    expect(textOf(entries, 'unnamed')[0]).toMatch(/^ISC License\n\nCopyright \(c\) the authors of unnamed\n/);
    // An OR expression gives one text for each id, in the declared order.
    expect(textOf(entries, 'either').map((t) => t.split('\n')[0])).toEqual([
      'MIT License',
      'BSD 3-Clause License',
    ]);
    // A declared licence is a name, never a path to read.
    expect(textOf(entries, 'path')).toEqual(['Licensed under ../../secret.']);
  });
});
