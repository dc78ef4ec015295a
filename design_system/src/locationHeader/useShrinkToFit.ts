import { useLayoutEffect, useRef, useState } from 'react';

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
    const fit = () => {
      let s = max;
      el.style.fontSize = `${s}px`;
      while (s > min && el.scrollWidth > el.clientWidth) {
        s -= 1;
        el.style.fontSize = `${s}px`;
      }
      setSize(s);
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(fit);
    observer.observe(el);
    return () => observer.disconnect();
  }, [text, max, min]);
  return { ref, size };
}
