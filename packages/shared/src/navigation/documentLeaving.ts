/**
 * Whether the document has started to leave (a reload, another address) and nobody has used it
 * since. An answer that comes in that window is drawn for nobody: a page that closed on it would
 * call the reload off, and a payment it ended would be forgotten before it was told.
 */
let leaving = false;
let watching = false;

/** Starts watching (once): the app's start calls it before any page can leave. */
export function watchDocumentLeaving(): void {
  if (watching || typeof window === 'undefined') return;
  watching = true;
  window.addEventListener('beforeunload', () => {
    leaving = true;
  });
  // A tap or a key after it: the leaving was called off, the member goes on here.
  const stay = () => {
    leaving = false;
  };
  window.addEventListener('pointerdown', stay, true);
  window.addEventListener('keydown', stay, true);
}

export function documentIsLeaving(): boolean {
  return leaving;
}
