/*
 * Covers the Armenian texts a driver meets from searching for a place, through choosing a duration
 * and rate, to confirming or paying on exit. The functions are pure templates: they insert their
 * arguments unchanged, without formatting, translating or checking them, so callers must pass
 * display-ready text. Argument order follows the message signature and not the Armenian sentence,
 * and in several functions the two differ. The browser location hint is no function; it takes
 * PRODUCT_WEB_DOMAIN once, when the module loads. Some strings are openings that a value or link
 * completes, so their trailing spaces and separators matter.
 */
import type { ParkingMessages } from '../../messages/ParkingMessages';
import type { TextsOf } from '../../pendingTopics';
import { PRODUCT_WEB_DOMAIN } from '../../productWebDomain';

/** Armenian: locations, map and parking purchase. */
export const hyParking: TextsOf<'hy', ParkingMessages> = {
  parkingVehicleRequired: 'Այս վայրում կայանելու համար անհրաժեշտ է մեքենա',
  parkingSessionInOtherApp:
    'Այլ հավելվածում հայտնաբերվել է ակտիվ կամ ժամկետանց կայանման սեսիա։ Եթե այն ակտիվ է, երկարաձգելու համար վերադարձեք սկզբնական հավելված։ Եթե ժամկետանց է, նույն գոտում նոր կայանման սեսիա կարող եք սկսել միայն արգելափակման ժամկետի ավարտից հետո։',
  mapAddFilter: 'Ավելացնել զտիչ',
  payOnExitSessionAppearsHint:
    'Հենց որ կայանման սեսիան հայտնվի հավելվածում, կարող եք հեշտությամբ վճարել՝ նախքան ավտոկայանատեղիից դուրս գալը։',
  locationAutoCountryDisabled: 'Երկրի ավտոմատ ընտրությունն անջատված է',
  mapAvailable: 'Ազատ',
  payOnExitAvoidFees: 'Խուսափեք կայանման լրացուցիչ վճարներից',
  parkingChangeLocation: 'Փոխել վայրը',
  parkingChangeLocationTitle: 'Փոխե՞լ վայրը',
  parkingChangeVehicle: 'Փոխել մեքենան',
  parkingChangeVehicleTitle: 'Փոխե՞լ մեքենան',
  durationChoose: 'Ընտրել տևողությունը',
  durationChooseEndTime: 'Ընտրել ավարտի ժամը',
  durationChooseParking: 'Ընտրել կայանման տևողությունը',
  durationConfirm: 'Հաստատել տևողությունը',
  durationConfirmEndTime: 'Հաստատել ավարտի ժամը',
  parkingConfirm: 'Հաստատել կայանումը',
  durationConfirmStartTime: 'Հաստատել սկզբի ժամը',
  payOnExitConfirmTicketPayment: 'Հաստատել կտրոնի վճարումը',
  parkingContinueWithLocation: 'Շարունակել այս վայրով',
  parkingContinueWithVehicle: 'Շարունակել այս մեքենայով',
  searchStallInfoUnavailable:
    'Չհաջողվեց ստանալ կայանման տեղի տվյալները։ Խնդրում ենք մուտքագրել այլ տեղի համար։',
  // The place follows a label and its mark instead of sitting inside a sentence, so a street or
  // city name fits in its basic form, with no Armenian case ending to attach.
  locationCurrent: (location) => `Ընթացիկ գտնվելու վայրը. ${location}`,
  mapDirections: 'Երթուղի',
  durationRecalculatedNotice:
    'Տևողությունն ավտոմատ վերահաշվարկվել է քաղաքի սահմանած կանոնների համաձայն։ Նշում. կայանումը հաստատելուց հետո ձեր կայանման սեսիան հնարավոր չէ չեղարկել։',
  durationType: 'Տևողության տեսակ',
  locationServicesEnableHint:
    'Միացրեք դրանք՝ ձեր ընթացիկ գտնվելու վայրի հիման վրա մոտակա վայրերը տեսնելու համար։',
  locationServicesEnableInBrowser: `Միացրեք տեղորոշման ծառայությունները ${PRODUCT_WEB_DOMAIN} կայքի համար ձեր դիտարկիչի կարգավորումներում։`,
  // The option name comes first in the arguments but last in the sentence. With "Short stay", "30"
  // and "րոպե" the text offers 30 րոպե of discounted parking to whoever picks «Short stay». The
  // unit is not translated or inflected here, so it must arrive as an Armenian word that reads
  // well after the number. The guillemets are part of the text; an option name should come without
  // quotes.
  rateDiscountOffer: (optionName, discountValue, discountUnit) =>
    `Օգտվեք ${discountValue} ${discountUnit} զեղչված կայանատեղից, եթե ընտրեք «${optionName}» այս կետում`,
  // Takes the same three arguments as rateDiscountOffer, so a caller can feed both from one set of
  // values, but here the sentence uses them in argument order: the option to select as duration,
  // then the value and unit of the discount. The \n\n starts a second paragraph, which warns that
  // a longer stay is charged at the regular fee. Keep that part when shortening the text, because
  // the first paragraph mentions no such limit.
  rateQuickDiscountExplanation: (optionName, discountValue, discountUnit) =>
    `Օգտվեք արագ զեղչված կայանատեղից: Ընտրեք «${optionName}» որպես տևողություն՝ ${discountValue} ${discountUnit} զեղչով կայանատեղ ստանալու համար։\n\nԵթե ցանկանում եք ավելի երկար մնալ, պետք է վճարեք սովորական կայանատեղի վճարը։`,
  searchEnterLocation: 'Մուտքագրեք վայրը',
  durationEnter: 'Մուտքագրեք տևողությունը',
  durationEnterLengthOfStay: 'Մուտքագրեք մնալու տևողությունը',
  searchEnterLocationOrEnableServices:
    'Մուտքագրեք վայրը կամ միացրեք տեղորոշման ծառայությունները ձեր կարգավորումներում։',
  searchEnterStallNumber: 'Մուտքագրեք կայանման տեղի համարը',
  searchFavorites: 'Ընտրյալներ',
  parkingCheckSignage: 'Լրացուցիչ տեղեկությունների համար խնդրում ենք ստուգել ցուցանակները',
  mapFull: 'Զբաղված',
  quoteGetNew: 'Ստանալ նոր գնանշում',
  payOnExitTicketReady:
    'Պատրաստ պահեք ձեր կայանման կտրոնը՝ սկանավորելու համար։ Սկանավորելուց հետո կանցնեք վճարմանը։',
  rateIdealForLongerDurations: 'Հարմար է ավելի երկար կայանման համար',
  locationServicesSettingsHint:
    'Եթե ցանկանում եք, որ Kerbflow հավելվածն օգնի ձեզ գտնվելու վայրի հարցում, անցեք կարգավորումներ և միացրեք տեղորոշման ծառայություններն այս հավելվածի համար',
  rateIncludesTaxTitle: 'Հարկը ներառված է',
  rateIncludesTax: 'Ներառյալ հարկը',
  parkingNotAvailableAtLocation: 'Kerb_flow-ով կայանումը հասանելի չէ այս վայրում',
  searchLocationNumberHint:
    'Kerbflow-ի վայրերի համարները նշված են կայանման սարքի, վճարման տերմինալի կամ ավտոկայանատեղիի ցուցանակների վրա։ ',
  locationServices: 'Տեղորոշման ծառայություններ',
  locationServicesOff: 'Տեղորոշման ծառայություններն անջատված են',
  locationServicesOffTitle: 'Տեղորոշման ծառայություններն անջատված են',
  parkingPlateAlreadyParked: 'Նույն համարանիշով մեքենան արդեն կայանված է այս վայրում',
  durationMaximumIs: 'Կայանման առավելագույն տևողությունը՝',
  mapMultipleLocations: 'Կայանման մի քանի վայր',
  searchNearby: 'Մոտակայքում',
  mapAvailabilityNewInArrondissement: 'Նորույթ։ Ազատ կայանման տեղերն իրական ժամանակում՝ 17-րդ շրջանում։',
  payOnExitNoActiveSession: 'Դեռ ակտիվ կայանման սեսիա չկա',
  searchNoFavorites: 'Ընտրյալ վայրեր չկան',
  searchNoNearbyLocations: 'Մոտակա վայրեր չկան',
  mapNoParking: 'Կայանման տեղ չկա',
  mapNoParkingNearby: 'Մոտակայքում կայանման ազատ տեղ չկա',
  mapNoParkingInformation: 'Կայանման վերաբերյալ տեղեկություններ չկան',
  searchNoRecents: 'Վերջին վայրեր չկան',
  searchNoResultsAvailable: 'Արդյունքներ չկան',
  // The user's search text opens the sentence and is followed by "հարցման" (of the query), which
  // carries the case ending. That way typed text such as "Main St" or "4021" is shown exactly as
  // entered and never has to be inflected.
  searchNoResultsFor: (query) => `${query} հարցման համար արդյունքներ չեն գտնվել`,
  // Arguments and sentence run in opposite order: query is passed first, but the country is
  // printed first. For "Main St" and "Ֆրանսիա" the text reads "Ձեր ներկայիս երկրում՝ Ֆրանսիա, Main
  // St հարցման համար…". The country stands between a pause mark and a comma as an aside, so its
  // plain dictionary form is right. Swapped arguments would still give a fluent sentence, only
  // with a false meaning.
  searchNoResultsInCountry: (query, country) =>
    `Ձեր ներկայիս երկրում՝ ${country}, ${query} հարցման համար արդյունքներ չեն գտնվել։`,
  // Limits the claim to the part of the map now in view, so it does not tell the user that the
  // place is unknown everywhere. Use it for a search bounded by the map, searchNoResultsInCountry
  // for one bounded by the country, and searchNoResultsFor when no area should be named.
  searchNoResultsInMapView: (query) =>
    `Քարտեզի ընթացիկ տեսքում ${query} հարցման համար արդյունքներ չեն գտնվել։`,
  mapNoResultsInArea: 'Այս տարածքում արդյունքներ չկան',
  searchNoResultsNearby: 'Մոտակայքում արդյունքներ չկան',
  parkingPark: 'Կայանել',
  parkingParkAtNearest: 'Կայանել մոտակա վայրում',
  parkingParkHere: 'Կայանել այստեղ',
  payOnExitParkedHerePayNow: 'Կայանե՞լ եք այստեղ։ Վճարեք հիմա',
  parkingTitle: 'Կայանում',
  parkingAdvisory: 'Կայանման ծանուցում',
  mapParkingCluster: 'Կայանման վայրերի խումբ',
  parkingConfirmed: 'Կայանումը հաստատված է',
  durationExceedsMaximumStay:
    'Մուտքագրված կայանման տևողությունը գերազանցում է թույլատրելի առավելագույն ժամանակը',
  // The time is the first argument but the date is printed first. Called with "18:00" and "12/03",
  // it gives "Կայանման ժամանակն ավարտվում է 12/03-ին, ժամը 18:00-ին". Both slots add the ending
  // -ին, and "ժամը" (the hour) precedes the second, so neither value may bring its own ending or a
  // word for "at".
  durationParkingEndsOn: (endTime, endDate) =>
    `Կայանման ժամանակն ավարտվում է ${endDate}-ին, ժամը ${endTime}-ին`,
  parkingFee: 'Կայանման վճար',
  // The wording leaves open what the value is: after "Կայանում՝" a plate, a duration or a place
  // reads equally well. The pause mark replaces a preposition, so the value needs no case ending.
  parkingFor: (value) => `Կայանում՝ ${value}`,
  parkingFromDistanceTitle: 'Կայանո՞ւմ եք հեռվից',
  mapParkingNotAllowed: 'Կայանումն արգելված է',
  durationTimeLimit: 'Կայանման ժամանակի սահմանափակում',
  parkingUnavailableChangeVehicleOrLocation:
    'Կայանումն անհասանելի է։ Փոխեք մեքենան կամ վայրը և կրկին փորձեք։',
  parkingPayAndPark: 'Վճարել և կայանել',
  payOnExitTitle: 'Վճարում ելքի մոտ',
  payOnExitPaymentSuccessful: 'Վճարումը կատարվել է։ Դուրս գալու համար սկանավորեք ձեր կտրոնը ելքի մոտ։',
  searchInvalidLocationNumber: 'Խնդրում ենք մուտքագրել վայրի վավեր համար',
  mapTryDifferentArea: 'Խնդրում ենք փորձել այլ տարածք կամ փոխել զտիչների կարգավորումները',
  locationPreciseDisabled:
    'Ճշգրիտ տեղորոշումն անջատված է։ Միացրեք այն, որպեսզի մենք կարողանանք օգտագործել ձեր ընթացիկ գտնվելու վայրը։',
  mapPremierBays: 'Premier Bays',
  quoteExpired: 'Գնանշման ժամկետը լրացել է',
  searchRecentSearches: 'Վերջին որոնումներ',
  searchRecents: 'Վերջինները',
  // The template itself closes the first sentence with "։" right after the option, so the option
  // label must not end in punctuation. The comparison word "ինչ" takes the basic form, which lets
  // a label such as "2 ժամ" go in unchanged. The second sentence gives the reason for the message:
  // the parking time gets longer at no extra charge.
  rateSameCostAs: (option) =>
    `Նույն արժեքը, ինչ ${option}։ Կայանման ժամանակը երկարաձգվում է առանց լրացուցիչ վճարի`,
  payOnExitScanAgain: 'Կրկին սկանավորել',
  payOnExitScanTicket: 'Սկանավորել կայանման կտրոնը',
  payOnExitScanToPay: 'Սկանավորեք ձեր կտրոնը՝ վճարելու համար',
  searchByLocationAndAddress: 'Որոնում ըստ վայրի և հասցեի',
  searchByLocationNumber: 'Որոնում ըստ վայրի համարի',
  searchByLocationOrAddress: 'Որոնում ըստ վայրի կամ հասցեի',
  searchLocation: 'Որոնել վայր',
  mapSearchThisArea: 'Որոնել այս տարածքում',
  mapSeeItNow: 'Դիտել հիմա',
  parkingSeeSignage: 'Կայանման սահմանափակումները տեսեք ցուցանակների վրա',
  durationSelect: 'Ընտրեք տևողությունը',
  rateSelectOptions: 'Ընտրեք սակագնի տարբերակները',
  parkingServiceFee: 'Սպասարկման վճար',
  durationSetEndTime: 'Սահմանել կայանման ավարտի ժամը',
  durationSetStartTime: 'Սահմանել կայանման սկզբի ժամը',
  searchShowOnlyNearby: 'Ցույց տալ միայն մոտակա վայրերը ',
  searchStallNumber: 'Կայանման տեղի համար',
  mapSwipeUpForList: 'Սահեցրեք վերև՝ ցանկը տեսնելու համար',
  searchFavoritesHint: 'Հպեք վերջին վայրի կողքի աստղանիշին՝ այն ընտրյալներում պահելու համար։',
  durationExceedsMaximumAtLocation:
    'Ընտրված տևողությունը գերազանցում է այս վայրում կայանելու առավելագույն թույլատրելի ժամանակը',
  durationMaximumUntil: 'Կարող եք կայանել առավելագույնը մինչև՝',
  payOnExitPaymentFailed:
    'Կայանման օպերատորը չկարողացավ մշակել ձեր վճարումը։ Կրկին փորձեք կամ օգտվեք այս վայրում գտնվող վճարման տերմինալներից։',
  quoteIdExpired: 'Պահանջված quote_id-ի ժամկետը լրացել է։',
  parkingVehicleNotAllowedExplanation:
    'Ձեր ընտրած մեքենան չի կարող կայանվել ընտրված վայրում։ Շարունակելու համար ընտրեք այլ մեքենա կամ փոխեք վայրը։',
  searchNoRecognizedLocationsNearby:
    'Մոտակայքում Kerbflow-ի ճանաչված վայրեր չկան։ Խնդրում ենք կրկին որոնել կամ մանրամասների համար ստուգել ցուցանակները',
  durationStartTimeInFuture: 'Սխալ առաջացավ (սկզբի ժամն ապագայում է)',
  parkingIncludesSmsFee: 'Սա ներառում է SMS-ի վճարը,\nեթե դուք համաձայնել եք ստանալ \u2028',
  parkingLocationFarAway:
    'Այս վայրը ձեր ընթացիկ գտնվելու վայրից ավելի քան 5 km հեռու է։ Ցանկանո՞ւմ եք փոխել վայրը, թե կայանել այստեղ։',
  payOnExitLocationExplanation:
    'Այս վայրում գործում է «Վճարում ելքի մոտ» համակարգը։\nՊարզապես կայանեք, ապա վճարեք հավելվածում՝ նախքան դուրս գալը։',
  mapTryZoomingOut: 'Փորձեք փոքրացնել մասշտաբը, տեղաշարժել քարտեզը կամ որոնել այլ վայր։',
  rateUpTo: 'մինչև',
  parkingVehicleNotAllowed: 'Մեքենան թույլատրված չէ',
  payOnExitNoSessionExplanation:
    'Մենք դեռ չենք տեսնում այս մեքենայի կայանման սեսիա։ «Վճարում ելքի մոտ» ավտոկայանատեղիներում համարանիշերի տեսախցիկներն ավտոմատ սկսում են ձեր կայանման սեսիան, երբ մեքենայով մտնում եք այնտեղ։',
  payOnExitWhatHappensNext: 'Ի՞նչ է հաջորդում։',
  // The definite article -ը is joined with a hyphen, so the term is passed as a bare name. In
  // Armenian the question mark sits on the stressed word, here "Ի՞նչ", and the sentence still ends
  // in "։"; adding a "?" at the end would mark the question twice.
  parkingWhatIs: (term) => `Ի՞նչ է ${term}-ը։`,
  parkingClosedWithoutConfirming: 'Դուք փակեցիք հավելվածը՝ առանց կայանումը հաստատելու։ Դա ճի՞շտ էր։',
  payOnExitGracePeriod:
    'Ժամանակն ավարտվելուց հետո դուք ունեք մի քանի րոպե արտոնյալ ժամանակ՝ դուրս գալու համար։ Եթե ավելի երկար մնաք, լրացուցիչ ժամանակի համար պետք է վճարեք ելքի դարպասի մոտ։',
  parkingConfirmTimedOut: 'Կայանումը հաստատելու ժամանակը սպառվել է, խնդրում ենք կրկին փորձել։',
  quoteExpiredReselect:
    'Ձեր կայանման գնանշման ժամկետը լրացել է։ Խնդրում ենք կրկին ընտրել տևողությունը և նորից փորձել։',
  // The zone is printed before the name although it is the second argument: name "Կենտրոն" with
  // zone "4021" becomes "Գոտի 4021 Կենտրոն". Only spaces separate the parts, so a missing name
  // leaves a trailing space behind the zone.
  zoneLabel: (name, zone) => `Գոտի ${zone} ${name}`,
  locationServicesSetting: 'Տեղորոշում',
  mapSearchHint: 'Որոնել վայր կամ հասցե',
  mapLocationPromptMessage: 'Միացրեք տեղորոշման ծառայությունները՝ ձեր շրջակայքի կայանատեղերը տեսնելու համար։',
  mapUseDeviceLocationMessage:
    'Օգտագործեք ձեր սարքի տեղադրությունը՝ ցույց տալու կայանատեղերը այնտեղ, որտեղ դուք եք։',
  // The word "մոտ" (near) requires the genitive, which is added as -ի outside the closing
  // guillemet, so the place name inside the quotes stays as it was passed. The current location
  // has its own text below, because there the quoted words are Armenian and are inflected
  // themselves.
  mapParkingNear: (place) => `Կայանատեղեր «${place}»-ի մոտ`,
  mapParkingNearCurrentLocation: 'Կայանատեղեր «Ընթացիկ տեղադրության» մոտ',
  mapMerchantsEmpty: 'Այս վայրի մոտ դեռ ոչ մի վաճառող կայանման կտրոններ չի առաջարկում։',
  // No currency is added here, so the amount must already contain it: "5 €" gives "5 € արժեքով
  // կայանման կտրոններ". The case ending sits on "արժեքով" (with a value of) and leaves the amount
  // untouched.
  mapMerchantCouponAmount: (amount) => `${amount} արժեքով կայանման կտրոններ`,
  // Only the lower bound takes an ending, -ից (from); the upper one follows "մինչև" (up to) in its
  // basic form. So "2 €" and "10 €" give "Կայանման կտրոններ 2 €-ից մինչև 10 €". The bounds are
  // neither compared nor sorted: the caller passes the smaller one first, and for equal bounds
  // mapMerchantCouponAmount reads better than a range from a value to itself.
  mapMerchantCouponRange: (lowest, highest) => `Կայանման կտրոններ ${lowest}-ից մինչև ${highest}`,
};
