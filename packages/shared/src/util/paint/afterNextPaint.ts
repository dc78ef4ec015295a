// A hidden tab draws no frames: its work starts this long after the call. A visible one waits for
// its paint however slowly a busy device draws it, up to a second where none is reported (a screen
// whose new content is smaller than what it showed already, or a tap that ended the reports).
const HIDDEN_TAB_WAIT_MS = 200;
const UNREPORTED_PAINT_WAIT_MS = 1_000;

/** Whether a largest paint is a picture's: an image's carries its address. */
function isPicturePaint(entry: PerformanceEntry): boolean {
  return ((entry as PerformanceEntry & { readonly url?: string }).url ?? '') !== '';
}

/** Whether the browser reports its largest paints (Chromium does; WebKit does not). */
function reportsLargestPaints(): boolean {
  return (
    typeof PerformanceObserver === 'function' &&
    (PerformanceObserver.supportedEntryTypes ?? []).includes('largest-contentful-paint')
  );
}

/** Which largest paint the work waits for: the next one, or the next of a picture. */
export interface NextPaintOptions {
  /**
   * Waits for a picture's paint: a screen whose largest part is a picture that comes after its
   * text (a header's photo) draws the text first, and work started then is counted against it.
   */
  readonly picture?: boolean;
}

/**
 * Runs once the screen now being prepared has been drawn: where the browser reports its largest
 * paints, in the task after the first one reported from now on (text can be drawn some frames
 * after its commit, and work started before it is counted against it); elsewhere in a task after
 * the next animation frame. Answers a cancel.
 */
export function afterNextPaint(run: () => void, { picture = false }: NextPaintOptions = {}): () => void {
  let done = false;
  let observer: PerformanceObserver | null = null;
  const once = () => {
    if (done) return;
    done = true;
    observer?.disconnect();
    run();
  };
  if (reportsLargestPaints()) {
    observer = new PerformanceObserver((list) => {
      const awaited = !picture || list.getEntries().some((entry) => isPicturePaint(entry));
      if (awaited) setTimeout(once, 0);
    });
    observer.observe({ type: 'largest-contentful-paint' });
  } else if (typeof requestAnimationFrame === 'function') {
    requestAnimationFrame(() => setTimeout(once, 0));
  }
  const hidden = typeof document !== 'undefined' && document.visibilityState === 'hidden';
  const timer = setTimeout(once, hidden ? HIDDEN_TAB_WAIT_MS : UNREPORTED_PAINT_WAIT_MS);
  return () => {
    done = true;
    observer?.disconnect();
    clearTimeout(timer);
  };
}
