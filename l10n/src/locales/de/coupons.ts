import { doubleText } from '@kerbflow/shared';
import { intText } from '../../intText';
import type { CouponMessages } from '../../messages/CouponMessages';
import type { TextsOf } from '../../pendingTopics';

/** German: merchant coupons. */
export const deCoupons: TextsOf<'de', CouponMessages> = {
  couponNewCodeReplaces: 'Ein neuer Code ersetzt ihn',
  couponAbout: 'Über Coupons',
  merchantAddBalance: 'Coupon-Guthaben aufladen',
  merchantAddFunds: 'Guthaben aufladen',
  couponAllowCamera: 'Kamerazugriff erlauben',
  merchantListingFeeWaived: 'Gebühr für den App-Eintrag (erlassen)',
  merchantBalanceAdded: 'Guthaben aufgeladen',
  merchantBalanceAvailable: 'Verfügbares Guthaben',
  merchantBusinessAddress: 'Geschäftsadresse',
  merchantBusinessDetails: 'Unternehmensdaten',
  merchantBusinessDetailsUpdated: 'Unternehmensdaten aktualisiert',
  merchantBusinessNameLabel: 'Firmenname (für Kunden sichtbar)',
  merchantLocationCheckNumber:
    'Prüfe die Standortnummer und versuche es erneut. Wenn das Problem weiterhin besteht, ist der Parkplatz möglicherweise vorübergehend nicht online verfügbar.',
  couponCodeExpiresIn: 'Code läuft ab in',
  couponAmount: 'Coupon-Betrag',
  couponAmountMustBePositive: 'Der Coupon-Betrag muss größer als 0 sein',
  couponDetails: 'Coupon-Details',
  couponDetailsUpdated: 'Coupon-Details aktualisiert',
  couponValue: 'Coupon-Wert',
  couponValidWithinRadius:
    'Der Coupon gilt an Kerbflow-Standorten im Umkreis von 500m um den Standort mit dieser Nummer',
  couponsTitle: 'Coupons',
  couponsDeductedAutomatically: 'Coupons werden automatisch abgezogen',
  couponCannotApplyAfterPayment:
    'Coupons können nicht angewendet werden, wenn die Zahlung bereits abgeschlossen ist. Wende den Coupon beim nächsten Mal kurz nach dem Start deines Parkvorgangs an.',
  couponsUnavailable: 'Coupons nicht verfügbar',
  couponCreate: 'Coupon erstellen',
  couponCreateParking: 'Park-Coupon erstellen',
  couponMinSpendHint:
    'Kunden müssen in deinem Geschäft mindestens diesen Betrag ausgeben, um den Coupon zu nutzen.',
  merchantHowItWorksPark: 'Kunden parken mit Kerbflow in der Nähe deines Geschäfts.',
  // This line does no scaling, so `percent` is meant as percentage points: 20 stands for 20%, and
  // a fraction such as 0.2 would have to be multiplied by 100 first. The number goes through
  // doubleText rather than intText, the helper used for whole counts, and the percent sign follows
  // it without a space.
  couponDiscountPercent: (percent) => `Rabatt (${doubleText(percent)}%)`,
  couponDisplayQr: 'QR-Coupon anzeigen',
  merchantEditBusinessDetails: 'Unternehmensdaten bearbeiten',
  couponEditDetails: 'Coupon-Details bearbeiten',
  couponEnterSixDigitCode: '6-stelligen Coupon-Code eingeben',
  couponEnterAmount: 'Betrag eingeben',
  couponEnterCode: 'Code eingeben',
  merchantEnterLocationNumber: 'Standortnummer eingeben',
  couponEnterCodeUnderQr: 'Gib den Code unter dem QR-Bild ein',
  couponRetrieveError: 'Fehler beim Abrufen des Coupons',
  merchantFundsAdded: 'Guthaben erfolgreich aufgeladen!',
  couponHowItWorks: 'So funktionieren Coupons',
  merchantHowItWorks: 'So funktioniert es für dein Geschäft',
  // Date and time arrive as two finished pieces joined by one space: "heute" and "18:00" give
  // "Wenn bezahlt bis heute 18:00". Both are plain inserts, so swapping the arguments would go
  // unnoticed and simply reverse the order in the text.
  couponIfPaidBy: (date, time) => `Wenn bezahlt bis ${date} ${time}`,
  couponInvalid: 'Ungültiger Coupon',
  merchantOutOfCoupons: ' hat keine Coupons mehr',
  merchantLocationNotOnMap: 'Der Standort dieses Händlers ist auf der Karte nicht verfügbar.',
  merchantLowBalance: 'Niedriges Guthaben. Lade Guthaben auf, um Unterbrechungen zu vermeiden',
  couponMap: 'Karte',
  couponMinSpend: 'Mindestausgabe',
  couponMinSpendLimit: 'Mindestausgabe muss unter 1000 liegen',
  couponMinSpendLabel: 'Mindestausgabe für den Coupon (optional)',
  merchantMultipleLocations: 'Mehrere Standorte gefunden',
  couponNearbyMerchantOffers: 'Ein Händler in der Nähe bietet Park-Coupons an',
  couponNearbyMerchantsUnlisted:
    'Händler in der Nähe bieten Coupons an, warten aber noch auf ihre Genehmigung oder möchten hier nicht aufgeführt werden. Frag bei Geschäften in der Nähe nach, ob sie Coupons anbieten.',
  merchantNearestLocation: 'Nächstgelegener Kerbflow-Standort',
  merchantOfferPitch:
    'Biete Kunden vergünstigtes Parken in der Nähe deines Geschäfts. Lade Guthaben auf dein Konto, um mehr Kunden zu gewinnen.',
  couponOriginalCost: 'Ursprüngliche Kosten',
  merchantOutOfFunds: 'Kein Guthaben mehr',
  couponsParkingTitle: 'Park-Coupons',
  couponsParkingFeature: 'Park-Coupons',
  // The merchant's name comes last, directly before the full stop, so a name that itself ends in a
  // full stop shows two. The text also announces that the request will be shared with that
  // merchant, so it belongs only where this really happens.
  couponsNotOfferedShareRequest: (merchant) =>
    `An diesem Standort werden keine Park-Coupons angeboten. Wir teilen Ihre Anfrage mit ${merchant}.`,
  merchantLocationTooFarExplanation:
    'Der Parkstandort liegt nicht im Umkreis von 500 m um deine Geschäftsadresse. Gib die Standortnummer eines näher gelegenen Parkstandorts ein oder aktualisiere die Adresse.',
  merchantLocationNotFound: 'Parkstandort nicht gefunden',
  merchantLocationTooFar: 'Parkstandort zu weit entfernt',
  couponParticipatingMerchants: 'Teilnehmende Händler',
  couponPaymentAlreadyCompleted: 'Zahlung bereits abgeschlossen',
  merchantPromoteTitle: 'Bewirb dein Geschäft mit Park-Coupons',
  // The noun comes from the caller and has to agree with the count, since this function does not
  // choose between singular and plural: 1 with "Coupon" gives "(1 Coupon eingelöst)", 3 with
  // "Coupons" gives "(3 Coupons eingelöst)". The parentheses are part of the text, so do not add
  // them around the result.
  couponRedeemedCount: (count, label) => `(${intText(count)} ${label} eingelöst)`,
  couponReducedAmount: 'Reduzierter Betrag',
  couponRetrieve: 'Coupon abrufen',
  couponScanFor: 'Park-Coupon scannen',
  couponScanOrEnterHint:
    'Scanne den Coupon-Code eines Händlers oder gib ihn ein, um seinen Park-Coupon einzulösen.\n',
  couponScanQr: 'QR-Code scannen',
  merchantSelectLocation: 'Wähle deinen Standort',
  merchantSubjectToApproval: 'Vorbehaltlich der Genehmigung',
  couponAmountHint: 'Der Höchstbetrag, den ein Kunde fürs Parken einsetzen kann',
  couponRetrieveRetryIn:
    'Beim Abrufen eines aktuellen Coupons ist ein Problem aufgetreten. Wir versuchen es erneut. ',
  couponCodeExpiredOrInvalid:
    'Dieser Coupon-Code ist abgelaufen oder ungültig. Bitte versuche einen anderen Code.',
  couponStayEndedTitle: 'Parkvorgang beendet',
  couponStayEnded: 'Dieser Parkvorgang ist beendet, daher kann kein Gutschein mehr darauf angewendet werden.',
  couponBelowMinimumPurchase: 'Dieser Parkvorgang kostet weniger als der Mindesteinkauf des Gutscheins.',
  couponAppliedToSession: 'Auf diesen Parkvorgang wurde ein Coupon angewendet',
  merchantToPromote: 'Um dein Geschäft zu bewerben',
  couponCameraRationale: 'Um einen Coupon zu scannen, brauchen wir Zugriff auf deine Kamera.',
  couponMapOpenFailed: 'Die Karte kann nicht geöffnet werden. Bitte versuche es später erneut.',
  // Both amounts need their currency already attached: "2 €" and "10 €" give "Bis zu 2 € Rabatt
  // auf dein Parken bei einem Mindesteinkauf von 10 €." The discount comes first and the minimum
  // second; reversed, the sentence still reads well but promises the wrong terms.
  couponOfferWithMinimum: (discount, minimum) =>
    `Bis zu ${discount} Rabatt auf dein Parken bei einem Mindesteinkauf von ${minimum}. Frag im Geschäft nach.`,
  // For coupons without a minimum purchase, which couponMinSpendLabel marks as optional. The
  // choice between this and couponOfferWithMinimum is left to the caller; passing an empty minimum
  // to the other would leave "von ." in the sentence.
  couponOffer: (discount) => `Bis zu ${discount} Rabatt auf dein Parken. Frag im Geschäft nach.`,
  // Inserts the date unformatted, so "Sonntag" gives "Gültig bis Sonntag". It names no time of
  // day; a deadline within a day needs a text such as couponIfPaidBy, which takes both.
  couponValidUntil: (date) => `Gültig bis ${date}`,
  couponRedeemFailed: 'Wir konnten deinen Coupon nicht einlösen.',
  merchantHowItWorksQr: 'Du stellst einen QR-Code für sofortige Parkrabatte bereit.',
  merchantHowItWorksListing:
    'Dein Geschäft erscheint in der App mit den Coupon-Bedingungen, die du festlegst.',
  merchantYourBusinessDetails: 'Deine Unternehmensdaten',
  merchantNameShownAboveBalance:
    'Ihr Firmenname wird in der Kerbflow-App angezeigt, wenn Ihr Guthaben 50\u00A0EUR übersteigt',
  couponCreated: 'Dein Coupon wurde erstellt!',
  couponSessionDiscounted: 'Auf deinen Parkvorgang wurde ein Rabatt gewährt',
  merchantQrWarningBelowBalance: 'Wenn Guthaben unter 100\u00A0EUR fällt, wird eine QR-Warnung angezeigt',
  couponOfflineMessage:
    'Wir konnten nicht bestätigen, ob dein Coupon eingelöst wurde. Sobald du wieder online bist, öffne deinen Parkvorgang, um es zu sehen.',
  couponNotAppliedTitle: 'Coupon nicht eingelöst',
  couponNotAppliedLostAnswer:
    'Die Verbindung brach ab, bevor dein Coupon eingelöst werden konnte. Versuche es erneut.',
};
