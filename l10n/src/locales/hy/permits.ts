import type { PermitMessages } from '../../messages/PermitMessages';
import type { TextsOf } from '../../pendingTopics';

/** Armenian: permits. */
export const hyPermits: TextsOf<'hy', PermitMessages> = {
  permitSubmitConsent:
    'Ուղարկելով՝ Դուք համաձայնում եք, որ մենք կարող ենք անել հետևյալը․\u2028(ա) Ձեր անունը, հասցեն և ծննդյան ամսաթիվը տրամադրել տեղական ինքնակառավարման մարմնին և Experian Limited-ին՝ Ձեր ինքնությունը և բնակության վայրը ստուգելու համար,\n(բ) պահել Ձեր տվյալները և դրանք հասանելի դարձնել տեղական ինքնակառավարման մարմնին՝ ապագա թույլտվությունը վավերացնելու կամ երկարաձգելու համար։\u2028Ձեր տվյալների մշակման մանրամասների համար, ծանոթացեք մեր',
  permitExpiresAt: (date, time) => `Գործողության ժամկետը՝ ${date}, ${time}`,
  permitStartNow: (date, time) => `${date}, ${time} (Հիմա)`,
  permitUploadFillRequired: 'Please fill in all required fields before uploading.',
  permitUploadSelectDocument: 'Please select a PDF, DOC, or DOCX file and try again.',
  permitUploadSelectPhoto: 'Please select a photo and try again.',
  permitStartsAt: (date, time) => `Սկիզբը՝ ${date}, ${time}`,
  permitUploadFailed: "We couldn't upload your file. Please try again.",
  permitApplicationUnderReview:
    'Ձեր դիմումը կստուգվի, և մենք ձեզ կտեղեկացնենք էլփոստով, երբ ավարտենք ստուգումը։',
  permitUploadTooLarge: 'Your file is too large. Maximum size is 4 MB.',
};
