import type { Page } from '@playwright/test';

/**
 * What sticks out sideways on the page as shown: the document wider than the
 * window, or a box whose content is wider than the box and gets clipped or
 * scrolled sideways. Boxes made to do that are left out: text cut with an
 * ellipsis or a line clamp, pagers that snap sideways, and sideways tracks
 * (scrolling or clipping sideways only, the map's canvas, a carousel's strip).
 */
export async function horizontalOverflow(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const describe = (el: Element) => {
      const id = el.closest('[data-testid]')?.getAttribute('data-testid');
      const text = (el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
      return `${el.tagName.toLowerCase()}${id ? ` in [${id}]` : ''} "${text}"`;
    };
    const problems: string[] = [];
    const root = document.documentElement;
    // A phone widens its layout viewport to the content (innerWidth grows): the root's client width stays the screen's.
    const width = root.clientWidth;
    if (root.scrollWidth > width + 1) {
      const past = Array.from(document.querySelectorAll('body *')).filter(
        (el) => el.getBoundingClientRect().right > width + 1 && el.children.length === 0,
      );
      problems.push(
        `the page is ${root.scrollWidth} px wide on a ${width} px screen: ${past.slice(0, 4).map(describe).join(', ')}`,
      );
    }
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('body *'))) {
      if (el.clientWidth === 0 || el.scrollWidth <= el.clientWidth + 1) continue;
      const style = getComputedStyle(el);
      if (style.overflowX === 'visible') continue;
      if (style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none') continue;
      // A pager snaps sideways by design.
      if (style.scrollSnapType.startsWith('x') || style.scrollSnapType.startsWith('both')) continue;
      // A sideways track scrolls or clips across only.
      if (style.overflowY === 'hidden' || style.overflowY === 'clip') {
        if (style.overflowX === 'auto' || style.overflowX === 'scroll') continue;
        if (el.querySelector('canvas, [data-carousel-track]')) continue;
      }
      // Only what a person could see counts: a heading clipped away for screen readers does not.
      if (style.clipPath === 'inset(50%)') continue;
      const rect = el.getBoundingClientRect();
      if (rect.bottom <= 0 || rect.top >= window.innerHeight || style.visibility === 'hidden') continue;
      problems.push(`${describe(el)} holds ${el.scrollWidth} px in ${el.clientWidth} px`);
    }
    return problems;
  });
}
