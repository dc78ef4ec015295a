const HEADING = 'h1, h2, [role="heading"]';
/** How long a page that comes in pieces (a lazy chunk, a text topic) is waited for to show its heading. */
const WAIT_MS = 5000;

/**
 * Moves the focus to the heading of a page that has just come on top, so a
 * keyboard or screen-reader user starts there and not on the page body. The
 * heading may come later than the page, or be drawn again once the page has
 * loaded (its loading frame's heading gives way to the loaded one's, and the
 * focus would fall to the body): it is watched for a while. Nothing is moved
 * once the focus is elsewhere inside the page (a field the page focuses, a tap
 * of the user's). Returns what stops the watch.
 */
// The headings this watch focused: a page that places its own focus once drawn (the search's
// field) takes it over from them, as from nothing, and not from the driver's own choice.
const placedHeadings = new WeakSet<Element>();

/** Whether the focus is on a page's heading that the page's coming put there, not the driver. */
export function isPlacedPageHeading(element: Element | null): boolean {
  return element !== null && placedHeadings.has(element);
}

export function focusPageHeading(page: HTMLElement): () => void {
  let focused: HTMLElement | null = null;
  /** Whether the focus is the page's to place: nowhere in it yet, or lost with the heading it was on. */
  const placeable = () => {
    const active = document.activeElement;
    if (active === null || active === document.body) return focused === null || !focused.isConnected;
    return !page.contains(active) && focused === null;
  };
  const tryFocus = () => {
    if (!placeable() || page.hidden || page.closest('[inert]') !== null) return;
    const heading = [...page.querySelectorAll<HTMLElement>(HEADING)].find(
      (h) => h.closest('[inert], [hidden], [data-sheet-layer]') === null,
    );
    if (heading === undefined) return;
    if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
    heading.focus({ preventScroll: true });
    placedHeadings.add(heading);
    focused = heading;
  };
  const settled = () => {
    const active = document.activeElement;
    // The page placed its own focus, or the user did: nothing more to watch.
    return active !== null && active !== document.body && page.contains(active) && active !== focused;
  };
  tryFocus();
  if (settled()) return () => {};
  const check = () => {
    tryFocus();
    if (settled()) stop();
  };
  // A heading drawn since is focused in the frame that lays it out: focused as the page's code
  // drew it, the focus laid out the whole new page in that code's task, before the frame's turn.
  let frame: number | null = null;
  const checkInNextFrame = () => {
    if (typeof requestAnimationFrame !== 'function') return check();
    if (frame !== null) return;
    frame = requestAnimationFrame(() => {
      frame = null;
      check();
    });
  };
  const observer = new MutationObserver(checkInNextFrame);
  const timer = setTimeout(() => stop(), WAIT_MS);
  const stop = () => {
    observer.disconnect();
    clearTimeout(timer);
    if (frame !== null) cancelAnimationFrame(frame);
    frame = null;
  };
  observer.observe(page, { childList: true, subtree: true });
  return stop;
}
