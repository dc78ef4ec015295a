import { StateError, type SupportedCountryCubit } from '@kerbflow/shared';
import { createContext, useContext } from 'react';
import type { HomeCubit } from './homeCubit';

/** The state holders the home page owns, for its sections. */
export interface HomeHolders {
  readonly home: HomeCubit;
  readonly supportedCountry: SupportedCountryCubit;
}

export const HomeHoldersContext = createContext<HomeHolders | null>(null);

export function useHomeHolders(): HomeHolders {
  const holders = useContext(HomeHoldersContext);
  if (holders === null) throw new StateError('No home page above this view.');
  return holders;
}
