/** Push and local notifications, notification settings, reminders, help, feedback, the rating prompt, surveys and offers. */
export interface NotificationMessages {
  /**
   * Each member here is a plain string, so none of these texts can take a time, an amount or a
   * name. A text that comes to need one has to become a method, as in SessionMessages, and the
   * module of each language changes with it. No topic is pending for any language, so a member
   * added here must be translated in all ten before the types check.
   */
  readonly smsAdditionalFeesRegion: string;
  readonly reminderAllowAlarms: string;
  readonly notificationAllowInSettings: string;
  readonly feedbackAskLater: string;
  readonly helpChatWithUs: string;
  readonly notificationConfirmParking: string;
  readonly notificationConfirmParkingSentence: string;
  readonly notificationEnable: string;
  /**
   * Speaks of settings; the browser text below stands in for it on the web.
   */
  readonly notificationEnableInSettingsHint: string;
  /** Where a browser's member allows notifications: the web has no settings page of the app. */
  readonly notificationEnableInBrowser: string;
  readonly feedbackEnjoyingKerbflow: string;
  readonly feedbackTitle: string;
  readonly feedbackLabel: string;
  readonly helpAndSupport: string;
  readonly helpCenter: string;
  readonly smsServicesTitle: string;
  readonly reportContentNotice: string;
  readonly feedbackNoShare: string;
  /**
   * The three preferences are whole texts. The combined one is its own message and is not joined
   * from the other two, which leaves its word order to each language.
   */
  readonly notificationPreferenceApp: string;
  readonly notificationPreferenceEmailAndApp: string;
  readonly notificationPreferenceEmail: string;
  readonly notificationParking: string;
  readonly reminderParkingTitle: string;
  readonly notificationProductPromotions: string;
  readonly reminderExpiryDescription: string;
  readonly remindersTitle: string;
  readonly reportButton: string;
  readonly reportInappropriateContent: string;
  readonly helpSelectContactMethod: string;
  readonly smsConfirmations: string;
  readonly smsFeesMayApply: string;
  readonly smsReminders: string;
  /** The description of the SMS confirmations switch. */
  readonly smsConfirmationsPitch: string;
  readonly smsReminderPitch: string;
  readonly feedbackSubmit: string;
  readonly smsTurnOnExplanation: string;
  readonly smsTurnOnReminders: string;
  readonly notificationVerifyEmailPrompt: string;
  readonly feedbackRatingPrompt: string;
  readonly reminderPermissionRationale: string;
  readonly notificationYourPreference: string;
  readonly locationPromptUnknownPermission: string;
  readonly notificationPermissionSheetBody: string;
}
