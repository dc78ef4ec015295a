import {
  type DeepLinkCache,
  locationText,
  logError,
  type NoParams,
  type ParsedLocation,
  textOf,
  type UseCase,
} from '@kerbflow/shared';
import { SCREEN } from '../../screen';
import type { ProductAnalytics } from '../analyticsPorts';
import type { UserAccount, UserAccountService } from '../userAccount';
import { knownQuery } from './deepLinkTargets';
import { trackDeepLinkClick } from './trackDeepLinkClick';

export interface DeepLinkServices {
  readonly isParkingAvailabilityEnabled: UseCase<boolean, NoParams>;
  readonly deepLinkCache: DeepLinkCache;
  readonly accounts: UserAccountService;
  readonly analytics: ProductAnalytics;
  /** The query of the app's own address. */
  readonly appBaseQuery: () => ReadonlyMap<string, string>;
  /** The attribution service's short-link host (configuration); null when none is set. */
  readonly shortLinkHost: string | null;
}

interface LinkContext {
  readonly link: ParsedLocation;
  readonly account: UserAccount | null;
  readonly overlayOn: boolean;
  /** Parks a location for after sign-in and answers the start of the app. */
  readonly storeForLater: (location: string) => string;
  readonly services: DeepLinkServices;
}

interface LinkForm {
  readonly host?: string;
  readonly paths: readonly string[];
  readonly answer: (context: LinkContext) => string;
}

const path = SCREEN.path;
const isGuest = (c: LinkContext) => c.account?.type === 'Guest';
const isStandard = (c: LinkContext) => c.account?.type === 'Standard';
const signedIn = (c: LinkContext) => c.account !== null;
const withQuery = (screen: SCREEN, query: ReadonlyMap<string, string>) =>
  locationText(path(screen), knownQuery(screen, query));
const both = (p: string) => [`/${p}`, `home/${p}`];

/** The link forms, in the order they are tried; the first that matches answers. */
const FORMS: readonly LinkForm[] = [
  {
    paths: ['/electric'],
    answer: (c) => {
      trackDeepLinkClick(c.link, c.services.analytics);
      return `${path(SCREEN.sites)}/Electric`;
    },
  },
  {
    paths: ['/fuel'],
    answer: (c) => {
      trackDeepLinkClick(c.link, c.services.analytics);
      return `${path(SCREEN.sites)}/Fuel`;
    },
  },
  {
    paths: ['/vehicles'],
    answer: (c) =>
      isGuest(c)
        ? path(SCREEN.home)
        : signedIn(c)
          ? path(SCREEN.vehicleManagement)
          : c.storeForLater(path(SCREEN.vehicleManagement)),
  },
  { paths: ['/vehicles/add'], answer: () => path(SCREEN.addVehicle) },
  {
    // A charge's own page; its session is the service's to check, for the signed-in member only.
    paths: ['/ev-charging/session'],
    answer: (c) => {
      const sessionId = c.link.query.get('sessionId') ?? '';
      const page = `${path(SCREEN.evChargingSessionScreen)}/${encodeURIComponent(sessionId)}`;
      if (sessionId === '' || isGuest(c)) return path(SCREEN.home);
      return signedIn(c) ? page : c.storeForLater(page);
    },
  },
  { paths: ['/payments'], answer: (c) => (isGuest(c) ? path(SCREEN.home) : path(SCREEN.paymentOptions)) },
  { paths: ['/payments/add'], answer: () => path(SCREEN.addPaymentMethod) },
  {
    paths: ['/advertisedLocation', '/search/advertisedLocation'],
    answer: (c) => {
      const query = new Map([...c.services.appBaseQuery(), ...c.link.query]);
      const location = withQuery(SCREEN.search, query);
      return signedIn(c) ? location : c.storeForLater(location);
    },
  },
  { paths: ['/activeParking', '/home/activeParking'], answer: () => path(SCREEN.sessionDetail) },
  {
    paths: ['/parkingHistory', '/accountManagement/parkingHistory'],
    answer: () => path(SCREEN.activityHistory),
  },
  {
    paths: ['/fps'],
    answer: (c) =>
      signedIn(c)
        ? path(SCREEN.fpsPaymentsHistoryAndPay)
        : c.storeForLater(path(SCREEN.fpsPaymentsHistoryAndPay)),
  },
  {
    paths: ['/permits/eligibility'],
    answer: (c) => {
      const location = withQuery(SCREEN.applyForPermit, c.link.query);
      return signedIn(c) ? location : c.storeForLater(location);
    },
  },
  { paths: ['/autopayHome', '/account/autopayHome'], answer: () => path(SCREEN.autoPayHomePage) },
  {
    host: 'reservations',
    paths: ['/parkingPass'],
    // The pass's id travels in the address, so the page finds it again after a reload.
    answer: (c) =>
      signedIn(c) ? withQuery(SCREEN.reservationsParkingPass, c.link.query) : c.storeForLater(c.link.text),
  },
  {
    host: 'guest',
    paths: ['/toRegister'],
    answer: (c) =>
      isGuest(c) ? path(SCREEN.guestRegister) : isStandard(c) ? path(SCREEN.home) : path(SCREEN.welcome),
  },
  {
    host: 'home',
    paths: ['/'],
    answer: (c) => (isGuest(c) || isStandard(c) ? path(SCREEN.home) : path(SCREEN.welcome)),
  },
  { paths: ['/notificationSettings'], answer: () => path(SCREEN.parkingNotifications) },
  { paths: ['/locationServices'], answer: () => path(SCREEN.countrySettings) },
  { paths: ['/myAccount'], answer: () => path(SCREEN.profile) },
  { paths: ['/settings'], answer: () => path(SCREEN.accountSettings) },
  { paths: both('showMap'), answer: () => path(SCREEN.map) },
  {
    paths: both('showMap/parkingAvailability'),
    answer: (c) =>
      c.overlayOn ? `${path(SCREEN.map)}?latitude=48.8876&longitude=2.3202&zoom=14.0` : path(SCREEN.home),
  },
  { paths: both('searchUp'), answer: () => path(SCREEN.search) },
  { paths: both('searchMap'), answer: () => `${path(SCREEN.map)}?search=true` },
  { paths: both('reserve'), answer: () => `${path(SCREEN.map)}?reserve=true` },
  {
    paths: ['/settings/promotionsAndPrivacy'],
    answer: (c) =>
      signedIn(c) ? path(SCREEN.promotionsAndPrivacy) : c.storeForLater(path(SCREEN.promotionsAndPrivacy)),
  },
];

function formOf(link: ParsedLocation): LinkForm | null {
  return (
    FORMS.find((f) => f.paths.includes(link.path) && (f.host === undefined || f.host === link.host)) ?? null
  );
}

/** Whether the link is one of the table's own forms (not counting the short-link domain). */
export function isDeepLinkForm(link: ParsedLocation): boolean {
  return formOf(link) !== null;
}

/** The short-link domain is matched on the parsed host, so a look-alike host never passes. */
export function isShortLink(link: ParsedLocation, shortLinkHost: string | null): boolean {
  return shortLinkHost !== null && link.scheme === 'https' && link.host === shortLinkHost.toLowerCase();
}

/**
 * Turns the known link forms into route locations. In-app locations carry no
 * host, so they pass unchanged (the one path that is also a route path,
 * "/autopayHome", maps to itself).
 */
export async function deepLinkRedirect(
  link: ParsedLocation,
  services: DeepLinkServices,
): Promise<string | null> {
  let overlayOn = false;
  await services.isParkingAvailabilityEnabled.execute((on) => {
    overlayOn = on;
  });
  const form = formOf(link);
  if (form !== null) {
    return form.answer({
      link,
      account: services.accounts.account,
      overlayOn,
      services,
      storeForLater: (location) => {
        services.deepLinkCache
          .save(location)
          .catch((error: unknown) => logError(`DeepLinkCache.save failed: ${textOf(error)}`));
        return path(SCREEN.forceUpdate);
      },
    });
  }
  return isShortLink(link, services.shortLinkHost) ? path(SCREEN.home) : null;
}
