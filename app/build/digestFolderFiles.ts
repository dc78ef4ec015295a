import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';

export interface DigestFolder {
  /** The plugin's name. */
  readonly name: string;
  /** The module that tells the app where the files are. */
  readonly moduleId: string;
  /** The folder's name before its digest ("flags" → "assets/flags-<digest>/"). */
  readonly prefix: string;
  /** Each file's name in the folder and the file it is copied from, in a fixed order. */
  readonly files: ReadonlyMap<string, string>;
  /** The module's code, given the folder's address (ending in "/"). */
  readonly module: (folder: string) => string;
}

/** A digest of the files' names and contents: it changes whenever one of them does. */
export function digestOf(files: ReadonlyMap<string, string>): string {
  const hash = createHash('sha256');
  for (const [file, source] of files) hash.update(file).update(readFileSync(source));
  return hash.digest('hex').slice(0, 10);
}

/**
 * Serves a set of files under one predictable folder
 * ("/assets/<prefix>-<digest>/<file>"), so the app finds each by its name
 * and the first page carries no table of hashed URLs. The folder's name
 * changes with the files' contents, so they are cached like any hashed asset.
 */
export function digestFolderFiles(folder: DigestFolder): Plugin {
  const resolved = `\0${folder.moduleId}`;
  const path = `assets/${folder.prefix}-${digestOf(folder.files)}/`;
  let base = '/';
  return {
    name: folder.name,
    configResolved(config) {
      base = config.base;
    },
    resolveId: (id) => (id === folder.moduleId ? resolved : null),
    load: (id) => (id === resolved ? folder.module(base + path) : null),
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        const url = request.url ?? '';
        const source = url.startsWith(base + path)
          ? folder.files.get(url.slice((base + path).length))
          : undefined;
        if (source === undefined) return next();
        response.setHeader('Content-Type', 'image/svg+xml');
        response.end(readFileSync(source));
      });
    },
    generateBundle() {
      for (const [file, source] of folder.files) {
        this.emitFile({ type: 'asset', fileName: `${path}${file}`, source: readFileSync(source) });
      }
    },
  };
}
