import { MOCK_BASE } from '@kerbflow/shared';
import type { ComponentType } from 'react';
import type { CardProcessor } from './data/processor/cardProcessor';
import { ProcessorPagesCardProcessor } from './data/processor/processorPagesCardProcessor';
import { ProcessorPagesView, processorPages } from './ui/evPayment/processorPages';

/** A card processor played by the local back-end, with the pages it shows during a set-up. */
export interface CardProcessorStandIn {
  readonly processor: CardProcessor;
  /** Drawn by the payment footer: the bank's challenge and the wallet's sheet of the moment. */
  readonly Pages: ComponentType;
}

/**
 * The local back-end's card processor with our challenge page and wallet sheet. Only developer
 * builds import this entry, so a release build holds none of it.
 */
export function processorStandIn(): CardProcessorStandIn {
  return {
    processor: new ProcessorPagesCardProcessor(
      `${MOCK_BASE}/__mock-processor/`,
      processorPages.presentChallenge,
      processorPages.presentWalletSheet,
    ),
    Pages: ProcessorPagesView,
  };
}
