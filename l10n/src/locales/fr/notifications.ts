import type { NotificationMessages } from '../../messages/NotificationMessages';
import type { TextsOf } from '../../pendingTopics';
import { PRODUCT_WEB_DOMAIN } from '../../productWebDomain';

/** French: notifications, reminders, help and feedback. */
export const frNotifications: TextsOf<'fr', NotificationMessages> = {
  smsAdditionalFeesRegion: "*Des frais de SMS supplémentaires s'appliquent selon votre région",
  reminderAllowAlarms: 'Autoriser les alarmes et les rappels',
  notificationAllowInSettings: 'Autoriser dans les paramètres',
  feedbackAskLater: 'Me demander plus tard',
  helpChatWithUs: 'Discuter avec nous',
  notificationConfirmParking: 'Confirmation que votre stationnement a bien été validé',
  notificationConfirmParkingSentence: 'Confirmation que votre stationnement a bien été validé.',
  notificationEnable: 'Activer les notifications',
  notificationEnableInSettingsHint:
    'Activez les notifications dans les paramètres de votre appareil pour recevoir les actualités de Kerbflow.',
  notificationEnableInBrowser: `Autorisez les notifications pour ${PRODUCT_WEB_DOMAIN} dans les paramètres de votre navigateur.`,
  feedbackEnjoyingKerbflow: 'Vous appréciez Kerbflow\u00A0?',
  feedbackTitle: 'Votre avis',
  feedbackLabel: 'Avis',
  helpAndSupport: 'Aide et assistance',
  helpCenter: "Centre d'aide",
  smsServicesTitle: 'Services SMS Kerbflow',
  reportContentNotice: 'Kerbflow examinera et supprimera tout contenu choquant ou frauduleux sur cette page.',
  feedbackNoShare: 'Non, donner mon avis',
  notificationPreferenceApp: "Activé\u00A0: notifications de l'application.",
  notificationPreferenceEmailAndApp: "Activé\u00A0: notifications par e-mail et dans l'application.",
  notificationPreferenceEmail: 'Activé\u00A0: e-mail.',
  notificationParking: 'Notifications de stationnement',
  reminderParkingTitle: 'Rappel de stationnement',
  notificationProductPromotions: 'Notifications produit et promotions',
  reminderExpiryDescription: "Rappel lorsque votre stationnement est sur le point d'expirer",
  remindersTitle: 'Rappels',
  reportButton: 'Signaler',
  reportInappropriateContent: 'Signaler un contenu inapproprié',
  helpSelectContactMethod: 'Sélectionnez un moyen de contact',
  smsConfirmations: 'Confirmations par SMS',
  smsFeesMayApply: "Des frais de SMS peuvent s'appliquer.",
  smsReminders: 'Rappels par SMS',
  smsConfirmationsPitch: 'Recevez votre reçu de stationnement par SMS dès que vous vous garez.',
  smsReminderPitch: "Zéro stress. Recevez un SMS avant l'expiration de votre stationnement.",
  feedbackSubmit: 'Envoyer mon avis',
  smsTurnOnExplanation:
    'Activez les notifications par SMS et évitez les amendes de stationnement. Nous vous enverrons des SMS au numéro suivant\u00A0:',
  smsTurnOnReminders: 'Activer les rappels par SMS',
  notificationVerifyEmailPrompt: 'Vérifiez votre adresse e-mail pour recevoir les actualités de Kerbflow. ',
  feedbackRatingPrompt: 'Nous aimerions savoir ce que vous pensez de la nouvelle application Kerbflow\u00A0!',
  reminderPermissionRationale:
    "Nous vous enverrons des rappels avant la fin de votre session de stationnement. Pour cela, nous avons besoin de l'autorisation de définir des alarmes et des rappels.",
  notificationYourPreference: 'Votre préférence',
  locationPromptUnknownPermission: 'Nous n’avons pas pu vérifier si Kerbflow peut utiliser votre position.',
  notificationPermissionSheetBody:
    'Activez les notifications pour recevoir un rappel avant la fin de votre stationnement et des nouvelles de vos sessions.',
};
