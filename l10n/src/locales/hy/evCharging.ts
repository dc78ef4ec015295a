/*
 * Holds the Armenian wording for charging sessions, charger search and fuel prompts as one typed
 * object. Fixed texts are plain strings, while the two that carry a clock time are functions that
 * build the sentence on each call. In the two terms notices, square brackets mark the words that
 * become links, and hyEvChargingLinkRoles says what they open. Nothing but position ties a bracket
 * to its role: the first notice has two brackets and two roles, the second has three and starts
 * with the group of companies. Moving, adding or dropping a bracket in a translation therefore
 * means changing the role list with it.
 */
import type { EvChargingMessages } from '../../messages/EvChargingMessages';
import type { TextsOf } from '../../pendingTopics';
import type { BracketLinkRoles } from '../../richText/linkRoles';

/** Armenian: EV charging, fuel and car wash. */
export const hyEvCharging: TextsOf<'hy', EvChargingMessages> = {
  evSessionSummaryNotice:
    'Ձեր սեսիայի ամբողջական ամփոփումը հասանելի կլինի «Ակտիվության պատմություն» բաժնում, երբ այն տրամադրի լիցքավորման կայանի օպերատորը։',
  evAwesome: 'Հիանալի է',
  evTermsAgreement:
    'Սեղմելով շարունակել՝ դուք համաձայնում եք մեր [պայմաններին և դրույթներին] և [գաղտնիության քաղաքականությանը]',
  evFindChargerTermsAgreement:
    'Սեղմելով «Գտնել լիցքավորիչ»՝ դուք համաձայնում եք\nKerbflow-ի և Tallivan [ընկերությունների խումբ]-ի [դրույթներին ու պայմաններին] և [գաղտնիության քաղաքականությանը]',
  evChargeAndPayUk: 'Լիցքավորեք և վճարեք\nամբողջ Միացյալ Թագավորությունում',
  evComingSoon: 'Շուտով',
  evConnected: 'Միացված է',
  evConnecting: 'Միանում է',
  evCreateAccountPrompt: 'Ստեղծեք հաշիվ՝ էլեկտրամեքենաների\nլիցքավորման հնարավորություններից օգտվելու համար',
  evCurrentlyCharging: 'Լիցքավորվում է',
  evDisconnected: 'Անջատված է',
  evStepEndSession: 'Ավարտեք սեսիան, անջատեք լարը և դիտեք անդորրագրերը',
  // The hyphen and -ին put the time into the case that Armenian needs for "at", so the argument
  // has to be a bare clock time without its own ending or preposition. For "14:30" the result is
  // "Ավարտվել է 14:30-ին". The value is inserted as given, so formatting for locale and time zone
  // has to happen before the call.
  evEndedAt: (time) => `Ավարտվել է ${time}-ին`,
  evFindCharger: 'Գտնել լիցքավորիչ',
  evFindChargerPitch: 'Գտեք հարմար լիցքավորիչ՝ հասանելի ձեր մոտակայքում',
  evStepFinishReview: 'Ավարտեք և դիտեք ամփոփումը',
  fuelTypeSelectionHint:
    'Օգնեք մեզ գտնել ձեզ համար ամենահարմար վայրերը՝ ընտրելով վառելիքի տեսակը։\u00A0 Մենք կհիշենք ձեր ընտրությունը հաջորդ որոնման համար, և դուք կարող եք ցանկացած պահի փոխել ձեր կարգավորումները։',
  evIllWait: 'Ես կսպասեմ',
  evManageRemotely: 'Կառավարել հեռակա կարգով',
  evStepMonitor: 'Հետևեք կարգավիճակին և տևողությանը հավելվածում',
  evNetwork: 'Ցանց',
  evNoReceipts: 'Անդորրագրեր չկան',
  evNotSupportedForVehicle: 'Չի աջակցվում այս մեքենայի համար',
  evStepPayAndPlugIn: 'Վճարեք և միացրեք լարը',
  evStepPayAndConnect: 'Վճարեք հավելվածում և միացրեք լիցքավորիչը',
  evEndSessionManually:
    'Խնդրում ենք ավարտել սեսիան ձեռքով։ Խնդիրների դեպքում դիմեք լիցքավորման կայանի օպերատորին։ Ձեր լիցքավորման սեսիան, այնուամենայնիվ, կգրանցվի։ Գումար կգանձվի միայն օգտագործված էներգիայի և հնարավոր լրացուցիչ վճարների համար։',
  evPlug: 'Միակցիչ',
  evPlugIn: 'Միացնել լարը',
  evProcessing: 'Մշակվում է',
  evRecordedTime: 'Գրանցված ժամանակը՝ ',
  evRemindMe: 'Հիշեցնել ինձ',
  evReturnToSummary: 'Վերադառնալ ամփոփմանը',
  evSearchAndFilter: 'Որոնում և զտում',
  evSearchLocation: 'Որոնել վայր',
  evSearchAreaChargers: 'Որոնեք այս տարածքում՝ մոտակա լիցքավորիչները տեսնելու համար',
  fuelSearchAreaStations: 'Որոնեք այս տարածքում՝ մոտակա լցակայանները տեսնելու համար',
  evSessionCancelled: 'Սեսիան չեղարկվեց',
  evSessionFinished: 'Սեսիան ավարտվեց',
  evSessionTime: 'Սեսիայի տևողություն',
  fuelPriceAlertsSignUp: 'Գրանցվեք՝ վառելիքի գների մասին ծանուցումներ ստանալու համար',
  evSlideToEnd: 'Սահեցրեք՝ սեսիան ավարտելու համար',
  evSpeed: 'Արագություն',
  evStartCharging: 'Սկսել լիցքավորումը',
  // Counterpart of evEndedAt with the same -ին ending, so one formatted time string suits both:
  // "09:05" gives "Մեկնարկել է 09:05-ին". Keep the hyphen when editing, since it separates the
  // digits from the Armenian ending. No full stop is added, which lets the text stand as a short
  // status line.
  evStartedAt: (time) => `Մեկնարկել է ${time}-ին`,
  evAddTagPrefix: 'Quorvel EV պիտակ ավելացնելու համար,',
  evSearchNoResultsHint:
    'Փորձեք ճշտել ուղղագրությունը կամ մուտքագրեք \u2028քաղաքը, փողոցի անունը կամ փոստային ինդեքսը',
  evEndSessionFailed: 'Չհաջողվեց ավարտել սեսիան',
  evUnpaid: 'Չվճարված',
  evViewActiveSession: 'Դիտել ակտիվ սեսիան',
  evViewChargingMap: 'Դիտել լիցքավորման կայանների քարտեզը',
  evFeatureReleaseNotice: 'Մենք ձեզ կտեղեկացնենք, երբ այս գործառույթը թողարկվի',
  evLocationsCount: 'Ավելի քան 20\u00A0000 հասանելի վայրերով',
  evActiveSessionExists:
    'Դուք արդեն ունեք ակտիվ լիցքավորման սեսիա, խնդրում ենք ավարտել այն՝ նորը սկսելու համար',
};

/** What the bracketed links of the terms notices open, in the order of the texts above. */
export const hyEvChargingLinkRoles: BracketLinkRoles = {
  evTermsAgreement: ['termsAndConditions', 'privacyPolicy'],
  evFindChargerTermsAgreement: ['groupOfCompanies', 'termsAndConditions', 'privacyPolicy'],
};
