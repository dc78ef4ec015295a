/*
 * Hands the app's routing object down the React tree; reading it through the hook without a
 * provider above throws at once.
 */
import { StateError } from '@kerbflow/shared';
import { createContext, useContext } from 'react';
import type { AppRouting } from '../appRouter';

export const AppRoutingContext = createContext<AppRouting | null>(null);

export function useAppRouting(): AppRouting {
  const routing = useContext(AppRoutingContext);
  if (routing === null) throw new StateError('No AppRouterView above this view.');
  return routing;
}
