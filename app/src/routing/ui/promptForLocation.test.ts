/*
 * Runs promptForLocation with an injected loader in place of the real import, once with the prompt
 * available and then with its loading failing. Each test builds its own locator, whose
 * LocationManager has nothing but a mocked requestPermission, so the calls counted belong to that
 * test alone.
 */
import { LocationManager, LocationSource, ServiceLocator } from '@kerbflow/shared';
import { describe, expect, it, vi } from 'vitest';
import { promptForLocation } from './promptForLocation';

function locatorAsking() {
  const requestPermission = vi.fn(async () => ({ name: 'granted' }));
  const locator = new ServiceLocator();
  locator.registerConstant(LocationManager, { requestPermission } as unknown as LocationManager);
  return { locator, requestPermission };
}

/**
 * It is just passed along and its calls are not checked, so sharing it between tests needs no
 * reset.
 */
const showSheet = vi.fn();

describe('the location prompt fetched at its first use', () => {
  it('shows the prompt with what the page asked for, the device not asked apart', async () => {
    const { locator, requestPermission } = locatorAsking();
    const showLocationServicesPrompt = vi.fn(async () => {});
    const load = async () => ({ showLocationServicesPrompt }) as never;
    await promptForLocation(showSheet, locator, LocationSource.maps, { forceShow: true }, load);
    expect(showLocationServicesPrompt).toHaveBeenCalledWith(showSheet, locator, LocationSource.maps, {
      forceShow: true,
    });
    // The device's own question belongs to the fallback path; asking it here too would question
    // the driver twice.
    expect(requestPermission).not.toHaveBeenCalled();
  });

  it.each([
    ['the chunk could not be fetched', () => Promise.resolve()],
    ['the device refuses to answer too', () => Promise.reject(new Error('no answer'))],
  ])('asks the device itself and ends without a failure when %s', async (_, answer) => {
    const { locator, requestPermission } = locatorAsking();
    requestPermission.mockImplementation(answer as never);
    // In the second row both the loader and the device reject, and the promise must still resolve.
    const load = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module: /a.js'));
    await expect(
      promptForLocation(showSheet, locator, LocationSource.search, {}, load),
    ).resolves.toBeUndefined();
    expect(requestPermission).toHaveBeenCalledOnce();
  });
});
