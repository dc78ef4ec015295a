// A hidden tab draws no frames: its work starts this long after the call. A visible one waits for
// its paint however slowly a busy device draws it, up to a second where none is reported (a screen
// whose new content is smaller than what it showed already, or a tap that ended the reports).
const HIDDEN_TAB_WAIT_MS = 200;
const UNREPORTED_PAINT_WAIT_MS = 1_000;

/** Whether the browser reports its largest paints (Chromium does; WebKit does not). */
function reportsLargestPaints(): boolean {
  return (
    typeof PerformanceObserver === 'function' &&
    (PerformanceObserver.supportedEntryTypes ?? []).includes('largest-contentful-paint')
  );
}

/**
 * Runs once the screen now being prepared has been drawn: where the browser reports its largest
 * paints, in the task after the first one reported from now on (text can be drawn some frames
 * after its commit, and work started before it is counted against it); elsewhere in a task after
 * the next animation frame. Answers a cancel.
 */
export function afterNextPaint(run: () => void): () => void {
  let done = false;
  let observer: PerformanceObserver | null = null;
  const once = () => {
    if (done) return;
    done = true;
    observer?.disconnect();
    run();
  };
  if (reportsLargestPaints()) {
    observer = new PerformanceObserver(() => setTimeout(once, 0));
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
