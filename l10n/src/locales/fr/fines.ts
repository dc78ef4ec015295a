import type { FineMessages } from '../../messages/FineMessages';
import type { TextsOf } from '../../pendingTopics';

/** French: post-parking fines. */
export const frFines: TextsOf<'fr', FineMessages> = {
  fpsAlreadyActive: (until) =>
    `Un forfait post-stationnement (FPS) est déjà actif pour ce véhicule.\u2028Vous pouvez rester stationné jusqu’à\u00A0${until}, mais vous ne pouvez pas démarrer ni payer une nouvelle session avant cette heure dans la zone concernée.`,
  fpsNewCanBeIssued: 'Un nouveau FPS peut être émis dès',
  fpsMayBeIssued:
    'Un forfait post-stationnement (FPS) peut être émis en cas de paiement insuffisant du stationnement.',
  fpsActive: 'FPS actif',
  fineAmountPaid: 'Montant payé',
  fpsApplicableCost: 'Montant applicable du FPS\u00A0: ',
  fpsAsShownOnTicket: 'Comme indiqué sur votre avis de FPS',
  fpsCityCode: 'Code de la ville',
  fpsCityNotListed: '(Ville non répertoriée)',
  fpsCityOrCouncil: 'Ville ou collectivité',
  fpsIssuingCity: 'Ville ayant émis votre FPS',
  fpsConfirmPayment: 'Confirmer le paiement du FPS',
  fpsCouncilWebsite: 'site Web de la collectivité',
  fpsEnterDetails: 'Saisir les informations du FPS',
  finePayment: "Paiement d'amende",
  fpsName: 'FPS',
  fpsNumberShort: 'N° de FPS',
  fpsNumber: 'Numéro de FPS',
  fpsPaymentReceipts: 'Reçus de paiement des FPS',
  fpsIssueDate: "Date d'émission",
  fpsNumberHint: 'Les 12\u00A0derniers chiffres après le code de la ville sur votre avis',
  fpsMoreInformation: "Plus d'informations ici",
  fpsNotFound:
    "Aucune amende trouvée. Vérifiez que votre plaque d'immatriculation et votre numéro de FPS sont correctement saisis",
  fpsNoReceipts: 'Aucun reçu de FPS pour le moment',
  fineStatusPaid: 'Payé',
  fpsPay: 'Payer un FPS',
  fpsPayIntro: 'Payez votre forfait post-stationnement avec Kerbflow et retrouvez vos reçus ici',
  fpsLegalExplanation:
    "Le paiement du stationnement s'effectue soit au début de la session de stationnement, soit par le paiement d'un forfait post-stationnement (FPS) en cas de paiement insuffisant. Le montant du FPS est réduit, le cas échéant, du montant du stationnement déjà réglé, au titre du dernier paiement officiel effectué avant l'heure d'émission de l'avis de paiement du FPS.",
  fpsExplanation:
    "Le paiement du stationnement s'effectue soit au début de la session de stationnement, soit par le paiement d'un forfait post-stationnement (FPS) en cas de paiement insuffisant. Si vous avez déjà effectué un paiement partiel, le montant du FPS sera réduit en conséquence, sur la base de votre dernière transaction valide avant l'émission de l'avis.",
  fpsCannotPayInApp:
    "Ce FPS ne peut pas être payé dans l'application. Consultez votre avis pour connaître les autres moyens de paiement.",
  fpsCityNotSupported:
    "Le paiement des FPS via Kerbflow n'est pas disponible dans les villes qui ne figurent pas dans la liste. Pour payer votre FPS, veuillez consulter votre avis de FPS pour connaître les autres moyens de paiement.",
  fpsSelectCity: 'Sélectionner une ville',
  fineStatus: 'Statut',
  fineOutstandingCannotPark:
    'Vous ne pouvez pas stationner pour le moment, car vous avez des amendes impayées.',
  fpsPriceUnknown: 'Prix inconnu',
  fpsPriceUnknownCannotPay:
    'Le montant de ce FPS n’est pas encore connu\u00A0: il ne peut pas être payé dans l’application. Consultez votre avis pour connaître les autres moyens de paiement.',
  fpsEffectiveUntil: 'Valable jusqu’au',
  fpsReduction: 'Réduction',
  // Date and time are separate arguments because French puts a different word before each: "12
  // mars" and "18:30" give "Si vous payez au plus tard le 12 mars à 18:30". The date comes without
  // its own article. "Au plus tard" includes the moment named, so pass the last moment at which
  // the reduction still applies.
  fpsReductionDeadline: (date, time) => `Si vous payez au plus tard le ${date} à ${time}`,
  fpsPaymentSuccess: 'Votre FPS a été payé',
  fpsPaymentFailed:
    'Votre FPS n’a pas pu être payé. Veuillez réessayer ou choisir un autre moyen de paiement.',
  fpsAlreadyPaid: 'Ce FPS a déjà été payé.',
  fpsTransferredToAntai:
    'Ce FPS a été transmis à l’ANTAI, l’agence nationale. Payez-le comme l’indique l’avis de l’ANTAI.',
  fpsCancelledFine: 'Ce FPS a été annulé. Il n’y a rien à payer.',
  fpsSearchFailed: 'Votre FPS n’a pas pu être recherché. Veuillez réessayer.',
  fpsPaymentHeld:
    'Un paiement de ce FPS est déjà en cours de traitement. Consultez vos amendes payées dans un instant.',
  fpsLastPaymentWentThrough: 'Votre dernier paiement de FPS a abouti.',
  fpsLastPaymentStillProcessing:
    'Votre dernier paiement de FPS est toujours en cours de traitement. Consultez vos amendes payées avant de payer à nouveau.',
  fpsLastPaymentNotTaken: 'Votre dernier paiement de FPS n’a pas abouti. Rien n’a été prélevé.',
};
