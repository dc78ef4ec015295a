import { nextTask, type ServiceLocator, serviceLocator, sharedFeatureServicesReady } from '@kerbflow/shared';

/**
 * A feature module loaded and registered once. Its code is not part of the
 * first load: its slot starts the load once the first screen has been drawn,
 * without waiting, and its routes and every other use wait for the same
 * promise, starting it themselves when they come first. A failed load is
 * tried again at the next call. The registration runs in a task of its own:
 * the task that brings the module's code evaluates the whole chunk, and the
 * two together held the page for one long task (`yieldToPage` stands in for
 * the new task in tests).
 */
export function moduleLoader<M>(
  load: () => Promise<M>,
  register: (module: M, locator: ServiceLocator) => void | Promise<void>,
  yieldToPage: () => Promise<void> = nextTask,
): (locator?: ServiceLocator) => Promise<M> {
  let registration: Promise<M> | null = null;
  return (locator = serviceLocator) => {
    // A registration that is itself asynchronous is awaited before the module is handed out.
    registration ??= load()
      .then(async (module) => {
        // Feature modules build on the shared services that only feature pages use.
        await sharedFeatureServicesReady(locator);
        await yieldToPage();
        await register(module, locator);
        return module;
      })
      .catch((error: unknown) => {
        registration = null;
        throw error;
      });
    return registration;
  };
}
