import type { Page } from '@playwright/test';

/**
 * Everything the page's origin keeps: local storage, the tab's session storage, every IndexedDB
 * store's entries as text, the caches' URLs.
 */
export interface BrowserStorage {
  readonly local: Readonly<Record<string, string>>;
  readonly session: Readonly<Record<string, string>>;
  /** Database name -> store name -> [key, value as text][]. */
  readonly indexedDb: Readonly<Record<string, Readonly<Record<string, readonly [string, string][]>>>>;
  readonly caches: Readonly<Record<string, readonly string[]>>;
}

/** Reads what the browser keeps for the app, bytes decoded as Latin-1 so that any text inside shows. */
export function readBrowserStorage(page: Page): Promise<BrowserStorage> {
  return page.evaluate(async () => {
    const asText = (value: unknown): string => {
      if (value instanceof ArrayBuffer) return new TextDecoder('latin1').decode(value);
      if (ArrayBuffer.isView(value)) return new TextDecoder('latin1').decode(value);
      if (value instanceof CryptoKey) return '[CryptoKey]';
      try {
        return JSON.stringify(value, (_k, v) =>
          v instanceof ArrayBuffer || ArrayBuffer.isView(v) ? asText(v) : v,
        );
      } catch {
        return String(value);
      }
    };
    const local: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i) ?? '';
      local[key] = localStorage.getItem(key) ?? '';
    }
    const session: Record<string, string> = {};
    for (let i = 0; i < sessionStorage.length; i++) {
      const key = sessionStorage.key(i) ?? '';
      session[key] = sessionStorage.getItem(key) ?? '';
    }
    const indexedDb: Record<string, Record<string, [string, string][]>> = {};
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const opening = indexedDB.open(name);
        opening.onsuccess = () => resolve(opening.result);
        opening.onerror = () => reject(opening.error);
      });
      const stores: Record<string, [string, string][]> = {};
      for (const storeName of Array.from(db.objectStoreNames)) {
        stores[storeName] = await new Promise((resolve, reject) => {
          const tx = db.transaction(storeName);
          const keys = tx.objectStore(storeName).getAllKeys();
          const values = tx.objectStore(storeName).getAll();
          tx.oncomplete = () => resolve(keys.result.map((k, i) => [String(k), asText(values.result[i])]));
          tx.onerror = () => reject(tx.error);
        });
      }
      db.close();
      indexedDb[name] = stores;
    }
    const cached: Record<string, string[]> = {};
    for (const key of await caches.keys())
      cached[key] = (await (await caches.open(key)).keys()).map((r) => r.url);
    return { local, session, indexedDb, caches: cached };
  });
}

/** The stored member token's entry in the encrypted store, when there is one. */
export function hasStoredToken(storage: BrowserStorage): boolean {
  return Object.values(storage.indexedDb).some((stores) =>
    Object.values(stores).some((entries) => entries.some(([key]) => key === 'kerbflow_token')),
  );
}
