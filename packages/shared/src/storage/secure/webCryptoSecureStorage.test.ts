/*
 * Runs the web secret storage on an in-memory IndexedDB with real encryption, checking it through
 * its own methods and by opening its database directly. Every case starts with a new database
 * factory and an empty log list, so no key, value or log line carries over.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { openDB } from 'idb';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { configureAppLogger, type LogEvent, resetAppLogger } from '../../core';
import { SECURE_DATABASE_NAME, WebCryptoSecureStorage } from './webCryptoSecureStorage';

/**
 * Contains the word "secret", which the checks look for in log lines and stored bytes.
 */
const SECRET = '{"access_token":"eyJ.secret.value","refresh_token":"r-123"}';

let logs: LogEvent[];
beforeEach(() => {
  globalThis.indexedDB = new IDBFactory();
  logs = [];
  configureAppLogger({ enabled: true, output: (e) => logs.push(e) });
});
afterEach(() => resetAppLogger());

/**
 * Opens the version the storage uses but creates no object stores, so it must run after the
 * storage has set up the database.
 */
async function raw() {
  return openDB(SECURE_DATABASE_NAME, 1);
}

type Case = {
  name: string;
  /** Runs between the write of SECRET under "kerbflow_token" and the read. */
  meddle?: () => Promise<void>;
  /** Reads through a second instance, as another tab does. */
  otherTab?: boolean;
  expected: string | null;
};

const cases: Case[] = [
  { name: 'round trip', expected: SECRET },
  { name: 'another tab reads what this one wrote', otherTab: true, expected: SECRET },
  {
    name: 'tampered ciphertext reads as absent',
    meddle: async () => {
      const db = await raw();
      const record = await db.get('values', 'kerbflow_token');
      const bytes = new Uint8Array(record.ciphertext.slice(0));
      // Flipping the bits of one byte is enough: AES-GCM authenticates the whole ciphertext, so
      // decryption fails instead of giving altered text.
      bytes[0] = (bytes[0] ?? 0) ^ 0xff;
      await db.put('values', { ...record, ciphertext: bytes.buffer }, 'kerbflow_token');
      db.close();
    },
    expected: null,
  },
  {
    name: 'missing key reads as absent',
    meddle: async () => {
      const db = await raw();
      // The encrypted record stays, so the read finds a value but no key and takes a different
      // path from a failed decryption.
      await db.clear('keys');
      db.close();
    },
    expected: null,
  },
];

describe('WebCryptoSecureStorage', () => {
  it.each(cases)('$name', async ({ meddle, otherTab, expected }) => {
    const storage = new WebCryptoSecureStorage();
    await storage.write('kerbflow_token', SECRET);
    await meddle?.();
    const reader = otherTab ? new WebCryptoSecureStorage() : storage;
    expect(await reader.read('kerbflow_token')).toBe(expected);
    for (const line of logs) expect(line.message).not.toContain('secret');
  });

  it('never stores the clear text, and uses a fresh IV for every write', async () => {
    const storage = new WebCryptoSecureStorage();
    await storage.write('kerbflow_token', SECRET);
    const db = await raw();
    const first = await db.get('values', 'kerbflow_token');
    await storage.write('kerbflow_token', SECRET);
    const second = await db.get('values', 'kerbflow_token');
    const key = await db.get('keys', 'aes-gcm-v1');
    db.close();
    // The searched word is ASCII, so it would survive this decoding if the text had been stored
    // unencrypted.
    expect(new TextDecoder().decode(first.ciphertext)).not.toContain('secret');
    expect(Array.from(first.iv)).not.toEqual(Array.from(second.iv));
    expect(key.extractable).toBe(false);
  });

  it('a moved record fails under its new name', async () => {
    const storage = new WebCryptoSecureStorage();
    await storage.write('kerbflow_token', SECRET);
    const db = await raw();
    // The copy keeps its IV and ciphertext, but reading it supplies "other" as additional data
    // where the write supplied the old name, so authentication fails.
    await db.put('values', await db.get('values', 'kerbflow_token'), 'other');
    db.close();
    expect(await storage.read('other')).toBeNull();
    expect(logs.some((l) => l.level === 'warning' && l.message.includes('"other"'))).toBe(true);
  });

  it('two tabs writing at once agree on one key', async () => {
    const a = new WebCryptoSecureStorage();
    const b = new WebCryptoSecureStorage();
    // Each instance may find no key and generate one. Reading across them succeeds only if both
    // encrypted with the key that was stored first.
    await Promise.all([a.write('x', 'from a'), b.write('y', 'from b')]);
    expect(await a.read('y')).toBe('from b');
    expect(await b.read('x')).toBe('from a');
  });

  it('remove deletes the value; an absent key reads null', async () => {
    const storage = new WebCryptoSecureStorage();
    expect(await storage.read('kerbflow_token')).toBeNull();
    await storage.write('kerbflow_token', SECRET);
    await storage.remove('kerbflow_token');
    expect(await storage.read('kerbflow_token')).toBeNull();
  });
});
