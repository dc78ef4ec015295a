/*
 * Keeps two constants that must stay in step: the French texts, and the targets of the links
 * inside the two terms notices. A notice marks each link with square brackets, and
 * frEvChargingLinkRoles lists one role per bracket by position. In both notices [conditions
 * générales] therefore pairs with termsAndConditions, [politique de confidentialité] with
 * privacyPolicy and [groupe de sociétés] with groupOfCompanies. Reordering, adding or removing a
 * bracket needs the same change in the role list, or links and roles no longer match. The rest are
 * fixed strings, apart from two functions that insert a time.
 */
import type { EvChargingMessages } from '../../messages/EvChargingMessages';
import type { TextsOf } from '../../pendingTopics';
import type { BracketLinkRoles } from '../../richText/linkRoles';

/** French: EV charging, fuel and car wash. */
export const frEvCharging: TextsOf<'fr', EvChargingMessages> = {
  evSessionSummaryNotice:
    "Un récapitulatif complet de votre session sera disponible dans l'historique d'activité dès que l'opérateur de la borne de recharge l'aura transmis.",
  evAwesome: 'Génial\u00A0!',
  evTermsAgreement:
    'En appuyant sur Continuer, vous acceptez les [conditions générales] et la [politique de confidentialité] de Kerbflow et du [groupe de sociétés] Tallivan',
  evFindChargerTermsAgreement:
    'En appuyant sur «\u00A0Trouver un chargeur\u00A0», vous acceptez\nles [conditions générales] et la [politique de confidentialité] de Kerbflow et du [groupe de sociétés] Tallivan',
  evChargeAndPayUk: 'Rechargez et payez\npartout au Royaume-Uni',
  evComingSoon: 'Bientôt disponible\u00A0!',
  evConnected: 'Connecté',
  evConnecting: 'Connexion en cours',
  evCreateAccountPrompt: 'Créez un compte pour accéder\naux fonctionnalités de recharge VE',
  evCurrentlyCharging: 'Recharge en cours',
  evDisconnected: 'Déconnecté',
  evStepEndSession: 'Terminez la session, débranchez et consultez les reçus',
  // The preposition "à" calls for a clock time: "14:30" gives "Terminé à 14:30", whereas a date
  // such as "12 mars" would need "le" instead. The time is inserted as received, with no
  // conversion or time zone handling, so it has to be in the form and zone the user should see.
  evEndedAt: (time) => `Terminé à ${time}`,
  evFindCharger: 'Trouver un chargeur',
  evFindChargerPitch: 'Trouvez le bon chargeur, disponible près de vous',
  evStepFinishReview: 'Terminez et consultez le récapitulatif',
  fuelTypeSelectionHint:
    'Aidez-nous à trouver les stations les plus adaptées pour vous en sélectionnant votre type de carburant.\u00A0 Nous nous en souviendrons lors de votre prochaine recherche, et vous pouvez modifier vos paramètres à tout moment.',
  evIllWait: "J'attendrai",
  evManageRemotely: 'Gérer à distance',
  evStepMonitor: "Suivez l'état et la durée dans l'application",
  evNetwork: 'Réseau',
  evNoReceipts: 'Aucun reçu',
  evNotSupportedForVehicle: 'Non compatible avec ce véhicule',
  evStepPayAndPlugIn: 'Payez et branchez',
  evStepPayAndConnect: "Payez dans l'application et branchez le chargeur",
  evEndSessionManually:
    "Veuillez terminer la session manuellement. En cas de problème, contactez l'opérateur de la borne de recharge. Votre session de recharge sera tout de même enregistrée. Seuls l'énergie consommée et les éventuels frais supplémentaires vous seront facturés.",
  evPlug: 'Prise',
  evPlugIn: 'Brancher',
  evProcessing: 'Traitement en cours',
  evRecordedTime: 'Durée enregistrée\u00A0: ',
  evRemindMe: 'Me le rappeler',
  evReturnToSummary: 'Retour au récapitulatif',
  evSearchAndFilter: 'Rechercher et filtrer',
  evSearchLocation: 'Rechercher un emplacement',
  evSearchAreaChargers: 'Recherchez dans ce secteur pour afficher les chargeurs à proximité',
  fuelSearchAreaStations: 'Recherchez dans ce secteur pour afficher les stations à proximité',
  evSessionCancelled: 'Session annulée',
  evSessionFinished: 'Session terminée',
  evSessionTime: 'Durée de la session',
  fuelPriceAlertsSignUp: 'Inscrivez-vous pour recevoir des alertes sur les prix des carburants',
  evSlideToEnd: 'Faites glisser pour terminer la session',
  evSpeed: 'Vitesse',
  evStartCharging: 'Démarrer la recharge',
  // Counterpart of evEndedAt for the beginning of a session, with the same sentence pattern, so
  // both should get times formatted alike: "13:05" here and "14:30" there read "Débuté à 13:05"
  // and "Terminé à 14:30". No day is mentioned, so a session running past midnight shows two bare
  // times unless the caller adds the day elsewhere.
  evStartedAt: (time) => `Débuté à ${time}`,
  evAddTagPrefix: 'Pour ajouter un badge VE Quorvel,',
  evSearchNoResultsHint:
    "Essayez de corriger l'orthographe ou de saisir une ville, un nom de rue ou un code postal.",
  evEndSessionFailed: 'Impossible de terminer la session',
  evUnpaid: 'Impayé',
  evViewActiveSession: 'Voir la session active',
  evViewChargingMap: 'Voir la carte des bornes de recharge',
  evFeatureReleaseNotice: 'Nous vous préviendrons dès que cette fonctionnalité sera disponible',
  evLocationsCount: 'Plus de 20\u00A0000 emplacements disponibles',
  evActiveSessionExists:
    'Vous avez déjà une session de recharge active. Veuillez y mettre fin pour en démarrer une nouvelle',
};

/** What the bracketed links of the terms notices open, in the order of the texts above. */
export const frEvChargingLinkRoles: BracketLinkRoles = {
  evTermsAgreement: ['termsAndConditions', 'privacyPolicy', 'groupOfCompanies'],
  evFindChargerTermsAgreement: ['termsAndConditions', 'privacyPolicy', 'groupOfCompanies'],
};
