/*
 * Lists permit products and their zones, and takes, decides and reads back a member's permit
 * applications. The route handlers only unpack path, query and body; the functions in
 * permitAnswers do the work and return a complete Response, refusals included, so they can be
 * called without a route. An application runs through its checks in order, gets its decision at
 * once and is stored in permitsLedger; later reads show the status that the ledger derives from
 * the record. Resident cards also use linkedCards, which must stay in step with the ledger: a card
 * is linked just before its application is added.
 */
import { json, type Route } from '../http/route';
import { forMember } from '../http/signedInMember';
import { memberKeyedMap } from '../members/memberStores';
import { isLongerThan } from '../textLength';
import {
  ELIGIBILITY_TYPES,
  eligibilityTypesOf,
  type PermitProductRecord,
  permitCatalogue,
  productById,
  RESIDENT_CARD_PRODUCT_ID,
  RESIDENT_CARD_TYPE,
} from './permitCatalogue';
import { type EligibilityRecord, permitsLedger } from './permitsLedger';

type Json = Record<string, unknown>;

/**
 * Null and arrays are ruled out by hand, since typeof calls both "object".
 */
const isObject = (value: unknown): value is Json =>
  value !== null && typeof value === 'object' && !Array.isArray(value);
/**
 * A blank text counts as missing, and any other is trimmed, so " Camden " is compared and stored
 * as "Camden".
 */
const text = (value: unknown): string | null =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : null;

/** The eligibilities service's error body: its own capitalised keys, its own "Status". */
const problem = (status: number, title: string) =>
  json({ Type: 'about:blank', Title: title, Status: status, Details: title }, { status });

/**
 * A flat 365 days, leap days ignored: a permit that starts on 1 March 2027 expires on 29 February
 * 2028. The age check and both default permit lengths build on it.
 */
const YEAR_MS = 365 * 24 * 3600 * 1000;
const MIN_AGE_YEARS = 17;

const DEFAULT_PAGE_SIZE = 10;

/**
 * One page of a list, as the service pages it: "pageToken" is the offset of the page asked for
 * ("" the first), "nextPageToken" that of the next page ("" after the last).
 */
function page(all: readonly unknown[], query?: URLSearchParams) {
  // A missing, unreadable or negative token starts at the first item instead of being refused.
  const start = Math.max(Number(query?.get('pageToken')) || 0, 0);
  // The size is held between 1 and 100: 500 becomes 100 and -5 becomes 1, while 0 counts as not
  // given and becomes 10.
  const size = Math.min(Math.max(Number(query?.get('pageSize')) || DEFAULT_PAGE_SIZE, 1), 100);
  const items = all.slice(start, start + size);
  // With 25 items and size 10, offset 10 gives the next token "20"; offset 20 returns the last
  // five items and an empty token, since 30 is past the end.
  const next = start + size < all.length ? String(start + size) : '';
  return {
    pageToken: start === 0 ? '' : String(start),
    pageSize: size,
    nextPageToken: next,
    totalSize: all.length,
    items,
  };
}

/**
 * Zones are left out, so a client must ask for them separately. The provider's name comes from the
 * district, as in "Camden Council".
 */
const productJson = (p: PermitProductRecord) => ({
  id: p.id,
  name: p.name,
  vendorId: p.vendorId,
  isVisible: true,
  provider: {
    name: `${p.district} Council`,
    type: 'Council',
    language: 'en',
    country: 'GB',
    currency: 'GBP',
    zonesExternalId: null,
    integrationUrl: null,
    externalId: null,
    eligibilityTypesExternalId: null,
  },
});

/**
 * Applications store no building name, so that field is null for every record.
 */
const addressJson = (e: EligibilityRecord) => ({
  street: e.address.street,
  city: e.address.city,
  postalCode: e.address.postalCode,
  buildingNumber: e.address.buildingNumber,
  buildingName: null,
  buildingUnit: e.address.buildingUnit,
  countryCode: e.address.countryCode,
});

/**
 * The form used in lists: it names the product but leaves out phone number and date of birth. The
 * status comes from statusOf, not straight from the stored decision, and the two may differ.
 */
const eligibilityJson = (e: EligibilityRecord) => ({
  id: e.id,
  memberId: e.memberId,
  eligibilityType: e.eligibilityType,
  startTime: e.startTime,
  expireTime: e.expireTime,
  personalInfo: { firstName: e.firstName, lastName: e.lastName },
  address: addressJson(e),
  productId: e.productId,
  zones: e.zones,
  status: permitsLedger.statusOf(e),
  externalMemberType: 'Kerbflow',
  externalId: null,
});

/**
 * The form used when one application is read. It has the phone number and date of birth but no
 * productId, which is why the GraphQL operation adds that from the ledger record.
 */
const applicationJson = (e: EligibilityRecord) => ({
  id: e.id,
  status: permitsLedger.statusOf(e),
  memberId: e.memberId,
  phoneNumber: e.phoneNumber,
  eligibilityType: e.eligibilityType,
  zones: e.zones,
  startTime: e.startTime,
  expireTime: e.expireTime,
  address: addressJson(e),
  personalInfo: { firstName: e.firstName, lastName: e.lastName, dateOfBirth: e.dateOfBirth },
  externalMemberType: 'Kerbflow',
});

/** A date-time text the service accepts, or null. */
function dateTime(value: unknown): Date | null {
  // The shape is tested first because Date also parses looser texts such as "2027". A time is
  // required: "2000-05-01T00:00" passes, "2000-05-01" does not.
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/.test(value)) return null;
  const date = new Date(value);
  // A text can fit the pattern and still be no date: month 13 gives an invalid Date, whose time is
  // NaN.
  return Number.isNaN(date.getTime()) ? null : date;
}

/** What the check decides: the address in the zone, and an adult by date of birth or a document. */
function decide(
  memberId: string,
  product: PermitProductRecord,
  zone: string,
  postalCode: string,
  dateOfBirth: Date | null,
): 'AutoApproved' | 'AutoRejected' {
  const record = product.zones.find((z) => z.name === zone);
  // Only the letter case is forgiven. In Westminster's zone W1, "w1 1aa" matches "W1 1AA", while
  // "W11AA" without the blank is rejected.
  if (!record?.postalCodes.includes(postalCode.toUpperCase())) return 'AutoRejected';
  if (dateOfBirth !== null) {
    // A given date of birth settles the matter alone; the ledger is then not asked for a document.
    return Date.now() - dateOfBirth.getTime() >= MIN_AGE_YEARS * YEAR_MS ? 'AutoApproved' : 'AutoRejected';
  }
  // Without a date of birth the decision rests on a document held for this same member, product
  // and zone. UploadDocumentV1 puts it there, so the upload has to come before the application.
  return permitsLedger.takeDocument(memberId, product.id, zone) ? 'AutoApproved' : 'AutoRejected';
}

/**
 * Checks run in order and the first failure answers; nothing is stored until all have passed. An
 * applicant who fails the address or age test still gets a 202, and the rejection shows only in
 * the application's status.
 */
function apply(memberId: string, product: PermitProductRecord, body: unknown): Response {
  if (!isObject(body)) return problem(400, 'The application is not a JSON object');
  const type = text(body.eligibilityType);
  // The display name is compared, not the id: "Resident" is accepted, "resident" is not.
  if (!type || !ELIGIBILITY_TYPES.some((t) => t.name === type))
    return problem(400, 'Unknown eligibility type');
  const zones = Array.isArray(body.zones) ? body.zones : [];
  // Two zones are refused just like none, because both leave zone null.
  const zone = zones.length === 1 ? text(zones[0]) : null;
  if (!zone || !product.zones.some((z) => z.name === zone))
    return problem(400, 'Choose one zone of the product');
  const address = isObject(body.address) ? body.address : {};
  const street = text(address.street);
  const city = text(address.city);
  const postalCode = text(address.postalCode);
  if (!street || !city || !postalCode)
    return problem(400, 'The address needs a street, a city and a postal code');
  const person = isObject(body.personalInfo) ? body.personalInfo : {};
  const firstName = text(person.firstName);
  const lastName = text(person.lastName);
  if (!firstName || !lastName || isLongerThan(firstName, 100) || isLongerThan(lastName, 100))
    return problem(400, 'The applicant needs a first and a last name');
  const birth =
    person.dateOfBirth === null || person.dateOfBirth === undefined ? null : dateTime(person.dateOfBirth);
  // An unreadable date leaves birth null just as an absent one does. This line tells them apart;
  // otherwise a typing error would pass as "no date given" and lead to the document check.
  if (person.dateOfBirth !== null && person.dateOfBirth !== undefined && birth === null)
    return problem(400, 'The date of birth is not a date');
  if (birth !== null && birth.getTime() > Date.now()) return problem(400, 'The date of birth lies ahead');
  // Unlike the date of birth, a missing or unreadable start time is not refused; the permit then
  // starts now.
  const start = dateTime(body.startTime) ?? new Date();
  // Only an approved application for the same product and zone blocks a new one, so a rejected
  // member can apply again. The stored decision is read rather than statusOf, so an approval
  // counts even if the status does not show it yet.
  const open = permitsLedger
    .ofMember(memberId)
    .some(
      (e) =>
        e.productId === product.id &&
        e.zones.includes(zone) &&
        (e.decision === 'AutoApproved' || e.decision === 'ManualApproved'),
    );
  if (open) return problem(409, 'The member already holds this permit');
  // A decision set beforehand in the ledger wins, and decide runs only when there is none, so a
  // preset decision leaves any document untouched. The date of birth is kept as the text that was
  // sent, not as the parsed date.
  const record = permitsLedger.add({
    memberId,
    productId: product.id,
    eligibilityType: type,
    zones: [zone],
    startTime: start.toISOString(),
    expireTime: new Date(start.getTime() + YEAR_MS).toISOString(),
    firstName,
    lastName,
    dateOfBirth: birth === null ? null : (person.dateOfBirth as string),
    phoneNumber: typeof body.phoneNumber === 'string' ? body.phoneNumber : '',
    address: {
      street,
      city,
      postalCode,
      buildingNumber: text(address.buildingNumber),
      buildingUnit: text(address.buildingUnit),
      countryCode: text(address.countryCode),
    },
    decision: permitsLedger.takeNextDecision(memberId) ?? decide(memberId, product, zone, postalCode, birth),
  });
  // The body is empty, so this header is the caller's only source of the new id; the GraphQL form
  // cuts the id from its last segment.
  return new Response(null, { status: 202, headers: { location: `applications/${record.id}` } });
}

/** Which member each resident card is linked to; like the ledger, it outlives resets. */
const linkedCards = memberKeyedMap<string, string>('resident cards', (_, owner) => owner);

/** The council issues cards whose numbers start with 6337; any other number is no card of its. */
const isIssuedCard = (number: string) => number.startsWith('6337');

/** The problem of the council's card service: its own "Status" in the body, the HTTP status beside it. */
const cardProblem = (http: number, status: number, title: string) =>
  json({ Type: 'about:blank', Title: title, Status: status, Details: title }, { status: http });

/**
 * Unlike apply, this takes several zones, needs neither address nor name, and approves without
 * calling decide or looking for a preset decision. The link between card and member is what stops
 * a second application.
 */
function applyWithResidentCard(memberId: string, product: PermitProductRecord, body: unknown): Response {
  if (product.id !== RESIDENT_CARD_PRODUCT_ID) return problem(400, 'This product takes no resident card');
  if (!isObject(body)) return problem(400, 'The application is not a JSON object');
  if (body.externalMemberType !== 'TarnholtFirstCard') return problem(400, 'Unknown member type');
  const card = typeof body.externalMemberId === 'string' ? body.externalMemberId : '';
  // The shape is tested before the issuer's prefix, so a short number starting with 6337 gets a
  // 400 and not "Card not found".
  if (!/^[0-9]{16}$/.test(card)) return problem(400, 'A card number has 16 digits');
  if (text(body.eligibilityType) !== RESIDENT_CARD_TYPE.name) return problem(400, 'Unknown eligibility type');
  const zones = Array.isArray(body.zones) ? body.zones.map(text) : [];
  // The length test is needed because every() is true for an empty list. Entries that are not
  // texts became null above and fail here, which is what lets the zones be stored as strings
  // below.
  if (zones.length === 0 || !zones.every((z) => z !== null && product.zones.some((p) => p.name === z)))
    return problem(400, 'Choose zones of the product');
  if (!isIssuedCard(card)) return cardProblem(404, 800, 'Card not found');
  const holder = linkedCards.get(card);
  // A card held by another member answers with the card service's Status 818; the member's own
  // card gets the ordinary 409 on the next line.
  if (holder !== undefined && holder !== memberId) return cardProblem(409, 818, 'Card claimed');
  if (holder === memberId) return problem(409, 'The member already holds this permit');
  const start = dateTime(body.startTime) ?? new Date();
  // Without a readable expiry the permit runs ten flat years, 3650 days from its start.
  const expire = dateTime(body.expireTime) ?? new Date(start.getTime() + 10 * YEAR_MS);
  const address = isObject(body.address) ? body.address : {};
  const person = isObject(body.personalInfo) ? body.personalInfo : {};
  // Linked only after every check, so a refused application leaves the card free. Nothing is
  // awaited between reading the holder and this line, so two requests for one card cannot both
  // pass.
  linkedCards.set(card, memberId);
  // Date of birth and phone number are stored empty whatever the body holds, and missing names
  // become empty texts.
  const record = permitsLedger.add({
    memberId,
    productId: product.id,
    eligibilityType: RESIDENT_CARD_TYPE.name,
    zones: zones as string[],
    startTime: start.toISOString(),
    expireTime: expire.toISOString(),
    firstName: text(person.firstName) ?? '',
    lastName: text(person.lastName) ?? '',
    dateOfBirth: null,
    phoneNumber: '',
    address: {
      street: text(address.street) ?? '',
      city: text(address.city) ?? '',
      postalCode: text(address.postalCode) ?? '',
      buildingNumber: text(address.buildingNumber),
      buildingUnit: text(address.buildingUnit),
      countryCode: text(address.countryCode),
    },
    decision: 'AutoApproved',
  });
  return new Response(null, { status: 202, headers: { location: `applications/${record.id}` } });
}

/** Each answer of the service, by what it is asked; the REST paths and the GraphQL operations share them. */
export const permitAnswers = {
  // Any other type, or none, answers an empty page and not an error.
  products: (query: URLSearchParams) =>
    query.get('type') === 'MemberBased'
      ? json(page(permitCatalogue().products.map(productJson), query))
      : json(page([], query)),
  product: (productId: string) => {
    const product = productById(productId);
    return product ? json(productJson(product)) : problem(404, 'No such product');
  },
  eligibilityTypes: (productId: string) => {
    const product = productById(productId);
    if (!product) return problem(404, 'No such product');
    return json(
      page(
        eligibilityTypesOf(product).map((t) => ({
          id: t.id,
          name: t.name,
          requiresEligibility: true,
          ignoresPlateMatch: false,
          verificationProcess: {
            primary: { type: 'Email', email: 'permits@council.example' },
            secondary: null,
          },
        })),
      ),
    );
  },
  // An empty postal code lists every zone. "nw1 2aa" leaves only NW1 in Camden, and a code that no
  // zone has gives an empty list, not a 404. The resident-card product's zones have no postal
  // codes, so any code empties its list.
  zones: (productId: string, postalCodeAsked: string) => {
    const product = productById(productId);
    if (!product) return problem(404, 'No such product');
    const postalCode = postalCodeAsked.trim().toUpperCase();
    const zones = product.zones.filter((z) => postalCode === '' || z.postalCodes.includes(postalCode));
    return json({ items: zones.map((z) => ({ id: z.id, name: z.name })) });
  },
  zoneLocations: (vendorId: number, zoneName: string, query: URLSearchParams) => {
    const product = permitCatalogue().products.find((p) => p.vendorId === vendorId);
    const zone = product?.zones.find((z) => z.name === zoneName);
    // An unknown vendor leaves zone undefined too, so both cases share this 404.
    if (!zone) return problem(404, 'No such zone');
    const { items, nextPageToken } = page(zone.locationIds, query);
    // Only the items and the next token are passed on; the page's size and total are dropped.
    return json({ items, nextPageToken });
  },
  // Listing does not count as a poll; only reading a single application does.
  eligibilities: (memberId: string, query: URLSearchParams) =>
    json(page(permitsLedger.ofMember(memberId).map(eligibilityJson), query)),
  apply: (memberId: string, productId: string, body: unknown) => {
    const product = productById(productId);
    return product ? apply(memberId, product, body) : problem(404, 'No such product');
  },
  applyWithResidentCard: (memberId: string, productId: string, body: unknown) => {
    const product = productById(productId);
    return product ? applyWithResidentCard(memberId, product, body) : problem(404, 'No such product');
  },
  /** An application of the member's, read as its poll: the check decides once it was read. */
  application: (memberId: string, applicationId: string) => {
    const record = permitsLedger.application(memberId, applicationId);
    if (!record) return problem(404, 'No such application');
    // Counted before applicationJson runs, so statusOf works from a record that already includes
    // this read.
    record.polls += 1;
    return json(applicationJson(record));
  },
};

const bodyOf = async (request: Request): Promise<unknown> => {
  try {
    return await request.json();
  } catch {
    // JSON can never produce a symbol, so this marks a broken body without being confused with a
    // valid null, which apply refuses as not an object.
    return Symbol('not JSON');
  }
};

/** The eligibilities service: permit products, their types and zones, and the member's applications. */
export const permitRoutes: readonly Route[] = [
  {
    method: 'GET',
    path: '/v1/products',
    handle: forMember((_, { url }) => permitAnswers.products(url.searchParams)),
  },
  {
    method: 'GET',
    path: '/v1/products/:productId',
    handle: forMember((_, { params }) => permitAnswers.product(params.productId ?? '')),
  },
  {
    method: 'GET',
    path: '/v1/products/:productId/eligibilityTypes',
    handle: forMember((_, { params }) => permitAnswers.eligibilityTypes(params.productId ?? '')),
  },
  {
    method: 'GET',
    path: '/v1/products/:productId/zones',
    handle: forMember((_, { params, url }) =>
      permitAnswers.zones(params.productId ?? '', url.searchParams.get('postalCode') ?? ''),
    ),
  },
  {
    method: 'GET',
    path: '/v1/inventory/vendors/:vendorId/zones/:zoneName/locations',
    handle: forMember((_, { params, url }) =>
      permitAnswers.zoneLocations(Number(params.vendorId), params.zoneName ?? '', url.searchParams),
    ),
  },
  {
    method: 'GET',
    path: '/v1/eligibilities',
    handle: forMember((memberId, { url }) => permitAnswers.eligibilities(memberId, url.searchParams)),
  },
  {
    method: 'POST',
    path: '/v1/products/:productId/eligibilities/apply',
    handle: forMember(async (memberId, { params, request }) => {
      // Checked before the body is read, so an unknown product answers 404 even when the body is
      // broken. permitAnswers.apply looks it up again because the GraphQL operations call it
      // directly.
      if (!productById(params.productId ?? '')) return problem(404, 'No such product');
      const body = await bodyOf(request);
      if (typeof body === 'symbol') return problem(400, 'The application is not JSON');
      return permitAnswers.apply(memberId, params.productId ?? '', body);
    }),
  },
  {
    method: 'POST',
    path: '/v1/products/:productId/eligibilities',
    handle: forMember(async (memberId, { params, request }) => {
      // The same order as on the apply path. Without "/apply" the request goes to the
      // resident-card form, which refuses every product but the one that takes such cards.
      if (!productById(params.productId ?? '')) return problem(404, 'No such product');
      const body = await bodyOf(request);
      if (typeof body === 'symbol') return problem(400, 'The application is not JSON');
      return permitAnswers.applyWithResidentCard(memberId, params.productId ?? '', body);
    }),
  },
  {
    method: 'GET',
    path: '/v1/applications/:applicationId',
    handle: forMember((memberId, { params }) =>
      permitAnswers.application(memberId, params.applicationId ?? ''),
    ),
  },
];
