/*
 * Supplies the French wording for payment methods, cards and checkout as one constant object,
 * looked up by key. Entries are mostly fixed strings, created once when the module loads; four are
 * functions that build a sentence around a value at the moment of the call. The texts share no
 * state, so the order of use does not matter. Several keys hold identical wording, such as the
 * three for adding a card, and editing one leaves the others as they were. Some texts stop
 * mid-sentence, like the one on accepting terms, and read complete only with something placed
 * after them.
 */
import type { PaymentMessages } from '../../messages/PaymentMessages';
import type { TextsOf } from '../../pendingTopics';

/** French: payment methods and checkout. */
export const frPayments: TextsOf<'fr', PaymentMessages> = {
  paymentAcceptedMethods: 'Moyens de paiement acceptés',
  cardAddACard: 'Ajouter une carte',
  cardAddTitle: 'Ajouter une carte',
  cardAdd: 'Ajouter une carte',
  cvvAdd: 'Ajouter le CVV',
  paymentAddMethod: 'Ajouter un moyen de paiement',
  paymentAddMethodButton: 'Ajouter un moyen de paiement',
  phoneBillAdd: 'Ajouter le paiement sur facture mobile',
  cvvAddValid: 'Saisissez un CVV valide',
  paymentApplePay: 'Apple Pay',
  paymentBusinessNotAvailable:
    'Paiement professionnel indisponible\n_veuillez contacter votre gestionnaire de flotte pour résoudre ce problème',
  cardAgreeToTerms: 'En ajoutant cette carte, vous acceptez nos',
  checkoutCancelTransaction: 'Annuler la transaction',
  checkoutCancelTransactionTitle: 'Annuler la transaction\u00A0?',
  cardDeleted: 'Carte supprimée.',
  // The asterisk is literal text standing in front of the digits, and the argument is inserted
  // exactly as it comes: '4242' gives "Carte bancaire *4242". Nothing here shortens a longer
  // number, so the caller has to pass just the digits meant for display. An empty string would
  // leave the bare asterisk at the end. The parameter carries no annotation because its type is
  // inferred from the declared type of the whole object; if the message contract changes the
  // parameter, the compiler checks this function against the new shape.
  cardEnding: (lastDigits) => `Carte bancaire *${lastDigits}`,
  cardNumber: 'Numéro de carte',
  cardNumberLabel: 'Numéro de carte',
  cardNumberIncorrect: 'Le numéro de carte est incorrect, veuillez réessayer',
  cardNumberNotValid: "Le numéro de carte n'est pas valide.",
  cardExpired: 'La carte saisie a déjà expiré.',
  cardAdded: 'Carte ajoutée avec succès\u00A0!',
  cardVerificationFailed: 'Échec de la vérification de la carte',
  cardholderName: 'Nom du titulaire de la carte',
  checkoutConfirmPaymentTitle: 'Confirmer le paiement',
  checkoutConfirmPayment: 'Confirmer le paiement',
  phoneBillConnectNumber: 'Associer le numéro de téléphone',
  // The number lands in the middle of the sentence, between the colon and the verb, so it must
  // already be in the form the user should read; no grouping, masking or country prefix is added
  // here. For example, '555 0100' gives "Indisponible : 555 0100 n’est plus votre numéro de
  // téléphone vérifié". The function only words the notice. Whether the number is still verified
  // has to be decided before this text is chosen. The template literal lets the apostrophe stand
  // without an escape, which also matters if the sentence is reworded.
  phoneBillNumberNoLongerVerified: (phoneNumber) =>
    `Indisponible : ${phoneNumber} n’est plus votre numéro de téléphone vérifié`,
  twintConnectAccount: 'Associer le compte TWINT',
  paymentContinueWithApplePay: 'Continuer avec Apple Pay',
  paymentContinueWithGooglePay: 'Continuer avec Google Pay',
  paypalContinue: 'Continuer avec PayPal',
  twintContinue: 'Continuer avec TWINT',
  cardPendingNotice:
    'Les paiements par carte de crédit ou de débit peuvent apparaître comme en attente pendant 7\u00A0jours maximum.',
  cvvLabel: 'CVV',
  cvvInvalid: "Le CVV n'est pas valide",
  cvvNotValid: "Le CVV saisi n'est pas valide.",
  cvvRequired: 'CVV requis',
  cardDelete: 'Supprimer la carte',
  paypalDelete: 'Supprimer PayPal',
  paypalDeleteTitle: 'Supprimer le moyen de paiement PayPal',
  phoneBillDelete: 'Supprimer le paiement sur facture mobile',
  phoneBillDeleteTitle: 'Supprimer le moyen de paiement sur facture mobile',
  twintDelete: 'Supprimer TWINT',
  twintDeleteTitle: 'Supprimer le moyen de paiement TWINT',
  cardDuplicate: 'Carte en double',
  paypalEdit: 'Modifier PayPal',
  phoneBillEdit: 'Modifier le paiement sur facture mobile',
  twintEdit: 'Modifier TWINT',
  paymentNoEmailReceipts: 'Aucun reçu ne sera envoyé par e-mail pour ce moyen de paiement',
  phoneBillNoEmailReceiptsInvoice:
    'Aucun reçu ne sera envoyé par e-mail pour ce moyen de paiement. Les montants affichés peuvent différer des montants définitifs. Les montants définitifs figureront sur votre facture.',
  billingZipInvalid: 'Saisissez un code postal valide.',
  cardExpiresHint: 'Expiration MM/AA',
  cardExpiryDate: "Date d'expiration",
  cardExpiryInvalid: "La date d'expiration n'est pas valide",
  scaRedirectNotice:
    'Pour plus de sécurité, vous allez être redirigé vers votre banque afin de vérifier cette transaction avant de continuer.\n\nVeuillez noter que la vérification de votre transaction par la banque peut prendre plusieurs minutes.',
  paymentGooglePay: 'Google Pay',
  billingPostalCodeInvalid: 'Code postal non valide',
  checkoutLeaveWarning:
    'Si vous quittez cette page, votre transaction sera interrompue. Voulez-vous vraiment continuer\u00A0?',
  phoneBillMobileOperator: 'Opérateur mobile',
  cvvLengthRule: 'Doit comporter 3 ou 4\u00A0chiffres',
  // States one exact length, where cvvLengthRule just above names both 3 and 4 and needs no
  // argument. With digits = 4 the result is "Doit comporter 4 chiffres". The noun is fixed in the
  // plural, which French uses from 2 upwards, so the sentence suits the lengths 3 and 4 but would
  // read wrongly for 1. The escape between number and noun is a no-break space: it keeps the
  // figure and its unit on the same line when the text wraps, and an ordinary space would lose
  // that. No length is checked here.
  cvvLengthForCard: (digits) => `Doit comporter ${digits}\u00A0chiffres`,
  cardholderNameLength: 'Le nom figurant sur la carte doit comporter entre 3 et 29\u00A0caractères',
  paymentNoneAcceptedAtLocation:
    "Aucun moyen de paiement n'est actuellement accepté à cet emplacement de stationnement. Veuillez choisir un autre emplacement pour continuer.",
  paymentNoMethodsOnFile: 'Aucun moyen de paiement enregistré',
  checkoutStayOnPage: 'Non, rester sur cette page',
  paymentNotAcceptedByVendor: 'Non accepté par ce prestataire',
  paymentNotAcceptedByVendorLabel: 'Non accepté par ce prestataire',
  phoneBillCannotStopEarly:
    "Les sessions de stationnement payées sur facture mobile ne peuvent pas être arrêtées avant l'heure de fin.",
  checkoutPay: 'Payer',
  phoneBillExplanation:
    "Payez votre stationnement sur votre facture mobile. Vérifiez votre numéro pour que nous sachions qu'il vous appartient",
  paypalPayWith: 'Payer avec PayPal',
  twintPayWith: 'Payer avec TWINT',
  paymentTermsTitle: 'Paiement - Conditions générales',
  checkoutPaymentConfirmed: 'Paiement confirmé\u00A0!',
  checkoutPaymentThanks: 'Merci d’avoir utilisé Kerbflow pour payer votre stationnement.',
  paymentDeclined: 'Paiement refusé',
  paymentDeclinedFleetManager101000:
    'Paiement refusé. Veuillez vérifier les informations de votre carte et réessayer. Si le problème persiste, contactez votre gestionnaire de flotte en lui indiquant ce code\u00A0: 101000.',
  paymentDeclinedFleetManager10400:
    'Paiement refusé. Veuillez vérifier les informations de votre carte et réessayer. Si le problème persiste, contactez votre gestionnaire de flotte en lui indiquant ce code\u00A0: 10400.',
  paymentDeclinedSupport101000:
    'Paiement refusé. Veuillez vérifier les informations de votre carte et réessayer.\nSi le problème persiste, contactez le service client en indiquant ce code\u00A0: 101000',
  paymentDeclinedSupport104000:
    'Paiement refusé. Veuillez vérifier les informations de votre carte et réessayer.\nSi le problème persiste, contactez le service client en indiquant ce code\u00A0: 104000.',
  paymentFailed: 'Échec du paiement',
  paymentFailedTitle: 'Le paiement a échoué',
  paymentFailedPleaseUpdate: 'Échec du paiement, veuillez mettre à jour vos informations',
  paymentMethod: 'Moyen de paiement',
  paymentMethods: 'Moyens de paiement',
  checkoutPaymentSuccessful: 'Paiement réussi\u00A0!',
  scaVerificationRequired: 'Vérification du paiement requise',
  paymentAuthorizedViaApp: "Paiements autorisés via l'application Kerbflow",
  paypalName: 'PayPal',
  paypalPaymentFailed: 'Échec du paiement PayPal',
  phoneBillName: 'Facture mobile',
  cardCheckDetails:
    'Veuillez vérifier que les informations de votre carte sont saisies correctement ou essayez un autre moyen de paiement.',
  paymentRemoveConfirmation:
    'Veuillez confirmer que vous souhaitez retirer ce moyen de paiement de votre compte. Sa suppression le retirera des services auxquels il est associé, comme les sessions de stationnement à venir et les paiements automatiques activés.',
  paymentDeleteConfirmation:
    'Veuillez confirmer que vous souhaitez supprimer ce moyen de paiement de votre compte. Une fois supprimé, il sera retiré des services auxquels il est associé, comme les sessions de stationnement à venir et les paiements automatiques activés.',
  cardNumberInvalid: 'Veuillez saisir un numéro de carte valide',
  billingPostalCode: 'Code postal',
  cardRemove: 'Retirer la carte',
  cardAddPrompt:
    "Gagnez du temps en ajoutant votre carte bancaire dès maintenant\u00A0: vous n'aurez plus à le faire au moment de stationner",
  scaNotHandledBeta:
    "L'authentification forte (SCA) n'est pas prise en charge pour le stationnement sur voirie dans la version bêta Pellisar. BIENTÔT DISPONIBLE",
  paymentSelectAMethod: 'Sélectionnez un moyen de paiement',
  paymentSelectMethod: 'Sélectionner un moyen de paiement',
  paymentSelectMethodTitle: 'Sélectionner un moyen de paiement',
  paypalSelectLocationFirst:
    "Sélectionnez d'abord votre emplacement, puis connectez-vous à PayPal au moment de payer",
  paypalSetup: 'Configurer PayPal',
  twintSetup: 'Configurer TWINT',
  checkoutServerError:
    'Un problème est survenu de notre côté, sans lien avec votre moyen de paiement. Veuillez réessayer ou utiliser un autre moyen de paiement.',
  billingStateRequired: "L'État est obligatoire.",
  cardAlreadyExists: "La carte que vous essayez d'ajouter existe déjà.",
  cardTypeNotAcceptedInCountry: "Ce type de carte n'est pas accepté dans votre pays",
  paypalSetupAgain:
    'Cela peut être dû à une modification de vos paramètres PayPal ou à un refus de paiement. Veuillez configurer à nouveau PayPal ou utiliser un autre moyen de paiement pour continuer.',
  twintSetupAgain:
    'Cela peut être dû à une modification de vos paramètres TWINT ou à un refus de paiement. Veuillez configurer à nouveau TWINT ou utiliser un autre moyen de paiement pour continuer.',
  cardTypeRequiresAccount: 'Pour utiliser ce type de carte, veuillez vous connecter ou créer un compte.',
  cardPendingChargeExplanation:
    "Pour valider votre carte, un débit en attente peut apparaître sur le relevé de votre carte bancaire. Cela se produit chaque fois que vous ajoutez une carte ou effectuez un paiement.\n\nPas d'inquiétude, nous ne vous facturerons jamais plus que le coût total du stationnement. Une fois la carte validée, nous supprimerons le débit en attente sous 7\u00A0jours.",
  checkoutTransactionFailed:
    'Échec de la transaction. Veuillez réessayer dans quelques instants ou utiliser un autre moyen de paiement.',
  twintName: 'TWINT',
  paypalAccountConnected: 'Compte PayPal associé',
  cardFuelTagHint: 'Le numéro de votre badge carburant contient-il des lettres ?',
  cardFuelTagLink: 'Saisir des lettres',
  twintAccountConnected: 'Compte TWINT associé',
  twintPaymentFailed: 'Échec du paiement TWINT',
  cardAddFailedFleetManager:
    "Nous ne sommes malheureusement pas en mesure d'ajouter votre carte. Veuillez contacter votre gestionnaire de flotte.",
  paymentUseAnother: 'Utiliser un autre moyen de paiement',
  cardExpiryRequired: "Date d'expiration valide requise",
  cardValidThruLabel: "Valable jusqu'au",
  // Repeats the words of cardValidThruLabel and adds the date, so a change of wording has to be
  // made in both entries to keep them alike. The date is placed as received, with no parsing or
  // formatting: '12/30' gives "Valable jusqu'au 12/30". Because "au" already contains the French
  // article, the value must not bring its own "le". An empty value would leave the sentence
  // hanging after "au", which is the form the label has on purpose for a date shown separately.
  cardValidThru: (expiryDate) => `Valable jusqu'au ${expiryDate}`,
  scaVerifyTransaction: 'Vérifier ma transaction',
  checkoutPaymentNotCompleted:
    "Nous n'avons pas pu finaliser votre paiement. Veuillez réessayer ou choisir un autre moyen de paiement.",
  paymentServiceOutage:
    'Nous nous efforçons de restaurer nos services le plus rapidement possible et nous vous prions de nous excuser pour la gêne occasionnée. Si le problème persiste, veuillez utiliser un autre moyen de paiement.',
  cardWhatIsPendingCharge: "Qu'est-ce qu'un débit en attente\u00A0?",
  checkoutBankDeclined:
    'Votre banque a refusé le paiement. Vérifiez que votre compte est suffisamment approvisionné, puis réessayez',
  billingZipCodeRequiredLabel: 'Code postal (obligatoire)',
  billingZipCodeRequired: 'Le code postal est obligatoire.',
  paymentExpiredLabel: 'Expirée',
  paymentConnectWhilePaying: 'Vous connecterez votre compte au moment de payer',
  paymentVehicleNotAllowed: 'Non autorisé pour ce véhicule',
  checkoutAlreadyPaidTitle: 'Déjà payé',
  checkoutAlreadyPaid:
    'Ceci a déjà été payé, ou un autre paiement est en cours. Rien de plus n’a été prélevé.',
  purchaseOfflineTitle: 'Vous êtes hors ligne',
  purchaseOfflineNothingTaken:
    'Votre téléphone est hors ligne, rien n’a donc été débité. Vos choix sont conservés : connectez-vous et touchez à nouveau Payer.',
  checkoutStillProcessingTitle: 'Paiement en cours de traitement',
  checkoutStillProcessing:
    'Votre paiement est toujours en cours de traitement. Vérifiez votre historique de stationnement avant de payer à nouveau.',
  checkoutProcessingPayment: 'Traitement de votre paiement…',
  externalAccountNotConnectedTitle: 'Non associé',
  twintNotConnected: "TWINT n'a pas été associé. Vos moyens de paiement n'ont pas changé.",
  paypalNotConnected: "PayPal n'a pas été associé. Vos moyens de paiement n'ont pas changé.",
  paypalBillingAgreement: 'Paiements de stationnement Kerbflow',
  phoneBillSetupTitle: 'Payer sur votre facture mobile',
  phoneBillSelectOperator: 'Sélectionnez votre opérateur mobile',
  phoneBillAddFailed: "Votre facture mobile n'a pas pu être ajoutée. Veuillez réessayer.",
  mandateCvvTitle: 'Confirmez votre carte',
  paymentBusinessProductNotCovered: 'Votre entreprise ne paie pas cet achat',
  paymentBusinessRefusedVehicle:
    'Votre entreprise ne paie pas pour ce véhicule. Choisissez l’un de vos propres moyens de paiement.',
  paymentBusinessRefusedProduct:
    'Votre entreprise ne paie pas cet achat. Choisissez l’un de vos propres moyens de paiement.',
  paymentBusinessAccountInactive:
    'Votre compte professionnel n’est pas actif. Choisissez l’un de vos propres moyens de paiement.',
};
