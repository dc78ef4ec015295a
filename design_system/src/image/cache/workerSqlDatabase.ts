/*
 * Runs SQL in a worker by passing messages. Each request gets a number and waits in a map under it
 * until an answer with the same number settles it, so answers may arrive in any order. The
 * worker's report of where it opened its database comes over the same channel and settles
 * `storage` instead. An error event from the worker fails all requests still waiting.
 */
import type { SqlDatabase, SqlRow, SqlValue } from './sqlDatabase';
import type {
  ImageCacheStorage,
  SqliteWorkerCommand,
  SqliteWorkerOpened,
  SqliteWorkerResponse,
} from './sqliteWorkerProtocol';

/** A statement the worker's SQLite refused. */
export class SqliteWorkerError extends Error {}

type Pending = { resolve: (rows: SqlRow[]) => void; reject: (error: Error) => void };

/** What the database needs of the worker (a `Worker`, or a stand-in in tests). */
export interface WorkerPort {
  postMessage(message: unknown): void;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  addEventListener(type: 'error', listener: (event: ErrorEvent) => void): void;
  terminate(): void;
}

/** The main thread's side of the SQLite worker. */
export class WorkerSqlDatabase implements SqlDatabase {
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  /** Where the worker opened its database, once it has. */
  readonly storage: Promise<ImageCacheStorage>;

  constructor(private readonly worker: WorkerPort) {
    // A promise runs its executor at once, so `told` is the real resolver before either listener
    // can fire.
    let told: (storage: ImageCacheStorage) => void = () => {};
    this.storage = new Promise((resolve) => {
      told = resolve;
    });
    worker.addEventListener('message', (event: MessageEvent<SqliteWorkerResponse | SqliteWorkerOpened>) => {
      if ('op' in event.data) {
        told(event.data.storage);
        return;
      }
      const answer = event.data;
      const waiting = this.pending.get(answer.id);
      // An answer nobody waits for, such as one arriving after an error event emptied the map, is
      // dropped.
      if (!waiting) return;
      this.pending.delete(answer.id);
      if (answer.ok) waiting.resolve(answer.rows ?? []);
      else waiting.reject(new SqliteWorkerError(answer.error));
    });
    worker.addEventListener('error', (event: ErrorEvent) => {
      const error = new SqliteWorkerError(event.message || 'SQLite worker failed');
      // Without an earlier report, `storage` resolves as not persistent rather than rejecting;
      // after one this does nothing, as a promise settles once.
      told({ persistent: false, slot: null, reason: error.message });
      for (const waiting of this.pending.values()) waiting.reject(error);
      this.pending.clear();
    });
  }

  private send(request: SqliteWorkerCommand): Promise<SqlRow[]> {
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      this.worker.postMessage({ ...request, id });
    });
  }

  async execute(sql: string, params: readonly SqlValue[] = []): Promise<void> {
    await this.send({ op: 'execute', sql, params: [...params] });
  }

  query(sql: string, params: readonly SqlValue[] = []): Promise<readonly SqlRow[]> {
    return this.send({ op: 'query', sql, params: [...params] });
  }

  async close(): Promise<void> {
    await this.send({ op: 'close' });
    // Terminating stops the worker at once, so the close has to be answered first.
    this.worker.terminate();
  }
}
