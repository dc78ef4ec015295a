import { data, field } from '../../core';
import type { LocalStorageKeys } from '../../storage';

/** A discover banner's time-stamp key; the duration is not read, the rule always waits 300 seconds. */
export class DiscoverBannerParams extends data('DiscoverBannerParams', {
  key: field.of<LocalStorageKeys>(),
  durationMs: field.of<number>(),
}) {}
