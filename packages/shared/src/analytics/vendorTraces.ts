/** Where a vendor's SDK leaves its traces in the browser: cookie names and storage keys by prefix. */
export interface VendorTraces {
  readonly cookiePrefixes: readonly string[];
  readonly storagePrefixes: readonly string[];
}

type KeyedStorage = Pick<Storage, 'key' | 'length' | 'removeItem'>;

function storages(): KeyedStorage[] {
  const found: KeyedStorage[] = [];
  for (const read of [() => globalThis.localStorage, () => globalThis.sessionStorage]) {
    try {
      const storage = read();
      if (storage) found.push(storage);
    } catch {
      // A storage the browser refuses holds nothing of the vendor either.
    }
  }
  return found;
}

/** The host and each parent domain: a vendor may set its cookie on the top-level domain it finds. */
function cookieDomains(hostname: string): string[] {
  const parts = hostname.split('.');
  const domains = [''];
  for (let i = 0; i < parts.length - 1; i++) domains.push(`;domain=.${parts.slice(i).join('.')}`);
  return domains;
}

/** Erases a vendor's cookies and its local and session stores on this device; nothing is sent. */
export function eraseVendorTraces(traces: VendorTraces): void {
  if (typeof document !== 'undefined') {
    const names = document.cookie
      .split(';')
      .map((pair) => pair.split('=')[0]?.trim() ?? '')
      .filter((name) => traces.cookiePrefixes.some((p) => name.startsWith(p)));
    const domains = cookieDomains(globalThis.location?.hostname ?? '');
    for (const name of names) {
      for (const domain of domains) {
        // biome-ignore lint/suspicious/noDocumentCookie: the phones' web views lack the Cookie Store API; the vendors write here.
        document.cookie = `${name}=;expires=Thu, 01 Jan 1970 00:00:00 GMT;path=/${domain}`;
      }
    }
  }
  for (const storage of storages()) {
    const keys: string[] = [];
    for (let i = 0; i < storage.length; i++) {
      const key = storage.key(i);
      if (key !== null && traces.storagePrefixes.some((p) => key.startsWith(p))) keys.push(key);
    }
    for (const key of keys) storage.removeItem(key);
  }
}

/** What the product-analytics SDK keeps: its session cookie (device id), campaign cookie and unsent events. */
export const PRODUCT_ANALYTICS_TRACES: VendorTraces = {
  cookiePrefixes: ['AMP_', 'amp_'],
  storagePrefixes: ['AMP_', 'amp_'],
};

/** What the monitoring SDK keeps: its session cookie, or the store it falls back to. */
export const MONITORING_TRACES: VendorTraces = {
  cookiePrefixes: ['_dd_s'],
  storagePrefixes: ['_dd_s', '_dd_c'],
};
