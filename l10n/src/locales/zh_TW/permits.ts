import type { PermitMessages } from '../../messages/PermitMessages';
import type { TextsOf } from '../../pendingTopics';

/** Traditional Chinese: permits. */
export const zhTwPermits: TextsOf<'zh_TW', PermitMessages> = {
  permitSubmitConsent:
    '送出即表示您同意我們將：\u2028(a) 與地方政府機關及 Experian Limited 分享您的姓名、地址和出生日期，以驗證您的身分和居住地；(b) 儲存您的資訊，並提供給地方政府機關用於未來的許可證驗證或續期。\u2028有關我們如何處理您的資料，請參閱我們的',
  permitExpiresAt: (date, time) => `Expires: ${date}, ${time}`,
  // Same date and time pattern as permitStartsAt, but with a closing (現在) in place of the leading
  // label.
  permitStartNow: (date, time) => `${date}, ${time} (現在)`,
  permitUploadFillRequired: 'Please fill in all required fields before uploading.',
  permitUploadSelectDocument: 'Please select a PDF, DOC, or DOCX file and try again.',
  permitUploadSelectPhoto: 'Please select a photo and try again.',
  permitStartsAt: (date, time) => `開始時間：${date}, ${time}`,
  permitUploadFailed: "We couldn't upload your file. Please try again.",
  permitApplicationUnderReview: '審核可能需要5個工作日。審核完成後您將收到郵件通知。',
  permitUploadTooLarge: 'Your file is too large. Maximum size is 4 MB.',
};
