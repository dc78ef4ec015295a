/** Marks what must stay reachable while a modal layer shows (the toasts that speak about it). */
export const KEEP_REACHABLE_ATTRIBUTE = 'data-keep-reachable';

/**
 * The element that last had the focus, and whether the last press was a key. A page often blurs
 * its field before it opens a sheet (so a phone's keyboard goes down); the focus still goes back
 * there when the sheet closes.
 */
let lastFocused: HTMLElement | null = null;
let lastPressWasKey = false;
if (typeof document !== 'undefined') {
  document.addEventListener(
    'focusin',
    (event) => {
      if (event.target instanceof HTMLElement && event.target !== document.body) lastFocused = event.target;
    },
    true,
  );
  document.addEventListener(
    'keydown',
    () => {
      lastPressWasKey = true;
    },
    true,
  );
  document.addEventListener(
    'pointerdown',
    () => {
      lastPressWasKey = false;
    },
    true,
  );
}

const isTextEntry = (element: HTMLElement) =>
  (element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement) && !element.readOnly;

/**
 * Takes the keyboard and screen-reader focus into a modal layer: everything
 * outside it becomes inert (so Tab and a reader stay inside), and the focus
 * moves to `focusTarget`. The returned function undoes exactly that and gives
 * the focus back to the control that opened the layer, if it is still there
 * (not to a text field tapped with a finger: that would bring a phone's
 * keyboard back up).
 */
export function holdFocusIn(layer: HTMLElement, focusTarget: HTMLElement = layer): () => void {
  const active = document.activeElement;
  const opener =
    active instanceof HTMLElement && active !== document.body
      ? active
      : lastFocused?.isConnected
        ? lastFocused
        : null;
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
    if (opener === null || !opener.isConnected || layer.contains(opener) || opener.closest('[inert]')) return;
    if (isTextEntry(opener) && !lastPressWasKey) return;
    opener.focus({ preventScroll: true });
  };
}
