import type { withFreshImportAfterFailure } from '../core/async/freshImport';

/** The page the tests' chunks come from. */
const PAGE = 'http://app.test/home';

const addressOf = (name: string) => `http://app.test/assets/${name}-test.js`;
const failedAt = (address: string) =>
  new TypeError(`Failed to fetch dynamically imported module: ${address}`);

type SharedModule = { readonly withFreshImportAfterFailure: typeof withFreshImportAfterFailure };

const refused = new Map<unknown, string>();
const served = new Map<string, unknown>();
const asked = new Map<string, string[]>();

/**
 * The browser's way with chunks it could not fetch, for the tests of their loaders: a refused chunk's
 * import fails at its address for the rest of the document, and its code comes only from a fresh
 * address of it, once the test lets it through. Mock `@kerbflow/shared` with
 * `sharedServingFresh(original)`: the chunks its fresh-import loaders import are refused and served
 * here.
 */
export const refusedChunks = {
  /** Refuses the chunk of this module (as imported) at its address from now on. */
  refuse(name: string, module: unknown): void {
    refused.set(module, name);
  },

  /** Lets the chunk through at its fresh addresses: they give this module. */
  serve(name: string, module: unknown): void {
    served.set(addressOf(name), module);
  },

  /** The fresh addresses the chunk was asked for at, in turn. */
  freshAddressesOf: (name: string): readonly string[] => asked.get(addressOf(name)) ?? [],

  sharedServingFresh<S extends SharedModule>(shared: S): S {
    const importAt = async (fresh: string) => {
      const address = fresh.replace(/\?.*$/, '');
      asked.set(address, [...(asked.get(address) ?? []), fresh]);
      if (!served.has(address)) throw failedAt(fresh);
      return served.get(address);
    };
    const refusing =
      <T>(load: () => Promise<T>) =>
      async () => {
        const module = await load();
        const name = refused.get(module);
        if (name !== undefined) throw failedAt(addressOf(name));
        return module;
      };
    return {
      ...shared,
      withFreshImportAfterFailure: <T>(load: () => Promise<T>) =>
        shared.withFreshImportAfterFailure(
          refusing(load),
          () => PAGE,
          importAt as (address: string) => Promise<T>,
        ),
    };
  },
};
