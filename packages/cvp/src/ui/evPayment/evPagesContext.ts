import { createContext, useContext } from 'react';

/** The EV pages that open over the site locator. */
export interface EvPages {
  openIntro(): void;
}

export const EvPagesContext = createContext<EvPages>({ openIntro: () => {} });

export const useEvPages = () => useContext(EvPagesContext);
