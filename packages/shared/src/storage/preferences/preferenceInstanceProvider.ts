import { capacitorPreferenceBackend } from './capacitorPreferenceBackend';
import type { PreferenceBackend } from './preferenceBackend';
import { PreferenceInstance } from './preferenceInstance';

/**
 * Creates the one preference instance on the first request and hands the same
 * one to every later request; concurrent first requests wait for the same
 * creation. A failed creation fails every waiting request, and the next
 * request tries again.
 */
export class PreferenceInstanceProvider {
  private pending: Promise<PreferenceInstance> | null = null;

  constructor(private readonly backend: () => PreferenceBackend) {}

  get(): Promise<PreferenceInstance> {
    if (this.pending === null) {
      const creation = PreferenceInstance.load(this.backend());
      this.pending = creation;
      creation.catch(() => {
        if (this.pending === creation) this.pending = null;
      });
    }
    return this.pending;
  }
}

/** The process-wide provider over the platform store. */
export const platformPreferences = new PreferenceInstanceProvider(() => capacitorPreferenceBackend);
