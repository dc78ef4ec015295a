import type { AccountMessages } from '../../messages/AccountMessages';
import type { TextsOf } from '../../pendingTopics';

/** French: account, profile, privacy and business. */
export const frAccount: TextsOf<'fr', AccountMessages> = {
  accountAboutKerbflow: 'À propos de Kerbflow',
  accountHistoryAndReceipts: 'Historique et reçus',
  consentAcceptAll: 'Tout accepter',
  consentAcceptSelected: 'Accepter la sélection',
  accountTitle: 'Compte',
  profileAddAddress: 'Ajouter une adresse',
  profileAddEmail: 'Ajouter une adresse e-mail',
  profileAddName: 'Ajouter un nom',
  profileAddPhoneNumber: 'Ajouter un numéro de téléphone',
  businessAddVehiclesHint:
    "Ajoutez les plaques d'immatriculation des véhicules avec lesquels vous stationnerez. Elles apparaîtront dans votre liste de véhicules professionnels.",
  profileAddress: 'Adresse',
  consentAgreeAndContinue: 'Accepter et continuer',
  accountDeleteDataWarning:
    'Toutes les données de votre compte seront définitivement supprimées de Kerbflow.',
  consentAllowAll: 'Tout autoriser',
  consentPersonalizeChoiceHint:
    'Autorisez-nous à personnaliser votre expérience afin que vous profitiez pleinement de notre application. Vous pouvez modifier votre choix à tout moment dans les Paramètres.',
  consentPersonalizeChoicesHint:
    'Autorisez-nous à personnaliser votre expérience afin que vous profitiez pleinement de notre application. Vous pouvez modifier vos choix à tout moment dans les Paramètres.',
  consentAnalyticsPerformance: 'Analyse et performances',
  countryAutoDetectTitle: "L'application détecte le pays de stationnement",
  countryAutoSelectionDisabledHint:
    "La sélection automatique du pays est désactivée. Activez-la pour nous permettre d'utiliser votre position actuelle.",
  businessTitle: 'Professionnel',
  businessAccountLinked: 'Compte professionnel associé',
  businessApprovals: 'Approbations professionnelles',
  businessPayment: 'Paiement professionnel',
  businessPayments: 'Paiements professionnels',
  businessVehicle: 'Véhicule professionnel',
  businessVehiclesApproved: 'VÉHICULES PROFESSIONNELS APPROUVÉS',
  countryChoose: 'Choisissez votre pays',
  countryChooseProvince: 'Choisissez votre province/territoire',
  countryChooseState: 'Choisissez votre État',
  signOutConfirm: 'Confirmer la déconnexion',
  businessContactAdminForPayment:
    'Contactez votre administrateur pour ajouter un moyen de paiement professionnel',
  privacyCookiePolicy: 'Politique relative aux cookies',
  privacyCookieSettings: 'Paramètres des cookies',
  privacyCookiesPolicyTitle: 'Politique relative aux cookies',
  countryLabel: 'Pays',
  countrySettings: 'Paramètres du pays',
  consentDeclineAll: 'Tout refuser',
  consentDeclineExceptNecessary: 'Tout refuser sauf le nécessaire',
  accountDelete: 'Supprimer le compte',
  accountDeleteTitle: 'Supprimer votre compte\u00A0?',
  accountDeletePermanent: 'La suppression de votre compte est définitive.',
  profileEmailUnverified: 'Adresse e-mail (non vérifiée)',
  profilePostalCodeInvalid: 'Saisissez un code postal valide.',
  profileFirstName: 'Prénom',
  profileLastName: 'Nom de famille',
  businessFleetBenefits:
    'Le stationnement de flotte en toute simplicité\u00A0:\nStationnez un nombre illimité de véhicules approuvés\nDes paiements sécurisés et centralisés\nFini les avances de frais',
  consentGetUpdatesAndOffers: 'Recevoir les actualités et les offres',
  profileHomeAddress: 'Adresse du domicile',
  businessSmsOptInNotice:
    'Si votre entreprise a choisi de recevoir des notifications par SMS, vous pourrez en recevoir lorsque vous utilisez votre moyen de paiement professionnel.',
  consentInfoAndCustomizeShort: 'Infos et personnalisation',
  consentInfoAndCustomize: 'Informations et personnalisation',
  businessProductName: 'Kerbflow Business',
  businessProductTitle: 'Kerbflow Business',
  smsFeesMayApplyLearnMore: "Des frais de SMS Kerbflow peuvent s'appliquer. En savoir plus",
  profileNameCharactersHint: 'Caractères latins et certains signes de ponctuation uniquement',
  privacyLearnHowWeProtect:
    'Découvrez comment nous protégeons vos données dans notre Politique de confidentialité.',
  businessLearnMore: 'En savoir plus sur Kerbflow Business',
  profileNameLengthLimit: '60\u00A0caractères maximum',
  countryLocationServicesDisabledHint:
    "La géolocalisation est désactivée. Pour l'instant, veuillez sélectionner un pays manuellement. Accédez aux paramètres de votre appareil pour modifier ce réglage.",
  countryLocationServicesEnabledHint:
    'La géolocalisation est activée. Votre pays est renseigné automatiquement. Accédez aux paramètres de votre appareil pour modifier ce réglage.',
  businessManageVehicles: 'Gérer les véhicules professionnels',
  accountManageVehicles: 'Gérer les véhicules',
  consentMarketingPromotions: 'Marketing et promotions',
  profileMyProfile: 'Mon profil',
  profileName: 'Nom',
  businessNeedMoreVehicles: 'Besoin de gérer plus de véhicules\u00A0?',
  accountOpenSourceLicenses: 'Licences open source',
  profilePhoneUnverified: 'Numéro de téléphone (non vérifié)',
  profileEmailVerified: 'Adresse e-mail (vérifiée)',
  profilePhoneVerified: 'Numéro de téléphone (vérifié)',
  profileEmailVerifyHint: 'Touchez pour recevoir un code par e-mail et la vérifier',
  profilePhoneVerifyHint: 'Touchez pour recevoir un code par SMS et le vérifier',
  businessContactFleetManager: 'Veuillez contacter votre gestionnaire de flotte pour résoudre ce problème',
  countrySelectManually: 'Veuillez sélectionner un pays manuellement.',
  businessNoEmailReceiptsNotice:
    'Remarque\u00A0: les reçus peuvent ne pas être envoyés par e-mail pour les sessions de stationnement professionnelles.',
  profilePostalCodeRequiredLabel: 'Code postal (obligatoire)',
  profilePostalCodeRequired: 'Le code postal est obligatoire.',
  privacyPolicyTitle: 'Politique de confidentialité',
  privacyPolicy: 'Politique de confidentialité',
  privacyUpdatesTitle: 'Mises à jour de confidentialité et nouvelles options',
  profileTitle: 'Profil',
  accountPromotionsAndPrivacy: 'Promotions et confidentialité',
  profileProvinceRequiredLabel: 'Province / territoire (obligatoire)',
  profileProvinceRequired: 'La province / le territoire est obligatoire.',
  businessSeamlessPayments: 'Des paiements simplifiés',
  countrySetAutomatically: 'Définir la position automatiquement',
  accountSettings: 'Paramètres',
  profileSignInPrompt:
    'Connectez-vous à votre compte Kerbflow pour accéder à votre profil, ou enregistrez-vous dès maintenant.',
  signOut: 'Se déconnecter',
  signOutButton: 'Se déconnecter',
  signOutTitle: 'Se déconnecter de votre compte\u00A0?',
  businessSimplifyCorporateParking: 'Simplifiez le stationnement de votre entreprise ',
  profileStateRequiredLabel: 'État (obligatoire)',
  profileStateProvince: 'État/Province',
  consentStayInformed: 'Restez informé',
  legalTermsTitle: 'Conditions générales',
  legalTerms: 'Conditions générales',
  consentThirdPartyDataSharing: 'Partage de données avec des tiers',
  consentThirdPartyTools: 'Outils tiers',
  profileTaxReceiptsHint: 'Ces informations figureront sur vos reçus avec le détail des taxes.',
  businessUpgrade: 'Passer à Kerbflow Business',
  businessUseCompanyPaymentHint:
    'Utilisez le moyen de paiement de votre entreprise, dans Paiements professionnels, pour payer le stationnement.',
  // The version is inserted as given, so pass it as text: "2.10" gives "Version 2.10", while the
  // number 2.10 would print as "Version 2.1" because a JavaScript number keeps no trailing zero.
  // The word "Version" is already included, so a value that brings its own prefix would repeat it.
  accountVersion: (version) => `Version ${version}`,
  consentThirdPartyServicesExplanation:
    "Nous utilisons certains services tiers susceptibles de collecter et de traiter des données afin d'enrichir votre expérience dans l'application, de personnaliser le contenu et d'améliorer nos services.",
  accountDeleteSorryToSeeYouGo:
    'Nous sommes désolés de vous voir partir. Avant de supprimer votre compte, veuillez prendre connaissance de ce qui suit\u00A0:',
  privacyPolicyUpdatedExplanation:
    'Nous avons également mis à jour notre Politique de confidentialité pour présenter plus en détail ces services et nos partenaires de confiance.',
  businessSmsNotificationsNotice:
    'Vous pouvez recevoir des notifications par SMS lorsque vous payez avec un moyen de paiement professionnel.',
  accountDeleteCannotRestore:
    "Vous ne pourrez pas restaurer votre compte, qui contient votre numéro de téléphone, votre historique d'activité, vos véhicules enregistrés et vos options de paiement.",
  profileAddressUpdated: 'Votre adresse a bien été mise à jour.',
  businessProfileConnected: 'Votre profil professionnel est désormais associé à votre compte Kerbflow.',
  profileSaveFailed: "Vos informations n'ont pas pu être enregistrées. Réessayez.",
  // The field is the label the user sees, already in French and capitalised because it opens the
  // sentence: profileFirstName gives "Prénom : impossible d'enregistrer cette saisie telle
  // quelle." Setting the label off with a colon avoids any agreement with it. The feminine forms
  // "telle" and "Vérifiez-la" refer to "saisie", so the masculine "Nom" and the feminine "Adresse"
  // both fit without a variant. Passing an internal field name instead of a label would show that
  // name to the user. Use this entry when one particular detail was refused; profileSaveFailed
  // covers a failed save without naming a field.
  profileDetailRefused: (field) =>
    `${field} : impossible d'enregistrer cette saisie telle quelle. Vérifiez-la et réessayez.`,
  profileNameUpdated: 'Votre nom a bien été mis à jour.',
  countrySetTitle: 'Définir le pays',
  countrySelectPrompt: 'Sélectionnez votre pays.',
  developerLocationCountryOnly: 'Pays (aucune position enregistrée)',
  developerLocationFromPosition: 'Position de cet appareil',
  // The description completes a label, so it should be a short phrase without a closing full stop.
  // The two entries above have that shape: developerLocationFromPosition gives "Position actuelle
  // : Position de cet appareil", and developerLocationCountryOnly tells the reader that just a
  // country is known and no position is stored. The function does not choose between them; the
  // caller passes the one that applies. An empty description would leave the label with nothing
  // after its colon.
  developerCurrentLocation: (description) => `Position actuelle : ${description}`,
  accountDeleteBlockedTitle: 'Avant de pouvoir supprimer votre compte',
  accountDeleteBlockedIntro:
    'Rien n’a été supprimé. Ceci doit d’abord prendre fin ; d’ici là, votre compte et tout ce que vous avez payé restent inchangés.',
  accountDeleteBlockedRunningParkingSession:
    'Une session de stationnement est encore en cours. Arrêtez-la ou attendez qu’elle se termine.',
  accountDeleteBlockedPaidBookingToCome:
    'Vous avez une réservation payée à venir. Annulez-la (vous récupérez ce que ses conditions d’annulation prévoient) ou attendez qu’elle soit terminée.',
  accountDeleteBlockedRunningCharge:
    'Une recharge de véhicule électrique est encore en cours. Arrêtez-la et attendez qu’elle soit terminée.',
  accountDeleteBlockedUnsettledAutoPayStay:
    'Un stationnement AutoPay attend encore d’être payé. Payez-le d’abord.',
};
