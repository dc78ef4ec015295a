import { useLayoutEffect, useRef } from 'react';

/** The smallest size a hint is drawn at; a longer one ends in an ellipsis. */
const MIN_HINT_PX = 12;

let measuring: OffscreenCanvasRenderingContext2D | null | undefined;

/** A context that measures text, where the browser has one (not under a DOM without layout). */
function measure(): OffscreenCanvasRenderingContext2D | null {
  measuring ??= typeof OffscreenCanvas === 'undefined' ? null : new OffscreenCanvas(1, 1).getContext('2d');
  return measuring;
}

/**
 * An input's hint drawn whole where its text size would cut it (a long translation on a narrow
 * phone): the largest whole size, down to 12 px, at which it fits, set as the
 * `--kf-placeholder-size` of the input for its `::placeholder`. The field's name stays the hint.
 */
export function usePlaceholderFit(hint: string) {
  const ref = useRef<HTMLInputElement | null>(null);
  useLayoutEffect(() => {
    const input = ref.current;
    const context = measure();
    if (input === null || context === null || typeof ResizeObserver === 'undefined') return;
    let fittedRoom: number | null = null;
    const fit = (again: boolean) => {
      const style = getComputedStyle(input);
      const room =
        input.clientWidth - Number.parseFloat(style.paddingLeft) - Number.parseFloat(style.paddingRight);
      if (room <= 0 || (!again && room === fittedRoom)) return;
      fittedRoom = room;
      const max = Number.parseFloat(style.fontSize);
      const widthAt = (size: number) => {
        context.font = `${style.fontStyle} ${style.fontWeight} ${size}px ${style.fontFamily}`;
        return context.measureText(hint).width;
      };
      // A line's width follows its size: the guess from the full size's width is all but right, and
      // measuring on a canvas lays nothing out.
      const full = widthAt(max);
      let size = full <= room ? max : Math.max(MIN_HINT_PX, Math.floor((max * room) / full));
      while (size > MIN_HINT_PX && widthAt(size) > room) size -= 1;
      if (size < max) input.style.setProperty('--kf-placeholder-size', `${size}px`);
      else input.style.removeProperty('--kf-placeholder-size');
    };
    // Measured in the frame the field is laid out in, and again once the app's font has come. The
    // fonts' readiness is asked for in that frame too: asked here, the browser worked out the whole
    // page's style at once, in the task that mounted it (the map page's longest before its map).
    let gone = false;
    let fontsWatched = false;
    const observer = new ResizeObserver(() => {
      fit(false);
      if (fontsWatched) return;
      fontsWatched = true;
      void document.fonts?.ready.then(() => {
        if (!gone) fit(true);
      });
    });
    observer.observe(input);
    return () => {
      gone = true;
      observer.disconnect();
    };
  }, [hint]);
  return ref;
}
