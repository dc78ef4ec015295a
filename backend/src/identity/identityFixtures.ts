import { fixturePasswordHash } from './passwords';

export interface MemberRecord {
  memberId: string;
  type: 'Guest' | 'Standard';
  status: string;
  /**
   * The login name: for members the number they registered with, then the
   * last number they proved; a generated name for guests.
   */
  username: string;
  passwordHash: string;
  phone: {
    number: string;
    status: string;
    countryCode: string | null;
    nationalNumber: string | null;
    operator: string | null;
  } | null;
  email: { address: string; status: string } | null;
  country: string;
  language: string;
  name: { firstName: string; lastName: string } | null;
  address: {
    street: string;
    city: string;
    provinceState: string;
    postalCode: string;
    country: string;
  } | null;
  /** Social sign-in links: provider issuer to subject. */
  social: Record<string, string>;
  consents: {
    purposeName: string;
    purposeVersion: string;
    purposeLanguage: string;
    consentType: string;
    contactMethods: string[] | null;
    /** The transaction the consent was stored with; none for consents seeded by tests. */
    transactionId?: string;
  }[];
  /** Overrides the service's access-token lifetime for this member. */
  accessTokenLifetimeSeconds?: number;
}

export interface IssuedCode {
  codeId: string;
  code: string;
  /** "email", "phone" or "reset". */
  purpose: string;
  memberId: string;
  /** Where it was sent. */
  target: string;
  attemptsLeft: number;
  used: boolean;
  /** When (epoch milliseconds) the code stops counting. */
  expiresAt: number;
  /**
   * A code "sent" to a number nobody has: it is never sent and never right,
   * so a wrong guess is answered as for a member's code.
   */
  decoy?: boolean;
  /** The member's address or number changed after it was sent: it proves nothing any more. */
  withdrawn?: boolean;
}

/** A code asked for: to which number or address, by which client, for whom (null: nobody has the number), when. */
export interface CodeRequest {
  readonly target: string;
  readonly client: string;
  readonly memberId: string | null;
  readonly at: number;
}

export interface IdentityFixtures {
  settings: {
    accessTokenLifetimeSeconds: number;
    /** Wrong passwords in a row that lock an account. */
    signInAttemptsBeforeLock: number;
    /** How long a locked account stays locked, unless its password is reset. */
    lockSeconds: number;
    /** How long a sent code counts. */
    codeLifetimeSeconds: number;
    /** The least time between two codes for one number or address (reset and verification codes alike). */
    resetCodeIntervalSeconds: number;
    resetCodesPerNumberPerHour: number;
    resetCodesPerClientPerHour: number;
    /**
     * E-mail and phone codes keep the reset codes' interval and cap per
     * target; a client may ask more, since many members share one address
     * behind a carrier's network, and one member a few over all they try.
     */
    verificationCodesPerClientPerHour: number;
    verificationCodesPerMemberPerHour: number;
    /** How long a web-portal session token may be redeemed. */
    webSessionTokenLifetimeSeconds: number;
    /** How long a password-reset session may set the new password after its code was proved. */
    resetSessionLifetimeSeconds: number;
  };
  members: MemberRecord[];
  codes: IssuedCode[];
  /** Password-reset sessions: token to member, and until when (epoch milliseconds) it counts. */
  resetSessions: Map<string, { readonly memberId: string; readonly expiresAt: number }>;
  /** Web-portal session tokens, each usable once and until it expires (epoch milliseconds). */
  webSessionTokens: Map<string, { readonly memberId: string; readonly expiresAt: number }>;
  /**
   * Wrong passwords in a row by user name, member or not (so a lock does not
   * tell who has an account), and until when (epoch milliseconds) it is locked.
   */
  signInFailures: Map<string, { count: number; lockedUntil: number | null }>;
  /** The password-reset codes asked for in the last hour. */
  resetCodeRequests: CodeRequest[];
  /** The e-mail and phone verification codes asked for in the last hour. */
  verificationCodeRequests: CodeRequest[];
}

/** Passwords of the seeded members, for tests. */
export const FIXTURE_PASSWORD = 'Kerbflow-Test-1';

/** A member who can sign in at once; and one whose access tokens live 305 s, so refreshes come quickly. */
export const FIXTURE_MEMBER_USERNAME = '+447700900123';
export const FIXTURE_SHORT_LIVED_USERNAME = '+447700900111';
/** A member whose vehicles meet every answer of the parking world's vehicle register. */
export const FIXTURE_PARKING_USERNAME = '+447700900144';
export const PARKING_MEMBER_ID = 'member-pat';
/** A fleet driver: two businesses pay for the parking of some of their vehicles. */
export const FIXTURE_FLEET_USERNAME = '+447700900155';
export const FLEET_MEMBER_ID = 'member-robin';

/** The seeded members answered the summary consent pages long ago, declining everything optional. */
const ANSWERED_ONBOARDING = [
  'Promotions',
  'Features',
  'Feedback',
  'DataSharingPartners',
  'AmplitudeSDK',
  'DatadogRUMSDK',
  'AppsFlyerSDK',
  'RoktSDK',
].map((purposeName) => ({
  purposeName,
  purposeVersion: 'v1',
  purposeLanguage: 'en-GB',
  consentType: 'OptOut',
  contactMethods: null,
}));

function member(values: Partial<MemberRecord> & Pick<MemberRecord, 'memberId' | 'username'>): MemberRecord {
  return {
    type: 'Standard',
    status: 'Active',
    passwordHash: fixturePasswordHash(FIXTURE_PASSWORD),
    phone: {
      number: values.username,
      status: 'verified',
      countryCode: '44',
      nationalNumber: values.username.slice(3),
      operator: null,
    },
    email: null,
    country: 'GB',
    language: 'en',
    name: null,
    address: null,
    social: {},
    consents: [
      ...ANSWERED_ONBOARDING,
      { ...ANSWERED_ONBOARDING[0]!, purposeName: 'StrictlyNecessarySDKs', consentType: 'OptIn' },
    ],
    ...values,
  };
}

export function createIdentityFixtures(): IdentityFixtures {
  return {
    settings: {
      accessTokenLifetimeSeconds: 3600,
      signInAttemptsBeforeLock: 5,
      lockSeconds: 24 * 3600,
      codeLifetimeSeconds: 600,
      resetCodeIntervalSeconds: 60,
      resetCodesPerNumberPerHour: 5,
      resetCodesPerClientPerHour: 20,
      verificationCodesPerClientPerHour: 100,
      verificationCodesPerMemberPerHour: 10,
      webSessionTokenLifetimeSeconds: 300,
      resetSessionLifetimeSeconds: 600,
    },
    members: [
      member({
        memberId: 'member-alex',
        username: FIXTURE_MEMBER_USERNAME,
        email: { address: 'alex.driver@example.com', status: 'verified' },
        name: { firstName: 'Alex', lastName: 'Driver' },
        // The local test provider's Google user.
        social: { google: 'google-driver-1' },
        address: {
          street: '1 High Street',
          city: 'London',
          provinceState: '',
          postalCode: 'N1 1AA',
          country: 'GB',
        },
      }),
      member({
        memberId: PARKING_MEMBER_ID,
        username: FIXTURE_PARKING_USERNAME,
        email: { address: 'pat.parker@example.com', status: 'verified' },
        name: { firstName: 'Pat', lastName: 'Parker' },
      }),
      member({
        memberId: FLEET_MEMBER_ID,
        username: FIXTURE_FLEET_USERNAME,
        email: { address: 'robin.fleet@example.com', status: 'verified' },
        name: { firstName: 'Robin', lastName: 'Fleet' },
      }),
      member({
        memberId: 'member-sam',
        username: FIXTURE_SHORT_LIVED_USERNAME,
        email: { address: 'sam.refresh@example.com', status: 'unverified' },
        accessTokenLifetimeSeconds: 305,
      }),
    ],
    codes: [],
    resetSessions: new Map(),
    webSessionTokens: new Map(),
    signInFailures: new Map(),
    resetCodeRequests: [],
    verificationCodeRequests: [],
  };
}

/**
 * What requests created while the server ran (registered members, guests,
 * codes, reset and web sessions), carried into freshly reset fixtures. The
 * running server keeps them across resets, so an end-to-end test that resets
 * the back-end does not delete the member another test beside it just
 * registered; the seeded members are restored as always.
 */
export function carryRunTimeIdentity(fresh: IdentityFixtures, old: IdentityFixtures): IdentityFixtures {
  const seeded = new Set(fresh.members.map((m) => m.memberId));
  return {
    ...fresh,
    members: [...fresh.members, ...old.members.filter((m) => !seeded.has(m.memberId))],
    codes: old.codes,
    resetSessions: old.resetSessions,
    webSessionTokens: old.webSessionTokens,
    resetCodeRequests: old.resetCodeRequests,
    verificationCodeRequests: old.verificationCodeRequests,
    signInFailures: new Map(
      [...old.signInFailures].filter(([username]) => !fresh.members.some((m) => m.username === username)),
    ),
  };
}
