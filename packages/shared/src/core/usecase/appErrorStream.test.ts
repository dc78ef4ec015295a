/*
 * Checks the error stream shared by the whole process: how listenTo picks errors by class, and
 * when a listener receives them. Since every test meets the same instance, those that subscribe
 * also cancel, and they flush microtasks before comparing what arrived.
 */
import { describe, expect, it, vi } from 'vitest';
import { BaseException, LogoutTrigger, MissingParams, UnauthorizedException } from '../errors';
import { LogoutTriggerType } from '../errors/logoutTrigger';
import { flushMicrotasks } from '../time/fakeClock';
import { AppErrorStream } from './appErrorStream';

/**
 * A subclass of the wanted class, which an instanceof check would let through but listenTo must
 * not.
 */
class TokenRevokedException extends UnauthorizedException {}

const unauthorized = () =>
  new UnauthorizedException({ logoutTrigger: new LogoutTrigger({ type: LogoutTriggerType.invalidToken }) });

describe('AppErrorStream', () => {
  it('is one instance for the process', () => {
    expect(AppErrorStream.instance).toBe(AppErrorStream.instance);
  });

  it('listenTo calls back only for errors of exactly the given class', async () => {
    const callback = vi.fn();
    const subscription = AppErrorStream.instance.listenTo(UnauthorizedException, callback);
    const wanted = unauthorized();
    // Only the last error has UnauthorizedException itself as its constructor. The others are its
    // ancestor, another class and its subclass.
    for (const e of [
      new BaseException('x'),
      new MissingParams(),
      new TokenRevokedException({
        logoutTrigger: new LogoutTrigger({ type: LogoutTriggerType.expiredToken, status: 400 }),
      }),
      wanted,
    ]) {
      AppErrorStream.instance.add(e);
    }
    await flushMicrotasks();
    expect(callback.mock.calls).toEqual([[wanted]]);
    subscription.cancel();
  });

  it('delivers asynchronously, only to current listeners, and stops after cancel', async () => {
    const seen: BaseException[] = [];
    const first = new BaseException('first');
    // Nobody listens yet, so this error is lost: the stream does not replay it to the listener
    // added next.
    AppErrorStream.instance.add(first);
    const subscription = AppErrorStream.instance.stream.listen((e) => seen.push(e));
    const second = new BaseException('second');
    AppErrorStream.instance.add(second);
    // Still empty right after add, because delivery waits for a microtask.
    expect(seen).toEqual([]);
    await flushMicrotasks();
    expect(seen).toEqual([second]);
    subscription.cancel();
    AppErrorStream.instance.add(new BaseException('third'));
    await flushMicrotasks();
    expect(seen).toEqual([second]);
  });
});
