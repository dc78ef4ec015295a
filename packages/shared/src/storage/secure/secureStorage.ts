import { token } from '../../core';

/**
 * The platform's store for secrets: Keychain or Keystore in the phone builds,
 * an encrypted IndexedDB record on the web. Values are texts; a value that
 * cannot be read back (damaged, or its key is gone) reads as absent.
 */
export interface SecureStorage {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export const SecureStorageToken = token<SecureStorage>('SecureStorage');
