import { requireTopics } from '@kerbflow/l10n';
import {
  OnlineRetry,
  onceOnlineAgainOf,
  UserAccountServiceToken,
  withFreshImportAfterFailure,
} from '@kerbflow/shared';
import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { parkingCorePage } from '../../../di/parkingPages';
import { SCREEN } from '../../../routing/screen';
import { useLocator } from '../../../ui/locatorContext';
import { ChunkPart, RetriedChunk } from '../../../ui/retriedChunk';

// The parking module's code and the sessions' texts arrive with the first signed-in home, not with
// the app; code that cannot be fetched (offline) leaves the list out, not the home. The list's own
// code is asked for at a fresh address once online: the browser keeps the failure of an import for
// its address.
const listCode = withFreshImportAfterFailure(() => import('@kerbflow/parking/pages/activeSessionsList'));
const activeSessionsList = new RetriedChunk(
  () =>
    Promise.all([parkingCorePage(listCode), requireTopics(['sessions', 'duration'])]).then(
      ([m]) => m.ActiveSessionsList,
    ),
  'The active sessions list',
);

const ROUTES = {
  sessionDetail: SCREEN.path(SCREEN.sessionDetail),
  confirmParking: SCREEN.path(SCREEN.confirmParking),
  duration: SCREEN.path(SCREEN.duration),
} as const;

/**
 * The signed-in member's active session cards; nobody signed in has none to ask for.
 * `afterFirstRead` is told once the first read has ended, once the list's code could not be
 * fetched, or at once when nobody is signed in: what is known then is drawn as it stays.
 */
export function ActiveSessionsSection({ afterFirstRead }: { readonly afterFirstRead?: () => void }) {
  const locator = useLocator();
  const accounts = locator.get(UserAccountServiceToken);
  // A read that failed (offline) is made again once, when the device is online again.
  const retry = useMemo(() => new OnlineRetry(onceOnlineAgainOf(locator)), [locator]);
  const memberId = useSyncExternalStore(
    (onChange) => {
      const subscription = accounts.changes.listen(onChange);
      return () => subscription.cancel();
    },
    () => accounts.account?.memberId ?? null,
  );
  // The list's code is asked for as the signed-in home first renders: asked from the part's effect,
  // after the home's first frame, the cards waited for that frame and a task. A load that fails
  // (offline) is fetched again once online; only the part on screen may reload the document for it.
  useState(() => {
    if (memberId !== null) void activeSessionsList.start(onceOnlineAgainOf(locator), () => false);
  });
  useEffect(() => {
    if (memberId === null) afterFirstRead?.();
  }, [memberId, afterFirstRead]);
  if (memberId === null) return null;
  // Another member's sessions start from an empty list.
  return (
    <ChunkPart
      key={memberId}
      chunk={activeSessionsList}
      props={{ routes: ROUTES, afterFailedRead: (reread) => retry.afterFailure(reread), afterFirstRead }}
      onUnavailable={afterFirstRead}
    />
  );
}
