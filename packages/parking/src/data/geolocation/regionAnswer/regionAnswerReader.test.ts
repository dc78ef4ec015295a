/*
 * Checks that a region answer read through the worker gives the same collection, or the same
 * error, as one read in-thread. The worker's job code runs in this thread behind a fake `Worker`,
 * so a served answer passes through the data source and the reader to the jobs and comes back as
 * copied messages. A reader built without a worker supplies the expected result. Later groups
 * cover when the worker starts, how overlapping reads share its turns, and what happens when it
 * cannot start or stops midway.
 */
import { backendMswHandlers, createBackend } from '@kerbflow/backend';
import {
  type GraphQLRawAnswer,
  InternalServerErrorException,
  MalformedDataException,
  QueryOptions,
  UnknownErrorException,
} from '@kerbflow/shared';
import { describe, expect, it } from 'vitest';
import { locationJson } from '../../../testing/locationJson';
import { serveWithBackend } from '../../../testing/mswBackend';
import { testGraphQLClient } from '../../../testing/testClients';
import { FeatureCollection } from '../featureCollection';
import type { FeatureCollectionDTO } from '../featureCollectionDto';
import { GeoLocationParamsDTO, SearchAreaDTO } from '../geoLocationParamsDto';
import { GeolocationGraphQLDataSource } from '../geolocationGraphQLDataSource';
import { GetGeoLocationMetaV1Document } from '../getGeoLocationMetaV1';
import { RegionAnswerJobs } from './regionAnswerJobs';
import type { FromRegionWorker } from './regionAnswerMessages';
import { RegionAnswerReader, type RegionWorker } from './regionAnswerReader';

const backend = createBackend();
serveWithBackend(backendMswHandlers(backend), () => backend.reset());

/**
 * The worker's code run in this thread behind a fake `Worker`: messages both
 * ways are copied and their buffers moved as between threads, and each in a
 * task of its own. With `manual` turns, the worker's steps run only when the
 * test takes them from `turns`.
 */
function threadWorker(options: { perBatch?: number; manual?: boolean; ready?: boolean } = {}) {
  const listeners = new Map<string, ((event: unknown) => void)[]>();
  const emit = (type: string, event: unknown) => {
    for (const listener of listeners.get(type) ?? []) listener(event);
  };
  const turns: (() => void)[] = [];
  // Filled at the moment of posting, before the page's side receives the message, so a test can
  // see what the jobs did even for a read the page has dropped.
  const posted: FromRegionWorker[] = [];
  const jobs = new RegionAnswerJobs(
    {
      post: (message, transfer) => {
        // A structured clone keeps shared references inside one message but not between messages:
        // a member shared by two features of a batch arrives as one object, while the next batch
        // brings its own copy. The transfer detaches the coordinate buffer, so the jobs cannot go
        // on using a block they have posted.
        const copy = structuredClone(message, { transfer: transfer ?? [] });
        posted.push(copy);
        setTimeout(() => emit('message', { data: copy }));
      },
      // The jobs ask for the next step only after the last one has run, so `turns` holds at most
      // one entry at a time.
      later: (next) => (options.manual ? turns.push(next) : setTimeout(next)),
    },
    options.perBatch,
  );
  const state = { terminated: false };
  const worker: RegionWorker = {
    postMessage: (message, transfer) => {
      // The transfer detaches the caller's buffer, as a real worker would: bytes given to one read
      // cannot be read a second time.
      const copy = structuredClone(message, { transfer });
      setTimeout(() => jobs.receive(copy));
    },
    addEventListener: (type: string, listener: (event: never) => void) => {
      listeners.set(type, [...(listeners.get(type) ?? []), listener as (event: unknown) => void]);
      // Its script has loaded once the page listens.
      if (type === 'message' && options.ready !== false)
        setTimeout(() => emit('message', { data: { kind: 'ready' } }));
    },
    terminate: () => {
      state.terminated = true;
    },
  };
  // `fail` calls the error listeners directly, so the reader has already terminated the worker and
  // rejected its pending reads when it returns.
  return { worker, posted, turns, state, fail: () => emit('error', new Event('error')) };
}

/**
 * A closed square ring: the last position repeats the first, so each ring holds five positions, or
 * ten numbers.
 */
const ring = (x: number, y: number, d: number) => [
  [x, y],
  [x + d, y],
  [x + d, y + d],
  [x, y + d],
  [x, y],
];
/**
 * The vendor name and payment types are equal in each zone unless `details` overrides them, which
 * gives the worker repeated members to share.
 */
const zone = (id: string, geometry: unknown, details: Record<string, unknown> = {}) => ({
  type: 'Feature',
  geometry,
  properties: {
    aggregates: [
      {
        aggregateType: 'parkingLocation',
        vendorId: 'v1',
        lotDetails: locationJson(id, { vendorName: 'Kerb Ltd', acceptedPaymentTypes: ['visa'], ...details }),
        distance: { value: 120.7 },
        probability: { value: 2 },
      },
    ],
  },
});
const collection = (features: unknown) => ({ type: 'FeatureCollection', features, unfulfilledQueries: [] });
const answer = (value: unknown) => ({ data: { getGeoLocationMetaV1: value } });

/** A polygon with a hole, a multipolygon with one, a point, a position that is not one, a feature with nothing. */
const fixture = collection([
  zone('1', { type: 'Polygon', coordinates: [ring(0, 0, 1), ring(0.2, 0.2, 0.1)] }),
  zone('2', { type: 'MultiPolygon', coordinates: [[ring(2, 0, 1)], [ring(4, 0, 1), ring(4.2, 0.2, 0.1)]] }),
  zone('3', { type: 'Point', coordinates: [5, 5] }),
  zone('4', { type: 'Point', coordinates: [5] }),
  { type: 'Feature', properties: null },
]);

const serve = (body: unknown, status = 200) =>
  backend.faults.add({ path: '/uapi/graphql', operation: 'GetGeoLocationMetaV1', status, body });

const params = GeoLocationParamsDTO.parkingLocations(
  new SearchAreaDTO({ boundingBox: [-0.2, 51.4, 0, 51.6], type: 'boundingBox' }),
);
const read = (reader: RegionAnswerReader) =>
  new GeolocationGraphQLDataSource(testGraphQLClient(), reader).getGeoLocationMeta(params);
/**
 * With no way to start a worker, the reader takes its in-thread path, the yardstick for the
 * comparisons below.
 */
const here = () => new RegionAnswerReader(null);
/**
 * Turns a rejection into a value. A read that wrongly succeeds gives null, which then fails the
 * assertion on the error's class.
 */
const caught = (pending: Promise<unknown>) =>
  pending.then(
    () => null,
    (error: unknown) => error,
  );

describe('a region answer read in the worker', () => {
  it('gives the records an in-thread read gives, with the coordinates packed in the worker', async () => {
    serve(answer(fixture));
    const worker = threadWorker({ perBatch: 2 });
    const inWorker = await read(new RegionAnswerReader(() => worker.worker));
    const inThread = await read(here());
    expect(inWorker.toJson()).toEqual(inThread.toJson());
    const records = FeatureCollection.fromDto(inWorker);
    expect(String(records)).toBe(String(FeatureCollection.fromDto(inThread)));
    // Each batch brings its own block; a position that is not one stays as it came.
    const packed = records.features?.map((f) => f.geometry?.packed ?? null) ?? [];
    // With two features a batch, zones 1 and 2 share a block. Zone 1 has two rings of five
    // positions, 20 numbers, and its packed form takes 23 slots, so zone 2 starts at 23. Zone 3
    // opens the second batch at 0 in a new block. Zone 4's one-number position cannot be packed,
    // and the last feature has no geometry.
    expect(packed.map((p) => p?.offset ?? null)).toEqual([0, 23, 0, null, null]);
    expect(packed[0]?.block).toBe(packed[1]?.block);
    expect(packed[2]?.block).not.toBe(packed[0]?.block);
    const batches = worker.posted.flatMap((m) => (m.kind === 'features' ? [m.features] : []));
    expect(batches.map((b) => b.length)).toEqual([2, 2, 1]);
    // Members the zones repeat come over once a batch.
    const paymentTypes = (batches[0] ?? []).map(
      (f) => f.properties?.aggregates?.[0]?.lotDetails?.acceptedPaymentTypes,
    );
    expect(paymentTypes[0]).toEqual(['visa']);
    expect(paymentTypes[0]).toBe(paymentTypes[1]);
  });

  // Each row reaches the error by another way: a rule broken in a feature or in the envelope, a
  // result refused from the head although data came with it, a body that does not parse, or a
  // request that failed before there was an answer to read.
  it.each([
    [
      'a feature of the wrong shape',
      answer(collection([zone('1', null), { ...zone('2', null), geometry: 'north' }])),
      200,
      MalformedDataException,
    ],
    [
      'a location flag of the wrong type',
      answer(collection([zone('1', null, { isStallBased: 'yes' })])),
      200,
      MalformedDataException,
    ],
    ['features that are no list', answer({ features: { zones: [] } }), 200, MalformedDataException],
    [
      'GraphQL errors',
      { errors: [{ message: 'Region refused' }], data: answer(fixture).data },
      200,
      UnknownErrorException,
    ],
    ['no collection', { data: {} }, 200, Error],
    ['a server error', {}, 500, InternalServerErrorException],
    ['a body that is no JSON', '{"data": ', 200, UnknownErrorException],
  ])('with %s fails as the in-thread read fails', async (_label, body, status, kind) => {
    serve(body, status);
    const worker = threadWorker();
    const inWorker = await caught(read(new RegionAnswerReader(() => worker.worker)));
    const inThread = await caught(read(here()));
    expect(inWorker).toBeInstanceOf(kind);
    // An answer that came is the worker's to read.
    expect(worker.posted[0]?.kind).toBe(status === 200 ? 'head' : undefined);
    expect(String(inWorker)).toBe(String(inThread));
    // The class check above also accepts subclasses, and the `Error` row accepts nearly anything.
    // Comparing text and prototype pins the exact error, which matters because a malformed answer
    // crosses the thread as a bare message and is rebuilt on the page.
    expect(Object.getPrototypeOf(inWorker)).toBe(Object.getPrototypeOf(inThread));
  });
});

describe('the worker of the first read', () => {
  it('starts while the first answer is still on its way, once for all reads', async () => {
    serve(answer(fixture));
    const order: string[] = [];
    const worker = threadWorker();
    const reader = new RegionAnswerReader(() => {
      order.push('worker started');
      return worker.worker;
    });
    const client = testGraphQLClient();
    // Bound before `queryRaw` is replaced: the wrapper needs the original with its own `this`, and
    // calling `client.queryRaw` from inside it would call the wrapper again.
    const ask = client.queryRaw.bind(client);
    client.queryRaw = (options) =>
      ask(options).then((raw) => {
        order.push('answer came');
        return raw;
      });
    const source = new GeolocationGraphQLDataSource(client, reader);
    await source.getGeoLocationMeta(params);
    await source.getGeoLocationMeta(params);
    // One start for two reads: the reader keeps the promise of its first start and hands it to
    // later reads.
    expect(order).toEqual(['worker started', 'answer came', 'answer came']);
  });
});

describe('overlapping reads in the one worker', () => {
  // Fetches an answer without reading it, so that several reads can be started together with their
  // bytes already at hand.
  const ask = (): Promise<GraphQLRawAnswer> =>
    testGraphQLClient().queryRaw(
      new QueryOptions({ document: GetGeoLocationMetaV1Document, variables: { input: params.toJson() } }),
    );
  const large = collection(
    Array.from({ length: 6 }, (_, i) => zone(String(i), { type: 'Point', coordinates: [i, i] })),
  );
  const small = collection([zone('small', { type: 'Point', coordinates: [9, 9] })]);
  const check = () => {};

  /** Runs the worker's steps one task at a time until `done`. */
  async function takeTurns(worker: ReturnType<typeof threadWorker>, done: () => boolean) {
    // The cap makes a read that never ends fail the test's expectations instead of looping
    // forever.
    for (let i = 0; i < 200 && !done(); i++) {
      // Waiting a task before each step lets messages already on their way, a cancel among them,
      // arrive first.
      await new Promise((resolve) => setTimeout(resolve));
      worker.turns.shift()?.();
    }
  }

  it('take turns: a small read ends before a large one started first; a cancelled read stops', async () => {
    serve(answer(large));
    // Asked twice because each read gives its bytes away to the worker.
    const [rawLarge, rawCancelled] = [await ask(), await ask()];
    backend.reset();
    serve(answer(small));
    const rawSmall = await ask();
    // At one feature a batch the small read needs three steps (head, one batch, end) and the large
    // one eight (head, six batches, end), so taking turns must let the small one finish first even
    // though it was queued second.
    const worker = threadWorker({ perBatch: 1, manual: true });
    const reader = new RegionAnswerReader(() => worker.worker);
    const ended: string[] = [];
    const stop = new AbortController();
    const reads = [
      reader
        .read(rawLarge, 'getGeoLocationMetaV1', check)
        .then((c) => ended.push(`large ${c.features?.length}`)),
      reader
        .read(rawSmall, 'getGeoLocationMetaV1', check)
        .then((c) => ended.push(`small ${c.features?.length}`)),
    ];
    const cancelled = caught(reader.read(rawCancelled, 'getGeoLocationMetaV1', check, stop.signal));
    await takeTurns(worker, () => worker.posted.filter((m) => m.kind === 'features').length >= 3);
    // The reader forgets the read, tells the worker to drop it and rejects with the signal's own
    // reason, so the caller sees this very error.
    stop.abort(new Error('no longer wanted'));
    expect(String(await cancelled)).toBe('Error: no longer wanted');
    await takeTurns(worker, () => ended.length === 2);
    await Promise.all(reads);
    expect(ended).toEqual(['small 1', 'large 6']);
    // The cancelled read took no step after it was dropped: it never ended.
    const ids = new Set(worker.posted.filter((m) => m.kind === 'end').map((m) => m.id));
    expect(ids.size).toBe(2);
    // Once no job is left, nothing more is scheduled; a leftover turn would mean the dropped read
    // was still held.
    expect(worker.turns).toEqual([]);
  });
});

describe('where the worker cannot read', () => {
  const records = (c: FeatureCollectionDTO) => String(FeatureCollection.fromDto(c));

  it.each([
    [
      'cannot be created',
      () => ({
        // A throw while creating the worker leaves nothing to terminate, hence the null state.
        start: () => {
          throw new Error('blocked');
        },
        state: null,
      }),
    ],
    [
      'fails to load',
      () => {
        const w = threadWorker({ ready: false });
        // Deferred to a later task so that the read below can start and attach its error listener
        // first.
        setTimeout(w.fail);
        return { start: () => w.worker, state: w.state };
      },
    ],
    [
      'never starts',
      () => {
        // Neither ready nor an error is ever sent, so only the start timeout ends the wait.
        const w = threadWorker({ ready: false });
        return { start: () => w.worker, state: w.state };
      },
    ],
  ])('a worker that %s leaves the answer to the in-thread read', async (_label, make) => {
    serve(answer(fixture));
    const { start, state } = make();
    // 20 ms replaces the default of ten seconds, which would hold up the row where the worker
    // stays silent.
    const fallen = await read(new RegionAnswerReader(start, 20));
    expect(records(fallen)).toBe(records(await read(here())));
    if (state) expect(state.terminated).toBe(true);
  });

  it('a worker that stops fails the reads it held, and the next read is made in-thread', async () => {
    serve(answer(fixture));
    // The steps are never taken, so the read stays pending in the worker until it fails.
    const worker = threadWorker({ manual: true });
    const reader = new RegionAnswerReader(() => worker.worker);
    const held = caught(read(reader));
    // Leaves time for the answer to arrive and be handed over. If the worker failed earlier, the
    // read would fall back to this thread and succeed.
    await new Promise((resolve) => setTimeout(resolve, 50));
    worker.fail();
    // A held read cannot fall back: its bytes were already transferred to the worker.
    expect(String(await held)).toBe('Error: The region reader stopped');
    expect(worker.state.terminated).toBe(true);
    expect(records(await read(reader))).toBe(records(await read(here())));
  });
});
