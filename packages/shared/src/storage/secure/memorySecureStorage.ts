/*
 * Keeps secrets in a map private to the instance, so two instances share nothing and the values go
 * with the object.
 */
import type { SecureStorage } from './secureStorage';

/** Secrets held in memory only: tests, and builds without any platform store. */
export class MemorySecureStorage implements SecureStorage {
  private readonly values = new Map<string, string>();

  /**
   * Copies the entries, so later writes leave the given object unchanged.
   */
  constructor(initial: Readonly<Record<string, string>> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  async read(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}
