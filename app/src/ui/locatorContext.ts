import { type ServiceLocator, StateError } from '@kerbflow/shared';
import { createContext, useContext } from 'react';

/** The filled service locator, for the screens that look their services up. */
export const LocatorContext = createContext<ServiceLocator | null>(null);

export function useLocator(): ServiceLocator {
  const locator = useContext(LocatorContext);
  if (locator === null) throw new StateError('No service locator above this view.');
  return locator;
}
