import { useEffect, useState } from 'react';

/** Runs `redraw` once the device is online again; the app gives its own connectivity reports. */
export type OnceOnline = (redraw: () => void) => void;

// Pictures the browser has drawn: it keeps them, so they are never probed again.
const drawable = new Set<string>();
// The probes on their way, one a picture however many views show it: a list's rows draw the same
// icons, and each probe's picture costs the page's first draw a load of its own.
const probing = new Map<string, Promise<boolean>>();
// The retries of pictures that failed, one a picture however many views show it.
const retries = new Map<string, Promise<boolean>>();

/**
 * Whether the browser can draw `url`: the same fetch as a mask's (anonymous
 * CORS), so a picture it has loaded comes from its memory, not the network.
 */
function probe(url: string): Promise<boolean> {
  return new Promise((resolve) => {
    const picture = new Image();
    picture.crossOrigin = 'anonymous';
    picture.onload = () => resolve(true);
    picture.onerror = () => resolve(false);
    picture.src = url;
  });
}

// The probes asked for in the task running now: started together in the next one.
let asked: (() => void)[] | null = null;

/**
 * Starts `start` in a task after this one: a page's first commit asks for a probe of every icon it
 * draws, and each probe's start (a picture's fetch set up) lengthened that commit's long task.
 */
function inNextTask(start: () => void): void {
  if (asked === null) {
    asked = [];
    setTimeout(() => {
      const starts = asked ?? [];
      asked = null;
      for (const go of starts) go();
    }, 0);
  }
  asked.push(start);
}

/** Pictures in the script or in memory: no connection to lose. */
function isLocal(url: string): boolean {
  return url.startsWith('data:') || url.startsWith('blob:');
}

function probed(url: string): Promise<boolean> {
  let answer = probing.get(url);
  if (!answer) {
    answer = new Promise<void>((resolve) => inNextTask(resolve))
      .then(() => probe(url))
      .then((ok) => {
        probing.delete(url);
        if (ok) drawable.add(url);
        return ok;
      });
    probing.set(url, answer);
  }
  return answer;
}

function retriedOnceOnline(url: string, onceOnline: OnceOnline): Promise<boolean> {
  let retry = retries.get(url);
  if (!retry) {
    retry = new Promise<boolean>((resolve) => onceOnline(() => resolve(probed(url)))).finally(() =>
      retries.delete(url),
    );
    retries.set(url, retry);
  }
  return retry;
}

/**
 * A picture the browser never fetches again by itself once it failed (a CSS
 * mask): probes it, and when it failed probes it once more at the first
 * online report; the round this answers moves on when it can be drawn then,
 * so the view draws it anew. A retry that fails waits for no other: the next
 * view of the picture probes it again. `drawable` says the browser has the
 * picture: no probe of it is left to come.
 */
export function useRedrawnOnceOnline(
  url: string | null,
  onceOnline: OnceOnline | null,
): { readonly round: number; readonly drawable: boolean } {
  const [round, setRound] = useState(0);
  const [probedWell, setProbedWell] = useState<string | null>(null);
  useEffect(() => {
    if (url === null || onceOnline === null || drawable.has(url) || isLocal(url)) return;
    let live = true;
    void probed(url).then(async (ok) => {
      if (!live) return;
      if (ok) {
        setProbedWell(url);
        return;
      }
      if ((await retriedOnceOnline(url, onceOnline)) && live) {
        setRound((r) => r + 1);
        setProbedWell(url);
      }
    });
    return () => {
      live = false;
    };
  }, [url, onceOnline]);
  return { round, drawable: url !== null && (probedWell === url || drawable.has(url)) };
}
