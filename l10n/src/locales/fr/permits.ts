import type { PermitMessages } from '../../messages/PermitMessages';
import type { TextsOf } from '../../pendingTopics';

/** French: permits. */
export const frPermits: TextsOf<'fr', PermitMessages> = {
  permitSubmitConsent:
    "En soumettant, vous acceptez que nous\u00A0:\u2028(a) communiquions votre nom, votre adresse et votre date de naissance à l'autorité locale et à Experian Limited pour vérifier votre identité et votre résidence\u00A0; (b) conservions vos informations et les mettions à la disposition de l'autorité locale pour la validation ou le renouvellement ultérieur d'une autorisation.\u2028Pour plus de détails sur la façon dont nous traitons vos données, veuillez consulter notre",
  permitExpiresAt: (date, time) => `Expire le\u00A0: ${date}, ${time}`,
  permitStartNow: (date, time) => `${date}, ${time} (maintenant)`,
  permitUploadFillRequired: 'Please fill in all required fields before uploading.',
  permitUploadSelectDocument: 'Please select a PDF, DOC, or DOCX file and try again.',
  permitUploadSelectPhoto: 'Please select a photo and try again.',
  permitStartsAt: (date, time) => `Commence le\u00A0: ${date}, ${time}`,
  permitUploadFailed: "We couldn't upload your file. Please try again.",
  permitApplicationUnderReview:
    'Your application will be reviewed and we will notify you by email once completed.',
  permitUploadTooLarge: 'Your file is too large. Maximum size is 4 MB.',
};
