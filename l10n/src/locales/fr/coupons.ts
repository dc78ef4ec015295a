/*
 * Provides the French wording for parking coupons on both sides: customers who scan or enter a
 * code, and merchants who fund and publish offers. It is one constant checked against
 * TextsOf<'fr', CouponMessages>, mixing fixed strings with functions that insert values. Some
 * strings are fragments whose edge spaces matter: merchantOutOfCoupons starts with a space because
 * a name goes before it, and couponRetrieveRetryIn ends with one because a delay follows, so
 * trimming them would glue words together. Limits such as 500 m, 1000 or the balance thresholds
 * are literal text and do not follow any setting.
 */
import { doubleText } from '@kerbflow/shared';
import { intText } from '../../intText';
import type { CouponMessages } from '../../messages/CouponMessages';
import type { TextsOf } from '../../pendingTopics';

/** French: merchant coupons. */
export const frCoupons: TextsOf<'fr', CouponMessages> = {
  couponNewCodeReplaces: 'Un nouveau code le remplacera',
  couponAbout: 'À propos des coupons',
  merchantAddBalance: 'Créditer le solde des coupons',
  merchantAddFunds: 'Ajouter des fonds',
  couponAllowCamera: "Autoriser l'accès à l'appareil photo",
  merchantListingFeeWaived: "Frais de référencement dans l'application (offerts)",
  merchantBalanceAdded: 'Solde ajouté',
  merchantBalanceAvailable: 'Solde disponible',
  merchantBusinessAddress: "Adresse de l'entreprise",
  merchantBusinessDetails: "Informations sur l'entreprise",
  merchantBusinessDetailsUpdated: "Informations sur l'entreprise mises à jour",
  merchantBusinessNameLabel: "Nom de l'entreprise (affiché aux clients)",
  merchantLocationCheckNumber:
    'Vérifiez le numéro de votre emplacement de stationnement et réessayez. Si le problème persiste, le parking est peut-être temporairement indisponible en ligne.',
  couponCodeExpiresIn: 'Le code expirera dans',
  couponAmount: 'Montant du coupon',
  couponAmountMustBePositive: 'Le montant du coupon doit être supérieur à 0',
  couponDetails: 'Détails du coupon',
  couponDetailsUpdated: 'Détails du coupon mis à jour',
  couponValue: 'Valeur du coupon',
  couponValidWithinRadius:
    'Le coupon sera valable dans les emplacements Kerbflow situés à moins de 500m de ce numéro',
  couponsTitle: 'Coupons',
  couponsDeductedAutomatically: 'Les coupons sont déduits automatiquement',
  couponCannotApplyAfterPayment:
    "Les coupons ne peuvent pas être appliqués une fois le paiement effectué. La prochaine fois, essayez d'appliquer le coupon peu après le début de votre session de stationnement.",
  couponsUnavailable: 'Coupons indisponibles',
  couponCreate: 'Créer un coupon',
  couponCreateParking: 'Créer un coupon de stationnement',
  couponMinSpendHint:
    'Les clients doivent dépenser au moins ce montant dans votre commerce pour utiliser le coupon.',
  merchantHowItWorksPark: 'Les clients stationnent près de votre commerce avec Kerbflow.',
  // Expects a value already on the percent scale, since nothing is multiplied by 100: a discount
  // of one fifth must arrive as 20, while 0.2 would be shown as a fifth of one percent. It goes
  // through doubleText, not intText, as a percentage can have decimals. The brackets and the
  // percent sign belong to the text, so callers should not add them.
  couponDiscountPercent: (percent) => `Remise (${doubleText(percent)}%)`,
  couponDisplayQr: 'Afficher le coupon QR',
  merchantEditBusinessDetails: "Modifier les informations sur l'entreprise",
  couponEditDetails: 'Modifier les détails du coupon',
  couponEnterSixDigitCode: 'Saisissez le code de coupon à 6\u00A0chiffres',
  couponEnterAmount: 'Saisir le montant',
  couponEnterCode: 'Saisir le code',
  merchantEnterLocationNumber: "Saisir le numéro de l'emplacement de stationnement",
  couponEnterCodeUnderQr: "Saisissez le code figurant sous l'image QR",
  couponRetrieveError: 'Erreur lors de la récupération du coupon',
  merchantFundsAdded: 'Fonds ajoutés avec succès\u00A0!',
  couponHowItWorks: 'Fonctionnement des coupons',
  merchantHowItWorks: 'Comment ça marche pour votre entreprise',
  // Date and time are separate arguments joined by a single space, in that order; if both are
  // strings, swapping them still compiles but reads wrongly. With "12 mai" and "18:00" the result
  // is "Si payé d'ici le 12 mai 18:00". The article "le" is already there, so the date must not
  // bring its own.
  couponIfPaidBy: (date, time) => `Si payé d'ici le ${date} ${time}`,
  couponInvalid: 'Coupon non valide',
  merchantOutOfCoupons: " n'a plus de codes de réduction",
  merchantLocationNotOnMap: "L'emplacement de ce commerçant n'est pas disponible sur la carte.",
  merchantLowBalance: 'Solde faible. Ajoutez des fonds pour éviter toute interruption',
  couponMap: 'Carte',
  couponMinSpend: 'Dépense min.',
  couponMinSpendLimit: 'La dépense minimale doit être inférieure à 1000',
  couponMinSpendLabel: 'Dépense minimale requise (facultatif)',
  merchantMultipleLocations: 'Plusieurs emplacements trouvés',
  couponNearbyMerchantOffers: 'Un commerçant à proximité propose des coupons de stationnement',
  couponNearbyMerchantsUnlisted:
    "Des commerçants à proximité proposent des coupons, mais sont en attente d'approbation ou ont choisi de ne pas figurer ici. Renseignez-vous auprès des commerces à proximité pour savoir s'ils proposent des coupons.",
  merchantNearestLocation: 'Emplacement Kerbflow le plus proche',
  merchantOfferPitch:
    'Proposez à vos clients un stationnement à prix réduit près de votre commerce. Ajoutez des fonds à votre compte pour attirer plus de clients.',
  couponOriginalCost: 'Coût initial',
  merchantOutOfFunds: 'Fonds épuisés',
  couponsParkingTitle: 'Coupons de stationnement',
  couponsParkingFeature: 'Kerbflow Shopping (bientôt en France)',
  // The merchant name comes last, between "à" and the full stop, and is inserted unchanged. The
  // text promises that the request will be passed on to that merchant, so show it only where such
  // a request is really sent.
  couponsNotOfferedShareRequest: (merchant) =>
    `Les coupons de stationnement ne sont pas proposés à cet emplacement. Nous communiquerons votre demande à ${merchant}.`,
  merchantLocationTooFarExplanation:
    "L'emplacement de stationnement ne se trouve pas à moins de 500\u00A0m de l'adresse de votre entreprise. Saisissez le numéro d'un emplacement plus proche ou modifiez l'adresse.",
  merchantLocationNotFound: 'Emplacement de stationnement introuvable',
  merchantLocationTooFar: 'Emplacement de stationnement trop éloigné',
  couponParticipatingMerchants: 'Commerçants participants',
  couponPaymentAlreadyCompleted: 'Paiement déjà effectué',
  merchantPromoteTitle: 'Faites la promotion de votre entreprise avec des coupons de stationnement',
  // The count is formatted by intText, but the label is inserted as given and must already be
  // translated. "utilisés" is fixed as masculine plural, so the label has to agree with it: 3 and
  // "coupons" give "(3 coupons utilisés)".
  couponRedeemedCount: (count, label) => `(${intText(count)} ${label} utilisés)`,
  couponReducedAmount: 'Montant réduit',
  couponRetrieve: 'Récupérer le coupon',
  couponScanFor: 'Scanner un coupon de stationnement',
  couponScanOrEnterHint:
    "Scannez ou saisissez le code de coupon d'un commerçant pour utiliser son coupon de stationnement.\n",
  couponScanQr: 'Scanner le code QR',
  merchantSelectLocation: 'Sélectionnez votre emplacement',
  merchantSubjectToApproval: "Sous réserve d'approbation",
  couponAmountHint: "Montant maximal qu'un client peut utiliser pour le stationnement",
  couponRetrieveRetryIn:
    "Un problème est survenu lors de la récupération d'un coupon actif. Nous allons réessayer dans ",
  couponCodeExpiredOrInvalid:
    "Ce code de coupon a expiré ou n'est pas valide. Veuillez essayer un autre code.",
  couponStayEndedTitle: 'Stationnement terminé',
  couponStayEnded: 'Cette session de stationnement est terminée : un coupon ne peut plus y être appliqué.',
  couponBelowMinimumPurchase: 'Ce stationnement coûte moins que l’achat minimum du coupon.',
  couponAppliedToSession: 'Un coupon a été appliqué à cette session de stationnement',
  merchantToPromote: 'Pour promouvoir votre entreprise',
  couponCameraRationale: "Pour scanner un coupon, nous avons besoin d'accéder à votre appareil photo.",
  couponMapOpenFailed: "Impossible d'ouvrir la carte. Veuillez réessayer plus tard.",
  // Both amounts are inserted without formatting, so each needs its currency sign beforehand: "2
  // €" and "10 €" give a reduction of up to 2 € for a minimum purchase of 10 €. The discount comes
  // first; reversing the arguments would still produce a plausible sentence, with the wrong offer.
  couponOfferWithMinimum: (discount, minimum) =>
    `Jusqu'à ${discount} de réduction sur votre stationnement pour un achat minimum de ${minimum}. Renseignez-vous en magasin.`,
  // Variant for offers without a minimum purchase. The caller must choose between the two, because
  // couponOfferWithMinimum does not drop its minimum clause when the amount is empty. The opening
  // and the closing advice are shared, so reword both together.
  couponOffer: (discount) =>
    `Jusqu'à ${discount} de réduction sur votre stationnement. Renseignez-vous en magasin.`,
  // The date follows "au", which already contains the article, so pass "31 mars" and not "le 31
  // mars". No comparison with the current day is made: a past date gives the same sentence, and
  // expired coupons have to be detected before this is called.
  couponValidUntil: (date) => `Valide jusqu'au ${date}`,
  couponRedeemFailed: "Nous n'avons pas pu utiliser votre coupon.",
  merchantHowItWorksQr: 'Vous fournissez un code QR pour des remises immédiates sur le stationnement.',
  merchantHowItWorksListing:
    "Votre entreprise apparaît dans l'application avec les conditions de coupon que vous définissez.",
  merchantYourBusinessDetails: 'Informations sur votre entreprise',
  merchantNameShownAboveBalance:
    "Le nom de votre entreprise s'affiche dans l'application Kerbflow lorsque votre solde est supérieur à 50\u00A0$",
  couponCreated: 'Votre coupon a été créé\u00A0!',
  couponSessionDiscounted: "Votre session de stationnement a bénéficié d'une remise",
  merchantQrWarningBelowBalance:
    "Un avertissement relatif au code QR s'affiche si le solde tombe en dessous de 100\u00A0$",
  couponOfflineMessage:
    'Nous n’avons pas pu confirmer si votre coupon a été appliqué. Une fois de retour en ligne, ouvrez votre session de stationnement pour le voir.',
  couponNotAppliedTitle: 'Coupon non appliqué',
  couponNotAppliedLostAnswer:
    'La connexion a été interrompue avant que votre coupon puisse être appliqué. Veuillez réessayer.',
};
