import { token } from '@kerbflow/shared';

/** The member's AutoPay subscriptions as the map reads them. */
export interface AutoPayOverview {
  readonly isEmpty: boolean;
}

/** What the map's parking source needs of AutoPay: the member's overview and its cache. */
export interface AutoPayOverviewSource {
  getOverview(): Promise<AutoPayOverview>;
  clearCache(): Promise<void>;
}

export const AutoPayOverviewSourceToken = token<AutoPayOverviewSource>('AutoPayOverviewSource');

/** Until AutoPay registers its overview, there is none to read. */
export const noAutoPayOverview: AutoPayOverviewSource = {
  getOverview: async () => {
    throw new Error('AutoPay is not available');
  },
  clearCache: async () => {},
};
