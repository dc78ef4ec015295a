import type { PermitMessages } from '../../messages/PermitMessages';
import type { TextsOf } from '../../pendingTopics';

/** Spanish: permits. */
export const esPermits: TextsOf<'es', PermitMessages> = {
  permitSubmitConsent:
    'Si le das a enviar, aceptas lo siguiente:\u2028(a) compartiremos tu nombre, tu dirección y tu fecha de nacimiento con el organismo oficial de tu localidad y con Experian Limited para verificar tu identidad y tu residencia; (b) almacenaremos tu información, y la pondremos a disposición del organismo oficial de tu localidad para que validen o renueven tu permiso en el futuro.\u2028Si quieres obtener más información sobre cómo gestionamos tus datos, consulta nuestra',
  permitExpiresAt: (date, time) => `Vencimiento: ${date}, ${time}`,
  permitStartNow: (date, time) => `${date}, ${time} (ahora)`,
  permitUploadFillRequired: 'Please fill in all required fields before uploading.',
  permitUploadSelectDocument: 'Please select a PDF, DOC, or DOCX file and try again.',
  permitUploadSelectPhoto: 'Please select a photo and try again.',
  permitStartsAt: (date, time) => `Inicio:${date}, ${time}`,
  permitUploadFailed: "We couldn't upload your file. Please try again.",
  permitApplicationUnderReview:
    'La revisión puede llevar hasta 5 días hábiles. Recibirá un email una vez completado.',
  permitUploadTooLarge: 'Your file is too large. Maximum size is 4 MB.',
};
