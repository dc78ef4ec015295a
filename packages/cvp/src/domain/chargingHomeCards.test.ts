/*
 * Follows the home's charging card through scripted tile and status answers under fake timers. A
 * refresh finds the tile, reads its status once and then sets the interval, and each list sent to
 * the cards stream is recorded in `shown`, where the last entry is what the home shows now. The
 * later tests check which failed reads are handed on to be made again.
 */
import { ActivityPriority } from '@kerbflow/shared';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type {
  ChargingResult,
  ChargingSessionTile,
  RunningChargingSession,
} from '../data/chargingSessionModels';
import { ChargingHomeCards, type ChargingHomeRequests, HOME_REFRESH_MS } from './chargingHomeCards';

const tile: ChargingResult<ChargingSessionTile> = {
  errors: null,
  result: {
    sessionId: 's-1',
    title: null,
    description: 'Voltline High Street',
    status: 'Connected',
    startedAt: null,
  },
};
/**
 * A refusal counts as an answer, so it empties the cards without handing on a new read.
 */
const NONE: ChargingResult<never> = {
  errors: ['No active session'],
  result: null,
  failure: { kind: 'refused', statusCode: 204, messages: [] },
};
/**
 * The title falls back to the status, which is why a card from the default answer reads
 * 'Connected'.
 */
const session = (status: string, title: string | null = status): RunningChargingSession => ({
  status,
  alert: null,
  startedAt: null,
  endedAt: null,
  title,
});

/**
 * The tile is served once and NONE after it, so a second refresh finds no charge. Statuses come
 * from the queue first, then 'Connected' for as long as they are asked for.
 */
function homeCards(flag = true) {
  const tiles = [tile];
  const statuses: ChargingResult<RunningChargingSession>[] = [];
  const requests: ChargingHomeRequests = {
    getChargingSessionTile: vi.fn(async () => tiles.shift() ?? NONE),
    getCurrentChargingSession: vi.fn(
      async () => statuses.shift() ?? { errors: null, result: session('Connected') },
    ),
  };
  const cards = new ChargingHomeCards(
    async () => requests,
    async () => flag,
  );
  const shown: { id: string; title: string; priority: unknown }[][] = [];
  cards.cards.listen((list) =>
    shown.push(list.map((c) => ({ id: c.id, title: c.title({}), priority: c.priority }))),
  );
  return { cards, requests, shown, statuses };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("the home's charging card", () => {
  it('asks nothing with the sign-posts off and shows no card', async () => {
    const h = homeCards(false);
    await h.cards.refresh();
    await vi.advanceTimersByTimeAsync(0);
    expect(h.requests.getChargingSessionTile).not.toHaveBeenCalled();
    expect(h.shown).toEqual([[]]);
  });

  it('follows the current charge every 15 seconds and goes once it has ended', async () => {
    const h = homeCards();
    // Queued before the refresh, because the refresh itself reads the first status without waiting
    // for the interval.
    h.statuses.push({ errors: null, result: session('Connected', 'Charging: 0.10 kWh') });
    await h.cards.refresh();
    await vi.advanceTimersByTimeAsync(0);
    expect(h.shown.at(-1)).toEqual([
      { id: 's-1', title: 'Charging: 0.10 kWh', priority: ActivityPriority.normal },
    ]);
    // An ended status is shown and then triggers a refresh. That one forgets the tile, stops the
    // interval and gets NONE, so the last list is empty.
    h.statuses.push({ errors: null, result: session('Completed') });
    await vi.advanceTimersByTimeAsync(HOME_REFRESH_MS);
    expect(h.shown.at(-1)).toEqual([]);
    const asked = vi.mocked(h.requests.getCurrentChargingSession).mock.calls.length;
    // Two more intervals, 30 seconds, would bring two more reads if the timer were still set.
    await vi.advanceTimersByTimeAsync(HOME_REFRESH_MS * 2);
    expect(vi.mocked(h.requests.getCurrentChargingSession).mock.calls.length).toBe(asked);
  });

  it("marks a failed start urgent and leaves another session's status alone", async () => {
    const h = homeCards();
    await h.cards.refresh();
    await vi.advanceTimersByTimeAsync(0);
    await h.cards.showSession(session('FailedToStart'), 's-1');
    expect(h.shown.at(-1)?.[0]?.priority).toBe(ActivityPriority.urgent);
    const count = h.shown.length;
    // The id does not match the tile's session, so nothing is sent to the stream and the count
    // stays.
    await h.cards.showSession(session('Connected'), 'another');
    expect(h.shown).toHaveLength(count);
    // The failed start still holds its tile, so the interval set by the refresh is running until
    // it is stopped here.
    h.cards.cancelRefresh();
  });

  // The member's charge must come back once online; a refusal (no charge) is an answer.
  it.each([
    ['an unanswered tile read', { errors: ['offline'], result: null, failure: { kind: 'unanswered' } }, 1],
    ['no charge', NONE, 0],
    ['an unreadable answer', { errors: ['bad'], result: null, failure: { kind: 'unreadable' } }, 0],
  ] as const)('hands on %s to be read again: %i time(s)', async (_name, answer, handed) => {
    const h = homeCards();
    // Replaces the first tile read only; a second one gets the tile again, which lets the
    // handed-on read bring the card back.
    vi.mocked(h.requests.getChargingSessionTile).mockResolvedValueOnce(answer);
    const rereads: (() => Promise<unknown>)[] = [];
    h.cards.afterFailedRead = (reread) => rereads.push(reread);
    await h.cards.refresh();
    expect(h.shown.at(-1)).toEqual([]);
    expect(rereads).toHaveLength(handed);
    // Does nothing in the rows where no read was handed on.
    await rereads[0]?.();
    if (handed > 0)
      expect(h.shown.at(-1)).toEqual([{ id: 's-1', title: 'Connected', priority: ActivityPriority.normal }]);
  });

  it('hands on a read whose requests could not be made (offline) to be made again', async () => {
    const offline = new TypeError('Failed to fetch');
    const requests = { getChargingSessionTile: vi.fn(async () => NONE), getCurrentChargingSession: vi.fn() };
    // The first making of the requests fails and later ones succeed, as when the connection
    // returns.
    const made = vi
      .fn<() => Promise<ChargingHomeRequests>>()
      .mockRejectedValueOnce(offline)
      .mockResolvedValue(requests);
    const cards = new ChargingHomeCards(made, async () => true);
    const rereads: (() => Promise<unknown>)[] = [];
    cards.afterFailedRead = (reread) => rereads.push(reread);
    // The refresh hands on the new read and still rejects with the same error, so its caller
    // learns of the failure too.
    await expect(cards.refresh()).rejects.toBe(offline);
    expect(rereads).toHaveLength(1);
    await rereads[0]?.();
    // One call in all: the first refresh failed before it had requests to ask with.
    expect(requests.getChargingSessionTile).toHaveBeenCalledTimes(1);
  });
});
