/*
 * Checks that the app version and the build tag are unset at first and can be read back once they
 * are set.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// The version and tag are process-wide; each test starts from a fresh module.
let module: typeof import('./appVersion');
/**
 * Imported again together with the module: after a reset StateError is a new class, and an error
 * thrown by the fresh module would not be an instance of one imported earlier.
 */
let errors: typeof import('../errors');
beforeEach(async () => {
  vi.resetModules();
  module = await import('./appVersion');
  errors = await import('../errors');
});

describe('appVersion', () => {
  it('fails with a state error before the version is loaded', () => {
    expect(() => module.appVersion()).toThrow('App version is not fetched yet.');
    expect(() => module.appVersion()).toThrow(errors.StateError);
  });

  it('answers the stored version', () => {
    module.setAppVersion('4.12.0');
    expect(module.appVersion()).toBe('4.12.0');
    expect(module.FALLBACK_APP_VERSION).toBe('0.00.0');
  });
});

describe('buildTag', () => {
  it('is unset until start-up sets it', () => {
    expect(module.buildTag()).toBeNull();
    module.setBuildTag(module.RELEASE_BUILD_TAG);
    expect(module.buildTag()).toBe('release/26_4_1');
  });
});
