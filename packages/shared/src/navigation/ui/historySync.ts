import { documentIsLeaving, leaveAgain, watchDocumentLeaving } from '../documentLeaving';
import type { Router } from '../router';
import { currentLocation, type SerializedRouterState, serializeRouterState } from '../routerState';
import { readSerializedRouterState } from '../serializedRouterState';

/** What the sync needs of the browser's session history. */
export interface HistoryPort {
  readonly state: unknown;
  /** Path and query of the address shown. */
  readonly location: string;
  push(state: unknown, url: string): void;
  replace(state: unknown, url: string): void;
  /** Moves through the entries, as the back (negative) and forward buttons do. */
  go(delta: number): void;
  onPop(listener: (state: unknown) => void): () => void;
  /** Whether the document has started to leave (a reload, another address). */
  readonly leaving?: boolean;
  /** Leaves again as the document was leaving, when a step back through history called it off. */
  leaveAgain?(): void;
}

export function windowHistory(): HistoryPort {
  watchDocumentLeaving();
  return {
    get state() {
      return window.history.state;
    },
    get location() {
      return window.location.pathname + window.location.search;
    },
    push: (state, url) => window.history.pushState(state, '', url),
    replace: (state, url) => window.history.replaceState(state, '', url),
    go: (delta) => window.history.go(delta),
    onPop: (listener) => {
      const handler = (event: PopStateEvent) => listener(event.state);
      window.addEventListener('popstate', handler);
      return () => window.removeEventListener('popstate', handler);
    },
    get leaving() {
      return documentIsLeaving();
    },
    leaveAgain,
  };
}

const ENTRY_KEY = 'kfwRouter';

const startedRouters = new WeakSet<object>();

function readEntry(state: unknown): SerializedRouterState | null {
  if (state === null || typeof state !== 'object') return null;
  return readSerializedRouterState((state as Record<string, unknown>)[ENTRY_KEY]);
}

/**
 * Keeps browser history in step with the router: each navigation is one
 * history entry holding the stack (locations only; extras stay in memory),
 * the back and forward buttons bring a kept stack back, and a reload rebuilds
 * the stack of its entry. An address without a kept stack (typed, bookmarked,
 * opened from another site) is a link from outside.
 */
export class BrowserHistorySync<M, S> {
  private pendingBacks = 0;
  /** Whether the document started to leave while the app's own steps back were on their way. */
  private leftDuringBacks = false;
  private replaceNext = false;
  private lastWritten = '';
  private stopRouter: (() => void) | null = null;
  private stopPop: (() => void) | null = null;

  constructor(
    private readonly router: Router<M, S>,
    private readonly history: HistoryPort,
  ) {}

  async start(): Promise<void> {
    this.stopRouter = this.router.subscribe(() => this.write());
    this.stopPop = this.history.onPop((state) => void this.onPop(state));
    // Listening again (a view mounted a second time) does not navigate again.
    if (startedRouters.has(this.router)) return;
    startedRouters.add(this.router);
    const kept = readEntry(this.history.state);
    if (kept !== null) return this.router.restore(kept);
    const location = this.history.location;
    // The bare root address brings no location of its own.
    return this.router.start(location === '/' || location === '' ? null : location, 'link');
  }

  stop(): void {
    this.stopRouter?.();
    this.stopPop?.();
    this.stopRouter = null;
    this.stopPop = null;
  }

  private write(): void {
    const state = this.router.state;
    const url = currentLocation(state);
    if (url === null) return;
    const saved = serializeRouterState(state);
    const text = JSON.stringify(saved);
    const entry = { [ENTRY_KEY]: saved };
    const kind = this.replaceNext ? 'replace' : state.change.kind;
    this.replaceNext = false;
    switch (kind) {
      case 'initial':
      case 'restore':
      case 'replace':
        this.history.replace(entry, url);
        break;
      case 'pop':
        // A page that closes itself while the document leaves (an answer that came during a
        // reload) writes the stack left in place: stepping back would cancel the reload.
        if (this.history.leaving) {
          this.history.replace(entry, url);
          break;
        }
        // The entry below the pages closed holds the stack that is left; the pop event it raises is ours.
        this.pendingBacks++;
        this.history.go(-(state.change.steps ?? 1));
        break;
      default:
        if (text === this.lastWritten) return;
        this.history.push(entry, url);
    }
    this.lastWritten = text;
  }

  private async onPop(state: unknown): Promise<void> {
    const kept = readEntry(state);
    if (this.pendingBacks > 0) {
      this.pendingBacks--;
      // A step back taken just before the document started to leave lands after it, and a
      // browser ends the leaving (the member's reload) for it: once the last step lands, leave again.
      if (this.history.leaving) this.leftDuringBacks = true;
      const now = serializeRouterState(this.router.state);
      const url = currentLocation(this.router.state);
      if (url !== null && (kept === null || JSON.stringify(kept) !== JSON.stringify(now))) {
        this.history.replace({ [ENTRY_KEY]: now }, url);
      }
      if (this.pendingBacks === 0 && this.leftDuringBacks) {
        this.leftDuringBacks = false;
        this.history.leaveAgain?.();
      }
      return;
    }
    if (kept !== null) {
      // The entry shown now is another's: a stack the router keeps in place is written ahead of it.
      this.lastWritten = '';
      return this.router.restore(kept);
    }
    // An entry the app did not write: follow its address like a link, in place.
    this.replaceNext = true;
    await this.router.go(this.history.location, { origin: 'link' });
  }
}
