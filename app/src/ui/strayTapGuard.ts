/** What a tap may land on to count as the same control as the tap before. */
const CONTROL =
  'button, a[href], input, select, textarea, label, [role="button"], [role="tab"], [role="switch"]';

const controlOf = (target: EventTarget | null): Element | null =>
  target instanceof Element ? (target.closest(CONTROL) ?? target) : null;

/**
 * Drops the second tap of a double tap when the first one took its control
 * away: a Done that closed its sheet and left the page must not press the tab
 * that came up beneath the finger. A second tap on a control that is still
 * there (a stepper, the same tab) goes through; so do keyboard presses.
 */
export function installStrayTapGuard(target: Window = window): () => void {
  // Held strongly: a weak hold lets the garbage collector take the very
  // control the first tap removed, and a second tap would then look like one
  // with no tap before it and go through.
  let first: Element | null = null;
  const onClick = (event: MouseEvent) => {
    const control = controlOf(event.target);
    if (event.detail <= 1) {
      first = control;
      return;
    }
    if (first === null || (first.isConnected && first === control)) return;
    event.preventDefault();
    event.stopImmediatePropagation();
  };
  target.addEventListener('click', onClick, true);
  return () => target.removeEventListener('click', onClick, true);
}
