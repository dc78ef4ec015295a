/** Width of one carousel item at rest. */
export const CAROUSEL_ITEM_EXTENT = 300;
/** The narrowest an item at the edge of the strip becomes. */
export const CAROUSEL_SHRINK_EXTENT = 200;

/** Where an item lies along the strip and how wide it is drawn. */
export interface CarouselItemBox {
  readonly offset: number;
  readonly extent: number;
}

/**
 * The carousel's layout at a scroll offset: every item is `itemExtent` wide at
 * its place, except the first and last visible ones. The first stays pinned
 * to the leading edge while it shrinks towards `shrinkExtent`, then scrolls
 * off at that width; the last is drawn at least `shrinkExtent` wide (clipped
 * by the edge) and at most `itemExtent`.
 */
export function carouselItemBox(
  index: number,
  scrollOffset: number,
  viewportExtent: number,
  itemExtent = CAROUSEL_ITEM_EXTENT,
  shrinkExtent = CAROUSEL_SHRINK_EXTENT,
): CarouselItemBox {
  const offset = Math.max(0, scrollOffset);
  const firstVisible = Math.floor(offset / itemExtent);
  const hidden = offset - firstVisible * itemExtent;
  // Where the viewport ends within an item, the last item is at least that wide.
  const minExtent = Math.max(viewportExtent % itemExtent, shrinkExtent);
  if (index === firstVisible) {
    const extent = Math.max(itemExtent - hidden, minExtent);
    if (extent <= minExtent) return { offset: itemExtent * (index + 1) - minExtent, extent: minExtent };
    return { offset, extent };
  }
  const end = offset + viewportExtent;
  const lastVisible = Math.max(0, Math.ceil(end / itemExtent) - 1);
  if (index === lastVisible) {
    const extent = Math.min(itemExtent, Math.max(minExtent, end - itemExtent * index));
    return { offset: itemExtent * index, extent };
  }
  return { offset: itemExtent * index, extent: itemExtent };
}
