import type { Plugin } from 'vite';

/** The bundler's code for a module that one file imports lazily and another statically. */
const INEFFECTIVE_DYNAMIC_IMPORT = 'INEFFECTIVE_DYNAMIC_IMPORT';

/** The build's failure for a log, or null when the log is no lazy import made static. */
export function lostLazyImport(log: { readonly code?: string; readonly message: string }): string | null {
  return log.code === INEFFECTIVE_DYNAMIC_IMPORT
    ? `${log.message}\nImport it lazily everywhere (through its loader), or it loads with every importer.`
    : null;
}

/**
 * Fails the build when a module loaded with import() is also imported statically: the bundler then
 * leaves it in its static importer's chunk, and the lazy load that should keep it off the first
 * screen (the route table, a page) is lost without more than a warning.
 */
export function lazyImportsStayLazy(): Plugin {
  return {
    name: 'kerbflow:lazy-imports-stay-lazy',
    apply: 'build',
    onLog(_level, log) {
      const failure = lostLazyImport(log);
      if (failure) this.error(failure);
    },
  };
}
