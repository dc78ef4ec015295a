import type { PreferenceStore } from '@kerbflow/shared';
import type { ComponentType } from 'react';
import type { EvChargingRemoteDataSource } from '../data/evChargingRemoteDataSource';
import type { EvPaymentRemoteDataSource } from '../data/evPaymentRemoteDataSource';
import type { CardProcessor } from '../data/processor/cardProcessor';
import type { ChargeStarts } from './chargeStarts';

/** What the pages before a charge use: each lookup builds its chain over a fresh request context. */
export interface EvPaymentServices {
  readonly payments: () => Promise<EvPaymentRemoteDataSource>;
  readonly charging: () => Promise<EvChargingRemoteDataSource>;
  /** The card processor on the device: the wallet's set-up and the bank's challenge of a card's. */
  readonly processor: CardProcessor;
  /** The pages that processor shows during a set-up, drawn by the payment footer; none without. */
  readonly ProcessorPages: ComponentType | null;
  /** Whether the wallet runs in its test environment (every environment but production). */
  readonly walletTestEnvironment: boolean;
  readonly preferences: PreferenceStore;
  readonly logEvent: (name: string, properties?: Readonly<Record<string, unknown>>) => void;
  readonly today: () => Date;
  /** A fresh key naming one start of a charge at the service. */
  readonly newStartKey: () => string;
  /** The starts of charges, followed beyond the page that sent them. */
  readonly chargeStarts: () => ChargeStarts;
}

/** The preference the site map reads: the member has seen how EV charging works. */
export const EV_INTRO_STATUS_KEY = 'EVIntroStatus';

/** Whether the member has seen the introduction; a store that cannot be read counts as seen. */
export function readEvIntroStatus(preferences: PreferenceStore): Promise<boolean> {
  return preferences.getString(EV_INTRO_STATUS_KEY).then(
    (stored) => stored === 'true',
    () => true,
  );
}
