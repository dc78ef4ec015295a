import { useLayoutEffect, useRef, useState } from 'react';

/**
 * The largest whole size from `max` down to `min` at which `overflows` says the text fits (`min`
 * when none does). `widthAtMax` over `room` guesses it, as a line's width follows its size: a step
 * or two from there finds it, where trying each size from `max` down laid the page out once a size.
 */
export function largestFittingSize(
  max: number,
  min: number,
  overflows: (size: number) => boolean,
  widthAtMax: number,
  room: number,
): number {
  if (!overflows(max)) return max;
  let size = Math.max(min, Math.min(max - 1, Math.floor((max * room) / Math.max(widthAtMax, 1))));
  while (size < max - 1 && !overflows(size + 1)) size += 1;
  while (size > min && overflows(size)) size -= 1;
  return size;
}

/**
 * The largest font size, from `max` down to `min` in steps of 1, at which
 * the element's one line fits its width; below `min` the text is cut.
 */
export function useShrinkToFit(text: string, max: number, min: number) {
  const ref = useRef<HTMLElement>(null);
  const [size, setSize] = useState(max);
  // The text is a dependency: a new text is fitted again.
  // biome-ignore lint/correctness/useExhaustiveDependencies: see above.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    let fittedWidth: number | null = null;
    const overflows = (s: number) => {
      el.style.fontSize = `${s}px`;
      return el.scrollWidth > el.clientWidth;
    };
    const fit = () => {
      if (fittedWidth === el.clientWidth) return;
      el.style.fontSize = `${max}px`;
      const s = largestFittingSize(max, min, overflows, el.scrollWidth, el.clientWidth);
      el.style.fontSize = `${s}px`;
      fittedWidth = el.clientWidth;
      setSize(s);
    };
    if (typeof ResizeObserver === 'undefined') {
      fit();
      return;
    }
    // The observer's first call comes in the frame the title is first laid out in, before it is
    // painted: measured here instead, the page's first layout ran in the commit's task, as a
    // forced one, with all of its script.
    const observer = new ResizeObserver(fit);
    observer.observe(el);
    return () => observer.disconnect();
  }, [text, max, min]);
  return { ref, size };
}
