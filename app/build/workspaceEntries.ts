import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** What the resolver reads of a package.json. */
interface PackageJson {
  readonly name?: string;
  readonly workspaces?: readonly string[];
  readonly exports?: Readonly<Record<string, string>> | string;
}

type ReadJson = (file: string) => PackageJson;

const readJson: ReadJson = (file) => JSON.parse(readFileSync(file, 'utf8')) as PackageJson;

/**
 * The file of a workspace's exported entry ("@kerbflow/parking/core"), from its package.json
 * `exports`, as an absolute path. A chunk plan that names the entries a workspace exports keeps
 * working while the files behind them move; a name that is no exported entry is an error, so a
 * plan cannot reach into a workspace for one of its files.
 */
export function workspaceEntryResolver(repositoryRoot: string, read: ReadJson = readJson) {
  const workspaces = new Map<string, { readonly dir: string; readonly json: PackageJson }>();
  for (const dir of read(join(repositoryRoot, 'package.json')).workspaces ?? []) {
    const json = read(join(repositoryRoot, dir, 'package.json'));
    if (json.name) workspaces.set(json.name, { dir: join(repositoryRoot, dir), json });
  }
  return (specifier: string): string => {
    const name = [...workspaces.keys()].find((n) => specifier === n || specifier.startsWith(`${n}/`));
    if (!name) throw new Error(`${specifier} names no workspace`);
    const { dir, json } = workspaces.get(name) ?? { dir: '', json: {} };
    const key = `.${specifier.slice(name.length)}`;
    const exports = typeof json.exports === 'string' ? { '.': json.exports } : (json.exports ?? {});
    const target =
      exports[key] ??
      // A pattern ("./pages/*": "./src/pages/*.ts") exports each file it matches.
      Object.entries(exports)
        .filter(([pattern]) => pattern.endsWith('/*') && key.startsWith(pattern.slice(0, -1)))
        .map(([pattern, file]) => file.replace('*', key.slice(pattern.length - 1)))[0];
    if (!target) throw new Error(`${specifier} is no entry that ${name} exports`);
    return join(dir, target);
  };
}
