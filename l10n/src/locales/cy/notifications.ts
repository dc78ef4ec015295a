import type { NotificationMessages } from '../../messages/NotificationMessages';
import type { TextsOf } from '../../pendingTopics';
import { PRODUCT_WEB_DOMAIN } from '../../productWebDomain';

/** Welsh: notifications, reminders, help and feedback. */
export const cyNotifications: TextsOf<'cy', NotificationMessages> = {
  smsAdditionalFeesRegion: '*Mae ffioedd SMS ychwanegol yn berthnasol, yn dibynnu ar eich rhanbarth',
  reminderAllowAlarms: 'Caniatáu larymau a nodiadau atgoffa',
  notificationAllowInSettings: 'Caniatáu yn y gosodiadau',
  feedbackAskLater: 'Gofyn i mi yn nes ymlaen',
  helpChatWithUs: 'Sgwrsio â ni',
  notificationConfirmParking: "Cadarnhau bod eich parcio'n llwyddiannus",
  notificationConfirmParkingSentence: "Cadarnhau bod eich parcio'n llwyddiannus.",
  notificationEnable: 'Galluogi hysbysiadau',
  notificationEnableInSettingsHint:
    'Galluogwch hysbysiadau yng ngosodiadau eich dyfais i gael diweddariadau gan Kerbflow.',
  notificationEnableInBrowser: `Caniatewch hysbysiadau ar gyfer ${PRODUCT_WEB_DOMAIN} yng ngosodiadau eich porwr.`,
  feedbackEnjoyingKerbflow: "Ydych chi'n mwynhau Kerbflow?",
  feedbackTitle: 'Adborth',
  feedbackLabel: 'Adborth',
  helpAndSupport: 'Help a chymorth',
  helpCenter: 'Canolfan help',
  smsServicesTitle: 'Gwasanaethau SMS Kerbflow',
  reportContentNotice:
    'Bydd Kerbflow yn ymchwilio i unrhyw gynnwys sarhaus neu dwyllodrus ar y dudalen hon ac yn ei dynnu.',
  feedbackNoShare: 'Na, rhannu adborth',
  notificationPreferenceApp: 'Ymlaen: Hysbysiadau ap.',
  notificationPreferenceEmailAndApp: 'Ymlaen: Hysbysiadau e-bost ac ap.',
  notificationPreferenceEmail: 'Ymlaen: E-bost.',
  notificationParking: 'Hysbysiadau parcio',
  reminderParkingTitle: 'Nodyn Atgoffa Parcio',
  notificationProductPromotions: 'Hysbysiadau am gynnyrch a hyrwyddiadau',
  reminderExpiryDescription: 'Fy atgoffa bod fy mharcio ar fin dod i ben',
  remindersTitle: 'Nodiadau atgoffa',
  reportButton: 'Rhoi gwybod',
  reportInappropriateContent: 'Rhoi gwybod am gynnwys amhriodol',
  helpSelectContactMethod: 'Dewis dull cysylltu',
  smsConfirmations: 'Cadarnhadau SMS',
  smsFeesMayApply: 'Efallai y codir ffioedd SMS.',
  smsReminders: 'Nodiadau atgoffa SMS',
  smsConfirmationsPitch: 'Cewch eich derbynneb parcio drwy SMS cyn gynted ag y byddwch yn parcio.',
  smsReminderPitch: "Dim straen. Cewch SMS cyn i'ch parcio ddod i ben.",
  feedbackSubmit: 'Cyflwyno adborth',
  smsTurnOnExplanation:
    'Trowch hysbysiadau SMS ymlaen, ac osgowch ddirwyon parcio. Byddwn yn anfon neges SMS atoch i:',
  smsTurnOnReminders: 'Troi Nodiadau Atgoffa SMS ymlaen',
  notificationVerifyEmailPrompt: 'Dilyswch eich e-bost i gael diweddariadau gan Kerbflow. ',
  feedbackRatingPrompt: 'Hoffem wybod beth yw eich barn am ap newydd Kerbflow!',
  reminderPermissionRationale:
    "Byddwn yn anfon nodiadau atgoffa atoch cyn i'ch sesiwn barcio ddod i ben. I wneud hyn, mae angen caniatâd arnom i osod larymau a nodiadau atgoffa.",
  notificationYourPreference: 'Eich dewis',
  locationPromptUnknownPermission: 'Ni allem wirio a gaiff Kerbflow ddefnyddio eich lleoliad.',
  notificationPermissionSheetBody:
    'Trowch hysbysiadau ymlaen i gael nodyn atgoffa cyn i’ch parcio ddod i ben a newyddion am eich sesiynau.',
};
