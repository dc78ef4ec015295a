/**
 * Whether the document has started to leave (a reload, another address) and nobody has used it
 * since. An answer that comes in that window is drawn for nobody: a page that closed on it would
 * call the reload off, and a payment it ended would be forgotten before it was told.
 */
let leaving = false;
let watching = false;

/** Where the document itself sent the member, when it did (a link, an address set): else a reload. */
let destination: { readonly url: string; readonly replace: boolean } | null = null;

/** The part of the Navigation API read here: it tells where a leaving the document starts goes. */
interface NavigateEventLike {
  readonly navigationType?: string;
  readonly destination?: { readonly url?: string; readonly sameDocument?: boolean };
}

/** Starts watching (once): the app's start calls it before any page can leave. */
export function watchDocumentLeaving(): void {
  if (watching || typeof window === 'undefined') return;
  watching = true;
  window.addEventListener('beforeunload', () => {
    leaving = true;
  });
  const navigation = (window as { navigation?: EventTarget }).navigation;
  navigation?.addEventListener('navigate', (event) => {
    const { navigationType, destination: to } = event as unknown as NavigateEventLike;
    if (to?.sameDocument !== false || !to.url || navigationType === 'reload' || navigationType === 'traverse')
      return;
    destination = { url: to.url, replace: navigationType === 'replace' };
  });
  // A tap or a key after it: the leaving was called off, the member goes on here.
  const stay = () => {
    leaving = false;
    destination = null;
  };
  window.addEventListener('pointerdown', stay, true);
  window.addEventListener('keydown', stay, true);
}

export function documentIsLeaving(): boolean {
  return leaving;
}

/**
 * Leaves again the way the document was leaving when something other than the member called it
 * off (a step back through history lands after the reload started): to the address the document
 * was sent to, else by a reload, the leaving the browser starts itself.
 */
export function leaveAgain(): void {
  const to = destination;
  destination = null;
  if (to === null) window.location.reload();
  else if (to.replace) window.location.replace(to.url);
  else window.location.assign(to.url);
}
