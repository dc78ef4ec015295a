const HEADING = 'h1, h2, [role="heading"]';
/** How long a page that comes in pieces (a lazy chunk, a text topic) is waited for to show its heading. */
const WAIT_MS = 5000;

/**
 * Moves the focus to the heading of a page that has just come on top, so a
 * keyboard or screen-reader user starts there and not on the page body. The
 * heading may come later than the page: it is watched for a while. Nothing is
 * moved once the focus is inside the page already (a field the page focuses, a
 * tap of the user's). Returns what stops the watch.
 */
export function focusPageHeading(page: HTMLElement): () => void {
  const focusable = () => {
    const active = document.activeElement;
    return active === null || active === document.body || !page.contains(active);
  };
  const tryFocus = (): boolean => {
    if (!focusable() || page.hidden || page.closest('[inert]') !== null) return !focusable();
    const heading = [...page.querySelectorAll<HTMLElement>(HEADING)].find(
      (h) => h.closest('[inert], [hidden], [data-sheet-layer]') === null,
    );
    if (heading === undefined) return false;
    if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
    heading.focus({ preventScroll: true });
    return true;
  };
  if (tryFocus()) return () => {};
  const observer = new MutationObserver(() => {
    if (tryFocus()) stop();
  });
  const timer = setTimeout(() => stop(), WAIT_MS);
  const stop = () => {
    observer.disconnect();
    clearTimeout(timer);
  };
  observer.observe(page, { childList: true, subtree: true });
  return stop;
}
