import type { PermitMessages } from '../../messages/PermitMessages';
import type { TextsOf } from '../../pendingTopics';

/** Welsh: permits. */
export const cyPermits: TextsOf<'cy', PermitMessages> = {
  permitSubmitConsent:
    "Trwy gyflwyno, rydych yn cytuno y byddwn yn:\u2028(a) rhannu'ch enw, eich cyfeiriad, a'ch dyddiad geni â'r Awdurdod Lleol ac Experian Limited i ddilysu'ch hunaniaeth a'ch preswylfa;\u2028(b) storio'ch gwybodaeth a'i gwneud ar gael i'r Awdurdod Lleol ar gyfer dilysu trwyddedau yn y dyfodol neu adnewyddu.\u2028I gael manylion am sut rydym yn trin eich data, gweler ein",
  permitExpiresAt: (date, time) => `Yn dod i ben: ${date}, ${time}`,
  permitStartNow: (date, time) => `${date}, ${time} (Nawr)`,
  permitUploadFillRequired: 'Please fill in all required fields before uploading.',
  permitUploadSelectDocument: 'Please select a PDF, DOC, or DOCX file and try again.',
  permitUploadSelectPhoto: 'Please select a photo and try again.',
  permitStartsAt: (date, time) => `Yn dechrau: ${date}, ${time}`,
  permitUploadFailed: "We couldn't upload your file. Please try again.",
  permitApplicationUnderReview:
    'Adolygir eich cais a byddwn yn eich hysbysu trwy e-bost unwaith mae wedi ei gwblhau.',
  permitUploadTooLarge: 'Your file is too large. Maximum size is 4 MB.',
};
