import { pathPattern } from '@kerbflow/shared';
import { SCREEN } from '../../screen';

interface Target {
  readonly screen: SCREEN;
  /** The route's full path pattern, as the login guard names it. */
  readonly pattern: string;
  readonly test: (path: string) => boolean;
  /** The query parameters the screen's route reads; a link's other parameters are dropped. */
  readonly query: ReadonlySet<string>;
}

const target = (screen: SCREEN, suffix = '', query: readonly string[] = []): Target => ({
  screen,
  pattern: SCREEN.path(screen) + suffix,
  test: pathPattern(SCREEN.path(screen) + suffix),
  query: new Set(query),
});

/** The screens the deep-link table leads to: the only ones a link from outside may open. */
const TARGETS: readonly Target[] = [
  target(SCREEN.sites, '/:siteCategory', [
    'vehicleId',
    'longitude',
    'latitude',
    'locationId',
    'connectorId',
    'evseId',
  ]),
  // A charge's own page, typed or reloaded: for its signed-in member, whose charge the service checks.
  target(SCREEN.evChargingSessionScreen, '/:sessionId'),
  target(SCREEN.home),
  target(SCREEN.forceUpdate),
  target(SCREEN.vehicleManagement),
  target(SCREEN.addVehicle),
  target(SCREEN.paymentOptions),
  target(SCREEN.addPaymentMethod),
  target(SCREEN.search, '', ['location', 'stall']),
  target(SCREEN.sessionDetail),
  target(SCREEN.activityHistory),
  target(SCREEN.fpsPaymentsHistoryAndPay),
  target(SCREEN.applyForPermit, '', ['client', 'type']),
  target(SCREEN.autoPayHomePage),
  target(SCREEN.reservationsParkingPass, '', ['id']),
  target(SCREEN.guestRegister),
  target(SCREEN.welcome),
  target(SCREEN.parkingNotifications),
  target(SCREEN.countrySettings),
  target(SCREEN.profile),
  target(SCREEN.accountSettings),
  target(SCREEN.map, '', ['search', 'reserve', 'latitude', 'longitude', 'zoom', 'dataSourceId']),
  target(SCREEN.promotionsAndPrivacy),
];

/** The full path patterns of the screens a link from outside may open. */
export const DEEP_LINK_PATTERNS: readonly string[] = TARGETS.map((t) => t.pattern);

export interface DeepLinkTarget {
  readonly screen: SCREEN;
  readonly query: ReadonlySet<string>;
}

/** The deep-link target whose route path matches, or null. */
export function deepLinkTargetOf(path: string): DeepLinkTarget | null {
  const found = TARGETS.find((t) => t.test(path));
  return found ? { screen: found.screen, query: found.query } : null;
}

/** The query parameters of `query` that a screen's route reads, in their order. */
export function knownQuery(screen: SCREEN, query: ReadonlyMap<string, string>): Map<string, string> {
  const keys = TARGETS.find((t) => t.screen === screen)?.query ?? new Set<string>();
  return new Map([...query].filter(([key]) => keys.has(key)));
}
