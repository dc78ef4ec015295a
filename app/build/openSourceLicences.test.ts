import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { licenceEntries, packageRootOf } from './openSourceLicences';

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
  const folder = mkdtempSync(join(tmpdir(), 'licences-'));
  const pkg = (dir: string, manifest: object, files: Record<string, string> = {}) => {
    const root = join(folder, dir);
    mkdirSync(root, { recursive: true });
    writeFileSync(join(root, 'package.json'), JSON.stringify(manifest));
    for (const [name, text] of Object.entries(files)) writeFileSync(join(root, name), text);
    return root;
  };

  it("groups each package's distinct texts under its name, sorted, and leaves the app's own out", () => {
    const roots = [
      pkg('zeta', { name: 'zeta' }, { LICENSE: 'MIT text\r\n', 'NOTICE.md': 'Notice text' }),
      pkg('nested/zeta', { name: 'zeta' }, { 'LICENSE.md': 'MIT text' }),
      pkg('alpha', { name: 'Alpha', license: 'ISC' }),
      pkg('own', { name: '@kerbflow/shared' }, { LICENSE: 'ours' }),
      pkg('beta', { name: 'beta' }, { 'licence.txt': 'Apache text', COPYING: 'GPL text' }),
    ];
    expect(licenceEntries(roots)).toEqual([
      { packageName: 'Alpha', licenceTexts: ['Licensed under ISC.'] },
      { packageName: 'beta', licenceTexts: ['GPL text', 'Apache text'] },
      { packageName: 'zeta', licenceTexts: ['MIT text', 'Notice text'] },
    ]);
  });
});
