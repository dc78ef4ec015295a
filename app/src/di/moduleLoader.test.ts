/*
 * Checks the order and the sharing that moduleLoader keeps: code first, then a new task, then the
 * registration, and only then the module for the caller. The first test holds the new task by hand
 * to look at the state in between; the second lets it pass at once and counts the loads and
 * registrations across failures. Both use a new ServiceLocator, so nothing is registered in the
 * shared one.
 */
import { ServiceLocator } from '@kerbflow/shared';
import { describe, expect, it, vi } from 'vitest';
import { moduleLoader } from './moduleLoader';

/** A new task the test hands out by hand. */
function heldTask() {
  let release = () => {};
  const yieldToPage = vi.fn(
    () =>
      new Promise<void>((resolve) => {
        release = resolve;
      }),
  );
  // Wrapped in a function because `release` is reassigned when yieldToPage is called: returned
  // directly, it would stay the empty function it starts as.
  return { yieldToPage, release: () => release() };
}

/** Lets every promise already settled run its callbacks. */
const settled = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('moduleLoader', () => {
  it('registers the module only in the task after the one its code arrived in, and hands it out once registered', async () => {
    const task = heldTask();
    const register = vi.fn();
    const load = moduleLoader(async () => ({ name: 'parking' }), register, task.yieldToPage);
    let handedOut = false;
    const loading = load(new ServiceLocator()).then((module) => {
      handedOut = true;
      return module;
    });
    // By now the code has arrived and the loader is stopped at the held task, so a registration
    // seen here would have run too early.
    await settled();
    expect(task.yieldToPage).toHaveBeenCalledTimes(1);
    expect(register).not.toHaveBeenCalled();
    expect(handedOut).toBe(false);
    task.release();
    await expect(loading).resolves.toEqual({ name: 'parking' });
    expect(register).toHaveBeenCalledTimes(1);
  });

  it('loads and registers once for every caller, and loads again after a failed load or registration', async () => {
    const locator = new ServiceLocator();
    const code = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('module');
    const register = vi.fn<(module: string, locator: ServiceLocator) => void>().mockImplementationOnce(() => {
      throw new Error('bad registration');
    });
    const load = moduleLoader(code, register, async () => {});
    await expect(load(locator)).rejects.toThrow('offline');
    await expect(load(locator)).rejects.toThrow('bad registration');
    await expect(Promise.all([load(locator), load(locator)])).resolves.toEqual(['module', 'module']);
    // Three loads for four calls: the offline one, the one whose registration threw, and one
    // shared by the last two callers. The registration ran only in the last two of these loads.
    expect(code).toHaveBeenCalledTimes(3);
    expect(register).toHaveBeenCalledTimes(2);
    expect(register).toHaveBeenLastCalledWith('module', locator);
  });
});
