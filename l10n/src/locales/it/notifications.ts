import type { NotificationMessages } from '../../messages/NotificationMessages';
import type { TextsOf } from '../../pendingTopics';
import { PRODUCT_WEB_DOMAIN } from '../../productWebDomain';

/** Italian: notifications, reminders, help and feedback. */
export const itNotifications: TextsOf<'it', NotificationMessages> = {
  smsAdditionalFeesRegion: '*Si applicano tariffe SMS aggiuntive in base alla tua regione',
  reminderAllowAlarms: 'Consenti sveglie e promemoria',
  notificationAllowInSettings: 'Consenti nelle impostazioni',
  feedbackAskLater: 'Chiedimelo più tardi',
  helpChatWithUs: 'Chatta con noi',
  notificationConfirmParking: 'Conferma che il parcheggio è andato a buon fine',
  notificationConfirmParkingSentence: 'Conferma che il parcheggio è andato a buon fine.',
  notificationEnable: 'Attiva le notifiche',
  notificationEnableInSettingsHint:
    'Attiva le notifiche nelle impostazioni del dispositivo per ricevere aggiornamenti da Kerbflow.',
  notificationEnableInBrowser: `Consenti le notifiche per ${PRODUCT_WEB_DOMAIN} nelle impostazioni del browser.`,
  feedbackEnjoyingKerbflow: 'Ti piace Kerbflow?',
  feedbackTitle: 'Feedback',
  feedbackLabel: 'Feedback',
  helpAndSupport: 'Aiuto e assistenza',
  helpCenter: 'Centro assistenza',
  smsServicesTitle: 'Servizi SMS di Kerbflow',
  reportContentNotice:
    'Kerbflow esaminerà e rimuoverà qualsiasi contenuto offensivo o fraudolento presente in questa pagina.',
  feedbackNoShare: 'No, invia un feedback',
  notificationPreferenceApp: "Attive: notifiche dell'app.",
  notificationPreferenceEmailAndApp: "Attive: email e notifiche dell'app.",
  notificationPreferenceEmail: 'Attive: email.',
  notificationParking: 'Notifiche sul parcheggio',
  reminderParkingTitle: 'Promemoria parcheggio',
  notificationProductPromotions: 'Notifiche sui prodotti e promozioni',
  reminderExpiryDescription: 'Ti ricorda che il parcheggio sta per scadere',
  remindersTitle: 'Promemoria',
  reportButton: 'Segnala',
  reportInappropriateContent: 'Segnala contenuti inappropriati',
  helpSelectContactMethod: 'Seleziona il metodo di contatto',
  smsConfirmations: 'Conferme via SMS',
  smsFeesMayApply: 'Potrebbero essere applicate tariffe SMS.',
  smsReminders: 'Promemoria via SMS',
  smsConfirmationsPitch: 'Ricevi la ricevuta del parcheggio via SMS appena parcheggi.',
  smsReminderPitch: 'Zero stress. Ricevi un SMS prima che il parcheggio scada.',
  feedbackSubmit: 'Invia feedback',
  smsTurnOnExplanation: 'Attiva le notifiche SMS ed evita le multe. Ti invieremo un SMS al numero:',
  smsTurnOnReminders: 'Attiva i promemoria SMS',
  notificationVerifyEmailPrompt: 'Verifica la tua email per ricevere aggiornamenti da Kerbflow. ',
  feedbackRatingPrompt: 'Ci piacerebbe sapere cosa pensi della nuova app Kerbflow!',
  reminderPermissionRationale:
    "Ti invieremo promemoria prima che la sosta termini. Per farlo, ci serve l'autorizzazione a impostare sveglie e promemoria.",
  notificationYourPreference: 'La tua preferenza',
  locationPromptUnknownPermission: 'Non è stato possibile verificare se Kerbflow può usare la tua posizione.',
  notificationPermissionSheetBody:
    'Attiva le notifiche per ricevere un promemoria prima della fine della sosta e aggiornamenti sulle tue sessioni.',
};
