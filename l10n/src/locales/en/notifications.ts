import type { NotificationMessages } from '../../messages/NotificationMessages';
import { PRODUCT_WEB_DOMAIN } from '../../productWebDomain';

/** English: notifications, reminders, help and feedback. */
export const enNotifications: NotificationMessages = {
  smsAdditionalFeesRegion: '*Additional SMS fees apply depending on your region',
  reminderAllowAlarms: 'Allow alarms & reminders',
  notificationAllowInSettings: 'Allow in settings',
  feedbackAskLater: 'Ask me later',
  helpChatWithUs: 'Chat with us',
  notificationConfirmParking: 'Confirm your parking is successful',
  notificationConfirmParkingSentence: 'Confirm your parking is successful.',
  notificationEnable: 'Enable notifications',
  notificationEnableInSettingsHint:
    'Enable notifications in your device settings to receive updates from Kerbflow.',
  notificationEnableInBrowser: `Allow notifications for ${PRODUCT_WEB_DOMAIN} in your browser’s settings.`,
  feedbackEnjoyingKerbflow: 'Enjoying Kerbflow?',
  feedbackTitle: 'Feedback',
  feedbackLabel: 'Feedback',
  helpAndSupport: 'Help & support',
  helpCenter: 'Help center',
  smsServicesTitle: 'Kerbflow SMS services',
  reportContentNotice:
    'Kerbflow will investigate and remove any offensive or fraudulent content on this page.',
  feedbackNoShare: 'No, share feedback',
  notificationPreferenceApp: 'On: App notifications.',
  notificationPreferenceEmailAndApp: 'On: Email and app notifications.',
  notificationPreferenceEmail: 'On: Email.',
  notificationParking: 'Parking notifications',
  reminderParkingTitle: 'Parking Reminder',
  notificationProductPromotions: 'Product notifications & promotions',
  reminderExpiryDescription: 'Remind your parking is about to expire',
  remindersTitle: 'Reminders',
  reportButton: 'Report',
  reportInappropriateContent: 'Report inappropriate content',
  helpSelectContactMethod: 'Select contact method',
  smsConfirmations: 'SMS confirmations',
  smsFeesMayApply: 'SMS fees may apply.',
  smsReminders: 'SMS reminders',
  smsConfirmationsPitch: 'Get your parking receipt by SMS as soon as you park.',
  smsReminderPitch: 'Stress-free. Get an SMS before parking expires.',
  feedbackSubmit: 'Submit feedback',
  smsTurnOnExplanation:
    'Turn on SMS notifications, and avoid parking fines. We’ll send you an SMS messages to:',
  smsTurnOnReminders: 'Turn on SMS Reminders',
  notificationVerifyEmailPrompt: 'Verify your email to receive updates from Kerbflow. ',
  feedbackRatingPrompt: 'We would love to know what you think of the new Kerbflow app!',
  reminderPermissionRationale:
    'We’ll send you reminders before your parking session ends. To do this, we need permission to set alarms and reminders.',
  notificationYourPreference: 'Your preference',
  locationPromptUnknownPermission: 'We could not check whether Kerbflow may use your location.',
  notificationPermissionSheetBody:
    'Turn on notifications to get a reminder before your parking ends and news about your sessions.',
};
