/** One consent purpose the service offers, as it travels ("purposeName", "purposeVersion", ...). */
export interface CataloguePurpose {
  /**
   * The key that ties the catalogue together: lookups, the partner-sharing filter, the onboarding
   * and section lists and the translated texts all match on this exact, case-sensitive string, so
   * a renamed purpose must change in each of them.
   */
  readonly purposeName: string;
  /**
   * A consent must repeat this string exactly, or judgeConsentTransaction refuses it.
   */
  readonly purposeVersion: string;
  /**
   * English; textsIn swaps this and the description for a translation when there is one.
   */
  readonly displayName: string;
  readonly displayDescription: string;
  /** The channels a member hears through when they agree without choosing. */
  readonly defaultContactMethods: readonly string[];
  /** The channel choices offered; none for a purpose without channels. */
  readonly contactMethodsAvailable: readonly { label: string; contactMethods: readonly string[] }[];
  /**
   * "Api" comes with a null linkUrl because its text is in content; "Link" carries the URL itself;
   * null means there is nothing more to read.
   */
  readonly learnMore: { type: 'Api' | 'Link'; linkUrl: string | null } | null;
  /** The explanation of an "Api" learn-more page. */
  readonly content: string;
}

/**
 * One array shared by reference between all purposes with channels, so a change made to it through
 * one purpose would show in the others. The method names must also be in CONTACT_METHODS, or a
 * member's choice of them is refused.
 */
const CHANNELS = [
  { label: 'Email and app notifications', contactMethods: ['Email', 'Notification'] },
  { label: 'Email only', contactMethods: ['Email'] },
  { label: 'App notifications only', contactMethods: ['Notification'] },
];

/**
 * Builds a catalogue entry at version "v1". Leaving out channels gives two empty lists, and
 * judgeConsentTransaction reads the empty contactMethodsAvailable as "this purpose takes no
 * channels".
 */
function purpose(
  purposeName: string,
  displayName: string,
  displayDescription: string,
  options: { channels?: boolean; learnMore?: CataloguePurpose['learnMore']; content?: string } = {},
): CataloguePurpose {
  return {
    purposeName,
    purposeVersion: 'v1',
    displayName,
    displayDescription,
    defaultContactMethods: options.channels ? ['Email', 'Notification'] : [],
    contactMethodsAvailable: options.channels ? CHANNELS : [],
    learnMore: options.learnMore ?? null,
    content: options.content ?? '',
  };
}

/**
 * Options for a purpose whose explanation is served as text, meant to be spread beside other
 * options such as channels. Without "as const" the type would widen to string and no longer fit
 * learnMore.
 */
const explained = (content: string) => ({ learnMore: { type: 'Api' as const, linkUrl: null }, content });

/**
 * The order here is the order clients see: purposesOf keeps it, and consentContentsOf filters this
 * list instead of walking the lists of names.
 */
const PURPOSES: readonly CataloguePurpose[] = [
  purpose('TermsAndConditions', 'Terms and conditions', 'The terms of use of the service.'),
  purpose('EmailReceipts', 'Email receipts', 'A receipt by email after every parking session.'),
  purpose('SmsReminders', 'SMS reminders', 'A text message shortly before a parking session ends.'),
  purpose('SmsReceipts', 'SMS receipts', 'A text message confirming each parking purchase.'),
  purpose('LocationServices', 'Location services', 'Use of the device location to find parking nearby.'),
  purpose('Promotions', 'Promotions and discounts', 'Offers and discounts on parking.', {
    channels: true,
    ...explained('We send offers on parking near the places you park, at most twice a month.'),
  }),
  purpose('Features', 'New features', 'News about what the app can do.', { channels: true }),
  purpose('Feedback', 'Feedback and surveys', 'Occasional questions about how parking went.', {
    channels: true,
  }),
  purpose('DataSharingPartners', 'Sharing with partners', 'Parking partners may contact you with offers.', {
    learnMore: { type: 'Link', linkUrl: 'http://localhost/privacy/partners' },
  }),
  purpose('StrictlyNecessarySDKs', 'Strictly necessary tools', 'Tools the app cannot work without.', {
    ...explained('These tools keep the app secure and working; they cannot be switched off.'),
  }),
  purpose('AmplitudeSDK', 'Product analytics', 'How the app is used, to make it better.'),
  purpose('DatadogRUMSDK', 'Performance monitoring', 'Errors and slow screens, to fix them.'),
  purpose('AppsFlyerSDK', 'Attribution', 'Which campaign brought you to the app.'),
  purpose('RoktSDK', 'Partner offers', 'Offers from partners after a purchase.'),
];

/** Where the North American services share no data with partners. */
const NO_PARTNER_SHARING = new Set(['US', 'CA']);

/** The purposes offered in a country (the service's own catalogue for an unknown or empty country). */
export function purposesOf(country: string): readonly CataloguePurpose[] {
  // The comparison ignores case, so "us" and "US" both lose DataSharingPartners, while "" or "GB"
  // gets the full list. The full list is the shared constant itself, not a copy.
  return NO_PARTNER_SHARING.has(country.toUpperCase())
    ? PURPOSES.filter((p) => p.purposeName !== 'DataSharingPartners')
    : PURPOSES;
}

/**
 * Null covers both a name that does not exist and one withheld in this country:
 * "DataSharingPartners" is found for "GB" but not for "US".
 */
export function purposeOf(country: string, name: string): CataloguePurpose | null {
  return purposesOf(country).find((p) => p.purposeName === name) ?? null;
}

/**
 * Used only to test membership, so reordering these names changes nothing on the screen, and a
 * name absent from PURPOSES drops out silently.
 */
const ONBOARDING = [
  'Promotions',
  'Features',
  'Feedback',
  'DataSharingPartners',
  'StrictlyNecessarySDKs',
  'AmplitudeSDK',
  'DatadogRUMSDK',
  'AppsFlyerSDK',
  'RoktSDK',
];

/**
 * The headers are sent as written here in every language; only the purposes below them are
 * translated.
 */
const SECTIONS: readonly { header: string; purposes: readonly string[] }[] = [
  { header: 'Product notifications and promotions', purposes: ['Promotions', 'Features', 'Feedback'] },
  { header: 'Data sharing', purposes: ['DataSharingPartners'] },
  { header: 'Partner tools', purposes: ['StrictlyNecessarySDKs'] },
  { header: 'Analytics and performance', purposes: ['AmplitudeSDK', 'DatadogRUMSDK', 'AppsFlyerSDK'] },
  { header: 'Marketing', purposes: ['RoktSDK'] },
];

/** The service's German texts. */
const GERMAN: Readonly<Record<string, readonly [string, string]>> = {
  TermsAndConditions: ['Nutzungsbedingungen', 'Die Bedingungen für die Nutzung des Dienstes.'],
  EmailReceipts: ['Belege per E-Mail', 'Nach jedem Parkvorgang ein Beleg per E-Mail.'],
  SmsReminders: ['SMS-Erinnerungen', 'Eine SMS kurz bevor ein Parkvorgang endet.'],
  SmsReceipts: ['SMS-Belege', 'Eine SMS als Bestätigung jedes Parkkaufs.'],
  LocationServices: ['Ortungsdienste', 'Der Standort des Geräts, um Parkplätze in der Nähe zu finden.'],
  Promotions: ['Aktionen und Rabatte', 'Angebote und Rabatte fürs Parken.'],
  Features: ['Neue Funktionen', 'Neuigkeiten darüber, was die App kann.'],
  Feedback: ['Feedback und Umfragen', 'Gelegentliche Fragen dazu, wie das Parken lief.'],
  DataSharingPartners: ['Weitergabe an Partner', 'Parkpartner dürfen dir Angebote senden.'],
  StrictlyNecessarySDKs: ['Unbedingt nötige Werkzeuge', 'Werkzeuge, ohne die die App nicht funktioniert.'],
  AmplitudeSDK: ['Produktanalyse', 'Wie die App genutzt wird, um sie zu verbessern.'],
  DatadogRUMSDK: ['Leistungsüberwachung', 'Fehler und langsame Seiten, um sie zu beheben.'],
  AppsFlyerSDK: ['Zuordnung', 'Welche Kampagne dich zur App gebracht hat.'],
  RoktSDK: ['Partnerangebote', 'Angebote von Partnern nach einem Kauf.'],
};

/** The service's French texts. */
const FRENCH: Readonly<Record<string, readonly [string, string]>> = {
  TermsAndConditions: ['Conditions d’utilisation', 'Les conditions d’utilisation du service.'],
  EmailReceipts: ['Reçus par e-mail', 'Un reçu par e-mail après chaque stationnement.'],
  SmsReminders: ['Rappels par SMS', 'Un SMS peu avant la fin d’un stationnement.'],
  SmsReceipts: ['Reçus par SMS', 'Un SMS de confirmation pour chaque achat de stationnement.'],
  LocationServices: [
    'Services de localisation',
    'La position de l’appareil, pour trouver des places à proximité.',
  ],
  Promotions: ['Promotions et réductions', 'Offres et réductions sur le stationnement.'],
  Features: ['Nouvelles fonctionnalités', 'Les nouveautés de l’application.'],
  Feedback: ['Avis et enquêtes', 'Quelques questions de temps en temps sur votre stationnement.'],
  DataSharingPartners: [
    'Partage avec des partenaires',
    'Des partenaires de stationnement peuvent vous faire des offres.',
  ],
  StrictlyNecessarySDKs: [
    'Outils strictement nécessaires',
    'Les outils sans lesquels l’application ne fonctionne pas.',
  ],
  AmplitudeSDK: ['Analyse du produit', 'L’usage de l’application, pour l’améliorer.'],
  DatadogRUMSDK: ['Suivi des performances', 'Les erreurs et les écrans lents, pour les corriger.'],
  AppsFlyerSDK: ['Attribution', 'La campagne qui vous a amené à l’application.'],
  RoktSDK: ['Offres de partenaires', 'Des offres de partenaires après un achat.'],
};

/** The summary pages' list in each language the service speaks; other languages get English. */
const ONBOARDING_ITEMS: Readonly<Record<string, readonly string[]>> = {
  en: [
    'Offers and news about parking, by email or app notification',
    'Tools that show us how the app is used',
    'You can change each choice at any time in the settings',
  ],
  de: [
    'Angebote und Neuigkeiten rund ums Parken, per E-Mail oder App-Mitteilung',
    'Werkzeuge, die uns zeigen, wie die App genutzt wird',
    'Du kannst jede Auswahl jederzeit in den Einstellungen ändern',
  ],
  fr: [
    'Offres et actualités sur le stationnement, par e-mail ou notification',
    'Des outils qui nous montrent comment l’application est utilisée',
    'Vous pouvez modifier chaque choix à tout moment dans les paramètres',
  ],
};

/**
 * Keyed by the two-letter code languageOf returns, then by purposeName; each pair is the display
 * name followed by the description. English has no entry because the catalogue's own texts serve
 * as the fallback.
 */
const TEXTS: Readonly<Record<string, Readonly<Record<string, readonly [string, string]>>>> = {
  de: GERMAN,
  fr: FRENCH,
};

/**
 * Reduces a locale name to its first two letters, so "de-DE", "de_AT" and "DE" all find the "de"
 * texts.
 */
const languageOf = (language: string) => language.toLowerCase().slice(0, 2);

/**
 * Falls back to the English texts in two cases: the language has no table, or its table lacks this
 * purpose. A new purpose therefore works before it is translated.
 */
const textsIn = (p: CataloguePurpose, language: string): readonly [string, string] =>
  TEXTS[languageOf(language)]?.[p.purposeName] ?? [p.displayName, p.displayDescription];

/** A purpose as the contents carry it, in the requested language. */
function purposeJson(p: CataloguePurpose, language: string) {
  const [displayName, displayDescription] = textsIn(p, language);
  // purposeLanguage echoes the request unchanged, so "de-DE" goes back as "de-DE" although the
  // texts were found under "de". Channel labels and content are not translated.
  return {
    purposeName: p.purposeName,
    purposeVersion: p.purposeVersion,
    purposeLanguage: language,
    defaultContactMethods: p.defaultContactMethods,
    displayName,
    displayDescription,
    contactMethodsAvailable: p.contactMethodsAvailable,
    learnMore: p.learnMore,
    content: p.content,
  };
}

/** The contents of the consent screens of a country: the summary pages' list and the sections. */
export function consentContentsOf(country: string, language: string) {
  // Both parts of the answer draw on this one filtered list, so a purpose withheld in the country
  // appears in neither.
  const offered = purposesOf(country);
  const pick = (names: readonly string[]) =>
    offered.filter((p) => names.includes(p.purposeName)).map((p) => purposeJson(p, language));
  // Sections are not dropped when they end up empty: for "US" the "Data sharing" section is sent
  // with an empty consentPurposes list.
  return {
    onboarding: {
      items: ONBOARDING_ITEMS[languageOf(language)] ?? ONBOARDING_ITEMS.en,
      consentPurposes: pick(ONBOARDING),
    },
    promotionsAndPrivacy: {
      sections: SECTIONS.map((s) => ({ header: s.header, consentPurposes: pick(s.purposes) })),
    },
  };
}

export const purposeListJson = (country: string, language: string) =>
  purposesOf(country).map((p) => purposeJson(p, language));

export const singlePurposeJson = (p: CataloguePurpose, language: string) => purposeJson(p, language);

/**
 * Matched exactly, including the mixed case: "iOS" and "android" pass, "Android" does not.
 */
const COLLECTION_METHODS = new Set(['WebApp', 'iOS', 'android']);
const CONTACT_METHODS = new Set(['Email', 'Notification']);

/** One consent of a transaction as the service keeps it. */
export interface JudgedConsent {
  readonly purposeName: string;
  readonly purposeVersion: string;
  /**
   * Kept as the client sent it; it is only checked for not being blank, not against the languages
   * that have texts.
   */
  readonly purposeLanguage: string;
  readonly consentType: 'OptIn' | 'OptOut';
  /**
   * Null when the consent carried no consentData, an empty list when it carried an empty one.
   */
  readonly contactMethods: string[] | null;
}

/**
 * "as const" keeps the result a narrow object with only a refusal, which callers can tell from the
 * consents result by its key.
 */
const refuse = (reason: string) => ({ refusal: reason }) as const;

/**
 * Judges a consent transaction as the service does: a known collection method, at least one
 * consent, each for a purpose offered in the country at its current version, a choice, a
 * language, and channels only where the purpose has channels.
 */
export function judgeConsentTransaction(
  transaction: Record<string, unknown>,
  memberCountry: string,
): { consents: JudgedConsent[] } | { refusal: string } {
  // String() turns a missing value into "undefined", which is not in the set, so absence is
  // refused like an unknown method.
  if (!COLLECTION_METHODS.has(String(transaction.collectionMethod)))
    return refuse('Unknown collection method');
  // A country that is missing or not a string reads as empty, and the member's own country then
  // decides what is offered.
  const country = typeof transaction.country === 'string' ? transaction.country : '';
  // Stricter than purposesOf: lower-case "us" is refused here instead of being folded to upper
  // case.
  if (country !== '' && !/^[A-Z]{2}$/.test(country)) return refuse('Invalid country');
  // Anything but a list counts as no consents and gets the same refusal as an empty list.
  const given = Array.isArray(transaction.consents) ? (transaction.consents as unknown[]) : [];
  if (given.length === 0) return refuse('No consents given');
  // Filled as the loop goes but returned only after the last consent passes: the first fault
  // refuses the whole transaction, so a caller never gets part of it. Two consents for one purpose
  // are both kept, in the order sent.
  const consents: JudgedConsent[] = [];
  for (const raw of given) {
    if (raw === null || typeof raw !== 'object') return refuse('Invalid consent');
    const c = raw as Record<string, unknown>;
    // The transaction's country wins over the member's. A "US" transaction naming
    // DataSharingPartners is refused as an unknown purpose even for a member from "GB".
    const offered = purposeOf(country || memberCountry, String(c.purposeName));
    if (!offered) return refuse(`Unknown purpose ${String(c.purposeName)}`);
    if (c.purposeVersion !== offered.purposeVersion)
      return refuse(`Unknown version of ${offered.purposeName}`);
    // Besides refusing other values, this check narrows the unknown value to the two literals that
    // JudgedConsent accepts.
    if (c.consentType !== 'OptIn' && c.consentType !== 'OptOut') return refuse('Invalid consent type');
    if (typeof c.purposeLanguage !== 'string' || c.purposeLanguage.trim() === '')
      return refuse('Missing language');
    const data = c.consentData as { contactMethods?: unknown } | null | undefined;
    let contactMethods: string[] | null = null;
    // Channels are optional, so missing or null consentData passes. Once it is present it must
    // hold a list: an empty object is refused as invalid contact methods.
    if (data !== null && data !== undefined) {
      const methods = Array.isArray(data.contactMethods) ? (data.contactMethods as unknown[]) : null;
      if (methods === null || !methods.every((m) => typeof m === 'string' && CONTACT_METHODS.has(m)))
        return refuse('Invalid contact methods');
      // An empty list is accepted for a purpose without channels, since it asks for none;
      // ["Email"] for EmailReceipts is refused.
      if (methods.length > 0 && offered.contactMethodsAvailable.length === 0)
        return refuse(`${offered.purposeName} has no contact methods`);
      contactMethods = methods as string[];
    }
    // The name and version come from the catalogue entry and not from the raw input, and extra
    // fields the client sent are left behind.
    consents.push({
      purposeName: offered.purposeName,
      purposeVersion: offered.purposeVersion,
      purposeLanguage: c.purposeLanguage,
      consentType: c.consentType,
      contactMethods,
    });
  }
  return { consents };
}
