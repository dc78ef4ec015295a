/*
 * Drives ChargeStarts over a scripted service and an in-memory preference store, with a sleep that
 * returns at once and a fixed clock. Each start is followed to its outcome, and the tests check
 * the promise it returns, the keys still kept in the preferences and what the listeners were told.
 * Two services built over one backend act as two runs of the app, which is how a reload is played
 * through.
 */
import {
  MemoryPreferenceBackend,
  PreferenceInstanceProvider,
  PreferencesAdapter,
  ServiceLocator,
} from '@kerbflow/shared';
import { describe, expect, it } from 'vitest';
import type { CvpPreAuthAnswer } from '../data/evPaymentModels';
import { hasKeptStarts, listenForUntoldStarts } from '../keptStarts';
import {
  CHARGE_START_KEY_PREFIX,
  type ChargeStartOutcome,
  ChargeStarts,
  type CurrentCharge,
  START_LOOK_UPS,
} from './chargeStarts';

const IDS = { locationId: 'ev-london-008', connectorId: '0', evseId: 'ev-london-008*0' };

/** A start service over scripted answers: the start's, then each read of the member's charge. */
function startsOver(
  answer: () => Promise<CvpPreAuthAnswer>,
  reads: CurrentCharge[],
  backend = new MemoryPreferenceBackend({}),
) {
  const adapter = new PreferencesAdapter(new PreferenceInstanceProvider(() => backend));
  const sent: string[] = [];
  let read = 0;
  const starts = new ChargeStarts({
    requests: async () => ({
      preAuthorise: (_ids, _method, _type, key) => {
        sent.push(key);
        return answer();
      },
      // Past the end of the script the last read repeats, and an empty script reads as null:
      // [null, s2] answers null, s2, s2. The counter still rises with each call, so reads() tells
      // how often the charge was asked for.
      currentCharge: async () => reads[Math.min(read++, reads.length - 1)] ?? null,
    }),
    preferences: () => adapter.instance(),
    sleep: async () => {},
    now: () => 1_000,
    memberId: () => 'member-1',
  });
  // Counts what is stored by the key prefix alone, so a start that was forgotten leaves nothing
  // here.
  const kept = async () =>
    [...(await adapter.instance()).getKeys()].filter((k) => k.startsWith(CHARGE_START_KEY_PREFIX));
  return { starts, sent, kept, backend, reads: () => read };
}

/**
 * The answer that sends a start into the look-ups instead of ending it.
 */
const LOST: CvpPreAuthAnswer = { unanswered: true };

describe('the start of a charge', () => {
  // Each row gives the answer, the charge reads, the outcome and how many starts stay kept. A
  // script of 'none' repeats for all four reads, which counts as answered, so the start is
  // forgotten. Four nulls leave it unknown and kept.
  it.each<[string, CvpPreAuthAnswer, CurrentCharge[], ChargeStartOutcome, number]>([
    [
      'answered',
      { result: { sessionId: 's1', paymentTransactionId: 't' } },
      [],
      { kind: 'started', sessionId: 's1' },
      0,
    ],
    ['refused', { errors: ['payment_failed'] }, [], { kind: 'refused', code: 'payment_failed' }, 0],
    [
      'refused for a live charge',
      { activeSessionId: 's0' },
      [],
      { kind: 'activeSession', sessionId: 's0' },
      0,
    ],
    // No answer: the member's charge is read again, and the service's word decides.
    [
      'lost, and the charge found',
      LOST,
      [null, { sessionId: 's2' }],
      { kind: 'started', sessionId: 's2' },
      0,
    ],
    ['lost, and no charge found', LOST, ['none'], { kind: 'notStarted' }, 0],
    ['lost, and never read', LOST, [null], { kind: 'unconfirmed' }, 1],
  ])(
    '%s ends as the service holds it, and is kept only while unknown',
    async (_name, answer, reads, outcome, keptAfter) => {
      const { starts, kept } = startsOver(async () => answer, reads);
      expect(await starts.start(IDS, 'pm', 'Card', 'key-0001')).toEqual(outcome);
      expect(await kept()).toHaveLength(keptAfter);
    },
  );

  it('a start sent again under its key while it runs is the same start', async () => {
    let answer: (a: CvpPreAuthAnswer) => void = () => {};
    // The resolver is assigned only once preAuthorise is called, so until then `answer` is the
    // empty function above.
    const { starts, sent } = startsOver(() => new Promise((done) => (answer = done)), []);
    const first = starts.start(IDS, 'pm', 'Card', 'key-0001');
    const second = starts.start(IDS, 'pm', 'Card', 'key-0001');
    // A start is kept and its requests are made before it is sent. Without this turn the answer
    // would go to the empty function and both promises would stay pending.
    await new Promise((done) => setTimeout(done));
    answer({ result: { sessionId: 's1', paymentTransactionId: null } });
    expect(await first).toEqual(await second);
    expect(sent).toEqual(['key-0001']);
  });

  it("tells the outcome of a start whose page was left, and only such a start's", async () => {
    let answer: (a: CvpPreAuthAnswer) => void = () => {};
    const { starts } = startsOver(() => new Promise((done) => (answer = done)), []);
    const told: ChargeStartOutcome[] = [];
    starts.onUntold((outcome) => told.push(outcome));
    // The app listens before the charging module is loaded: it is told alike.
    const toldApp: ChargeStartOutcome[] = [];
    const stopApp = listenForUntoldStarts((outcome) => toldApp.push(outcome));
    // A start whose page stays: the page tells it.
    const shown = starts.start(IDS, 'pm', 'Card', 'key-0001');
    await new Promise((done) => setTimeout(done));
    answer({ result: { sessionId: 's1', paymentTransactionId: null } });
    await shown;
    // One more microtask turn, so that a wrongly told outcome would be in the list before it is
    // checked to be empty.
    await Promise.resolve();
    expect(told).toEqual([]);
    // A start whose page went before the answer: the listeners tell it.
    const left = starts.start(IDS, 'pm', 'Card', 'key-0002');
    // Leaving works only while the start runs: once it has ended its key is gone from the running
    // starts and the call does nothing.
    starts.leave('key-0002');
    await new Promise((done) => setTimeout(done));
    answer({ result: { sessionId: 's2', paymentTransactionId: null } });
    await left;
    await Promise.resolve();
    expect(told).toEqual([{ kind: 'started', sessionId: 's2' }]);
    expect(toldApp).toEqual(told);
    // The app's listeners belong to no single service, so one left on would also hear the start
    // told in the next test.
    stopApp();
  });

  it('looks a start cut off by a reload up at the next run, and tells it once found', async () => {
    const backend = new MemoryPreferenceBackend({});
    const before = startsOver(async () => LOST, [null], backend);
    expect(await before.starts.start(IDS, 'pm', 'Card', 'key-0001')).toEqual({ kind: 'unconfirmed' });
    // A null read does not end the look-ups early, so all of them are used up.
    expect(before.reads()).toBe(START_LOOK_UPS);
    // The next run of the app finds it kept without the charging module, for its member only.
    const locator = new ServiceLocator();
    locator.registerConstant(
      PreferencesAdapter,
      new PreferencesAdapter(new PreferenceInstanceProvider(() => backend)),
    );
    expect(await hasKeptStarts(locator, 'member-2')).toBe(false);
    expect(await hasKeptStarts(locator, 'member-1')).toBe(true);
    // The service now names the charge.
    const after = startsOver(async () => LOST, [{ sessionId: 's3' }], backend);
    const told: ChargeStartOutcome[] = [];
    after.starts.onUntold((outcome) => told.push(outcome));
    // Another member signed in on the device is never told it.
    await after.starts.lookUpKept('member-2');
    expect(told).toEqual([]);
    await after.starts.lookUpKept('member-1');
    expect(told).toEqual([{ kind: 'started', sessionId: 's3' }]);
    // A found start is forgotten before it is told, so a later run does not tell it again.
    expect(await after.kept()).toEqual([]);
    // Looking up reads the member's charge and sends no second pre-authorisation.
    expect(after.sent).toEqual([]);
  });
});
