/**
 * A browser keeps the failure of a module it could not fetch for the life of the document: importing
 * that chunk again fails at once, without asking the server. A page whose code could not be fetched
 * therefore comes back only with a new document (the router rebuilds its stack after a reload).
 */
const AUTO_RELOAD_KEY = 'kf.codeReloadAt';
/** A reload made by itself waits this long before the next, so a server that fails never loops it. */
const AUTO_RELOAD_GAP_MS = 60_000;

/** How long after the device was offline a failed fetch of code counts as the connection's doing. */
const OFFLINE_RECENT_MS = 5 * 60_000;
let lastOfflineAt = Number.NEGATIVE_INFINITY;
if (typeof window !== 'undefined') {
  window.addEventListener('offline', () => {
    lastOfflineAt = Date.now();
  });
}

/**
 * Whether the device was offline lately: then code that could not be fetched (maybe asked for back
 * then, and kept failed since) is fetched by itself once it is online. A failure without an
 * outage stays the driver's to try again.
 */
export function offlineRecently(now = Date.now(), offlineAt = lastOfflineAt): boolean {
  return now - offlineAt < OFFLINE_RECENT_MS;
}

interface ReloadTarget {
  readonly location: Pick<Location, 'reload'>;
  readonly sessionStorage: Pick<Storage, 'getItem' | 'setItem'>;
}

/** The driver's Try again: always a new document. */
const pageTarget = (): ReloadTarget | null => (typeof window === 'undefined' ? null : window);

export function reloadForCode(target: ReloadTarget | null = pageTarget()): void {
  if (target === null) return;
  target.location.reload();
}

const TEXT_INPUT_TYPES = new Set([
  'text',
  'search',
  'email',
  'tel',
  'url',
  'password',
  'number',
  'date',
  'datetime-local',
  'time',
  'month',
  'week',
]);

/** Whether the driver is typing into a field: a new document would empty the form. */
export function isEditingAField(
  active: Element | null = globalThis.document?.activeElement ?? null,
): boolean {
  if (active === null || typeof HTMLElement === 'undefined') return false;
  if (active instanceof HTMLTextAreaElement) return !active.readOnly && !active.disabled;
  if (active instanceof HTMLInputElement)
    return TEXT_INPUT_TYPES.has(active.type) && !active.readOnly && !active.disabled;
  return active instanceof HTMLElement && active.isContentEditable;
}

/**
 * The reload made by itself once online: at most one a minute, unless the device was offline since
 * the last one (then the failure is the connection's, not a server's that would loop), and never
 * while the driver is typing into a field (the driver's Try again stays).
 */
export function autoReloadForCode(
  target: ReloadTarget | null = pageTarget(),
  now = Date.now(),
  editing: () => boolean = isEditingAField,
  offlineAt = lastOfflineAt,
): boolean {
  if (target === null || editing()) return false;
  // Offline, a new document would not start either: the next online retry comes first.
  if (globalThis.navigator?.onLine === false) return false;
  let last = Number.NaN;
  try {
    const stored = target.sessionStorage.getItem(AUTO_RELOAD_KEY);
    if (stored !== null) last = Number(stored);
  } catch {
    // Without storage the gap cannot be kept: better no reload than a loop.
    return false;
  }
  if (Number.isFinite(last) && now - last < AUTO_RELOAD_GAP_MS && !(offlineAt > last)) return false;
  try {
    target.sessionStorage.setItem(AUTO_RELOAD_KEY, String(now));
  } catch {
    return false;
  }
  target.location.reload();
  return true;
}

/**
 * Whether a failure is code that could not be fetched (a page's chunk asked for while offline, whose
 * failure may surface once the device is online again), in the words of the browsers' loaders.
 */
export function isCodeFetchFailure(error: unknown): boolean {
  const text = error instanceof Error ? error.message : String(error);
  return /dynamically imported module|Importing a module script failed|Unable to preload CSS/i.test(text);
}
