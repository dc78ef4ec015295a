import { decodeRawBody, isJsonObject, MalformedDataException } from '@kerbflow/shared';
import { shareRepeatedMembers } from '../../location/locationDto';
import { type CheckedFeature, checkEnvelope, checkFeature } from '../featureCollectionDto';
import { CoordinateBlock, packedOrNull } from '../packedCoordinates';
import { type FromRegionWorker, READ_APART, type ToRegionWorker } from './regionAnswerMessages';

/**
 * Features checked and posted at once: receiving and wrapping them on the
 * page stays well inside a frame on a slow phone.
 */
export const FEATURES_PER_BATCH = 100;

/** Where the jobs run: how they post to the page, and how they let queued messages in between steps. */
export interface RegionJobScope {
  post(message: FromRegionWorker, transfer?: Transferable[]): void;
  /** Runs `next` in a later task, after the messages already queued (a cancel among them). */
  later(next: () => void): void;
}

/** The collection under the answer's data, or undefined when the answer holds none to read. */
function collectionOf(body: unknown, field: string): unknown {
  if (!isJsonObject(body) || !isJsonObject(body.data)) return undefined;
  // An answer with GraphQL errors is a failure: its data is never read.
  if (Array.isArray(body.errors) && body.errors.length > 0) return undefined;
  return body.data[field] ?? undefined;
}

/** The body without the collection, which is sent apart, feature by feature. */
function headOf(body: unknown, field: string): unknown {
  if (!isJsonObject(body) || !isJsonObject(body.data)) return body;
  const value = body.data[field];
  if (value === undefined || value === null) return body;
  return { ...body, data: { ...body.data, [field]: READ_APART } };
}

/** Packs a checked feature's coordinates into the block and leaves them out of the feature. */
function pack(feature: CheckedFeature, block: CoordinateBlock): void {
  const g = feature.geometry;
  if (!g) return;
  const packed = packedOrNull(block, g.type ?? null, g.coordinates);
  if (packed === null) return;
  g.packedAt = packed.offset;
  g.coordinates = null;
}

/** Equal repeated members of the feature's locations become one object with those of earlier features. */
function share(feature: CheckedFeature, held: Map<string, unknown>): void {
  for (const a of feature.properties?.aggregates ?? [])
    if (a.lotDetails) shareRepeatedMembers(a.lotDetails, held);
}

/**
 * The reads of region answers a worker runs: each parses its body, posts its
 * head, then checks, packs and posts its features a batch at a time. Reads
 * take turns a step each, so a small read never waits for a large one to end,
 * and a cancelled read stops at its next step.
 */
export class RegionAnswerJobs {
  /** In turn order: a read that took a step goes to the back. */
  private readonly jobs = new Map<number, Iterator<void>>();
  private scheduled = false;

  constructor(
    private readonly scope: RegionJobScope,
    private readonly perBatch = FEATURES_PER_BATCH,
  ) {}

  receive(message: ToRegionWorker): void {
    if (message.kind === 'cancel') {
      this.jobs.delete(message.id);
      return;
    }
    this.jobs.set(message.id, this.steps(message));
    this.schedule();
  }

  private schedule(): void {
    if (this.scheduled || this.jobs.size === 0) return;
    this.scheduled = true;
    this.scope.later(() => {
      this.scheduled = false;
      this.step();
      this.schedule();
    });
  }

  private step(): void {
    const next = this.jobs.entries().next();
    if (next.done) return;
    const [id, job] = next.value;
    this.jobs.delete(id);
    if (!job.next().done) this.jobs.set(id, job);
  }

  private *steps(read: Extract<ToRegionWorker, { kind: 'read' }>): Generator<void, void, void> {
    const { id, field } = read;
    try {
      // The long step: parsing the whole answer, here rather than on the page.
      const decoded = decodeRawBody(read.bytes, read.isJson);
      const body = 'body' in decoded ? decoded.body : undefined;
      this.scope.post({
        kind: 'head',
        id,
        head: 'body' in decoded ? { body: headOf(body, field) } : decoded,
      });
      const value = collectionOf(body, field);
      if (value === undefined) {
        this.scope.post({ kind: 'skipped', id });
        return;
      }
      yield;
      const envelope = checkEnvelope(value);
      const features = envelope.features ?? [];
      const held = new Map<string, unknown>();
      for (let start = 0; start < features.length; start += this.perBatch) {
        const block = new CoordinateBlock();
        const end = Math.min(features.length, start + this.perBatch);
        const checked: CheckedFeature[] = [];
        for (let i = start; i < end; i++) {
          const feature = checkFeature(features[i], i);
          pack(feature, block);
          share(feature, held);
          checked.push(feature);
        }
        block.trim();
        this.scope.post({ kind: 'features', id, features: checked, coordinates: block.values }, [
          block.values.buffer,
        ]);
        yield;
      }
      this.scope.post({
        kind: 'end',
        id,
        listed: envelope.features !== null && envelope.features !== undefined,
        envelope: { type: envelope.type, unfulfilledQueries: envelope.unfulfilledQueries },
      });
    } catch (error) {
      if (error instanceof MalformedDataException)
        this.scope.post({ kind: 'malformed', id, message: error.message ?? '' });
      else
        this.scope.post({
          kind: 'failed',
          id,
          message: error instanceof Error ? error.message : String(error),
        });
    }
  }
}
