/**
 * A text read from the app's message catalogue when it is shown. The shared
 * layer cannot name the catalogue's type, so builders take it as an object;
 * the method form lets a builder that reads the real catalogue fit here.
 */
export type CatalogueText = { bivarianceHack(messages: object): string }['bivarianceHack'];

/** A builder that answers the same text whatever the catalogue. */
export function fixedText(text: string): CatalogueText {
  return () => text;
}
