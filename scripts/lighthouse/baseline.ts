// The baseline build: another commit of this repository in a checkout of its own, beside this one,
// built and served by its own back-end. It shares this worktree's installed packages; its own
// workspace packages stand in for this worktree's.
import { execSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

/** The node_modules folders of the worktree, each beside the same folder of the checkout. */
const MODULE_FOLDERS = [
  'node_modules',
  'app/node_modules',
  'backend/node_modules',
  'design_system/node_modules',
  'packages/shared/node_modules',
];

/** Links each installed package into the checkout; the workspace's own links keep pointing inside it. */
function linkPackages(from: string, to: string): void {
  for (const folder of MODULE_FOLDERS) {
    const source = join(from, folder);
    const target = join(to, folder);
    let names: string[];
    try {
      names = readdirSync(source);
    } catch {
      continue;
    }
    mkdirSync(target, { recursive: true });
    for (const name of names) {
      // Not the workspace's links (below), nor the tools' caches and temporary files of this worktree.
      if (name === '@kerbflow' || name.startsWith('.')) continue;
      symlinkSync(join(source, name), join(target, name));
    }
  }
  // The workspace packages, as npm links them: relative, so into the checkout's own folders.
  const own = join(from, 'node_modules/@kerbflow');
  mkdirSync(join(to, 'node_modules/@kerbflow'), { recursive: true });
  for (const name of readdirSync(own)) {
    const link = execSync(`readlink ${JSON.stringify(join(own, name))}`, { encoding: 'utf8' }).trim();
    symlinkSync(link, join(to, 'node_modules/@kerbflow', name));
  }
  symlinkSync(
    relative(join(to, 'node_modules'), join(from, 'node_modules/.bin')),
    join(to, 'node_modules/.bin'),
  );
}

/** A checkout of the commit, read with `git archive` (nothing in the repository changes); removed by `cleanUp`. */
export function checkoutOf(repository: string, ref: string): { root: string; cleanUp: () => void } {
  const root = mkdtempSync(join(tmpdir(), 'kerbflow-baseline-'));
  try {
    execSync(`git archive --format=tar ${JSON.stringify(ref)} | tar -x -C ${JSON.stringify(root)}`, {
      cwd: repository,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    linkPackages(repository, root);
  } catch (error) {
    rmSync(root, { recursive: true, force: true });
    throw new Error(`LIGHTHOUSE_BASELINE=${ref}: no checkout of it (${String(error)})`);
  }
  return { root, cleanUp: () => rmSync(root, { recursive: true, force: true }) };
}
