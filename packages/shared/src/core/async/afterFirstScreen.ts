import type { ServiceLocator } from '../locator';
import { token } from '../locator/token';

/**
 * Runs a task once the app's first screen has been drawn, so that what it downloads and evaluates
 * is not counted against that screen; in a later task when that has happened already.
 */
export type AfterFirstScreen = (task: () => void) => void;

/** The app's schedule of work its first screen need not wait for (its splash's). */
export const AfterFirstScreenToken = token<AfterFirstScreen>('AfterFirstScreen');

const inALaterTask: AfterFirstScreen = (task) => void setTimeout(task, 0);

/** The app's schedule; without one (a test, the gallery), a later task. */
export function afterFirstScreenIn(locator: ServiceLocator): AfterFirstScreen {
  return locator.isRegistered(AfterFirstScreenToken) ? locator.get(AfterFirstScreenToken) : inALaterTask;
}
