/*
 * Words the permit pages in Punjabi: consent, dates, review and upload problems. The consent text
 * stops in mid-sentence at 'please see our', so whatever is shown after it must complete the
 * phrase.
 */
import type { PermitMessages } from '../../messages/PermitMessages';
import type { TextsOf } from '../../pendingTopics';

/** Punjabi: permits. */
export const paPermits: TextsOf<'pa', PermitMessages> = {
  permitSubmitConsent:
    'ਸਪੁਰਦ ਕਰਕੇ, ਤੁਸੀਂ ਸਹਿਮਤ ਹੁੰਦੇ ਹੋ ਕਿ ਅਸੀਂ:\u2028(a) ਆਪਣੀ ਪਛਾਣ ਅਤੇ ਰਿਹਾਇਸ਼ ਦੀ ਪੁਸ਼ਟੀ ਕਰਨ ਲਈ ਆਪਣਾ ਨਾਮ, ਪਤਾ ਅਤੇ ਜਨਮ ਮਿਤੀ ਸਥਾਨਕ ਅਥਾਰਟੀ ਅਤੇ ਐਕਸਪੀਰੀਅਨ ਲਿਮਟਿਡ ਨਾਲ ਸਾਂਝੀ ਕਰੋ; (b) ਆਪਣੀ ਜਾਣਕਾਰੀ ਨੂੰ ਸਟੋਰ ਕਰੋ ਅਤੇ ਇਸਨੂੰ ਭਵਿੱਖ ਵਿੱਚ ਪਰਮਿਟ ਪ੍ਰਮਾਣਿਕਤਾ ਜਾਂ ਨਵੀਨੀਕਰਨ ਲਈ ਸਥਾਨਕ ਅਥਾਰਟੀ ਨੂੰ ਉਪਲਬਧ ਕਰਵਾਓ।\u2028ਅਸੀਂ ਤੁਹਾਡੇ ਡੇਟਾ ਨੂੰ ਕਿਵੇਂ ਸੰਭਾਲਦੇ ਹਾਂ, ਇਸ ਬਾਰੇ ਵੇਰਵਿਆਂ ਲਈ, ਕਿਰਪਾ ਕਰਕੇ ਸਾਡਾ ਦੇਖੋ',
  // Date and time arrive already formatted; only the label and the comma are added here.
  permitExpiresAt: (date, time) => `ਮਿਆਦ ਸਮਾਪਤੀ ਦੀ ਤਾਰੀਖ਼: ${date}, ${time}`,
  // The trailing 'now' marks a permit that starts immediately, unlike `permitStartsAt`.
  permitStartNow: (date, time) => `${date}, ${time} (ਹੁਣੇ)`,
  permitUploadFillRequired: 'Please fill in all required fields before uploading.',
  permitUploadSelectDocument: 'Please select a PDF, DOC, or DOCX file and try again.',
  permitUploadSelectPhoto: 'Please select a photo and try again.',
  // For a chosen start: the label leads and no 'now' is appended.
  permitStartsAt: (date, time) => `ਸ਼ੁਰੂ ਹੁੰਦਾ ਹੈ: ${date}, ${time}`,
  permitUploadFailed: "We couldn't upload your file. Please try again.",
  permitApplicationUnderReview: 'ਸਮੀਖਿਆ ਕਰਨ ਲਈ 5 ਦਿਨ ਤੱਕ ਲਗ ਸਕਦੇ ਹਨ। ਪੂਰਾ ਹੋ ਜਾਣ ਤੇ ਤੁਹਾਨੂੰ ਇੱਕ ਈਮੇਲ ਪ੍ਰਾਪਤ ਹੋਵੇਗੀ।',
  permitUploadTooLarge: 'Your file is too large. Maximum size is 4 MB.',
};
