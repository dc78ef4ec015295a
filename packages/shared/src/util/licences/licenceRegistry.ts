/** One licence that the app's libraries register: the packages it covers and its paragraphs. */
export interface RegisteredLicence {
  readonly packages: readonly string[];
  readonly paragraphs: readonly string[];
}

/** The licences of the libraries bundled with the app, read one after the other. */
export type LicenceRegistry = () => AsyncIterable<RegisteredLicence> | Iterable<RegisteredLicence>;
