/**
 * Whether a click on a tappable card came from one of the card's own
 * controls (its buttons), which keep their own callbacks, rather than from
 * the card or the card's button.
 */
export function isInnerControl(target: EventTarget, card: Element): boolean {
  if (!(target instanceof Element)) return false;
  const control = target.closest('button, a');
  return control !== null && card.contains(control) && control.parentElement !== card;
}
