import type { PermitMessages } from '../../messages/PermitMessages';

/** English: permits. */
export const enPermits: PermitMessages = {
  permitIntro:
    'A permit gives you the right to buy parking sessions in your area. Applying for a permit is a free process.',
  permitRequiredAddHint:
    'A permit is required to park at this location. Add a permit to your account by verifying your address',
  permitDocumentFormats: 'Accepted formats: PNG, JPEG, or PDF (under 10 MB)',
  permitActionRequired: 'Action required',
  permitAdmissibleDocuments: 'Admissible documents',
  permitApply: 'Apply for a permit',
  permitProofOfResidencyExplanation:
    'As proof of residency, the Local Authority requires a supporting document that identifies you live at the address entered for this application. ',
  permitDocumentBankStatement: 'Bank statement \u00A0',
  permitValidationByDateOfBirth: 'By date of birth',
  permitSubmitConsent:
    'By submitting, you agree that we will:\u2028(a) share your name, address, and date of birth with the Local Authority and Experian Limited to verify your identity and residency;\u2028(b) store your information and make it available to the Local Authority for future permit validation or renewal.\u2028For details on how we handle your data, please see our',
  permitValidationByDocuments: 'By supporting \ndocuments',
  permitCardClaimed: 'Card claimed',
  permitCardDetails: 'Card details',
  permitCardNotFound: 'Card not found',
  permitContactSupport: 'Contact customer support',
  permitDailySearchLimit: 'Daily search limit reached',
  permitDateOfBirthLabel: 'Date of birth(DD/MM/YYYY)',
  permitStatusDeclined: 'Declined',
  permitDocument: 'Document',
  permitDontForget: 'Don’t forget',
  permitEffectiveUntil: 'Effective until',
  // One of three entries that show an expiry date, each with its own punctuation, so they cannot
  // stand in for one another. This one sets a comma before the date: '31 May' gives "Expire, 31
  // May".
  permitExpireShort: (date) => `Expire, ${date}`,
  // Date without a time and without punctuation: '31 May' gives "Expires 31 May". It suits a
  // permit that is still valid; one whose date has passed has its own text in permitExpiredNotice.
  permitExpires: (date) => `Expires ${date}`,
  // Adds the time of day after the date, so ('31 May', '18:00') gives "Expires: 31 May, 18:00".
  // Both values are required, since an empty time would leave a dangling comma.
  permitExpiresAt: (date, time) => `Expires: ${date}, ${time}`,
  permitIdentityValidation: 'Identity validation',
  permitDeclinedReapplyHint:
    'If you feel that you are eligible to purchase permits, you may reapply.\u2028The most common reasons for declined applications are:',
  permitsInactive: 'Inactive permits',
  permitDeclinedInsufficientDocs: 'Insufficient documentation',
  permitDeclinedInvalidNameEmail: 'Invalid name and email address',
  permitLastName: 'Last name',
  // Marks a start that is the present moment: ('31 May', '14:05') gives "31 May, 14:05 (Now)". The
  // message does not look at the clock, so the caller decides whether the start really is now. The
  // duration page has its own variant, durationStartsNow, which puts the word first and the date
  // and time in brackets.
  permitStartNow: (date, time) => `${date}, ${time} (Now)`,
  permitApprovalEmailNotice: 'Once your permit access is approved, you will receive an email reminder.',
  permitParkWith: 'Park with this permit',
  permitPaymentSummary: 'Payment summary',
  permitStatusPending: 'Pending',
  permitAddress: 'Permit address',
  permitInformation: 'Permit information',
  // Joins the fixed label and the zone with a bullet that has a space on either side: '12B' gives
  // "Permit parking • 12B". Without a zone the bullet would be left hanging at the end, so this
  // needs a known zone.
  permitParkingLabel: (zone) => `Permit parking • ${zone}`,
  permitRequired: 'Permit required',
  permitType: 'Permit type',
  permitsTitle: 'Permits',
  permitPhoto: 'Photo',
  permitUploadFillRequired: 'Please fill in all required fields before uploading.',
  permitUploadSelectDocument: 'Please select a PDF, DOC, or DOCX file and try again.',
  permitUploadSelectPhoto: 'Please select a photo and try again.',
  permitDeclinedPoorImage: 'Poor image quality',
  permitPrivacyPolicyLink: 'Privacy Policy.',
  permitProducts: 'Products',
  permitCardNumberReenter: 'Re-enter card number',
  permitCardVisitLink: 'the TarnholtFirst website.',
  permitGuestRegisterPrompt:
    'Register your account to apply for a permit and access reduced parking rates. Your guest account must be registered to access permits.',
  permitStatusRevoked: 'Revoked',
  permitSearchAddress: 'Search address',
  permitSelectDateTime: 'Select date & time',
  permitSelectZone: 'Select zone',
  permitStartingFrom: 'Starting from',
  // Built like permitExpiresAt, with the same argument order, so a start and an end line up when
  // shown together: ('1 May', '08:00') gives "Starts: 1 May, 08:00". Keep date before time when
  // calling either of them, because the text gives no sign of a mix-up beyond the odd order.
  permitStartsAt: (date, time) => `Starts: ${date}, ${time}`,
  permitCardLinked: 'TarnholtFirst card linked',
  permitCardNumber: 'TarnholtFirst card number',
  permitTenancyNotAccepted: 'Tenancy agreements are not accepted',
  permitCardNumberLength: 'The TarnholtFirst card number must be 16 digits',
  permitCancelledNotice:
    'This permit has been cancelled. It can no longer be used to start new visitor permit parking sessions. Any existing sessions will not be affected.',
  permitExpiredNotice:
    'This permit has expired. It can no longer be used to start new visitor permit parking sessions. Any existing sessions will not be affected.',
  permitCardAlreadyLinked:
    'This TarnholtFirst card is already linked to another account.\u2028\u2028Check the number you entered. To reclaim your card, visit',
  permitVerifyEmailRationale:
    'To apply for a permit, we need to verify your email. This helps us confirm your location and keep you updated about your application.',
  permitUploadDocument: 'Upload supporting document',
  permitUploadType: 'Upload type',
  permitDocumentUtilityBill:
    'Utility bill or Council Tax document \n(these must have been issued within the past 3 months, and clearly show your name and the date it was issued)',
  permitViewAcceptedDocuments: 'View accepted documents',
  permitDocumentWageSlip: 'Wage slip \u00A0',
  permitCardNotFoundHelp:
    'We could not find a card with that number.\n\nCheck the number you entered. For help, visit \n',
  permitUploadFailed: "We couldn't upload your file. Please try again.",
  permitAddressNotVerified:
    'We couldn’t verify your address using the information provided. Please email a valid proof of residency to your local authority to complete your application.',
  permitNoZoneForAddress:
    "We're unable to find a permit zone for your address. If you need further assistance",
  permitApplicationApproved: 'Your application is approved. Your permit is now active and ready to use.',
  permitApplicationUnderReview:
    'Your application will be reviewed and we will notify you by email once completed.',
  permitUploadTooLarge: 'Your file is too large. Maximum size is 4 MB.',
  permitZoneInformation: 'Zone information',
  permitApplicationsTitle: 'Applications',
  permitStatusInReview: 'In review',
  permitNoPermitsYet: 'No permits yet',
  permitApplicationDeclined: 'Your application was declined.',
  permitApplicationCheckUnavailable:
    'We couldn’t check your application automatically. Please email a proof of residency to your local authority to complete your application.',
  permitFirstName: 'First name',
  permitRemoveDocument: 'Remove document',
  permitCheckingApplication: 'Checking your application…',
  permitDateOfBirthInFuture: 'A date of birth can’t be in the future.',
  permitDateOfBirthInvalid: 'Enter a real date as DD/MM/YYYY.',
};
