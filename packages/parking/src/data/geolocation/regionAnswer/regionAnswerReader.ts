import {
  decodeRawBody,
  type GraphQLOperationResult,
  type GraphQLRawAnswer,
  MalformedDataException,
} from '@kerbflow/shared';
import { ValueInterner } from '../../location/valueInterner';
import { FeatureCollectionDTO, featureFromChecked, type GeoFeatureDTO } from '../featureCollectionDto';
import { CoordinateBlock } from '../packedCoordinates';
import type { FromRegionWorker, ToRegionWorker } from './regionAnswerMessages';

/** Sees the query's result before the collection is read; a throw ends the read with that error. */
export type RegionResultCheck = (result: GraphQLOperationResult<never>) => void;

/** The part of a `Worker` the reader uses. */
export interface RegionWorker {
  postMessage(message: ToRegionWorker, transfer: Transferable[]): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<FromRegionWorker>) => void): void;
  addEventListener(type: 'error' | 'messageerror', listener: (event: Event) => void): void;
  terminate(): void;
}

interface PendingRead {
  readonly raw: GraphQLRawAnswer;
  readonly check: RegionResultCheck;
  readonly interner: ValueInterner;
  readonly features: GeoFeatureDTO[];
  readonly resolve: (collection: FeatureCollectionDTO) => void;
  readonly reject: (error: unknown) => void;
  readonly forget: () => void;
}

/** How long a new worker may take to start before answers are read here instead. */
const WORKER_START_MS = 10_000;

/** The mark a region answer read by the worker leaves in the page's performance timeline. */
export const READ_IN_WORKER_MARK = 'regionAnswerReadInWorker';

/**
 * Reads the page's part of an answer read here: with no worker, parsing the
 * whole answer (JSON.parse) is the one step left on the main thread; the
 * features are then checked and converted a slice at a time.
 */
async function readHere(raw: GraphQLRawAnswer, field: string, check: RegionResultCheck) {
  const bytes = raw.bytes;
  const result = raw.result<never>(bytes === null ? undefined : decodeRawBody(bytes, raw.isJson));
  check(result);
  return FeatureCollectionDTO.fromJsonInSlices(result.data?.[field]);
}

/** Bytes the worker may take: a view of part of a larger buffer is copied first. */
function ownBuffer(bytes: Uint8Array): Uint8Array {
  return bytes.byteOffset === 0 && bytes.byteLength === bytes.buffer.byteLength ? bytes : bytes.slice();
}

function blockOf(values: Float64Array): CoordinateBlock {
  const block = new CoordinateBlock(0);
  block.values = values;
  block.used = values.length;
  return block;
}

/**
 * Reads the map's region answers in a worker: the body goes over as its
 * bytes, the worker parses and checks it and posts back its features in
 * batches, which are wrapped here as they come. The worker starts with the
 * first read; where there is none, or it fails to start or stops, answers are
 * read here ({@link readHere}), by the same rules and with the same errors.
 */
export class RegionAnswerReader {
  private started: Promise<RegionWorker | null> | null = null;
  private readonly reads = new Map<number, PendingRead>();
  private nextId = 1;

  constructor(
    private readonly startWorker: (() => RegionWorker) | null,
    private readonly startTimeoutMs = WORKER_START_MS,
  ) {}

  /** The collection under `field` of the answer's data, once `check` has passed its result. */
  async read(
    raw: GraphQLRawAnswer,
    field: string,
    check: RegionResultCheck,
    signal?: AbortSignal,
  ): Promise<FeatureCollectionDTO> {
    const bytes = raw.bytes;
    const worker = bytes === null ? null : await this.worker();
    signal?.throwIfAborted();
    if (worker === null || bytes === null) return readHere(raw, field, check);
    const id = this.nextId++;
    return new Promise<FeatureCollectionDTO>((resolve, reject) => {
      const onAbort = () => {
        this.cancel(worker, id);
        reject(signal?.reason);
      };
      signal?.addEventListener('abort', onAbort, { once: true });
      this.reads.set(id, {
        raw,
        check,
        interner: new ValueInterner(),
        features: [],
        resolve,
        reject,
        forget: () => signal?.removeEventListener('abort', onAbort),
      });
      const body = ownBuffer(bytes);
      worker.postMessage({ kind: 'read', id, bytes: body, isJson: raw.isJson, field }, [body.buffer]);
    });
  }

  /**
   * Starts the worker, if it has not started, while the first answer is still on its way: its
   * script loads beside the request instead of after it.
   */
  prepare(): void {
    void this.worker();
  }

  private worker(): Promise<RegionWorker | null> {
    this.started ??= this.start();
    return this.started;
  }

  private start(): Promise<RegionWorker | null> {
    let worker: RegionWorker;
    try {
      if (this.startWorker === null) return Promise.resolve(null);
      worker = this.startWorker();
    } catch {
      return Promise.resolve(null);
    }
    return new Promise((resolve) => {
      const stop = () => {
        clearTimeout(timer);
        this.stop(worker);
        resolve(null);
      };
      const timer = setTimeout(stop, this.startTimeoutMs);
      worker.addEventListener('error', stop);
      worker.addEventListener('messageerror', stop);
      worker.addEventListener('message', (event) => {
        if (event.data.kind !== 'ready') return this.receive(worker, event.data);
        clearTimeout(timer);
        resolve(worker);
      });
    });
  }

  /** A worker that fails stops for good: its reads fail (they are asked again), later ones are read here. */
  private stop(worker: RegionWorker): void {
    worker.terminate();
    this.started = Promise.resolve(null);
    for (const id of [...this.reads.keys()]) this.finish(id)?.reject(new Error('The region reader stopped'));
  }

  private cancel(worker: RegionWorker, id: number): void {
    if (this.finish(id)) worker.postMessage({ kind: 'cancel', id }, []);
  }

  private finish(id: number): PendingRead | undefined {
    const read = this.reads.get(id);
    this.reads.delete(id);
    read?.forget();
    return read;
  }

  private receive(worker: RegionWorker, message: Exclude<FromRegionWorker, { kind: 'ready' }>): void {
    const read = this.reads.get(message.id);
    if (read === undefined) return;
    try {
      switch (message.kind) {
        case 'head':
          try {
            read.check(read.raw.result(message.head));
          } catch (error) {
            this.cancel(worker, message.id);
            read.reject(error);
          }
          return;
        case 'features': {
          const block = blockOf(message.coordinates);
          for (const f of message.features) read.features.push(featureFromChecked(f, read.interner, block));
          return;
        }
        case 'end':
          this.finish(message.id);
          markReadInWorker(read.features.length);
          read.resolve(
            FeatureCollectionDTO.ofChecked(message.envelope, message.listed ? read.features : null),
          );
          return;
        case 'malformed':
          throw new MalformedDataException(message.message);
        case 'skipped':
          throw new Error('The answer holds no collection to read');
        case 'failed':
          throw new Error(message.message);
      }
    } catch (error) {
      this.finish(message.id);
      read.reject(error);
    }
  }
}

function markReadInWorker(features: number): void {
  if (typeof performance !== 'undefined') performance.mark(READ_IN_WORKER_MARK, { detail: { features } });
}

let shared: RegionAnswerReader | null = null;

/** The app's one region reader; its worker starts with the first read, never before. */
export function regionAnswerReader(): RegionAnswerReader {
  shared ??= new RegionAnswerReader(
    typeof Worker === 'undefined'
      ? null
      : () =>
          new Worker(new URL('./regionAnswer.worker.ts', import.meta.url), {
            type: 'module',
            name: 'regionAnswer',
          }) as RegionWorker,
  );
  return shared;
}
