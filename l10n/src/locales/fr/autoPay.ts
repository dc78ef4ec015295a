/*
 * Holds the French wording for automatic parking payment, from enrolment and vehicle choice to
 * payment results and card problems, as one constant checked against TextsOf<'fr',
 * AutoPayMessages>. Nearly everything is a fixed string; three entries are functions that insert a
 * value supplied by the caller. Several texts depend on each other: two hints quote the
 * "S'inscrire" button and the "Paiement Automatique" screen, so renaming either label means
 * updating those hints as well. The agreement sentence is cut in two, with "J'accepte les"
 * followed by the terms link text, and it reads correctly only in that order.
 */
import type { AutoPayMessages } from '../../messages/AutoPayMessages';
import type { TextsOf } from '../../pendingTopics';

/** French: AutoPay. */
export const frAutoPay: TextsOf<'fr', AutoPayMessages> = {
  autoPayApprovedCaps: 'APPROUVÉ',
  autoPayApproved: 'APPROUVÉ',
  autoPayExistingUserVehiclesRegistered:
    'Comme vous utilisez déjà AutoPay, les véhicules que vous avez choisis ont été automatiquement inscrits à AutoPay dans tous les emplacements compatibles.',
  autoPayAutoPayment: 'Auto payment',
  autoPayDetailsTitle: 'Détails du paiement automatique',
  autoPayDetails: 'Détails du paiement automatique',
  autoPayFailedTitle: 'Échec du paiement automatique',
  // The location is placed right after "à" and followed by a full stop, so it should be a name
  // that works in that position: "Lyon" gives "le stationnement à Lyon." A name beginning with
  // "le" would not contract to "au", since the template does no grammar. An empty string leaves a
  // gap before the full stop, because there is no fallback wording. The text says that the payment
  // did not go through and asks for another try to avoid a fine, so it fits a failed charge and
  // not one that is still pending, for which autoPayPending exists.
  autoPayFailedMessage: (location) =>
    `Le paiement automatique a échoué. Nous n'avons pas pu traiter votre paiement pour le stationnement à ${location}. Veuillez réessayer afin d'éviter les amendes.`,
  autoPayPaymentAndReceipts: 'Paiement automatique et reçus',
  autoPayName: 'AutoPay',
  autoPayTitle: 'AutoPay',
  autoPayEnabledForVehicles:
    'AutoPay est activé pour les véhicules ci-dessous. Le stationnement est payé automatiquement dans les emplacements compatibles.',
  autoPaySetupSuccess: 'AutoPay configuré avec succès\u00A0!',
  autoPaySetupPartialSuccess:
    "AutoPay configuré avec succès\u00A0! Certains véhicules sélectionnés n'ont pas pu être validés et n'ont pas été activés pour AutoPay.",
  autoPayTermsLink: 'conditions générales du Paiement Automatique',
  autoPayVehiclesUpdated: 'Véhicules AutoPay mis à jour',
  autoPayHandsFreeTitle: 'AutoPay\u00A0: le stationnement mains libres',
  autoPayOperatorFeesNotice:
    'Certains fournisseurs peuvent facturer des frais supplémentaires. Pour consulter une liste des opérateurs et des frais applicables, cliquez ici. En choisissant cette option, vous acceptez ces frais supplémentaires.',
  autoPayDisplayCode: 'Afficher le code',
  autoPayEditVehicles: 'Modifier les véhicules',
  autoPayEnableButton: 'Activer',
  autoPayEnable: 'Activer AutoPay',
  autoPayEnterCvv: "Saisissez votre CVV pour finaliser l'inscription.",
  autoPayAgreeToThe: "J'accepte les",
  autoPayRequestProcessingTime: "Le traitement de votre demande peut prendre jusqu'à 24\u00A0heures.",
  autoPayKerbflowParking: 'Kerbflow Parking',
  autoPayLearnMore: 'En savoir plus sur AutoPay',
  autoPayIntro:
    'Stationnez en toute simplicité avec AutoPay. \nProfitez du paiement automatique pour entrer et sortir plus rapidement. Activez AutoPay pour commencer.',
  autoPayNoSessionNeeded: 'Inutile de démarrer une session de stationnement',
  autoPayOperatorUnsure: 'Vous ne savez pas quel opérateur de stationnement choisir\u00A0?',
  autoPayOptIn: "S'inscrire",
  autoPayOptInButton: "S'inscrire",
  autoPayOptInFailed: "Échec de l'inscription",
  autoPayOptInNewOperatorHint:
    "Inscrivez-vous auprès d'un nouvel opérateur avec le bouton «\u00A0S'inscrire\u00A0» de l'écran Paiement Automatique.",
  autoPayOptInPitch:
    'Inscrivez-vous pour payer le stationnement dans les emplacements avec paiement automatique',
  autoPayOptInPitchSentence:
    'Inscrivez-vous pour payer le stationnement dans les emplacements avec paiement automatique.',
  autoPayOptOut: 'Se désinscrire',
  autoPayParkAndGo: 'Garez-vous et partez. Sans ticket ni horodateur.',
  autoPayOperator: 'Opérateur de stationnement',
  autoPayRemoveVehicleConfirm:
    'Veuillez confirmer que vous souhaitez retirer votre véhicule de cet opérateur de stationnement.',
  autoPayQparkCode: 'Code QPark',
  autoPayRegisterMultipleVehicles: 'Inscrire plusieurs véhicules',
  autoPayRequestSubmitted: 'Demande envoyée',
  autoPaySelectOperatorHint:
    'Sélectionnez un opérateur de stationnement dans la liste pour vous inscrire aux emplacements compatibles.',
  autoPaySelectOperatorTitle: 'Sélectionner un opérateur',
  autoPaySelectOperator: 'Sélectionner un opérateur',
  autoPaySelectParkingOperator: 'Sélectionner un opérateur de stationnement',
  autoPaySelectVehicles: 'Sélectionner des véhicules',
  autoPayVehiclesNotValidated:
    "Les véhicules sélectionnés n'ont pas pu être validés et n'ont pas été activés pour AutoPay.",
  autoPaySetupAtLocation: 'Setup AutoPay at this location',
  autoPayPaymentMethodChargedNotice:
    'Ce moyen de paiement sera débité lorsque vous stationnerez les véhicules sélectionnés dans des emplacements équipés de la lecture automatique des plaques (LAPI).',
  autoPayVehicleAlreadyOptedIn:
    "Ce véhicule est déjà inscrit aux paiements automatiques pour cet opérateur de stationnement. Veuillez contacter l'assistance pour obtenir de l'aide.",
  autoPayFutureSessionsOnly:
    "Cela ne s'appliquera qu'aux prochaines sessions de stationnement. Vous ne serez pas débité pour le moment.",
  autoPayAddAnotherVehicleHint:
    "Pour ajouter un autre véhicule, sélectionnez «\u00A0S'inscrire\u00A0» sur l'écran Paiement Automatique.",
  autoPayGetStartedHint:
    "Pour commencer, choisissez l'opérateur de stationnement que vous souhaitez utiliser. Chez certains opérateurs, le traitement de votre demande peut prendre jusqu'à 24\u00A0heures.",
  autoPayUseAtAllLocations: 'Utiliser dans tous les emplacements compatibles',
  autoPayVehiclesEnabled: 'Véhicules activés',
  autoPayViewOperatorsLink:
    'Voir la liste des opérateurs de stationnement éligibles et des frais applicables.',
  autoPayNotCharged: 'Vous ne serez pas débité.',
  autoPayNotChargedNow: 'Vous ne serez pas débité pour le moment',
  autoPayCancelSubscription: "Annuler l'abonnement",
  autoPayAutomaticPayment: 'Paiement automatique',
  autoPayAutomaticPaymentLabel: 'Paiement Automatique',
  autoPayPending: 'En attente',
  autoPayUpdatePaymentDetails: 'Mettre à jour le paiement',
  autoPaySetUpTitle: 'Configurer AutoPay',
  autoPayQrCodeExplanation:
    'Présentez ce code à l’entrée ou à la sortie du parking si la caméra ne lit pas votre plaque.',
  // The time is inserted as received, with no date or time-zone handling, so the caller must pass
  // text already in the form to be shown: "14:05" gives "Début : 14:05". A Date object put through
  // this template would print its long default form instead. Label and value come back as one
  // string, so a layout that needs them in separate columns cannot use this entry as it is.
  autoPaySessionStart: (time) => `Début : ${time}`,
  // Closing half of the pair with autoPaySessionStart, built the same way so that the two lines
  // match when shown together. Format both times alike before the calls, for example "14:05" and
  // "16:30". There is no wording for a session without an end: a missing value would be printed
  // literally as "undefined" or "null", so call this only once an end time is known.
  autoPaySessionEnd: (time) => `Fin : ${time}`,
  autoPayParkingFee: 'Frais de stationnement',
  autoPayNoVehicles: 'Ajoutez un véhicule pour utiliser AutoPay.',
  autoPayPaymentReceived: 'Paiement reçu. Merci !',
  autoPaySubscriptionsLoadFailed: 'Impossible de charger vos véhicules AutoPay. Veuillez réessayer.',
  autoPayOptOutFailed: 'Impossible de désactiver AutoPay. Réessayez.',
  autoPayCardSwitchFailed: 'Impossible de changer la carte. Le véhicule garde sa carte actuelle.',
  autoPayCardRemoved:
    'La carte débitée par AutoPay a été supprimée : vos véhicules ne sont plus payés automatiquement. Choisissez une carte pour réactiver AutoPay.',
  autoPayChooseCard: 'Choisir une carte',
};
