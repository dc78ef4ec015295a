/** What the system does not do yet, and the keys that stay unregistered until it does. */
export interface NotYetRegistered {
  /** The README's line item under "What the system does not do yet", word for word. */
  readonly missing: string;
  /** The locator's names of the keys code looks up that nobody registers until it is built. */
  readonly keys: readonly string[];
  /** What the code does meanwhile. */
  readonly meanwhile: string;
}

/**
 * The one list of keys the code looks up (optionally or not) that the app's modules do not
 * register, each under the missing piece that will register it. The composition test
 * (`composition.test.ts`) holds the code, this list and the README to each other: a new lookup is
 * registered or listed here, and a piece that lands takes its keys off the list and its line off
 * the README.
 */
export const NOT_YET_REGISTERED: readonly NotYetRegistered[] = [
  {
    missing: 'the notifications inbox',
    keys: [],
    meanwhile: 'no page lists the notifications already received',
  },
  {
    missing:
      'phone builds: the Android and iOS projects (`app/android`, `app/ios`) cannot be compiled here (no Android SDK, no Xcode), so their native user agent, position watch, widget and watch are not written',
    keys: ['UserAgentProvider', 'DevicePositionWatch', 'SessionCompanions'],
    meanwhile:
      "requests carry the browser's own user agent, the map follows the browser's position, and no home-screen widget or watch shows the sessions",
  },
];
