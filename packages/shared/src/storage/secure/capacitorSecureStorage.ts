/*
 * Passes secrets to the native plugin with key and value unchanged; nothing is cached, and a
 * plugin failure rejects the caller's promise.
 */
import { SecureStorage as SecureStoragePlugin } from '@aparajita/capacitor-secure-storage';
import type { SecureStorage } from './secureStorage';

/** The phone builds' Keychain (iOS) and Keystore-backed storage (Android). */
export class CapacitorSecureStorage implements SecureStorage {
  /**
   * Asks for just the three plugin methods used here, so a small object can replace the plugin.
   */
  constructor(
    private readonly plugin: Pick<
      typeof SecureStoragePlugin,
      'getItem' | 'setItem' | 'removeItem'
    > = SecureStoragePlugin,
  ) {}

  read(key: string): Promise<string | null> {
    return this.plugin.getItem(key);
  }

  write(key: string, value: string): Promise<void> {
    return this.plugin.setItem(key, value);
  }

  remove(key: string): Promise<void> {
    return this.plugin.removeItem(key);
  }
}
