/*
 * Checks when a failed page is retried by feeding watchOfflineToOnline hand-sent connectivity
 * reports and counting the retries. It also checks which errors count as code that could not be
 * fetched, the case that changes the answer to a first online report.
 */
import type { Stream } from '@kerbflow/shared';
import { describe, expect, it } from 'vitest';
import { isCodeFetchFailure } from '../../ui/codeReload';
import { watchOfflineToOnline } from './RetryOnceOnline';

/** A connectivity stream whose reports the test sends. */
function reports() {
  // Holds the latest callback given to `listen`; a report sent before anyone listens goes nowhere.
  let listener: ((online: boolean) => void) | null = null;
  let cancelled = 0;
  const stream: Stream<boolean> = {
    listen: (onData) => {
      listener = onData;
      return { cancel: () => void cancelled++ };
    },
  };
  return { stream, send: (online: boolean) => listener?.(online), cancelled: () => cancelled };
}

describe('watchOfflineToOnline', () => {
  // In the second row the third report makes the retry and ends the watch, so the later offline
  // and online change nothing. In the third row the first report is already online, which ends the
  // watch with no retry at all.
  it.each([
    { name: 'offline, then online: once', sent: [false, true], retries: 1 },
    { name: 'offline twice, online twice: once', sent: [false, false, true, false, true], retries: 1 },
    {
      name: 'online from the start: never, so a failure while online is not retried round',
      sent: [true, false, true],
      retries: 0,
    },
    { name: 'offline only: not yet', sent: [false, false], retries: 0 },
  ])('$name', ({ sent, retries }) => {
    const { stream, send } = reports();
    let made = 0;
    watchOfflineToOnline(stream, () => made++);
    for (const online of sent) send(online);
    expect(made).toBe(retries);
  });

  it.each([
    { name: 'online at once: once, as its fetch may have failed offline', sent: [true, true], retries: 1 },
    { name: 'offline, then online: once', sent: [false, true], retries: 1 },
  ])('code that could not be fetched, $name', ({ sent, retries }) => {
    const { stream, send } = reports();
    let made = 0;
    // The third argument makes the watch begin as if offline had been seen, so the first online
    // report is enough; the second `true` in the first row is ignored.
    watchOfflineToOnline(stream, () => made++, true);
    for (const online of sent) send(online);
    expect(made).toBe(retries);
  });

  // Browsers word a failed dynamic import differently, hence three messages. An ordinary TypeError
  // must not match, nor a thrown value that is not an Error.
  it.each([
    [new TypeError('Failed to fetch dynamically imported module: http://localhost/assets/pages-x.js'), true],
    [new TypeError('Importing a module script failed.'), true],
    [new Error('error loading dynamically imported module'), true],
    [new TypeError('Cannot read properties of undefined'), false],
    ['offline', false],
  ])('tells code that could not be fetched: %s', (error, expected) => {
    expect(isCodeFetchFailure(error)).toBe(expected);
  });

  it('stops listening when the failed page goes', () => {
    const { stream, send, cancelled } = reports();
    let made = 0;
    const stop = watchOfflineToOnline(stream, () => made++);
    send(false);
    stop();
    // The fake stream keeps its callback after cancel, so this report still reaches the watcher.
    // Zero retries therefore proves that stopping silences the watcher itself, besides cancelling
    // the subscription once.
    send(true);
    expect([made, cancelled()]).toEqual([0, 1]);
  });
});
