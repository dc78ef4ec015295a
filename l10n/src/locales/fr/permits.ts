/*
 * Supplies the permit texts of the French locale: applying, proof of residence, statuses, linked
 * cards and visitor permits. Six entries are functions that place a date, time or zone in a
 * sentence; the rest are constants. Several constants are sentence halves: the consent text ends
 * just before the privacy policy link, and the card help text ends where the website link picks
 * up, so each pair must be edited together to stay grammatical. Some breaks are written as the
 * Unicode line separator instead of a newline, and code that splits or replaces newlines alone
 * will not catch them.
 */
import type { PermitMessages } from '../../messages/PermitMessages';
import type { TextsOf } from '../../pendingTopics';

/** French: permits. */
export const frPermits: TextsOf<'fr', PermitMessages> = {
  permitIntro:
    "Une autorisation vous permet d'acheter des sessions de stationnement dans votre secteur. La demande d'autorisation est gratuite.",
  permitRequiredAddHint:
    'Une autorisation est requise pour stationner à cet emplacement. Ajoutez une autorisation à votre compte en vérifiant votre adresse \n',
  permitDocumentFormats: 'Formats acceptés\u00A0: PNG, JPEG ou PDF (moins de 10\u00A0Mo)',
  permitActionRequired: 'Action requise',
  permitAdmissibleDocuments: 'Justificatifs recevables',
  permitApply: 'Demander une autorisation',
  permitProofOfResidencyExplanation:
    "Pour justifier de votre résidence, l'autorité locale exige un justificatif attestant que vous habitez à l'adresse indiquée dans cette demande. ",
  permitDocumentBankStatement: 'Relevé bancaire \u00A0',
  permitValidationByDateOfBirth: 'Par date de naissance',
  permitSubmitConsent:
    "En soumettant, vous acceptez que nous\u00A0:\u2028(a) communiquions votre nom, votre adresse et votre date de naissance à l'autorité locale et à Experian Limited pour vérifier votre identité et votre résidence\u00A0; (b) conservions vos informations et les mettions à la disposition de l'autorité locale pour la validation ou le renouvellement ultérieur d'une autorisation.\u2028Pour plus de détails sur la façon dont nous traitons vos données, veuillez consulter notre",
  permitValidationByDocuments: 'Par pièces \njustificatives',
  permitCardClaimed: 'Carte déjà associée',
  permitCardDetails: 'Détails de la carte',
  permitCardNotFound: 'Carte introuvable',
  permitContactSupport: 'Contacter le service client',
  permitDailySearchLimit: 'Limite quotidienne de recherches atteinte',
  permitDateOfBirthLabel: 'Date de naissance (JJ/MM/AAAA)',
  permitStatusDeclined: 'Refusée',
  permitDocument: 'Document',
  permitDontForget: "N'oubliez pas",
  permitEffectiveUntil: "Valable jusqu'au",
  // Puts the date after a colon, so it can take a value in whatever style the caller formats, even
  // a purely numeric one: '12/05' gives "Expiration : 12/05". The no-break space keeps the colon
  // from starting a new line, as French typography sets a space before it.
  permitExpireShort: (date) => `Expiration\u00A0: ${date}`,
  // Here the date is part of the sentence and follows "le", so it has to be a calendar date
  // without an article: '12 mai' gives "Expire le 12 mai". A relative word such as "demain" would
  // not fit after the article, though it would after the colon of permitExpireShort.
  permitExpires: (date) => `Expire le ${date}`,
  // Adds the time of day to the expiry. Arguments are matched by position, date first and time
  // second: ('12 mai', '14:30') gives "Expire le : 12 mai, 14:30". Both parts arrive ready for
  // display, so any time zone or 24-hour choice has been settled before the call.
  permitExpiresAt: (date, time) => `Expire le\u00A0: ${date}, ${time}`,
  permitIdentityValidation: "Vérification d'identité",
  permitDeclinedReapplyHint:
    'Si vous pensez remplir les conditions pour acheter des autorisations, vous pouvez refaire une demande.\u2028Les motifs de refus les plus courants sont\u00A0:',
  permitsInactive: 'Autorisations inactives',
  permitDeclinedInsufficientDocs: 'Justificatifs insuffisants',
  permitDeclinedInvalidNameEmail: 'Nom et adresse e-mail non valides',
  permitLastName: 'Nom de famille',
  // The word for "now" in brackets is fixed text; the function does not compare the values with
  // the clock. The caller must choose this entry only when the start really is the present moment.
  // For example, ('12 mai', '09:15') gives "12 mai, 09:15 (maintenant)".
  permitStartNow: (date, time) => `${date}, ${time} (maintenant)`,
  permitApprovalEmailNotice:
    "Une fois votre accès à l'autorisation approuvé, vous recevrez un rappel par e-mail.",
  permitParkWith: 'Stationner avec cette autorisation',
  permitPaymentSummary: 'Récapitulatif du paiement',
  permitStatusPending: 'En attente',
  permitAddress: "Adresse de l'autorisation",
  permitInformation: "Informations sur l'autorisation",
  // Joins a fixed label and the zone with a bullet: 'A12' gives "Stationnement avec autorisation •
  // A12". The bullet is written whatever the argument holds, so an empty zone would leave it
  // dangling at the end of the label.
  permitParkingLabel: (zone) => `Stationnement avec autorisation • ${zone}`,
  permitRequired: 'Autorisation requise',
  permitType: "Type d'autorisation",
  permitsTitle: 'Autorisations',
  permitPhoto: 'Photo',
  permitUploadFillRequired: 'Please fill in all required fields before uploading.',
  permitUploadSelectDocument: 'Please select a PDF, DOC, or DOCX file and try again.',
  permitUploadSelectPhoto: 'Please select a photo and try again.',
  permitDeclinedPoorImage: "Mauvaise qualité d'image",
  permitPrivacyPolicyLink: 'Politique de confidentialité.',
  permitProducts: 'Produits',
  permitCardNumberReenter: 'Saisissez à nouveau le numéro de carte',
  permitCardVisitLink: 'le site web TarnholtFirst.',
  permitGuestRegisterPrompt:
    'Enregistrez votre compte pour demander une autorisation et bénéficier de tarifs de stationnement réduits. Votre compte invité doit être enregistré pour accéder aux autorisations.',
  permitStatusRevoked: 'Révoquée',
  permitSearchAddress: 'Rechercher une adresse',
  permitSelectDateTime: "Sélectionner la date et l'heure",
  permitSelectZone: 'Sélectionner une zone',
  permitStartingFrom: 'À partir de',
  // Start counterpart of permitExpiresAt, with the same argument order and the same punctuation:
  // ('12 mai', '08:00') gives "Commence le : 12 mai, 08:00". Changing the layout of one without
  // the other would make a permit's start and end read differently.
  permitStartsAt: (date, time) => `Commence le\u00A0: ${date}, ${time}`,
  permitCardLinked: 'Carte TarnholtFirst associée',
  permitCardNumber: 'Numéro de carte TarnholtFirst',
  permitTenancyNotAccepted: 'Les contrats de location ne sont pas acceptés',
  permitCardNumberLength: 'Le numéro de carte TarnholtFirst doit comporter 16\u00A0chiffres',
  permitCancelledNotice:
    'Cette autorisation a été annulée. Elle ne peut plus être utilisée pour démarrer de nouvelles sessions de stationnement avec autorisation visiteur. Les sessions existantes ne sont pas concernées.',
  permitExpiredNotice:
    'Cette autorisation a expiré. Elle ne peut plus être utilisée pour démarrer de nouvelles sessions de stationnement avec autorisation visiteur. Les sessions existantes ne sont pas concernées.',
  permitCardAlreadyLinked:
    'Cette carte TarnholtFirst est déjà associée à un autre compte.\u2028\u2028Vérifiez le numéro saisi. Pour récupérer votre carte, rendez-vous sur',
  permitVerifyEmailRationale:
    "Pour demander une autorisation, nous devons vérifier votre adresse e-mail. Cela nous permet de confirmer votre emplacement et de vous tenir informé de l'avancement de votre demande.",
  permitUploadDocument: 'Importer un justificatif',
  permitUploadType: 'Type de document',
  permitDocumentUtilityBill:
    "Facture d'eau, de gaz ou d'électricité, ou avis de Council Tax \n(ces documents doivent dater de moins de 3\u00A0mois et indiquer clairement votre nom et leur date d'émission)",
  permitViewAcceptedDocuments: 'Voir les justificatifs acceptés',
  permitDocumentWageSlip: 'Bulletin de salaire \u00A0',
  permitCardNotFoundHelp:
    "Nous n'avons trouvé aucune carte correspondant à ce numéro.\n\nVérifiez le numéro saisi. Pour obtenir de l'aide, rendez-vous sur \n",
  permitUploadFailed: "We couldn't upload your file. Please try again.",
  permitAddressNotVerified:
    "Nous n'avons pas pu vérifier votre adresse à partir des informations fournies. Veuillez envoyer par e-mail un justificatif de domicile valide à votre autorité locale pour finaliser votre demande.",
  permitNoZoneForAddress:
    "Nous ne trouvons aucune zone d'autorisation pour votre adresse. Si vous avez besoin d'aide supplémentaire",
  permitApplicationApproved:
    "Votre demande a été approuvée. Votre autorisation est désormais active et prête à l'emploi.",
  permitApplicationUnderReview:
    'Your application will be reviewed and we will notify you by email once completed.',
  permitUploadTooLarge: 'Your file is too large. Maximum size is 4 MB.',
  permitZoneInformation: 'Informations sur la zone',
  permitApplicationsTitle: 'Demandes',
  permitStatusInReview: "En cours d'examen",
  permitNoPermitsYet: "Aucune autorisation pour l'instant",
  permitApplicationDeclined: 'Votre demande a été refusée.',
  permitApplicationCheckUnavailable:
    'Nous n’avons pas pu vérifier votre demande automatiquement. Envoyez un justificatif de domicile par e-mail à votre autorité locale pour finaliser votre demande.',
  permitFirstName: 'Prénom',
  permitRemoveDocument: 'Retirer le document',
  permitCheckingApplication: 'Vérification de votre demande…',
  permitDateOfBirthInFuture: 'Une date de naissance ne peut pas être dans le futur.',
  permitDateOfBirthInvalid: 'Saisissez une date valide au format JJ/MM/AAAA.',
};
