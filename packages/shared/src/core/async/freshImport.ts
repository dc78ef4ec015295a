/** A script's address in a browser's failed-import message ("…imported module: https://…/de-x.js"). */
const FAILED_ADDRESS = /\b[a-z][\w+.-]*:\/\/[^\s?#'"]+\.m?js\b/i;

/** Whether the address is on the page's own scheme and host: the only place our chunks come from. */
function isOwnAddress(address: string, pageHref: string): boolean {
  try {
    const a = new URL(address);
    const p = new URL(pageHref);
    return a.protocol === p.protocol && a.host === p.host;
  } catch {
    return false;
  }
}

const importAtAddress = <T>(address: string) => import(/* @vite-ignore */ address) as Promise<T>;

/**
 * A chunk's loader whose next call after a failure imports the chunk from a fresh address: the
 * browser keeps a failed import's error for its address, so asking the same one again would fail
 * without a fetch. The address is read from the browser's message and taken only when it is the
 * page's own, so an odd message never makes us run a script from elsewhere; otherwise the loader is
 * asked again. Calls meanwhile share one import; nothing retries by itself.
 */
export function withFreshImportAfterFailure<T>(
  load: () => Promise<T>,
  pageHref: () => string | undefined = () => globalThis.location?.href,
  importAt: (address: string) => Promise<T> = importAtAddress,
): () => Promise<T> {
  let failedAddress: string | null = null;
  let tries = 0;
  let loading: Promise<T> | null = null;
  return () => {
    loading ??= (failedAddress === null ? load() : importAt(`${failedAddress}?retry=${++tries}`)).catch(
      (error: unknown) => {
        loading = null;
        const message = error instanceof Error ? error.message : String(error);
        const named = FAILED_ADDRESS.exec(message)?.[0];
        const href = pageHref();
        if (named !== undefined && href !== undefined && isOwnAddress(named, href)) failedAddress = named;
        throw error;
      },
    );
    return loading;
  };
}
