/*
 * Tests MergedFeed with the ordering of activity cards, and ReminderActivitySource over in-memory
 * preferences. The feed tests push lists into plain controllers and watch what the merge
 * publishes, hands to its callback and refreshes. The reminder tests store raw texts, call refresh
 * and compare both the published ids and what is left in storage, with a fake clock deciding what
 * is overdue.
 */
import {
  ActivityPriority,
  BroadcastStreamController,
  fixedText,
  HomeActivityCard,
  MemoryPreferenceBackend,
  PreferenceInstanceProvider,
  PreferencesAdapter,
} from '@kerbflow/shared';
import { FakeClock, flushMicrotasks } from '@kerbflow/shared/testing';
import { describe, expect, it } from 'vitest';
import { compareActivityCards } from './homeActivityFeed';
import { MergedFeed } from './mergedFeed';
import { ReminderActivitySource } from './reminderActivitySource';
import { REMINDERS_KEY } from './storedCardEntries';
import { StoredListWrites } from './storedListWrites';

const card = (id: string, priority: ActivityPriority, expireAt: number) =>
  new HomeActivityCard({
    id,
    title: fixedText(id),
    body: fixedText(''),
    icon: '',
    expireTime: new Date(expireAt),
    badges: [],
    priority,
    refreshIntervalMs: null,
  });

/**
 * Flushes several times because a list passes through more than one asynchronous step, such as
 * storage reads, removals and stream delivery, before a listener sees it.
 */
const settle = async () => {
  for (let i = 0; i < 6; i++) await flushMicrotasks();
};

/**
 * Builds a feed over the given number of sources. A refresh pushes its source's index to
 * `refreshed`, so the order and number of calls can be compared; `merged` collects the lists
 * handed to the feed's callback.
 */
function feedOf(sources: number) {
  const controllers = Array.from(
    { length: sources },
    () => new BroadcastStreamController<readonly HomeActivityCard[]>(),
  );
  const refreshed: number[] = [];
  const merged: (readonly HomeActivityCard[])[] = [];
  const feed = new MergedFeed(
    controllers.map((c, i) => ({ stream: c.stream, refresh: async () => void refreshed.push(i) })),
    compareActivityCards,
    (list) => merged.push(list),
  );
  return { controllers, feed, refreshed, merged };
}

describe('home activity feed', () => {
  it('orders urgent before normal before deferred, then by expiry, across sources', async () => {
    const { controllers, feed } = feedOf(2);
    const seen: string[][] = [];
    feed.stream.listen((list) => seen.push(list.map((c) => c.id)));
    controllers[0]?.add([
      card('normal-early', ActivityPriority.normal, 1),
      card('deferred', ActivityPriority.deferred, 0),
    ]);
    controllers[1]?.add([
      card('urgent-late', ActivityPriority.urgent, 99),
      card('normal-late', ActivityPriority.normal, 5),
    ]);
    await settle();
    // The priority rank decides before the expiry: the urgent card with expiry 99 leads and the
    // deferred one with expiry 0 comes last. Expiry only settles the two normal cards, 1 before 5.
    expect(seen.at(-1)).toEqual(['urgent-late', 'normal-early', 'normal-late', 'deferred']);
  });

  it('publishes an unchanged merge once, and reports it to analytics once', async () => {
    const { controllers, feed, merged } = feedOf(2);
    const published: number[] = [];
    feed.stream.listen((list) => published.push(list.length));
    const cards = [card('a', ActivityPriority.normal, 1)];
    controllers[0]?.add(cards);
    await settle();
    // A new array with the same card: the merge compares entries by value, so it returns before
    // the callback and the stream. The empty list from the other source leaves the merge unchanged
    // too.
    controllers[0]?.add([...cards]);
    controllers[1]?.add([]);
    await settle();
    expect(merged).toHaveLength(1);
    // The first entry is the current list handed to the new listener.
    expect(published).toEqual([0, 1]);
  });

  it('hands every listener the current list at once, a later one too, and nothing after it cancels', async () => {
    const { controllers, feed } = feedOf(1);
    const seen = (label: string, into: string[]) => (list: readonly HomeActivityCard[]) =>
      into.push(`${label}:${list.map((c) => c.id).join(',')}`);
    const log: string[] = [];
    feed.stream.listen(seen('first', log));
    controllers[0]?.add([card('a', ActivityPriority.normal, 1)]);
    await settle();
    feed.stream.listen(seen('second', log));
    // Cancelled in the same turn, before the queued microtask that would hand over the current
    // list, so 'cancelled' never reaches the log.
    feed.stream.listen(seen('cancelled', log)).cancel();
    await settle();
    controllers[0]?.add([card('b', ActivityPriority.normal, 2)]);
    await settle();
    expect(log).toEqual(['first:', 'first:a', 'second:a', 'first:b', 'second:b']);
  });

  it('refreshes every source when a listener is the first, each time it is first again', async () => {
    const { feed, refreshed } = feedOf(3);
    const first = feed.stream.listen(() => {});
    const second = feed.stream.listen(() => {});
    // Refreshes are started inside listen itself, so no settling is needed here. The second
    // listener finds the count at 1 and starts none.
    expect(refreshed).toEqual([0, 1, 2]);
    first.cancel();
    second.cancel();
    // Both cancels brought the listener count back to 0, so this one counts as the first again.
    feed.stream.listen(() => {});
    expect(refreshed).toEqual([0, 1, 2, 0, 1, 2]);
  });

  it('is read once every source has ended the refresh its first listener asked for, a failed one too', async () => {
    const ends: (() => void)[] = [];
    const controllers = [0, 1].map(() => new BroadcastStreamController<readonly HomeActivityCard[]>());
    const feed = new MergedFeed(
      controllers.map((c, i) => ({
        stream: c.stream,
        refresh: () =>
          new Promise<void>((resolve, reject) => {
            // Source 0 will succeed and source 1 will fail, each only when the test calls its
            // entry in `ends`.
            ends[i] = i === 0 ? resolve : () => reject(new Error('offline'));
          }),
      })),
      compareActivityCards,
    );
    let read = false;
    feed.stream.listen(() => {});
    // Asked for after listen, which replaces the promise that read returns; before any listener
    // that promise is already settled.
    void feed.read().then(() => {
      read = true;
    });
    // The failure ends only source 1. The feed waits for both to settle, so read stays pending
    // until source 0 has ended as well.
    ends[1]?.();
    await settle();
    expect(read).toBe(false);
    ends[0]?.();
    await settle();
    expect(read).toBe(true);
  });
});

describe('reminder source', () => {
  const minutes = (n: number) => n * 60_000;

  // Strings are stored as they are and everything else as JSON, so a test can put unreadable text
  // among the entries.
  async function sourceWith(entries: readonly unknown[], clock: FakeClock) {
    const backend = new MemoryPreferenceBackend({});
    const preferences = new PreferencesAdapter(new PreferenceInstanceProvider(() => backend));
    await preferences.setStringList(
      REMINDERS_KEY,
      entries.map((e) => (typeof e === 'string' ? e : JSON.stringify(e))),
    );
    const source = new ReminderActivitySource(new StoredListWrites(preferences), clock);
    const published: string[][] = [];
    source.reminders.listen((list) => published.push(list.map((r) => r.id)));
    return { source, preferences, published };
  }

  const entry = (id: string, dueMs: number, extra: Record<string, unknown> = {}) => ({
    id,
    priority: 0,
    dueDate: new Date(dueMs).toISOString(),
    refreshInterval: 1,
    icon: 'bell',
    title: 'T',
    message: 'M',
    ...extra,
  });

  it('keeps a reminder 29 minutes past due, drops and forgets one 31 minutes past, and skips broken entries', async () => {
    const clock = new FakeClock(minutes(1000));
    // With the clock at minute 1000 the cut-off is minute 970: the entry due at 971 stays, the one
    // due at 969 goes.
    const { source, preferences, published } = await sourceWith(
      [entry('kept', minutes(1000 - 29)), entry('gone', minutes(1000 - 31)), 'not json', { id: 'x' }],
      clock,
    );
    await source.refresh();
    await settle();
    expect(published.at(-1)).toEqual(['kept']);
    const stored = (await preferences.getStringList(REMINDERS_KEY)) ?? [];
    // Only the overdue entry is removed from storage. Texts that can't be decoded are left out of
    // the published list but stay stored, in their order.
    expect(stored.map((t) => (t.startsWith('{') ? (JSON.parse(t) as { id: string }).id : t))).toEqual([
      'kept',
      'not json',
      'x',
    ]);
  });

  it('reads a missing button title as "Book" and a null refresh interval as none', async () => {
    // At time 0 the cut-off lies 30 minutes earlier, so an entry due at 0 is still published.
    const clock = new FakeClock(0);
    const { source } = await sourceWith([entry('r', 0, { buttonTitle: null, refreshInterval: null })], clock);
    const got: unknown[] = [];
    source.reminders.listen((list) => got.push(...list));
    await source.refresh();
    await settle();
    const [reminder] = got as { buttonTitle: (m: object) => string; refreshIntervalMs: number | null }[];
    expect(reminder?.buttonTitle({})).toBe('Book');
    expect(reminder?.refreshIntervalMs).toBeNull();
  });

  it('re-reads itself 35 minutes after its earliest due date, and not for one already past', async () => {
    const clock = new FakeClock(0);
    const { source, published } = await sourceWith([entry('soon', minutes(10))], clock);
    await source.refresh();
    await settle();
    expect(published).toHaveLength(1);
    // Due at minute 10 plus 35 minutes makes minute 45; one millisecond before that nothing has
    // been read again.
    await clock.advance(minutes(45) - 1);
    await settle();
    expect(published).toHaveLength(1);
    await clock.advance(1);
    await settle();
    expect(published).toHaveLength(2);
    // At minute 45 the cut-off is minute 15, so the entry due at minute 10 is dropped and the
    // second list is empty.
    expect(published.at(-1)).toEqual([]);
  });
});
