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
    missing: 'the rating prompt after a session',
    keys: ['RatingPromptFlow'],
    meanwhile: "a session's page never asks for a rating",
  },
  {
    missing: 'PayPal, TWINT and carrier billing',
    keys: [],
    meanwhile: 'the payment methods offer cards and the simulated wallets only',
  },
  {
    missing: 'permits',
    keys: ['VisitorEligibilitySource'],
    meanwhile: 'no driver holds a visitor permit',
  },
  {
    missing: 'reservations',
    keys: ['ReservationsMapDataSource'],
    meanwhile: 'the map shows no reservable car parks',
  },
  {
    missing: 'EV charging',
    keys: [],
    meanwhile:
      "a charging site's preview shows its name and distance, but no connectors to choose and no charging to start",
  },
  {
    missing: 'the notifications inbox',
    keys: [],
    meanwhile: 'no page lists the notifications already received',
  },
  {
    missing: 'native projects for the phone builds (`npx cap add android|ios` is still to come)',
    keys: ['UserAgentProvider', 'DevicePositionWatch', 'SessionCompanions'],
    meanwhile:
      "requests carry the browser's own user agent, the map follows the browser's position, and no home-screen widget or watch shows the sessions",
  },
];
