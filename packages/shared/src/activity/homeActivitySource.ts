import { type Stream, token } from '../core';
import type { HomeActivityCard } from './homeActivityCard';

/**
 * A source of home activity cards. Register one under `HomeActivitySourceToken`
 * (several stand side by side); the home feed merges what they publish.
 */
export interface HomeActivitySource {
  /** Every list the source publishes replaces its previous cards. */
  readonly cards: Stream<readonly HomeActivityCard[]>;
  /** Re-reads the source and publishes a new list. */
  refresh(): Promise<void>;
  /** Handles a tap on one of its cards itself; false lets the home open the card's detail sheet. */
  handleTap?(card: HomeActivityCard): boolean;
}

export const HomeActivitySourceToken = token<HomeActivitySource>('HomeActivitySource');
