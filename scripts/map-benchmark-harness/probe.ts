// What every map benchmark page records: the time of the first marker, every
// frame's length and the long tasks, read by the harness when it needs them.

export interface Probe {
  firstMarkerMs: number | null;
  readonly frames: [number, number][];
  readonly longTasks: [number, number][];
  error?: string;
}

/** Starts recording; the first element matching `markerSelector` in `container` ends the opening. */
export function startProbe(container: HTMLElement, markerSelector: string): Probe {
  const probe: Probe = { firstMarkerMs: null, frames: [], longTasks: [] };
  (window as unknown as { probe: Probe }).probe = probe;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) probe.longTasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
  const observer = new MutationObserver(() => {
    if (probe.firstMarkerMs === null && container.querySelector(markerSelector) !== null) {
      probe.firstMarkerMs = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(container, { childList: true, subtree: true });
  let last = performance.now();
  const tick = (now: number) => {
    probe.frames.push([now, now - last]);
    last = now;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  return probe;
}

export function reportError(error: unknown): void {
  const w = window as unknown as { probe?: Probe };
  if (w.probe) w.probe.error = String(error);
  else (w as { probe: unknown }).probe = { error: String(error) };
}
