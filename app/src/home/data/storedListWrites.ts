import type { PreferencesAdapter } from '@kerbflow/shared';

/**
 * Read-change-store sequences on stored lists, one key at a time: a save and
 * an expired-entry removal on the same list never undo each other.
 */
export class StoredListWrites {
  private readonly queues = new Map<string, Promise<unknown>>();

  constructor(private readonly preferences: PreferencesAdapter) {}

  read(key: string): Promise<readonly string[]> {
    return this.preferences.getStringList(key).then((list) => list ?? []);
  }

  /** The stored list, or null when the key was never written. */
  readOrNull(key: string): Promise<readonly string[] | null> {
    return this.preferences.getStringList(key);
  }

  /** Runs `change` on the stored list (absent counts as empty); null stores nothing. */
  update(key: string, change: (list: readonly string[]) => readonly string[] | null): Promise<void> {
    const previous = this.queues.get(key) ?? Promise.resolve();
    const next = previous
      .catch(() => {})
      .then(async () => {
        const changed = change(await this.read(key));
        if (changed !== null) await this.preferences.setStringList(key, changed);
      });
    this.queues.set(key, next);
    return next;
  }
}
