import { NetworkStatusRepository, type Stream } from '@kerbflow/shared';
import { useEffect } from 'react';
import { useLocator } from '../../ui/locatorContext';

/**
 * Waits, while the device reports itself offline, for its first report that
 * it is online, then runs `retry` once. Reported online from the start, it
 * runs nothing: a failure while online is the driver's to try again, and a
 * retry that fails the same way would otherwise go round for ever.
 */
export function watchOfflineToOnline(connectivity: Stream<boolean>, retry: () => void): () => void {
  let sawOffline = false;
  let done = false;
  const subscription = connectivity.listen((online) => {
    if (done) return;
    if (!online) {
      sawOffline = true;
      return;
    }
    done = true;
    if (sawOffline) retry();
  });
  return () => {
    done = true;
    subscription.cancel();
  };
}

/** In a failed page's place: the page is drawn again by itself when the device that was offline comes online. */
export function RetryOnceOnline({ retry }: { readonly retry: () => void }) {
  const locator = useLocator();
  useEffect(() => {
    if (!locator.isRegistered(NetworkStatusRepository)) return;
    return watchOfflineToOnline(locator.get(NetworkStatusRepository).connectivityChanges, retry);
  }, [locator, retry]);
  return null;
}
