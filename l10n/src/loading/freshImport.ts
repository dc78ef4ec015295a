/** A script's address in a browser's failed-import message ("…imported module: https://…/de-x.js"). */
const FAILED_ADDRESS = /\b[a-z][\w+.-]*:\/\/[^\s?#'"]+\.m?js\b/i;

/**
 * A chunk's loader whose next call after a failure imports the chunk from a fresh address: the
 * browser keeps a failed import's error for its address, so asking the same one again would fail
 * without a fetch. Calls meanwhile share one import; nothing retries by itself.
 */
export function withFreshImportAfterFailure<T>(load: () => Promise<T>): () => Promise<T> {
  let failedAddress: string | null = null;
  let tries = 0;
  let loading: Promise<T> | null = null;
  return () => {
    loading ??= (
      failedAddress === null
        ? load()
        : (import(/* @vite-ignore */ `${failedAddress}?retry=${++tries}`) as Promise<T>)
    ).catch((error: unknown) => {
      loading = null;
      const message = error instanceof Error ? error.message : String(error);
      failedAddress = FAILED_ADDRESS.exec(message)?.[0] ?? failedAddress;
      throw error;
    });
    return loading;
  };
}
