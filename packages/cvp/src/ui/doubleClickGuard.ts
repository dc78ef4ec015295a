/**
 * Lets a double click reach the map (which zooms in on one) only when its first click was on the
 * map too. A button over the map that goes at its first click, "Search this area", leaves the
 * second click of a double click to the map below it: the browser still counts that click as the
 * second one, and the map would zoom away from the area just searched.
 */
export function guardDoubleClicks(area: HTMLElement): () => void {
  const document = area.ownerDocument;
  let firstPressInside = false;
  const onPress = (event: MouseEvent) => {
    if (event.detail <= 1) firstPressInside = event.target instanceof Node && area.contains(event.target);
  };
  const onDoubleClick = (event: MouseEvent) => {
    if (!firstPressInside) event.stopPropagation();
  };
  document.addEventListener('mousedown', onPress, true);
  area.addEventListener('dblclick', onDoubleClick, true);
  return () => {
    document.removeEventListener('mousedown', onPress, true);
    area.removeEventListener('dblclick', onDoubleClick, true);
  };
}
