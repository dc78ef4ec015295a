import type { PermitMessages } from '../../messages/PermitMessages';
import type { TextsOf } from '../../pendingTopics';

/** Simplified Chinese: permits. */
export const zhCnPermits: TextsOf<'zh_CN', PermitMessages> = {
  permitSubmitConsent:
    '提交即表示您同意我们将：\u2028(a) 与地方当局和 Experian Limited 分享您的姓名、地址和出生日期，从而验证您的身份和居住地；(b) 存储您的信息并将其提供给地方当局，以供将来验证或续订通行证。\u2028有关我们如何处理您的数据的详细信息，请参阅我们的',
  // Expects date and time as finished text.
  permitExpiresAt: (date, time) => `到期日期：${date}，${time}`,
  // The bracketed 'now' is for a permit starting at once.
  permitStartNow: (date, time) => `${date}, ${time}（现在）`,
  permitUploadFillRequired: 'Please fill in all required fields before uploading.',
  permitUploadSelectDocument: 'Please select a PDF, DOC, or DOCX file and try again.',
  permitUploadSelectPhoto: 'Please select a photo and try again.',
  permitStartsAt: (date, time) => `开始日期：${date}, ${time}`,
  permitUploadFailed: "We couldn't upload your file. Please try again.",
  permitApplicationUnderReview: '审核可能需要5个工作日。审核完成后您将收到邮件通知。',
  permitUploadTooLarge: 'Your file is too large. Maximum size is 4 MB.',
};
