import { PollingTimeoutException } from '@kerbflow/shared';

/** What one check of a poll says: the answer, or to check again after the next wait. */
export const PROCEED = Symbol('proceed');

/** The waits between the checks of a new application, in milliseconds. */
export const APPLICATION_POLL_WAITS_MS: readonly number[] = [1000, 2000, 3000, 5000, 8000, 10_000];

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * One check before each wait, the first at once; when the last wait has passed without an
 * answer it gives up with a time-out. The thing checked exists already (the service made it), so
 * a check that fails (a 503, a lost answer, offline) is only a read that did not come: it is
 * checked again after the next wait, and a poll whose every read failed times out as well.
 */
export async function pollUntil<T>(
  check: () => Promise<T | typeof PROCEED>,
  waitsMs: readonly number[] = APPLICATION_POLL_WAITS_MS,
  wait: (ms: number) => Promise<void> = sleep,
): Promise<T> {
  let lastFailure: unknown = null;
  for (const ms of waitsMs) {
    try {
      const answer = await check();
      if (answer !== PROCEED) return answer;
    } catch (error) {
      lastFailure = error;
    }
    await wait(ms);
  }
  throw new PollingTimeoutException(
    lastFailure === null
      ? 'The application was not decided in time'
      : `The application could not be read in time: ${String(lastFailure)}`,
  );
}
