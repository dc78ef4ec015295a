import type { DecodedRawBody } from '@kerbflow/shared';
import type { CheckedEnvelope, CheckedFeature } from '../featureCollectionDto';

// What the page and the region reader's worker say to each other. Every
// message names its read by the id the page gave it: reads overlap (a map
// asks for several tiles at once) and are answered side by side.

/** Page to worker: read this answer body, or drop a read no longer wanted. */
export type ToRegionWorker =
  | {
      readonly kind: 'read';
      readonly id: number;
      /** The body's bytes, handed over (transferred). */
      readonly bytes: Uint8Array;
      readonly isJson: boolean;
      /** The member of the answer's "data" that holds the collection. */
      readonly field: string;
    }
  | { readonly kind: 'cancel'; readonly id: number };

/** Worker to page, for one read: its head first, then batches of features, then its end. */
export type FromRegionWorker =
  | { readonly kind: 'ready' }
  | {
      readonly kind: 'head';
      readonly id: number;
      /** The decoded body with the collection replaced by a stand-in (the query's result is read from it). */
      readonly head: DecodedRawBody;
    }
  | {
      readonly kind: 'features';
      readonly id: number;
      readonly features: readonly CheckedFeature[];
      /** The packed coordinates of these features (transferred). */
      readonly coordinates: Float64Array;
    }
  | {
      readonly kind: 'end';
      readonly id: number;
      /** Whether the answer listed its features (an empty list is not none). */
      readonly listed: boolean;
      readonly envelope: Pick<CheckedEnvelope, 'type' | 'unfulfilledQueries'>;
    }
  /** The collection broke a rule: the `MalformedDataException`'s message. */
  | { readonly kind: 'malformed'; readonly id: number; readonly message: string }
  /** The answer holds no collection to read (the query failed): nothing follows the head. */
  | { readonly kind: 'skipped'; readonly id: number }
  | { readonly kind: 'failed'; readonly id: number; readonly message: string };

/** What stands for the collection in a head. */
export const READ_APART = '(read apart)';
