/*
 * Checks that a deferred use case looks up its real one on demand, keeps it once found, and turns
 * a failed lookup into an app error. Counters inside the lookup functions show when a lookup is
 * repeated.
 */
import { describe, expect, it } from 'vitest';
import { BaseException } from '../errors';
import { DeferredUseCase } from './deferredUseCase';
import { UseCase } from './useCase';

class Answer extends UseCase<string, string> {
  async call(params?: string | null): Promise<string> {
    return `answer to ${params}`;
  }
}

class Refused extends BaseException {}

describe('DeferredUseCase', () => {
  it('runs the use case it finds, looked up once', async () => {
    let lookups = 0;
    const deferred = new DeferredUseCase<string, string>(async () => {
      lookups += 1;
      return new Answer();
    });
    expect(await deferred.call('a')).toBe('answer to a');
    expect(await deferred.call('b')).toBe('answer to b');
    expect(lookups).toBe(1);
  });

  // The second column is what the lookup throws, and the third judges what onFail received: a
  // TypeError must arrive wrapped with its text kept, an app error with its own class.
  it.each<[string, unknown, (error: unknown) => boolean]>([
    [
      'code that could not be fetched fails as an app error',
      new TypeError('Failed to fetch dynamically imported module'),
      (error) => error instanceof BaseException && /dynamically imported/.test(String(error)),
    ],
    ['an app error stays itself', new Refused('no'), (error) => error instanceof Refused],
  ])(
    'a failed lookup: %s, handed to onFail by execute; the next run looks again',
    async (_case, thrown, expected) => {
      let lookups = 0;
      const deferred = new DeferredUseCase<string, string>(async () => {
        lookups += 1;
        // Only the first lookup fails, so the later call succeeds only if the failure was not
        // remembered.
        if (lookups === 1) throw thrown;
        return new Answer();
      });
      const failures: BaseException[] = [];
      // This await would reject if the TypeError came through unwrapped, since execute hands only
      // app errors to onFail.
      await deferred.execute(() => {}, { params: 'a', onFail: (error) => failures.push(error) });
      expect(failures).toHaveLength(1);
      expect(expected(failures[0])).toBe(true);
      expect(await deferred.call('b')).toBe('answer to b');
    },
  );
});
