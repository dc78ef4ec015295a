/*
 * Checks that the request started by prefetchMinVersion is used exactly once: the first fetch
 * afterwards takes it over, and a later one sends its own. The pending request lives in module
 * state of createMinVersionCubit.ts, so each test starts one and also consumes it; one left over
 * would be picked up by the next test.
 */
import {
  EnvironmentType,
  MinVersionApiClient,
  MinVersionResponseDTO,
  MinVersionState,
  ServiceLocator,
  setCurrentEnvironment,
} from '@kerbflow/shared';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerAppLevelServices } from '../../../di/registerAppLevelServices';
import { createMinVersionCubit, prefetchMinVersion } from './createMinVersionCubit';

/**
 * The tests count calls and compare identity, so what the parsed object contains does not matter.
 */
const file = MinVersionResponseDTO.fromJson({});

beforeEach(() => setCurrentEnvironment(EnvironmentType.mock));
afterEach(() => {
  vi.restoreAllMocks();
  setCurrentEnvironment(EnvironmentType.prod);
});

describe('the version gate started early', () => {
  it('sends one request for start-up and the first check, and a new one for each later check', async () => {
    const fetch = vi.spyOn(MinVersionApiClient.prototype, 'fetch').mockResolvedValue(file);
    prefetchMinVersion();
    expect(fetch).toHaveBeenCalledTimes(1);
    await createMinVersionCubit().load();
    expect(fetch).toHaveBeenCalledTimes(1);
    await createMinVersionCubit().load();
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it("gives the early download to the router's gate, which takes its client from the locator", async () => {
    const fetch = vi.spyOn(MinVersionApiClient.prototype, 'fetch').mockResolvedValue(file);
    prefetchMinVersion();
    const locator = new ServiceLocator();
    registerAppLevelServices(locator);
    await expect(locator.get(MinVersionApiClient).fetch()).resolves.toBe(file);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('lets the check that takes a failed early request report it', async () => {
    // The rejection reaches the cubit through the promise it takes over, and load turns it into
    // the failure state.
    vi.spyOn(MinVersionApiClient.prototype, 'fetch').mockRejectedValue(new Error('offline'));
    prefetchMinVersion();
    const cubit = createMinVersionCubit();
    await cubit.load();
    expect(cubit.state).toBeInstanceOf(MinVersionState.failure);
  });
});
