import type { KeptStart } from './keptStartsStore';

/** How a start ended, as the service holds it. */
export type ChargeStartOutcome =
  /** The service holds this charge, and the hold on the card. */
  | { readonly kind: 'started'; readonly sessionId: string }
  /** Refused: the member's live charge is this one. */
  | { readonly kind: 'activeSession'; readonly sessionId: string }
  /** Refused by the service: no charge, no hold. */
  | { readonly kind: 'refused'; readonly code: string | null }
  /** No answer came, and the member's charges, read again, hold none: the service made none. */
  | { readonly kind: 'notStarted' }
  /** No answer came, and no charge could be found yet: it stays kept for a later look-up. */
  | { readonly kind: 'unconfirmed' };

/** Something shown to the member about a start whose page was gone when it ended. */
export type UntoldStartListener = (outcome: ChargeStartOutcome, start: KeptStart) => void;

// The app's listeners, which listen before the charging module is loaded (it may never be): the
// starts tell them as they tell their own.
const appListeners = new Set<UntoldStartListener>();

/** Listens for outcomes of starts nobody's page showed; answers how to stop listening. */
export function listenForUntoldStarts(listener: UntoldStartListener): () => void {
  appListeners.add(listener);
  return () => appListeners.delete(listener);
}

export function tellAppListeners(outcome: ChargeStartOutcome, start: KeptStart): void {
  for (const listener of appListeners) listener(outcome, start);
}
