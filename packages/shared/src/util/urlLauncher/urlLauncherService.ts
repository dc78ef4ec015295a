import { type Clock, systemClock } from '../../core/time/clock';

/** How an address is opened: in another application, or in the app's own browser view. */
export type UrlLaunchMode = 'externalApplication' | 'inAppBrowserView';

/**
 * How long a launched address counts as still opening once the platform took it: the browser
 * needs a moment to bring the new tab forward, and a double tap's second tap lands within it.
 */
export const URL_OPENING_MS = 1_000;

/**
 * The browser's launcher. A mail or phone address hands over to another application and opens no
 * page of its own, so it goes without "noopener": then the browser's answer tells whether it took
 * the address (none when it refused or blocked it). A web page opens with "noopener,noreferrer", whose answer
 * is always none.
 */
export function openInBrowser(url: string, target: string): boolean {
  if (/^(mailto|tel):/i.test(url)) return window.open(url, target) !== null;
  window.open(url, target, 'noopener,noreferrer');
  return true;
}

/**
 * The one gate of every outside page: while the device is offline a page would open blank, so
 * nothing opens and the member is told why.
 */
export interface OutsidePageGate {
  isOffline(): boolean;
  /** Told of a page not opened while offline. */
  refusedOffline(address: string): void;
}

/** Opens addresses through the platform's URL launcher; answers false when it did not open. */
export class UrlLauncherService {
  static readonly serviceName = 'UrlLauncherService';
  /** The launches still opening, by mode and address: a second one of the same joins the first. */
  private readonly opening = new Map<string, Promise<boolean>>();
  private gate: OutsidePageGate | null = null;

  constructor(
    /** Answers false, or fails, when the address did not open; any other answer counts as opened. */
    private readonly open: (url: string, target: string) => unknown = openInBrowser,
    private readonly clock: Clock = systemClock,
  ) {}

  /** The app's offline gate; null lets every page open. */
  setOutsidePageGate(gate: OutsidePageGate | null): void {
    this.gate = gate;
  }

  /**
   * Whether an outside web page may open now (also the in-app pages of other sites); false, with
   * the member told why, while the device is offline.
   */
  mayOpenOutsidePage(address: string): boolean {
    if (this.gate === null || !this.gate.isOffline()) return true;
    this.gate.refusedOffline(address);
    return false;
  }

  /** Only http(s), mailto and tel addresses open; without a mode another application is asked for. */
  launch(url: string, mode: UrlLaunchMode = 'externalApplication'): Promise<boolean> {
    return this.launchWith(url, mode, ['http:', 'https:', 'mailto:', 'tel:']);
  }

  /** For addresses that name a document (legal texts, linked documents): only http(s) opens. */
  launchWebAddress(url: string, mode: UrlLaunchMode = 'externalApplication'): Promise<boolean> {
    return this.launchWith(url, mode, ['http:', 'https:']);
  }

  private launchWith(url: string, mode: UrlLaunchMode, protocols: readonly string[]): Promise<boolean> {
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch {
      return Promise.resolve(false);
    }
    if (!protocols.includes(parsed.protocol)) return Promise.resolve(false);
    // "https://kerbflow.example@elsewhere/" goes to elsewhere.
    if (parsed.username !== '' || parsed.password !== '') return Promise.resolve(false);
    const address = parsed.toString();
    // A mail or phone address opens another application, which needs no connection here.
    const webPage = parsed.protocol === 'http:' || parsed.protocol === 'https:';
    if (webPage && !this.mayOpenOutsidePage(address)) return Promise.resolve(false);
    const key = `${mode} ${address}`;
    const running = this.opening.get(key);
    if (running) return running;
    // Opened within the tap itself: a browser blocks a window opened later than the gesture.
    let opened: Promise<boolean>;
    try {
      opened = Promise.resolve(this.open(address, mode === 'externalApplication' ? '_blank' : '_self')).then(
        (answer) => answer !== false,
        () => false,
      );
    } catch {
      return Promise.resolve(false);
    }
    this.opening.set(key, opened);
    void opened.then(() => {
      this.clock.setTimeout(() => this.opening.delete(key), URL_OPENING_MS);
    });
    return opened;
  }
}

/**
 * The app's one launcher: every outside link (the design system's links, the
 * services' launches) goes through it, so a double tap opens the address once.
 */
export const appUrlLauncher = new UrlLauncherService();
