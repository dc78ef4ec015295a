/** Marks what must stay reachable while a modal layer shows (the toasts that speak about it). */
export const KEEP_REACHABLE_ATTRIBUTE = 'data-keep-reachable';

/**
 * Takes the keyboard and screen-reader focus into a modal layer: everything
 * outside it becomes inert (so Tab and a reader stay inside), and the focus
 * moves to `focusTarget`. The returned function undoes exactly that and gives
 * the focus back to where it was, if that is still on the page.
 */
export function holdFocusIn(layer: HTMLElement, focusTarget: HTMLElement = layer): () => void {
  const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const covered: HTMLElement[] = [];
  for (let inner: HTMLElement = layer; inner.parentElement !== null; inner = inner.parentElement) {
    if (inner === document.body) break;
    for (const sibling of inner.parentElement.children) {
      if (
        sibling !== inner &&
        sibling instanceof HTMLElement &&
        !sibling.inert &&
        !sibling.hasAttribute(KEEP_REACHABLE_ATTRIBUTE) &&
        sibling.tagName !== 'SCRIPT'
      ) {
        sibling.inert = true;
        covered.push(sibling);
      }
    }
  }
  if (!layer.contains(document.activeElement)) focusTarget.focus({ preventScroll: true });
  return () => {
    for (const element of covered) element.inert = false;
    if (before?.isConnected && !before.closest('[inert]')) before.focus({ preventScroll: true });
  };
}
