/**
 * A start that failed while the device was offline (its code or texts could not be fetched)
 * starts again by itself when the connection returns, once: a driver who opened the app in a
 * tunnel should not have to find the retry. Only a change to online reloads, so a start that
 * fails for another reason never reloads in a loop. Returns the way to stop waiting.
 */
export function reloadOnceOnline(
  target: Pick<Window, 'addEventListener' | 'removeEventListener'> & {
    readonly location: Pick<Location, 'reload'>;
  } = window,
): () => void {
  const reload = () => target.location.reload();
  target.addEventListener('online', reload, { once: true });
  return () => target.removeEventListener('online', reload);
}
