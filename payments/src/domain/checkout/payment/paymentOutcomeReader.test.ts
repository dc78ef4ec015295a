/*
 * Runs the outcome reader with its attempts store over an in-memory preference backend and a
 * mocked status poll. A call to tab builds a reader with its own memory, and tabs share nothing
 * but the backend, so a second tab over the same backend plays a reload, a later run or another
 * window. The tests mostly check two things: what the tell callback received, and which payment
 * ids are still kept, often read through a fresh tab to prove what was stored.
 */
import { MemoryPreferenceBackend, PollingTimeoutException, PreferenceInstance } from '@kerbflow/shared';
import { describe, expect, it, vi } from 'vitest';
import { PaymentDeclinedException } from '../../errors/paymentDeclinedException';
import { PaymentOrderFailedException } from '../../errors/paymentExceptions';
import { PaymentJobCancelledException } from '../checkoutErrors';
import type { PaymentOrderRepository, PaymentStatusPoll } from '../paymentOrderRepository';
import { PaymentProductType } from '../paymentProductType';
import { PaymentStatus } from '../paymentStatus';
import { MakePaymentResult } from './makePaymentResult';
import { PAYMENT_IN_PROGRESS_KEY_PREFIX, PaymentAttempts } from './paymentAttempts';
import { PaymentOutcomeReader } from './paymentOutcomeReader';

const MEMBER = 'member-1';

/** What an earlier run left on the device: a payment sent, with the job id once the service answered. */
function leftByEarlierRun(backend: MemoryPreferenceBackend, id: string, orderId: string | null) {
  // Writes the stored entry directly instead of going through an attempts object, so no tab of the
  // test has sent it. A null orderId plays a payment cut off before the service gave its id.
  backend.entries.set(
    `${PAYMENT_IN_PROGRESS_KEY_PREFIX}${id}`,
    JSON.stringify({
      deduplicationId: id,
      memberId: MEMBER,
      orderId,
      captureGroupId: null,
      productType: 'parking',
      workflowId: null,
    }),
  );
}

/** A tab of the app: its own preferences, loaded from the device's store, and its own reader. */
async function tab(
  backend: MemoryPreferenceBackend,
  answers: (orderId: string) => Promise<PaymentStatus>,
  leaving: () => boolean = () => false,
) {
  const preferences = await PreferenceInstance.load(backend);
  const attempts = new PaymentAttempts(async () => preferences);
  // Passes just the order id to the test's answers and ignores the rest of the poll parameters. As
  // a mock it also records its calls, which lets tests count how often a payment was read.
  const poll = vi.fn(({ orderId }: PaymentStatusPoll) => answers(orderId));
  // The cast is enough because the reader calls no other method of the repository.
  const repository = { pollPaymentStatus: poll } as unknown as PaymentOrderRepository;
  // The schedule is handed to the mocked poll, which does not wait on it, so no test takes a real
  // second. Passing leaving replaces the default that asks the real document.
  const reader = new PaymentOutcomeReader(attempts, repository, () => [1000], leaving);
  return { attempts, reader, poll };
}

/** A payment this tab sends, and the service's answer. */
function sent(attempts: PaymentAttempts, id: string, orderId: string) {
  const details = { memberId: MEMBER, productType: PaymentProductType.parking, workflowId: null };
  // The creation callback answers at once with the order id, so after awaiting this the payment is
  // sent, known to the service and still kept.
  return attempts.sending({ deduplicationId: id, details } as never, async () => ({
    orderId,
    captureGroupId: null,
  }));
}

const keptIds = async (attempts: PaymentAttempts) =>
  (await attempts.inProgress(MEMBER)).map((p) => p.deduplicationId);

/**
 * With present false the callback records nothing and returns false, as when no page is there to
 * show the outcome. The reader then neither marks the payment as told nor forgets it.
 */
function recorder(present = true) {
  const told: MakePaymentResult[] = [];
  return {
    told,
    tell: (result: MakePaymentResult) => {
      if (present) told.push(result);
      return present;
    },
  };
}

/**
 * Neither success nor failed, so the reader classes it as waiting. The result then depends on the
 * caller: stillProcessing from a look-up, cancelled from ofLeftPayment.
 */
const challenged = new PaymentStatus.challenged({
  orderId: 'job',
  challengeQuestion: '',
  captureGroupId: null,
});

describe('telling the payments left in progress', () => {
  // Each row gives a name, the service's answer, the result class expected by the teller, and
  // whether the payment is still kept afterwards.
  it.each([
    ['paid', new PaymentStatus.success({ orderId: 'job' }), MakePaymentResult.success, false],
    [
      'declined',
      new PaymentStatus.failed({ exception: new PaymentDeclinedException() }),
      MakePaymentResult.paymentFailed,
      false,
    ],
    [
      'cancelled at the service',
      new PaymentStatus.failed({ exception: new PaymentJobCancelledException() }),
      MakePaymentResult.cancelled,
      false,
    ],
    ['waiting for the bank', challenged, MakePaymentResult.stillProcessing, true],
    [
      'still processing after every check',
      new PollingTimeoutException(),
      MakePaymentResult.stillProcessing,
      true,
    ],
  ] as const)(
    '%s: tells the service’s word; keeps it only while it has not ended',
    async (_, answer, expected, keptAfter) => {
      const backend = new MemoryPreferenceBackend();
      leftByEarlierRun(backend, 'p1', 'job-1');
      const answers = async () => {
        // A timeout reaches the reader as a rejection, not as a status. Its catch block turns this
        // one error class into a waiting outcome; other errors count as unread.
        if (answer instanceof PollingTimeoutException) throw answer;
        return answer;
      };
      const { reader, attempts } = await tab(backend, answers);
      const { told, tell } = recorder();
      await reader.tellPaymentsInProgress(MEMBER, tell);
      expect(told).toHaveLength(1);
      expect(told[0]).toBeInstanceOf(expected);
      expect(await keptIds(attempts)).toEqual(keptAfter ? ['p1'] : []);
      // What the next run of the app finds on the device.
      const next = await tab(backend, answers);
      expect(await keptIds(next.attempts)).toEqual(keptAfter ? ['p1'] : []);
    },
  );

  it('a payment cut off before the service answered is told as still processing once, then forgotten', async () => {
    const backend = new MemoryPreferenceBackend();
    leftByEarlierRun(backend, 'p1', null);
    // The poll would reject if asked, which would make the look-up reject too. With a null order
    // id the reader answers without polling.
    const { reader, attempts, poll } = await tab(backend, () => Promise.reject(new Error('never asked')));
    const { told, tell } = recorder();
    await reader.tellPaymentsInProgress(MEMBER, tell);
    expect(told.map((r) => r.$case)).toEqual(['stillProcessing']);
    expect(poll).not.toHaveBeenCalled();
    // The result says still processing, but its kind is 'ended': without an order id no later
    // look-up could learn more, so keeping it would repeat the same notice at each start.
    expect(await keptIds(attempts)).toEqual([]);
  });

  it('a look-up that fails tells nothing of that payment and keeps it; the others are still told', async () => {
    const backend = new MemoryPreferenceBackend();
    leftByEarlierRun(backend, 'p1', 'job-1');
    leftByEarlierRun(backend, 'p2', 'job-2');
    const { reader, attempts } = await tab(backend, async (orderId) => {
      if (orderId === 'job-1') throw new PaymentOrderFailedException();
      return new PaymentStatus.success({ orderId });
    });
    const { told, tell } = recorder();
    // The reader collects read errors and throws the first one after all payments are handled, so
    // p2 has been told and forgotten by the time this rejects.
    await expect(reader.tellPaymentsInProgress(MEMBER, tell)).rejects.toBeInstanceOf(
      PaymentOrderFailedException,
    );
    expect(told.map((r) => r.$case)).toEqual(['success']);
    expect(await keptIds(attempts)).toEqual(['p1']);
  });

  it('an outcome nobody is there to show stays kept, and is told at the next look-up', async () => {
    const backend = new MemoryPreferenceBackend();
    leftByEarlierRun(backend, 'p1', 'job-1');
    const { reader, attempts } = await tab(
      backend,
      async (orderId) => new PaymentStatus.success({ orderId }),
    );
    // A refused tell leaves the reader's own memory untouched as well, which is why the same
    // reader can tell the payment a few lines below.
    await reader.tellPaymentsInProgress(MEMBER, recorder(false).tell);
    expect(await keptIds(attempts)).toEqual(['p1']);
    const again = recorder();
    await reader.tellPaymentsInProgress(MEMBER, again.tell);
    expect(again.told.map((r) => r.$case)).toEqual(['success']);
    expect(await keptIds(attempts)).toEqual([]);
  });

  it('a page closed while the service is asked leaves the payment kept', async () => {
    const backend = new MemoryPreferenceBackend();
    leftByEarlierRun(backend, 'p1', 'job-1');
    const { reader, poll } = await tab(backend, () => new Promise(() => {}));
    // Not awaited, because the poll's promise never settles and the look-up would hang the test.
    void reader.tellPaymentsInProgress(MEMBER, recorder().tell);
    // The poll starts only after the kept payments have been listed asynchronously, so the test
    // waits until the service has really been asked before it plays the closing.
    await vi.waitFor(() => expect(poll).toHaveBeenCalled());
    // The tab is closed here: what the device holds is all a later run has.
    const later = await tab(backend, async (orderId) => new PaymentStatus.success({ orderId }));
    expect(await keptIds(later.attempts)).toEqual(['p1']);
  });

  it('tells each outcome once in a tab, though look-ups overlap or come again', async () => {
    const backend = new MemoryPreferenceBackend();
    leftByEarlierRun(backend, 'ended', 'job-1');
    leftByEarlierRun(backend, 'waiting', 'job-2');
    let release: () => void = () => {};
    // Holds back every answer until release is called, so that two look-ups can be started before
    // either has an outcome.
    const held = new Promise<void>((resolve) => (release = resolve));
    const { reader, poll } = await tab(backend, async (orderId) => {
      await held;
      return orderId === 'job-1' ? new PaymentStatus.success({ orderId }) : challenged;
    });
    const { told, tell } = recorder();
    const first = reader.tellPaymentsInProgress(MEMBER, tell);
    // Joins the reads already running for the same ids. Once they settle, the look-up that comes
    // second finds the outcome marked as told and skips it.
    const second = reader.tellPaymentsInProgress(MEMBER, tell);
    release();
    await Promise.all([first, second]);
    // By now the ended payment is forgotten, while the waiting one is polled again. Its kind is
    // still 'waiting', the same as was told before, so nothing new is told.
    await reader.tellPaymentsInProgress(MEMBER, tell);
    expect(told.map((r) => r.$case).sort()).toEqual(['stillProcessing', 'success']);
    // One read per payment while they overlapped; the one still waiting is read again later.
    expect(poll.mock.calls.map(([p]) => p.orderId).sort()).toEqual(['job-1', 'job-2', 'job-2']);
  });

  it('two tabs looking up at once each tell every outcome, and a payment another tab keeps meanwhile is not lost', async () => {
    const backend = new MemoryPreferenceBackend();
    leftByEarlierRun(backend, 'p1', 'job-1');
    leftByEarlierRun(backend, 'p2', 'job-2');
    const answers = async (orderId: string) =>
      orderId === 'job-1' ? new PaymentStatus.success({ orderId }) : challenged;
    // Tab A hears the service last, after tab B has told both and sent a third payment.
    let answerA: () => void = () => {};
    const heldForA = new Promise<void>((resolve) => (answerA = resolve));
    const a = await tab(backend, async (orderId) => {
      await heldForA;
      return answers(orderId);
    });
    const b = await tab(backend, answers);
    const [toldA, toldB] = [recorder(), recorder()];
    // Started first and left hanging, so A has both payments in hand before B forgets p1. What has
    // been told is remembered per reader, so B's telling does not silence A.
    const lookUpA = a.reader.tellPaymentsInProgress(MEMBER, toldA.tell);
    await b.reader.tellPaymentsInProgress(MEMBER, toldB.tell);
    // Stored while A's look-up is still open. When A then forgets p1, it must remove that entry
    // alone and not write back an older picture of the store, or p3 would vanish.
    await sent(b.attempts, 'p3', 'job-3');
    answerA();
    await lookUpA;
    for (const { told } of [toldA, toldB])
      expect(told.map((r) => r.$case).sort()).toEqual(['stillProcessing', 'success']);
    const next = await tab(backend, answers);
    expect((await keptIds(next.attempts)).sort()).toEqual(['p2', 'p3']);
  });
});

describe('the outcome of a payment whose page was left', () => {
  // The columns are whether the checkout is still there, the ids kept afterwards, and how many
  // times the untold listener is called.
  it.each([
    ['is forgotten once the checkout that shows it has shown it', true, [], 0],
    ['stays kept, and the tab hears it is untold, when the checkout is gone', false, ['p1'], 1],
  ] as const)('%s', async (_, checkoutThere, keptAfter, untold) => {
    const backend = new MemoryPreferenceBackend();
    const { reader, attempts } = await tab(
      backend,
      async (orderId) => new PaymentStatus.success({ orderId }),
    );
    const heard = vi.fn();
    // Has to be registered before the outcome is read: listeners are called at the moment the end
    // arrives with no checkout there, and are not called later for earlier ends.
    reader.onUntoldEnd(heard);
    await sent(attempts, 'p1', 'job-1');
    expect(await reader.ofLeftPayment('p1', () => checkoutThere)).toBeInstanceOf(MakePaymentResult.success);
    expect(heard).toHaveBeenCalledTimes(untold);
    if (checkoutThere) {
      // Reading a success does not forget it, even with the checkout there. It must first be
      // marked with toBeShown, since shownByCheckout returns at once for an id that was not handed
      // over.
      reader.toBeShown('p1');
      await reader.shownByCheckout('p1', Promise.resolve());
    }
    const next = await tab(backend, async (orderId) => new PaymentStatus.success({ orderId }));
    expect(await keptIds(next.attempts)).toEqual(keptAfter);
  });

  it("an untold end is told by the same tab's look-up, once, and then forgotten", async () => {
    const backend = new MemoryPreferenceBackend();
    const { reader, attempts } = await tab(
      backend,
      async (orderId) => new PaymentStatus.success({ orderId }),
    );
    const { told, tell } = recorder();
    reader.onUntoldEnd(() => void reader.tellPaymentsInProgress(MEMBER, tell));
    await sent(attempts, 'p1', 'job-1');
    await reader.ofLeftPayment('p1', () => false);
    // ofLeftPayment calls the listener without waiting for the look-up it starts, so the test
    // retries until the payment is gone.
    await vi.waitFor(async () => expect(await keptIds(attempts)).toEqual([]));
    expect(told).toEqual([new MakePaymentResult.success()]);
  });

  it('a bank still waiting when the page was left is nothing to tell', async () => {
    const backend = new MemoryPreferenceBackend();
    const { reader, attempts } = await tab(backend, async () => challenged);
    const heard = vi.fn();
    reader.onUntoldEnd(heard);
    await sent(attempts, 'p1', 'job-1');
    // Listeners are called for an ended outcome only. A waiting one passes them by, even though
    // the checkout is reported gone.
    await reader.ofLeftPayment('p1', () => false);
    expect(heard).not.toHaveBeenCalled();
    expect(await keptIds(attempts)).toEqual(['p1']);
  });
});

describe('a payment that went through is kept until its purchase has shown it', () => {
  const paid = async (orderId: string) => new PaymentStatus.success({ orderId });

  /** Tab A pays p1 and hands the success to its purchase, which has not shown it yet. */
  async function paidIn(
    backend: MemoryPreferenceBackend,
    via: 'page' | 'leftPage',
    leaving: () => boolean = () => false,
  ) {
    // With 'leftPage' the success is first read through ofLeftPayment; with 'page' that step is
    // left out, as if the page had heard it itself. Both ways end alike: the payment is kept and
    // marked as being shown.
    const a = await tab(backend, paid, leaving);
    await sent(a.attempts, 'p1', 'job-1');
    if (via === 'leftPage')
      expect(await a.reader.ofLeftPayment('p1')).toBeInstanceOf(MakePaymentResult.success);
    a.reader.toBeShown('p1');
    let show: () => void = () => {};
    const shown = new Promise<void>((resolve) => (show = resolve));
    return { ...a, shown, show };
  }

  describe.each([
    ['told by the make-payment page', 'page'],
    ['read from the service once its page was left', 'leftPage'],
  ] as const)('%s', (_, via) => {
    it('is forgotten once the purchase has shown it, and never told by a look-up of its own tab', async () => {
      const backend = new MemoryPreferenceBackend();
      const a = await paidIn(backend, via);
      const told = recorder();
      // The payment is in the reader's showing set, so this look-up skips it before any read and
      // leaves it kept.
      await a.reader.tellPaymentsInProgress(MEMBER, told.tell);
      expect(await keptIds(a.attempts)).toEqual(['p1']);
      // Started before show is called, so it is still waiting on the shown promise; the payment is
      // forgotten only after that settles.
      const forgetting = a.reader.shownByCheckout('p1', a.shown);
      a.show();
      await forgetting;
      await a.reader.tellPaymentsInProgress(MEMBER, told.tell);
      expect(told.told).toEqual([]);
      expect(await keptIds((await tab(backend, paid)).attempts)).toEqual([]);
    });

    it('a reload before the purchase has shown it finds it: told once, then forgotten', async () => {
      const backend = new MemoryPreferenceBackend();
      // The purchase never shows it: the reload runs no clean-up.
      await paidIn(backend, via);
      const reloaded = await tab(backend, paid);
      const told = recorder();
      await reloaded.reader.tellPaymentsInProgress(MEMBER, told.tell);
      expect(told.told).toEqual([new MakePaymentResult.success()]);
      // This tab has no memory of what was told, so its silence proves that the payment was
      // removed from the store itself.
      const again = await tab(backend, paid);
      const toldAgain = recorder();
      await again.reader.tellPaymentsInProgress(MEMBER, toldAgain.tell);
      expect(toldAgain.told).toEqual([]);
    });
  });

  it('shown while the document leaves (a reload under way), it is kept: the reloaded app tells it once', async () => {
    const backend = new MemoryPreferenceBackend();
    // With leaving true, shownByCheckout returns after the shown promise settles but before it
    // marks or forgets anything.
    const a = await paidIn(backend, 'page', () => true);
    a.show();
    await a.reader.shownByCheckout('p1', a.shown);
    expect(await keptIds(a.attempts)).toEqual(['p1']);
    const reloaded = await tab(backend, paid);
    const told = recorder();
    await reloaded.reader.tellPaymentsInProgress(MEMBER, told.tell);
    expect(told.told).toEqual([new MakePaymentResult.success()]);
    expect(await keptIds(reloaded.attempts)).toEqual([]);
  });

  it('a second tab opened meanwhile tells it once; the paying tab shows its own page and tells nothing', async () => {
    const backend = new MemoryPreferenceBackend();
    const a = await paidIn(backend, 'page');
    const b = await tab(backend, paid);
    const [toldA, toldB] = [recorder(), recorder()];
    // B knows nothing of A's showing set, so it tells the success and forgets the payment in the
    // shared store.
    await b.reader.tellPaymentsInProgress(MEMBER, toldB.tell);
    await a.reader.tellPaymentsInProgress(MEMBER, toldA.tell);
    a.show();
    // B has already ended p1, so A's forgetting comes second for the same id and must do no harm.
    // B's next look-up stays silent too.
    await a.reader.shownByCheckout('p1', a.shown);
    await b.reader.tellPaymentsInProgress(MEMBER, toldB.tell);
    expect(toldB.told).toEqual([new MakePaymentResult.success()]);
    expect(toldA.told).toEqual([]);
    expect(await keptIds((await tab(backend, paid)).attempts)).toEqual([]);
  });

  it.each([
    [
      'declined is forgotten at once',
      new PaymentStatus.failed({ exception: new PaymentDeclinedException() }),
      MakePaymentResult.paymentFailed,
      [],
    ],
    ['still waiting for the bank stays for a later look-up', challenged, MakePaymentResult.cancelled, ['p1']],
  ] as const)('a left payment %s, whatever its purchase shows', async (_, answer, expected, keptAfter) => {
    const backend = new MemoryPreferenceBackend();
    const { reader, attempts } = await tab(backend, async () => answer);
    await sent(attempts, 'p1', 'job-1');
    // For a challenge this gives cancelled, where a look-up would say stillProcessing: the member
    // has left the page, and an unanswered challenge takes nothing.
    expect(await reader.ofLeftPayment('p1')).toBeInstanceOf(expected);
    // toBeShown was not called for p1, so this returns without effect. What is kept below was
    // decided by ofLeftPayment alone: the declined payment was forgotten there, the waiting one
    // was left.
    await reader.shownByCheckout('p1', Promise.resolve());
    expect(await keptIds(attempts)).toEqual(keptAfter);
  });
});
