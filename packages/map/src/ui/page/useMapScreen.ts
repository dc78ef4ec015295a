import { type RefObject, useLayoutEffect, useState } from 'react';
import { flushSync } from 'react-dom';

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
  /** The part of the system's bottom inset the page itself reaches into (none above a tab bar). */
  readonly bottomInset: number;
}

const windowSize = (): ScreenSize => ({
  width: window.innerWidth,
  height: window.innerHeight,
  bottomInset: 0,
});

/** The system's bottom inset (a phone's home indicator), as the browser gives it to CSS. */
function safeAreaBottom(): number {
  const probe = document.createElement('div');
  probe.style.cssText = 'position:fixed;visibility:hidden;padding-bottom:env(safe-area-inset-bottom, 0px)';
  document.body.append(probe);
  const inset = Number.parseFloat(getComputedStyle(probe).paddingBottom) || 0;
  probe.remove();
  return inset;
}

/**
 * The map's own size: the window's width and the height the page is given (the window's until laid
 * out). The page is measured in the resize observer's first call, which comes in the frame that
 * lays it out, before it is painted, and drawn again there at once: measured in the commit, the
 * page's first layout ran in the commit's task as a forced one, with all of its script.
 */
export function useMapScreen(page: RefObject<HTMLElement | null>): ScreenSize {
  const [screen, setScreen] = useState(windowSize);
  useLayoutEffect(() => {
    // The inset changes with the window (a turn of the phone), not with the page.
    let inset: number | null = null;
    const measure = (): ScreenSize => {
      const element = page.current;
      const height = element?.clientHeight || window.innerHeight;
      const below = element ? window.innerHeight - element.getBoundingClientRect().bottom : 0;
      inset ??= safeAreaBottom();
      return { width: window.innerWidth, height, bottomInset: Math.max(0, inset - Math.max(0, below)) };
    };
    const keep = (next: ScreenSize) =>
      setScreen((last) =>
        last.width === next.width && last.height === next.height && last.bottomInset === next.bottomInset
          ? last
          : next,
      );
    const onResize = () => {
      inset = null;
      keep(measure());
    };
    window.addEventListener('resize', onResize);
    const element = page.current;
    if (typeof ResizeObserver === 'undefined' || element === null) {
      keep(measure());
      return () => window.removeEventListener('resize', onResize);
    }
    // Drawn before the frame is painted: a sheet painted at the window's height, then at the page's
    // (the tab bar's less), moves.
    const observer = new ResizeObserver(() => flushSync(() => keep(measure())));
    observer.observe(element);
    return () => {
      window.removeEventListener('resize', onResize);
      observer.disconnect();
    };
  }, [page]);
  return screen;
}
