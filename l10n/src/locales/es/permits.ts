import type { PermitMessages } from '../../messages/PermitMessages';
import type { TextsOf } from '../../pendingTopics';

/** Spanish: permits. */
export const esPermits: TextsOf<'es', PermitMessages> = {
  permitIntro:
    'Un permiso te da derecho a comprar sesiones de estacionamiento en tu zona. Solicitar un permiso es gratuito.',
  permitRequiredAddHint:
    'Se necesita un permiso para estacionar en esta ubicación. Añade un permiso a tu cuenta verificando tu dirección \n',
  permitDocumentFormats: 'Formatos aceptados: PNG, JPEG o PDF (menos de 10 MB)',
  permitActionRequired: 'Acción requerida',
  permitAdmissibleDocuments: 'Documentos admitidos',
  permitApply: 'Solicitar un permiso',
  permitProofOfResidencyExplanation:
    'Como prueba de residencia, el organismo oficial de tu localidad requiere un documento justificativo que acredite que vives en la dirección indicada en esta solicitud. ',
  permitDocumentBankStatement: 'Extracto bancario \u00A0',
  permitValidationByDateOfBirth: 'Por fecha de nacimiento',
  permitSubmitConsent:
    'Si le das a enviar, aceptas lo siguiente:\u2028(a) compartiremos tu nombre, tu dirección y tu fecha de nacimiento con el organismo oficial de tu localidad y con Experian Limited para verificar tu identidad y tu residencia; (b) almacenaremos tu información, y la pondremos a disposición del organismo oficial de tu localidad para que validen o renueven tu permiso en el futuro.\u2028Si quieres obtener más información sobre cómo gestionamos tus datos, consulta nuestra',
  permitValidationByDocuments: 'Por documentos \njustificativos',
  permitCardClaimed: 'Tarjeta ya vinculada',
  permitCardDetails: 'Datos de la tarjeta',
  permitCardNotFound: 'No se ha encontrado la tarjeta',
  permitContactSupport: 'Ponte en contacto con Atención al cliente',
  permitDailySearchLimit: 'Has alcanzado el límite de búsquedas diarias',
  permitDateOfBirthLabel: 'Fecha de nacimiento (DD/MM/AAAA)',
  permitStatusDeclined: 'Rechazado',
  permitDocument: 'Documento',
  permitDontForget: 'No lo olvides',
  permitEffectiveUntil: 'Vigente hasta',
  // The colon makes this a label and value pair, so nearly any form of date fits after it: "12/05"
  // gives "Vence: 12/05", and a relative word such as "mañana" also reads well. That freedom is
  // what sets it apart from permitExpires, whose sentence limits what can follow.
  permitExpireShort: (date) => `Vence: ${date}`,
  // The article "el" comes straight before the value, so the date has to start with a day: "3 de
  // mayo" gives "Vence el 3 de mayo". A relative word such as "mañana" would break the grammar
  // here, and belongs in the label form of permitExpireShort.
  permitExpires: (date) => `Vence el ${date}`,
  // Joins two separately formatted pieces with a comma: "3 de mayo" and "18:00" give "Vencimiento:
  // 3 de mayo, 18:00". The comma is fixed, so an empty time would leave it hanging at the end; use
  // one of the date-only entries when there is no time to show.
  permitExpiresAt: (date, time) => `Vencimiento: ${date}, ${time}`,
  permitIdentityValidation: 'Validación de identidad',
  permitDeclinedReapplyHint:
    'Si crees que cumples los requisitos para comprar permisos, puedes volver a presentar la solicitud.\u2028Los motivos más habituales por los que se rechazan las solicitudes son:',
  permitsInactive: 'Permisos inactivos',
  permitDeclinedInsufficientDocs: 'Documentación insuficiente',
  permitDeclinedInvalidNameEmail: 'Nombre y dirección de correo electrónico no válidos',
  permitLastName: 'Apellidos',
  // The word "ahora" is part of the text and not worked out from the arguments, since nothing here
  // looks at the clock. The caller has to choose this entry when the start really is the present
  // moment: "3 de mayo" and "10:15" give "3 de mayo, 10:15 (ahora)".
  permitStartNow: (date, time) => `${date}, ${time} (ahora)`,
  permitApprovalEmailNotice:
    'Cuando se apruebe tu acceso al permiso, recibirás un recordatorio por correo electrónico.',
  permitParkWith: 'Estacionar con este permiso',
  permitPaymentSummary: 'Resumen del pago',
  permitStatusPending: 'Pendiente',
  permitAddress: 'Dirección del permiso',
  permitInformation: 'Información del permiso',
  // The bullet separates the fixed wording from the zone, so the zone is best passed as a bare
  // name or code without punctuation of its own: "12B" gives "Estacionamiento con permiso • 12B".
  // An empty zone would still leave the bullet at the end.
  permitParkingLabel: (zone) => `Estacionamiento con permiso • ${zone}`,
  permitRequired: 'Permiso requerido',
  permitType: 'Tipo de permiso',
  permitsTitle: 'Permisos',
  permitPhoto: 'Foto',
  permitUploadFillRequired: 'Please fill in all required fields before uploading.',
  permitUploadSelectDocument: 'Please select a PDF, DOC, or DOCX file and try again.',
  permitUploadSelectPhoto: 'Please select a photo and try again.',
  permitDeclinedPoorImage: 'Calidad de imagen deficiente',
  permitPrivacyPolicyLink: 'Política de privacidad.',
  permitProducts: 'Productos',
  permitCardNumberReenter: 'Vuelve a introducir el número de tarjeta',
  permitCardVisitLink: 'el sitio web de TarnholtFirst.',
  permitGuestRegisterPrompt:
    'Registra tu cuenta para solicitar un permiso y acceder a tarifas de estacionamiento reducidas. Tu cuenta de invitado debe estar registrada para acceder a los permisos.',
  permitStatusRevoked: 'Revocado',
  permitSearchAddress: 'Buscar dirección',
  permitSelectDateTime: 'Seleccionar fecha y hora',
  permitSelectZone: 'Seleccionar zona',
  permitStartingFrom: 'A partir de',
  // Takes the date first and the time second, the same order as permitExpiresAt and
  // permitStartNow, so one pair of formatted values can serve all three. If both parameters have
  // the same type, the compiler cannot notice swapped arguments; the mistake would show only in
  // the displayed text.
  permitStartsAt: (date, time) => `Inicio:${date}, ${time}`,
  permitCardLinked: 'Tarjeta TarnholtFirst vinculada',
  permitCardNumber: 'Número de tarjeta TarnholtFirst',
  permitTenancyNotAccepted: 'No se aceptan contratos de alquiler',
  permitCardNumberLength: 'El número de tarjeta TarnholtFirst debe tener 16 dígitos',
  permitCancelledNotice:
    'Este permiso se ha cancelado. Ya no se puede usar para iniciar nuevas sesiones de estacionamiento con permiso de visitante. Las sesiones existentes no se verán afectadas.',
  permitExpiredNotice:
    'Este permiso ha caducado. Ya no se puede usar para iniciar nuevas sesiones de estacionamiento con permiso de visitante. Las sesiones existentes no se verán afectadas.',
  permitCardAlreadyLinked:
    'Esta tarjeta TarnholtFirst ya está vinculada a otra cuenta.\u2028\u2028Comprueba el número que has introducido. Para recuperar tu tarjeta, visita',
  permitVerifyEmailRationale:
    'Para solicitar un permiso, necesitamos verificar tu correo electrónico. Así podemos confirmar tu ubicación y mantenerte informado sobre tu solicitud.',
  permitUploadDocument: 'Subir documento justificativo',
  permitUploadType: 'Tipo de archivo',
  permitDocumentUtilityBill:
    'Factura de suministros o documento del impuesto municipal (Council Tax) \n(deben haberse emitido en los últimos 3 meses y mostrar claramente tu nombre y la fecha de emisión)',
  permitViewAcceptedDocuments: 'Ver documentos aceptados',
  permitDocumentWageSlip: 'Nómina \u00A0',
  permitCardNotFoundHelp:
    'No hemos encontrado ninguna tarjeta con ese número.\n\nComprueba el número que has introducido. Para obtener ayuda, visita \n',
  permitUploadFailed: "We couldn't upload your file. Please try again.",
  permitAddressNotVerified:
    'No hemos podido verificar tu dirección con la información proporcionada. Envía por correo electrónico un justificante de residencia válido al organismo oficial de tu localidad para completar tu solicitud.',
  permitNoZoneForAddress:
    'No encontramos ninguna zona de permisos para tu dirección. Si necesitas más ayuda,',
  permitApplicationApproved: 'Tu solicitud se ha aprobado. Tu permiso ya está activo y listo para usar.',
  permitApplicationUnderReview:
    'La revisión puede llevar hasta 5 días hábiles. Recibirá un email una vez completado.',
  permitUploadTooLarge: 'Your file is too large. Maximum size is 4 MB.',
  permitZoneInformation: 'Información de la zona',
  permitApplicationsTitle: 'Solicitudes',
  permitStatusInReview: 'En revisión',
  permitNoPermitsYet: 'Aún no tienes permisos',
  permitApplicationDeclined: 'Tu solicitud ha sido rechazada.',
  permitApplicationCheckUnavailable:
    'No hemos podido comprobar tu solicitud automáticamente. Envía un justificante de residencia por correo electrónico a tu autoridad local para completar tu solicitud.',
  permitFirstName: 'Nombre',
  permitRemoveDocument: 'Quitar el documento',
  permitCheckingApplication: 'Comprobando tu solicitud…',
  permitDateOfBirthInFuture: 'La fecha de nacimiento no puede ser futura.',
  permitDateOfBirthInvalid: 'Introduce una fecha válida con el formato DD/MM/AAAA.',
};
