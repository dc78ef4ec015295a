/*
 * Drives the on-street payment cubit through creating an order and handling the payment's result,
 * for a new stay and for an extension or renewal of a running one. Real use cases sit over a
 * mocked data source, so a test decides what the server answers and then reads the states, the
 * cached sessions, the tracked events and the calls made. A first purchase records and announces
 * its session itself, while a change to a running stay is handed to the page as a state. The
 * result cases call createOrder first, because a success without a started session has nothing to
 * record.
 */
import { MakePaymentResult, PaymentAccountDomain, PaymentCardType, PaymentScope } from '@kerbflow/payments';
import {
  ActiveParkingSessionNotFound,
  type BaseException,
  MissingParams,
  moneyFromMajor,
  NetworkUnavailableException,
  type ParkingAnalyticsTracker,
  QuoteExpired,
} from '@kerbflow/shared';
import { describe, expect, it, vi } from 'vitest';
import {
  OnStreetParkingFailed,
  OnStreetPaymentStillProcessing,
  OnStreetPurchaseOffline,
} from '../../data/errors/onStreetParkingFailed';
import { OnStreetParkingPaymentFailedException } from '../../data/errors/onStreetParkingPaymentFailedException';
import { ParkingLocation } from '../../data/location/parkingLocation';
import { OnStreetQuote, OnStreetQuoteDetails } from '../../data/session/onStreetQuote';
import { ParkingCost } from '../../data/session/parkingCost';
import type { ParkingSession } from '../../data/session/parkingSession';
import { ParkingSessionMode } from '../../data/session/sessionEnums';
import { StartedParkingSession } from '../../data/session/startedParkingSession';
import type { ParkingSessionGraphQLDataSource } from '../../data/sessions/parkingSessionGraphQLDataSource';
import { boughtSessionOf } from '../../domain/purchase/boughtPurchases';
import { ConfirmParkingArgs, PARKING_PRODUCT } from '../../domain/purchase/confirmParkingArgs';
import { PARKING_REQUESTED, PARKING_STARTED } from '../../domain/purchase/purchaseAnalytics';
import {
  type CacheParkingLocationUseCase,
  CacheParkingSessionUseCase,
} from '../../domain/sessions/sessionCacheUseCases';
import {
  ExtendParkingSessionUseCase,
  RenewParkingSessionUseCase,
  StartParkingSessionUseCase,
} from '../../domain/sessions/sessionChangeUseCases';
import { OnStreetParkingPaymentCubit } from './onStreetParkingPaymentCubit';
import { OnStreetParkingPaymentState } from './onStreetParkingPaymentState';

const zone = ParkingLocation.empty().copyWith({
  locationId: '10001',
  vendorName: 'Westminster',
  currency: 'GBP',
  acceptedPaymentTypes: ['visa'],
});
const start = new Date('2026-12-27T10:00:00Z');
/**
 * The defaults describe a new start. values is spread last and so overrides them, which is how the
 * same helper also makes extensions and renewals.
 */
const args = (values: Partial<ConstructorParameters<typeof ConfirmParkingArgs>[0]> = {}) =>
  new ConfirmParkingArgs({
    location: zone,
    mode: ParkingSessionMode.startParking,
    productType: PARKING_PRODUCT,
    startTime: start,
    workflowId: 'wf-1',
    ...values,
  });
/**
 * One hour from 10:00 to 11:00 UTC for 2.50 GBP. The id q-1 matters most: the cubit ties a change,
 * and the payment result for it, to the quote it was made for.
 */
const quote = new OnStreetQuote(
  'q-1',
  'qr-1',
  'Parking',
  new OnStreetQuoteDetails({
    quoteId: 'q-1',
    locationId: '10001',
    quoteItems: [],
    parkingStartTime: start,
    parkingExpiryTime: new Date('2026-12-27T11:00:00Z'),
  }),
  moneyFromMajor(2.5, 'GBP'),
);
/**
 * The one answer for a start, an extension and a renewal. isEarlyCapture is null, yet the order of
 * a start expects true and that of a change false: when the answer leaves it open, the kind of
 * purchase decides.
 */
const started = (cost: ParkingCost | null = new ParkingCost({ value: 2.5, currencyCode: 'GBP' })) =>
  new StartedParkingSession({
    parkingSessionId: 'ps-1',
    expireTime: new Date('2026-12-27T11:00:00Z'),
    isEarlyCapture: null,
    isStoppable: true,
    isExtendable: true,
    jobId: 'job-1',
    jobLineItemId: 'line-1',
    segmentCost: cost,
    metadata: '{"a":1}',
  });
/**
 * The private scope is what later makes the cached session no business payment.
 */
const card = (scope: PaymentScope = PaymentScope.private) =>
  new PaymentAccountDomain({
    id: 'card-1',
    cardType: PaymentCardType.visa,
    maskedNumber: '************1111',
    paymentScope: scope,
  });

/**
 * A function and not a value, so a test can throw, wait on a gate or answer differently from one
 * call to the next.
 */
type Answer = () => Promise<StartedParkingSession | null>;

/**
 * Builds a cubit with fresh mocks, so no session or call count leaks from one test into the next.
 * The same answer serves all three data source calls; which one was used is read from the mocks.
 */
function setUp(answer: Answer = async () => started()) {
  const sessions = {
    startParkingSession: vi.fn(answer),
    extendParkingSession: vi.fn(answer),
    renewParkingSession: vi.fn(answer),
  } as unknown as ParkingSessionGraphQLDataSource;
  // Stands in for the session store: each saved session lands here in the order it was written.
  const cached: ParkingSession[] = [];
  const tracker = { trackEvent: vi.fn(async () => {}) } as unknown as ParkingAnalyticsTracker;
  const reminders = { scheduleSessionReminders: vi.fn(async () => {}), cancelSessionReminders: vi.fn() };
  const sessionsChanged = { sessionsChanged: vi.fn() };
  // Only saveSession is needed of the store, hence the cast on an object that has nothing else.
  const cacheSession = new CacheParkingSessionUseCase({
    saveSession: async (s: ParkingSession) => void cached.push(s),
  } as never);
  const cubit = new OnStreetParkingPaymentCubit({
    startParkingSession: new StartParkingSessionUseCase(sessions),
    extendParkingSession: new ExtendParkingSessionUseCase(sessions),
    renewParkingSession: new RenewParkingSessionUseCase(sessions),
    tracker,
    cacheParkingSession: cacheSession,
    saveRecentLocation: { call: vi.fn(async () => {}) } as unknown as CacheParkingLocationUseCase,
    reminders,
    sendParkedLocation: vi.fn(async () => {}),
    refreshSessionWidgets: vi.fn(async () => {}),
    sessionsChanged,
    // A fixed id makes the arguments of a start predictable, so they can be compared as q-1, wf-1
    // and dedup-1.
    newDeduplicationId: () => 'dedup-1',
  });
  const states: OnStreetParkingPaymentState[] = [];
  // Listens before the test acts. The initial state is not replayed to the listener: the first
  // start case expects loading as the only entry.
  cubit.stream.listen((s) => states.push(s));
  // A zero timeout fires after the promise callbacks already queued, so work the cubit does not
  // wait for, such as caching, is done before the expectations are read.
  const settle = () => new Promise((r) => setTimeout(r, 0));
  return { cubit, sessions, tracker, reminders, sessionsChanged, cached, states, settle };
}

/**
 * Each row holds a name, the server's answer, the purchase and a check of the resulting exception.
 * An expired quote comes through as it is, a network failure is turned into
 * OnStreetPurchaseOffline, and an answer of null counts as a failure although nothing was thrown.
 */
const failures: [string, Answer, ConfirmParkingArgs, (e: BaseException) => boolean][] = [
  [
    'a start that fails',
    async () => {
      throw new QuoteExpired();
    },
    args(),
    (e: BaseException) => e instanceof QuoteExpired,
  ],
  [
    'a start that fails for the network after its retries (offline: nothing was asked of the card)',
    async () => {
      throw new NetworkUnavailableException();
    },
    args(),
    (e: BaseException) => e.isExactly(OnStreetPurchaseOffline),
  ],
  [
    'a start without a session',
    async () => null,
    args(),
    (e: BaseException) => e.isExactly(OnStreetParkingFailed),
  ],
];

/**
 * Keeps the event names in the order they were sent; the properties sent with them are not
 * compared.
 */
const events = (tracker: ParkingAnalyticsTracker) =>
  vi.mocked(tracker.trackEvent).mock.calls.map(([name]) => name);

describe('OnStreetParkingPaymentCubit', () => {
  describe('creating the order', () => {
    it('starts the session once and orders its payment; the start carries its deduplication id', async () => {
      const { cubit, sessions, tracker, settle, states } = setUp();
      const order = await cubit.createOrder(args(), card(), quote);
      await settle();
      expect(order?.productItemId).toBe('ps-1');
      expect(order?.isEarlyCapture).toBe(true);
      expect(order?.endingTime).toEqual(quote.parkingExpiryTime);
      expect(order?.metadata).toBe('{"a":1}');
      // Null although the answer carried job-1: a first purchase has no earlier job to add its
      // payment to, unlike a change, which names the job of the stay.
      expect(order?.jobId).toBeNull();
      expect(sessions.startParkingSession).toHaveBeenCalledWith('q-1', 'wf-1', 'dedup-1');
      expect(states).toEqual([new OnStreetParkingPaymentState.loading()]);
      // Only the request is tracked at this point. PARKING_STARTED follows when the payment
      // succeeds, so an order that is never paid does not count as a started stay.
      expect(events(tracker)).toEqual([PARKING_REQUESTED]);
    });

    it('does nothing for a second confirm while the first is under way', async () => {
      // The resolver is taken out of the promise, so the first start stays open until the test
      // lets it go.
      let release: (s: StartedParkingSession) => void = () => {};
      const { cubit, sessions } = setUp(() => new Promise((r) => (release = r)));
      // Not awaited: the start cannot finish before release is called further down, so waiting
      // here would hang the test.
      const first = cubit.createOrder(args(), card(), quote);
      expect(await cubit.createOrder(args(), card(), quote)).toBeNull();
      release(started());
      expect((await first)?.productItemId).toBe('ps-1');
      expect(sessions.startParkingSession).toHaveBeenCalledTimes(1);
    });

    it('pays for the session it holds after a failed payment instead of starting another one', async () => {
      const { cubit, sessions } = setUp();
      await cubit.createOrder(args(), card(), quote);
      // A failed payment does not drop the session already started. The next order is again for
      // ps-1, and the number of starts stays at one.
      cubit.handlePaymentResult(new MakePaymentResult.paymentFailed(), args(), card(), quote);
      const again = await cubit.createOrder(args(), card(), quote);
      expect(again?.productItemId).toBe('ps-1');
      expect(sessions.startParkingSession).toHaveBeenCalledTimes(1);
    });

    it('after a start lost offline, the next Pay starts under the same deduplication id and orders it', async () => {
      // Flips one and the same data source from lost to answering, so both tries go through the
      // same cubit and share what it remembers.
      let offline = true;
      const { cubit, sessions } = setUp(async () => {
        if (offline) throw new NetworkUnavailableException();
        return started();
      });
      expect(await cubit.createOrder(args(), card(), quote)).toBeNull();
      offline = false;
      expect((await cubit.createOrder(args(), card(), quote))?.productItemId).toBe('ps-1');
      // Every try, the retries of the lost one too, is the same start.
      const calls = vi.mocked(sessions.startParkingSession).mock.calls;
      // Each call is joined into one string and the strings are put in a set, so any number of
      // retries shrinks to one entry as long as the arguments are equal. A new id for the second
      // Pay would show up as a second entry.
      expect(new Set(calls.map((c) => c.join(' ')))).toEqual(new Set(['q-1 wf-1 dedup-1']));
    });

    it.each(failures)('%s ends in an error and orders nothing', async (_, answer, purchase, isExpected) => {
      const { cubit, settle } = setUp(answer);
      expect(await cubit.createOrder(purchase, card(), quote)).toBeNull();
      // Lets pending work finish, so the state read next is the one the failure settles on and not
      // one passed on the way.
      await settle();
      expect(cubit.state).toBeInstanceOf(OnStreetParkingPaymentState.error);
      expect(
        isExpected((cubit.state as InstanceType<typeof OnStreetParkingPaymentState.error>).exception),
      ).toBe(true);
    });
  });

  describe('the payment result', () => {
    // Creates the order first, so the result arrives while the cubit holds ps-1, and settles
    // afterwards so that caching and tracking are done when the test looks.
    const paid = async (result: MakePaymentResult) => {
      const kit = setUp();
      await kit.cubit.createOrder(args(), card(), quote);
      kit.cubit.handlePaymentResult(result, args(), card(), quote);
      await kit.settle();
      return kit;
    };

    // Results that end the attempt become an error or a cancellation. The three that ask for
    // another method or a reconnected account expect loading, the state that creating the order
    // had set.
    it.each([
      [
        new MakePaymentResult.failed(),
        new OnStreetParkingPaymentState.error({ exception: new OnStreetParkingFailed() }),
      ],
      [
        new MakePaymentResult.paymentFailed(),
        new OnStreetParkingPaymentState.error({ exception: new OnStreetParkingPaymentFailedException() }),
      ],
      [
        new MakePaymentResult.stillProcessing(),
        new OnStreetParkingPaymentState.error({ exception: new OnStreetPaymentStillProcessing() }),
      ],
      [new MakePaymentResult.cancelled(), new OnStreetParkingPaymentState.cancelled()],
      [new MakePaymentResult.useOtherPaymentMethod(), new OnStreetParkingPaymentState.loading()],
      [new MakePaymentResult.reconnectTwint(), new OnStreetParkingPaymentState.loading()],
      [new MakePaymentResult.reconnectPayPal(), new OnStreetParkingPaymentState.loading()],
    ])('%s leaves the cubit in %s', async (result, expected) => {
      const { cubit } = await paid(result);
      // Three rows end in the same error state, so its class alone would not tell them apart; for
      // those the class of the exception is compared as well.
      expect(cubit.state.constructor).toBe(expected.constructor);
      if (expected instanceof OnStreetParkingPaymentState.error)
        expect(
          (cubit.state as InstanceType<typeof OnStreetParkingPaymentState.error>).exception.isExactly(
            expected.exception.constructor as never,
          ),
        ).toBe(true);
    });

    it('a success records the running session, tells home and tracks the purchase', async () => {
      const { cubit, cached, sessionsChanged, tracker } = await paid(new MakePaymentResult.success());
      expect(cubit.state).toBeInstanceOf(OnStreetParkingPaymentState.parkingSessionCreated);
      const details = (cubit.state as InstanceType<typeof OnStreetParkingPaymentState.parkingSessionCreated>)
        .data;
      expect(details.parkingSessionId).toBe('ps-1');
      // The server's answer holds no start time. 10:00 comes from the purchase, where the
      // arguments and the quote agree on it.
      expect(details.startTime).toEqual(start);
      expect(cached.map((s) => s.parkingSessionId)).toEqual(['ps-1']);
      // Follows from the card's private scope, not from anything the server answered.
      expect(cached[0]?.isBusinessPayment).toBe(false);
      // What the stay allows and what a stop names it by come with the purchase, not a later read.
      const running = cached[0];
      expect([details.isStoppable, details.isExtendable, details.jobId, details.jobLineItemId]).toEqual([
        true,
        true,
        'job-1',
        'line-1',
      ]);
      expect([running?.isStoppable, running?.isExtendable, running?.jobId, running?.jobLineItemId]).toEqual([
        true,
        true,
        'job-1',
        'line-1',
      ]);
      expect(sessionsChanged.sessionsChanged).toHaveBeenCalledTimes(1);
      expect(events(tracker)).toEqual([PARKING_REQUESTED, PARKING_STARTED]);
    });

    it('a success without a started session changes nothing and tracks nothing', async () => {
      const { cubit, tracker, settle } = setUp();
      // No order was created before this, so the cubit holds no session to record and the success
      // is dropped.
      cubit.handlePaymentResult(new MakePaymentResult.success(), args(), card(), quote);
      await settle();
      expect(cubit.state).toBeInstanceOf(OnStreetParkingPaymentState.initial);
      expect(events(tracker)).toEqual([]);
    });
  });
});

describe('more time for a running stay through the same cubit', () => {
  // Pairs each mode with the data source method it must reach. The const assertion keeps the
  // method names as literal types, so sessions[call] below can be indexed with them.
  const changes = [
    ['an extension', ParkingSessionMode.extendParking, 'extendParkingSession'],
    ['a renewal', ParkingSessionMode.renewParking, 'renewParkingSession'],
  ] as const;
  // ps-0 is the running stay to change and job-7 the job its payment must join. The stay began at
  // 08:00, two hours before the start the helper gives by default.
  const change = (mode: ParkingSessionMode) =>
    args({
      mode,
      parkingSessionId: 'ps-0',
      jobId: 'job-7',
      sessionStartTime: new Date('2026-12-27T08:00:00Z'),
    });
  // Same details and same cost under another id, so the id alone makes it a different purchase.
  const otherQuote = new OnStreetQuote('q-2', 'qr-2', 'Parking', quote.details, quote.totalCost);

  describe.each(changes)('%s', (_, mode, call) => {
    it('is made once per quote, however often it is paid, and adds its payment to the stay’s job', async () => {
      let release: () => void = () => {};
      // Both confirms wait on this gate, so the second comes while the first is still open. They
      // end up with equal orders, whereas the second confirm of a new start gets null.
      const gate = new Promise<void>((r) => (release = r));
      const { cubit, sessions, states } = setUp(() => gate.then(() => started()));
      const first = cubit.createOrder(change(mode), card(), quote);
      const second = cubit.createOrder(change(mode), card(), quote);
      release();
      const [a, b] = await Promise.all([first, second]);
      expect(a).toEqual(b);
      // The order runs under job-7, the job of the stay, and not under the job-1 of the answer.
      // What is paid for is the new item, ps-1.
      expect(a?.productOrderId).toBe('job-7');
      expect(a?.jobId).toBe('job-7');
      expect(a?.productItemId).toBe('ps-1');
      expect(a?.isEarlyCapture).toBe(false);
      // The change is already made when its payment fails, so paying again for q-1 gives the same
      // order and reaches the server no second time.
      cubit.handlePaymentResult(new MakePaymentResult.paymentFailed(), change(mode), card(), quote);
      expect(await cubit.createOrder(change(mode), card(), quote)).toEqual(a);
      expect(sessions[call]).toHaveBeenCalledTimes(1);
      expect(states[0]).toEqual(new OnStreetParkingPaymentState.loading());
      // A fresh quote (the driver tried again) buys a change of its own.
      await cubit.createOrder(change(mode), card(), otherQuote);
      // The second call is for q-2: what the cubit remembers of a change holds for one quote only.
      expect(sessions[call]).toHaveBeenCalledTimes(2);
    });

    it('paid, hands the change to the page and writes, marks and tracks nothing itself', async () => {
      const { cubit, cached, tracker, sessionsChanged, settle } = setUp();
      await cubit.createOrder(change(mode), card(), quote);
      cubit.handlePaymentResult(new MakePaymentResult.success(), change(mode), card(), quote);
      await settle();
      // The page gets the server's answer together with the quote it was made for. stillProcessing
      // is false because the payment was confirmed.
      expect(cubit.state).toEqual(
        new OnStreetParkingPaymentState.sessionChanged({
          change: { started: started(), quote, stillProcessing: false },
        }),
      );
      // A new start has by this point left one cached session, two events and one signal to home.
      // For a change all of that is left to whoever receives the state.
      expect(cached).toEqual([]);
      expect(events(tracker)).toEqual([]);
      expect(sessionsChanged.sessionsChanged).not.toHaveBeenCalled();
      expect(boughtSessionOf(change(mode))).toBeNull();
    });

    it('refused, tells why and makes the change anew on the next pay', async () => {
      let answer: Answer = async () => {
        throw new ActiveParkingSessionNotFound();
      };
      // Wrapped in a function of its own, so the cubit sees the answer put in place later and not
      // the one that was there at setup.
      const { cubit, sessions } = setUp(() => answer());
      expect(await cubit.createOrder(change(mode), card(), quote)).toBeNull();
      const refused = cubit.state as InstanceType<typeof OnStreetParkingPaymentState.changeRefused>;
      expect(refused).toBeInstanceOf(OnStreetParkingPaymentState.changeRefused);
      expect(refused.exception).toBeInstanceOf(ActiveParkingSessionNotFound);
      answer = async () => started();
      expect((await cubit.createOrder(change(mode), card(), quote))?.productItemId).toBe('ps-1');
      // Two calls for one quote: a refused change is not remembered, while one that was made would
      // have been ordered again without a call.
      expect(sessions[call]).toHaveBeenCalledTimes(2);
    });
  });

  // Each row holds a name, the purchase, the server's answer and the exception expected. The first
  // has a good answer and still fails, because its arguments name no session, so the refusal comes
  // from the purchase itself.
  const refusals: [
    string,
    ConfirmParkingArgs,
    Answer,
    typeof MissingParams | typeof OnStreetParkingFailed | typeof OnStreetPurchaseOffline,
  ][] = [
    [
      'no session to change',
      args({ mode: ParkingSessionMode.extendParking }),
      async () => started(),
      MissingParams,
    ],
    [
      'an answer without a session',
      change(ParkingSessionMode.renewParking),
      async () => null,
      OnStreetParkingFailed,
    ],
    [
      'an extension lost offline (nothing was asked of the card)',
      change(ParkingSessionMode.extendParking),
      async () => {
        throw new NetworkUnavailableException();
      },
      OnStreetPurchaseOffline,
    ],
  ];
  it.each(refusals)('%s is a refusal, and nothing is ordered', async (_, purchase, answer, expected) => {
    const { cubit } = setUp(answer);
    expect(await cubit.createOrder(purchase, card(), quote)).toBeNull();
    const refused = cubit.state as InstanceType<typeof OnStreetParkingPaymentState.changeRefused>;
    expect(refused).toBeInstanceOf(OnStreetParkingPaymentState.changeRefused);
    expect(refused.exception.isExactly(expected)).toBe(true);
  });

  // A payment still processing counts as a change, as it may yet go through, and one already paid
  // ends like a cancelled one. useOtherPaymentMethod differs from a new start: there it leaves
  // loading, here it ends in changeNotPaid.
  it.each([
    [new MakePaymentResult.stillProcessing(), 'sessionChanged'],
    [new MakePaymentResult.cancelled(), 'cancelled'],
    [new MakePaymentResult.alreadyPaid(), 'cancelled'],
    [new MakePaymentResult.failed(), 'changeNotPaid'],
    [new MakePaymentResult.paymentFailed(), 'changeNotPaid'],
    [new MakePaymentResult.useOtherPaymentMethod(), 'changeNotPaid'],
  ] as const)('a payment answered %s leaves %s', async (result, expected) => {
    const { cubit } = setUp();
    const extension = change(ParkingSessionMode.extendParking);
    await cubit.createOrder(extension, card(), quote);
    cubit.handlePaymentResult(result, extension, card(), quote);
    // Read without settling first: for a change the new state is there as soon as
    // handlePaymentResult returns.
    expect(cubit.state).toBeInstanceOf(OnStreetParkingPaymentState[expected]);
    // Reached by the stillProcessing row alone; the flag is what lets the page tell it from a
    // change that is surely paid.
    if (cubit.state instanceof OnStreetParkingPaymentState.sessionChanged)
      expect(cubit.state.change.stillProcessing).toBe(true);
  });

  it('a payment result of another quote changes nothing', async () => {
    const { cubit } = setUp();
    const extension = change(ParkingSessionMode.extendParking);
    await cubit.createOrder(extension, card(), quote);
    // The change was made for q-1 and this success names q-2, so it is not taken as its payment.
    // The state stays at the loading that createOrder had set.
    cubit.handlePaymentResult(new MakePaymentResult.success(), extension, card(), otherQuote);
    expect(cubit.state).toBeInstanceOf(OnStreetParkingPaymentState.loading);
  });
});
