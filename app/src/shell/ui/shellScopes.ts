/*
 * Carries the shell's two cubits to the pages through a React context that is null until a shell
 * provides it, and reads them back through a hook that throws when none does.
 */
import { StateError, type TabBarBadgeCubit } from '@kerbflow/shared';
import { createContext, useContext } from 'react';
import type { UnreadNotificationsCountCubit } from './unreadNotificationsCountCubit';

/** What the bottom-navigation shell provides to the pages below it. */
export interface ShellHolders {
  readonly badge: TabBarBadgeCubit;
  readonly unreadNotifications: UnreadNotificationsCountCubit;
}

export const ShellHoldersContext = createContext<ShellHolders | null>(null);

export function useShellHolders(): ShellHolders {
  const holders = useContext(ShellHoldersContext);
  if (holders === null) throw new StateError('No bottom-navigation shell above this view.');
  return holders;
}
