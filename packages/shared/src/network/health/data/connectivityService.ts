import type { Subscription } from '../../../core';

/** Connection kinds as the device reports them: "wifi", "cellular", "none", "unknown", ... */
export type ConnectionKind = string;

/** The device's connectivity changes. */
export interface ConnectivityService {
  onChange(listener: (kinds: readonly ConnectionKind[]) => void): Subscription;
}
