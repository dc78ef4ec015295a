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
      "EV charging's card processor SDK (its Google Pay sheet and 3-D Secure screen), which needs the processor's own service: the EV payment goes through a small adapter of ours over the processor's set-ups (`packages/cvp/src/data/processor/`), which only the local back-end plays",
    keys: [],
    meanwhile:
      "in the local build the EV footer confirms a wallet's set-up in our own sheet and shows the bank's challenge of a card's set-up in our own frame, both against the local back-end's processor; in other builds no wallet is offered, and a card whose bank asks for a challenge cannot pay for a charge",
  },
  {
    missing:
      'phone builds: the Android and iOS projects (`app/android`, `app/ios`) cannot be compiled here (no Android SDK, no Xcode), so their native user agent, position watch, widget and watch are not written',
    keys: ['UserAgentProvider', 'DevicePositionWatch', 'SessionCompanions'],
    meanwhile:
      "requests carry the browser's own user agent, the map follows the browser's position, and no home-screen widget or watch shows the sessions",
  },
];
