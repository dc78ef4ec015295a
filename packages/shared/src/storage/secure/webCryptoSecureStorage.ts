import { type IDBPDatabase, openDB } from 'idb';
import { logWarning } from '../../core';
import type { SecureStorage } from './secureStorage';

export const SECURE_DATABASE_NAME = 'kerbflow-secure';
const KEYS = 'keys';
const VALUES = 'values';
const KEY_ID = 'aes-gcm-v1';
const IV_BYTES = 12;

interface StoredSecret {
  readonly iv: Uint8Array;
  readonly ciphertext: ArrayBuffer;
}

export interface WebCryptoSecureStorageOptions {
  readonly databaseName?: string;
  readonly subtle?: SubtleCrypto;
  readonly randomBytes?: (length: number) => Uint8Array;
}

const encoder = new TextEncoder();
const decoder = new TextDecoder();

/**
 * Secrets of the web variant. Every value is encrypted with AES-GCM under one
 * non-extractable key that lives in IndexedDB (the page can use it but never
 * read it out), with a fresh random IV per write and the entry's name as
 * additional data, so a record moved to another name does not decrypt. Tabs of
 * one origin share the database and so the key and the values.
 */
export class WebCryptoSecureStorage implements SecureStorage {
  private readonly databaseName: string;
  private readonly subtle: SubtleCrypto;
  private readonly randomBytes: (length: number) => Uint8Array;
  private database: Promise<IDBPDatabase> | null = null;

  constructor(options: WebCryptoSecureStorageOptions = {}) {
    this.databaseName = options.databaseName ?? SECURE_DATABASE_NAME;
    this.subtle = options.subtle ?? globalThis.crypto.subtle;
    this.randomBytes =
      options.randomBytes ?? ((length) => globalThis.crypto.getRandomValues(new Uint8Array(length)));
  }

  async read(key: string): Promise<string | null> {
    const db = await this.open();
    const stored = (await db.get(VALUES, key)) as StoredSecret | undefined;
    if (!stored) return null;
    const cryptoKey = (await db.get(KEYS, KEY_ID)) as CryptoKey | undefined;
    if (!cryptoKey) {
      logWarning(`Secure storage: no key to read "${key}"; the value is dropped`);
      return null;
    }
    try {
      const plain = await this.subtle.decrypt(
        { name: 'AES-GCM', iv: stored.iv as BufferSource, additionalData: encoder.encode(key) },
        cryptoKey,
        stored.ciphertext,
      );
      return decoder.decode(plain);
    } catch (error) {
      // Never the content: only which entry failed, and how.
      logWarning(
        `Secure storage: "${key}" could not be decrypted (${(error as Error).name}); read as absent`,
      );
      return null;
    }
  }

  async write(key: string, value: string): Promise<void> {
    const db = await this.open();
    const cryptoKey = await this.keyOf(db);
    const iv = this.randomBytes(IV_BYTES);
    const ciphertext = await this.subtle.encrypt(
      { name: 'AES-GCM', iv: iv as BufferSource, additionalData: encoder.encode(key) },
      cryptoKey,
      encoder.encode(value),
    );
    const record: StoredSecret = { iv, ciphertext };
    await db.put(VALUES, record, key);
  }

  async remove(key: string): Promise<void> {
    const db = await this.open();
    await db.delete(VALUES, key);
  }

  private open(): Promise<IDBPDatabase> {
    this.database ??= openDB(this.databaseName, 1, {
      upgrade(db) {
        db.createObjectStore(KEYS);
        db.createObjectStore(VALUES);
      },
    });
    return this.database;
  }

  /** The stored key, or a new one; when two tabs create one at once, the first stored wins for both. */
  private async keyOf(db: IDBPDatabase): Promise<CryptoKey> {
    const existing = (await db.get(KEYS, KEY_ID)) as CryptoKey | undefined;
    if (existing) return existing;
    const created = await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    const tx = db.transaction(KEYS, 'readwrite');
    const raced = (await tx.store.get(KEY_ID)) as CryptoKey | undefined;
    if (!raced) await tx.store.add(created, KEY_ID);
    await tx.done;
    return raced ?? created;
  }
}
