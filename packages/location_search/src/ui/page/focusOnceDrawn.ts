import type { FocusNode } from '@kerbflow/design-system';
import { type AfterFirstScreen, isPlacedPageHeading } from '@kerbflow/shared';

/**
 * Gives the field the focus once the first screen is drawn: focusing lays the page out there and
 * then, and in the task that first draws the search that held its largest paint back by a third.
 * Not when the focus moved meanwhile (the driver tapped something), nor once cancelled
 * (the page left, or opened at a location number). Answers the cancel.
 */
export function focusOnceDrawn(
  focus: Pick<FocusNode, 'requestFocus'>,
  afterFirstScreen: AfterFirstScreen,
  doc: Pick<Document, 'activeElement' | 'body'> = document,
): () => void {
  let wanted = true;
  // What held the focus as the page came (the page before's field that opened it, say).
  const before = doc.activeElement;
  afterFirstScreen(() => {
    const active = doc.activeElement;
    // The page's heading, focused as the page came, is no move of the driver's.
    const moved = active !== before && active !== null && active !== doc.body && !isPlacedPageHeading(active);
    // Not scrolled to: a page still sliding in sits below the screen, and the focus scrolled the
    // screen down to it, the page below showing its tab bar in the middle of the screen.
    if (wanted && !moved) focus.requestFocus({ preventScroll: true });
  });
  return () => {
    wanted = false;
  };
}
