import type { NotificationMessages } from '../../messages/NotificationMessages';
import type { TextsOf } from '../../pendingTopics';
import { PRODUCT_WEB_DOMAIN } from '../../productWebDomain';

/** Armenian: notifications, reminders, help and feedback. */
export const hyNotifications: TextsOf<'hy', NotificationMessages> = {
  smsAdditionalFeesRegion: '*Կախված ձեր տարածաշրջանից՝ կիրառվում են SMS-ի լրացուցիչ վճարներ',
  reminderAllowAlarms: 'Թույլատրել զարթուցիչներն ու հիշեցումները',
  notificationAllowInSettings: 'Թույլատրել կարգավորումներում',
  feedbackAskLater: 'Հարցնել ավելի ուշ',
  helpChatWithUs: 'Զրուցեք մեզ հետ',
  notificationConfirmParking: 'Ստացեք հաստատում, որ կայանումը հաջողվել է',
  notificationConfirmParkingSentence: 'Ստացեք հաստատում, որ կայանումը հաջողվել է։',
  notificationEnable: 'Միացնել ծանուցումները',
  notificationEnableInSettingsHint:
    'Միացրեք ծանուցումները սարքի կարգավորումներում՝ Kerbflow-ից թարմացումներ ստանալու համար։',
  notificationEnableInBrowser: `Թույլատրեք ծանուցումները ${PRODUCT_WEB_DOMAIN} կայքի համար ձեր դիտարկիչի կարգավորումներում։`,
  feedbackEnjoyingKerbflow: 'Ձեզ դո՞ւր է գալիս Kerbflow-ն',
  feedbackTitle: 'Կարծիք',
  feedbackLabel: 'Հետադարձ կապ',
  helpAndSupport: 'Օգնություն և աջակցություն',
  helpCenter: 'Օգնության կենտրոն',
  smsServicesTitle: 'Kerbflow-ի SMS ծառայություններ',
  reportContentNotice:
    'Kerbflow-ն կուսումնասիրի և կհեռացնի այս էջի ցանկացած վիրավորական կամ խարդախ բովանդակություն։',
  feedbackNoShare: 'Ոչ, կիսվել կարծիքով',
  notificationPreferenceApp: 'Միացված է. հավելվածի ծանուցումներ։',
  notificationPreferenceEmailAndApp: 'Միացված է. էլ. փոստի և հավելվածի ծանուցումներ։',
  notificationPreferenceEmail: 'Միացված է. էլ. փոստ։',
  notificationParking: 'Կայանման ծանուցումներ',
  reminderParkingTitle: 'Կայանման հիշեցում',
  notificationProductPromotions: 'Ծառայության ծանուցումներ և ակցիաներ',
  reminderExpiryDescription: 'Հիշեցնել, որ կայանման ժամանակը շուտով կավարտվի',
  remindersTitle: 'Հիշեցումներ',
  reportButton: 'Հաղորդել',
  reportInappropriateContent: 'Հաղորդել անպատշաճ բովանդակության մասին',
  helpSelectContactMethod: 'Ընտրեք կապի եղանակը',
  smsConfirmations: 'SMS հաստատումներ',
  smsFeesMayApply: 'Կարող են կիրառվել SMS վճարներ։',
  smsReminders: 'SMS հիշեցումներ',
  smsConfirmationsPitch: 'Ստացեք կայանման անդորրագիրը SMS-ով՝ կայանելուն պես։',
  smsReminderPitch: 'Առանց սթրեսի։ Ստացեք SMS՝ նախքան կայանման ժամանակի ավարտը։',
  feedbackSubmit: 'Ուղարկել կարծիքը',
  smsTurnOnExplanation:
    'Միացրեք SMS ծանուցումները և խուսափեք կայանման տուգանքներից։ Մենք SMS հաղորդագրություն կուղարկենք հետևյալ համարին.',
  smsTurnOnReminders: 'Միացնել SMS հիշեցումները',
  notificationVerifyEmailPrompt: 'Հաստատեք ձեր էլ. փոստը՝ Kerbflow-ից թարմացումներ ստանալու համար։ ',
  feedbackRatingPrompt: 'Մենք կցանկանայինք իմանալ, թե ինչ եք կարծում Kerbflow-ի նոր հավելվածի մասին։',
  reminderPermissionRationale:
    'Մենք ձեզ հիշեցումներ կուղարկենք նախքան ձեր կայանման սեսիայի ավարտը։ Դրա համար մեզ անհրաժեշտ է զարթուցիչներ և հիշեցումներ սահմանելու թույլտվություն։',
  notificationYourPreference: 'Ձեր նախընտրությունը',
  locationPromptUnknownPermission:
    'Չհաջողվեց ստուգել, թե արդյոք Kerbflow-ը կարող է օգտագործել ձեր գտնվելու վայրը։',
  notificationPermissionSheetBody:
    'Միացրեք ծանուցումները՝ կայանման ավարտից առաջ հիշեցում և ձեր նստաշրջանների մասին տեղեկություններ ստանալու համար։',
};
