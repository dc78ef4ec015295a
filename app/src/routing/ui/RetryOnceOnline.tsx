import { NetworkStatusRepository, type Stream } from '@kerbflow/shared';
import { useEffect } from 'react';
import { useLocator } from '../../ui/locatorContext';

/**
 * Waits, while the device reports itself offline, for its first report that
 * it is online, then runs `retry` once. Reported online from the start, it
 * runs nothing: a failure while online is the driver's to try again, and a
 * retry that fails the same way would otherwise go round for ever. Code that
 * could not be fetched is the exception the caller may name (`codeNotFetched`):
 * its fetch may have failed offline and reached the page only once online, so
 * a first report of online runs `retry` too.
 */
export function watchOfflineToOnline(
  connectivity: Stream<boolean>,
  retry: () => void,
  codeNotFetched = false,
): () => void {
  let sawOffline = codeNotFetched;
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

/**
 * In a failed page's place: the page is drawn again by itself when the device that was offline comes
 * online. `codeNotFetched` (the page's code could not be fetched, and this is the first such retry
 * of the page) retries at the first report of online as well.
 */
export function RetryOnceOnline({
  retry,
  codeNotFetched = false,
}: {
  readonly retry: () => void;
  readonly codeNotFetched?: boolean;
}) {
  const locator = useLocator();
  useEffect(() => {
    if (!locator.isRegistered(NetworkStatusRepository)) return;
    return watchOfflineToOnline(
      locator.get(NetworkStatusRepository).connectivityChanges,
      retry,
      codeNotFetched,
    );
  }, [locator, retry, codeNotFetched]);
  return null;
}
