import type { NotificationMessages } from '../../messages/NotificationMessages';
import type { TextsOf } from '../../pendingTopics';
import { PRODUCT_WEB_DOMAIN } from '../../productWebDomain';

/** German: notifications, reminders, help and feedback. */
export const deNotifications: TextsOf<'de', NotificationMessages> = {
  smsAdditionalFeesRegion: '*Je nach Region fallen zusätzliche SMS-Gebühren an',
  reminderAllowAlarms: 'Wecker & Erinnerungen erlauben',
  notificationAllowInSettings: 'In den Einstellungen erlauben',
  feedbackAskLater: 'Später fragen',
  helpChatWithUs: 'Chatte mit uns',
  notificationConfirmParking: 'Bestätigung, dass dein Parken erfolgreich war',
  notificationConfirmParkingSentence: 'Bestätigung, dass dein Parken erfolgreich war.',
  notificationEnable: 'Benachrichtigungen aktivieren',
  notificationEnableInSettingsHint:
    'Aktiviere Benachrichtigungen in den Einstellungen deines Geräts, um Updates von Kerbflow zu erhalten.',
  notificationEnableInBrowser: `Erlaube Benachrichtigungen für ${PRODUCT_WEB_DOMAIN} in den Einstellungen deines Browsers.`,
  feedbackEnjoyingKerbflow: 'Gefällt dir Kerbflow?',
  feedbackTitle: 'Feedback',
  feedbackLabel: 'Feedback',
  helpAndSupport: 'Hilfe & Support',
  helpCenter: 'Hilfe-Center',
  smsServicesTitle: 'Kerbflow-SMS-Dienste',
  reportContentNotice:
    'Kerbflow prüft anstößige oder betrügerische Inhalte auf dieser Seite und entfernt sie.',
  feedbackNoShare: 'Nein, Feedback geben',
  notificationPreferenceApp: 'An: App-Benachrichtigungen.',
  notificationPreferenceEmailAndApp: 'An: E-Mail- und App-Benachrichtigungen.',
  notificationPreferenceEmail: 'An: E-Mail.',
  notificationParking: 'Parkbenachrichtigungen',
  reminderParkingTitle: 'Parkerinnerung',
  notificationProductPromotions: 'Produktbenachrichtigungen & Aktionen',
  reminderExpiryDescription: 'Erinnerung, bevor deine Parkzeit abläuft',
  remindersTitle: 'Erinnerungen',
  reportButton: 'Melden',
  reportInappropriateContent: 'Unangemessene Inhalte melden',
  helpSelectContactMethod: 'Kontaktweg auswählen',
  smsConfirmations: 'SMS-Bestätigungen',
  smsFeesMayApply: 'Es können SMS-Gebühren anfallen.',
  smsReminders: 'SMS-Erinnerungen',
  smsConfirmationsPitch: 'Erhalte deinen Parkbeleg per SMS, sobald du parkst.',
  smsReminderPitch: 'Ganz entspannt. Erhalte eine SMS, bevor deine Parkzeit abläuft.',
  feedbackSubmit: 'Feedback senden',
  smsTurnOnExplanation:
    'Aktiviere SMS-Benachrichtigungen und vermeide Bußgelder. Wir senden dir eine SMS an:',
  smsTurnOnReminders: 'SMS-Erinnerungen aktivieren',
  notificationVerifyEmailPrompt: 'Verifiziere deine E-Mail-Adresse, um Updates von Kerbflow zu erhalten. ',
  feedbackRatingPrompt: 'Wir würden gern wissen, wie dir die neue Kerbflow-App gefällt!',
  reminderPermissionRationale:
    'Wir erinnern dich, bevor dein Parkvorgang endet. Dafür brauchen wir die Berechtigung, Wecker und Erinnerungen einzustellen.',
  notificationYourPreference: 'Deine Einstellung',
  locationPromptUnknownPermission: 'Wir konnten nicht prüfen, ob Kerbflow deinen Standort verwenden darf.',
  notificationPermissionSheetBody:
    'Aktiviere Benachrichtigungen, damit wir dich vor dem Ende deines Parkvorgangs erinnern und über deine Parkvorgänge informieren können.',
};
