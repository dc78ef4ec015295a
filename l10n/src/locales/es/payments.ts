/*
 * Supplies the Spanish texts for adding, choosing and removing payment methods and for the steps
 * and outcomes of a checkout. Cards, phone bill, PayPal and TWINT have separate entries, because a
 * message often names the method or gives advice that suits only that one. Some keys share
 * identical wording, such as cardAddTitle and cardAdd, or paymentRemoveConfirmation and
 * paymentDeleteConfirmation; each holds its own copy, so an edit to one does not reach the other.
 * A few functions insert a number or date into a sentence, and the caller prepares those values
 * beforehand.
 */
import type { PaymentMessages } from '../../messages/PaymentMessages';
import type { TextsOf } from '../../pendingTopics';

/** Spanish: payment methods and checkout. */
export const esPayments: TextsOf<'es', PaymentMessages> = {
  paymentAcceptedMethods: 'Métodos de pago aceptados',
  cardAddACard: 'Añadir una tarjeta',
  cardAddTitle: 'Añadir tarjeta',
  cardAdd: 'Añadir tarjeta',
  cvvAdd: 'Añadir CVV',
  paymentAddMethod: 'Añadir método de pago',
  paymentAddMethodButton: 'Añadir método de pago',
  phoneBillAdd: 'Añadir factura telefónica',
  cvvAddValid: 'Añade un CVV válido',
  paymentApplePay: 'Apple Pay',
  paymentBusinessNotAvailable:
    'Pago de empresa no disponible\n;ponte en contacto con el gestor de tu flota para resolver este problema',
  cardAgreeToTerms: 'Al añadir esta tarjeta, aceptas nuestros',
  checkoutCancelTransaction: 'Cancelar transacción',
  checkoutCancelTransactionTitle: '¿Cancelar transacción?',
  cardDeleted: 'Tarjeta eliminada.',
  // Writes one asterisk directly in front of the digits as a sign that the rest of the number is
  // left out: '4242' gives 'Tarjeta terminada en *4242'. Nothing is shortened or masked here.
  // Whatever is passed appears in full, so the caller must cut the card number down to its last
  // digits first and must not add an asterisk of its own. The digits are best handled as text,
  // since a number would lose leading zeros: 0042 would be shown as 42.
  cardEnding: (lastDigits) => `Tarjeta terminada en *${lastDigits}`,
  cardNumber: 'Número de tarjeta',
  cardNumberLabel: 'Número de tarjeta',
  cardNumberIncorrect: 'El número de tarjeta no es correcto. Inténtalo de nuevo',
  cardNumberNotValid: 'El número de tarjeta no es válido.',
  cardExpired: 'La tarjeta introducida ya ha caducado.',
  cardAdded: '¡Tarjeta añadida correctamente!',
  cardVerificationFailed: 'No se ha podido verificar la tarjeta',
  cardholderName: 'Nombre del titular de la tarjeta',
  checkoutConfirmPaymentTitle: 'Confirmar pago',
  checkoutConfirmPayment: 'Confirmar pago',
  phoneBillConnectNumber: 'Conectar número de teléfono',
  // Explains why a phone bill payment method can no longer be used: the number it was set up with
  // is not the user's verified one any more. The argument must therefore be the number stored with
  // the payment method, not the newly verified number, or the sentence would say the opposite of
  // what is true. It is inserted as given, spacing and prefix included, so format it for display
  // before the call: '600 000 000' gives 'No disponible: 600 000 000 ya no es tu número de
  // teléfono verificado'.
  phoneBillNumberNoLongerVerified: (phoneNumber) =>
    `No disponible: ${phoneNumber} ya no es tu número de teléfono verificado`,
  twintConnectAccount: 'Conectar cuenta de TWINT',
  paymentContinueWithApplePay: 'Continuar con Apple Pay',
  paymentContinueWithGooglePay: 'Continuar con Google Pay',
  paypalContinue: 'Continuar con PayPal',
  twintContinue: 'Continuar con TWINT',
  cardPendingNotice:
    'Los pagos con tarjeta de crédito o débito pueden aparecer como pendientes durante un máximo de 7 días.',
  cvvLabel: 'CVV',
  cvvInvalid: 'El CVV no es válido',
  cvvNotValid: 'El CVV indicado no es válido.',
  cvvRequired: 'CVV obligatorio',
  cardDelete: 'Eliminar tarjeta',
  paypalDelete: 'Eliminar PayPal',
  paypalDeleteTitle: 'Eliminar el método de pago PayPal',
  phoneBillDelete: 'Eliminar factura telefónica',
  phoneBillDeleteTitle: 'Eliminar el método de pago con factura telefónica',
  twintDelete: 'Eliminar TWINT',
  twintDeleteTitle: 'Eliminar el método de pago TWINT',
  cardDuplicate: 'Tarjeta duplicada',
  paypalEdit: 'Editar PayPal',
  phoneBillEdit: 'Editar factura telefónica',
  twintEdit: 'Editar TWINT',
  paymentNoEmailReceipts: 'No se enviarán recibos por correo electrónico para este método de pago',
  phoneBillNoEmailReceiptsInvoice:
    'No se enviarán recibos por correo electrónico para este método de pago. Los importes mostrados pueden no coincidir con los importes finales. Los cargos finales aparecerán en la factura.',
  billingZipInvalid: 'Introduce un código postal válido.',
  cardExpiresHint: 'Caduca MM/AA',
  cardExpiryDate: 'Fecha de caducidad',
  cardExpiryInvalid: 'La fecha de caducidad no es válida',
  scaRedirectNotice:
    'Para mayor seguridad, te redirigiremos a tu banco para que verifiques esta transacción antes de continuar.\n\nTen en cuenta que el banco puede tardar varios minutos en verificar tu transacción.',
  paymentGooglePay: 'Google Pay',
  billingPostalCodeInvalid: 'Código postal no válido',
  checkoutLeaveWarning:
    'Si sales de esta página, se interrumpirá tu transacción. ¿Seguro que quieres continuar?',
  phoneBillMobileOperator: 'Operador móvil',
  cvvLengthRule: 'Debe tener 3 o 4 dígitos',
  // Used when the card in question fixes one exact length, while cvvLengthRule covers the case
  // where either 3 or 4 digits may be right. Passing 4 gives 'Debe tener 4 dígitos', and passing 3
  // gives 'Debe tener 3 dígitos'. The noun is always plural, which fits both lengths. This only
  // words the rule and checks nothing, so the count given here has to be the same one the input is
  // validated against; otherwise the user is told a length that the form then rejects.
  cvvLengthForCard: (digits) => `Debe tener ${digits} dígitos`,
  cardholderNameLength: 'El nombre que figura en la tarjeta debe tener entre 3 y 29 caracteres',
  paymentNoneAcceptedAtLocation:
    'Actualmente no se acepta ningún método de pago en esta ubicación de estacionamiento. Elige otra ubicación para continuar.',
  paymentNoMethodsOnFile: 'No hay métodos de pago guardados',
  checkoutStayOnPage: 'No, quedarme en esta página',
  paymentNotAcceptedByVendor: 'No aceptado por este proveedor',
  paymentNotAcceptedByVendorLabel: 'No aceptado por este proveedor',
  phoneBillCannotStopEarly:
    'Las sesiones de estacionamiento pagadas con factura telefónica no se pueden detener antes de tiempo.',
  checkoutPay: 'Pagar',
  phoneBillExplanation:
    'Paga el estacionamiento con tu factura telefónica. Verifica tu número para que sepamos que es tuyo',
  paypalPayWith: 'Pagar con PayPal',
  twintPayWith: 'Pagar con TWINT',
  paymentTermsTitle: 'Pago - Términos y condiciones',
  checkoutPaymentConfirmed: '¡Pago confirmado!',
  checkoutPaymentThanks: 'Gracias por usar Kerbflow para pagar tu estacionamiento.',
  paymentDeclined: 'Pago rechazado',
  paymentDeclinedFleetManager101000:
    'Pago rechazado. Comprueba los datos de tu tarjeta e inténtalo de nuevo. Si el problema continúa, ponte en contacto con el gestor de tu flota e indícale este código: 101000.',
  paymentDeclinedFleetManager10400:
    'Pago rechazado. Comprueba los datos de tu tarjeta e inténtalo de nuevo. Si el problema continúa, ponte en contacto con el gestor de tu flota e indícale este código: 10400.',
  paymentDeclinedSupport101000:
    'Pago rechazado. Comprueba los datos de tu tarjeta e inténtalo de nuevo.\nSi el problema continúa, ponte en contacto con Atención al cliente e indica este código: 101000',
  paymentDeclinedSupport104000:
    'Pago rechazado. Comprueba los datos de tu tarjeta e inténtalo de nuevo.\nSi el problema continúa, ponte en contacto con Atención al cliente e indica este código: 104000.',
  paymentFailed: 'Error en el pago',
  paymentFailedTitle: 'Error en el pago',
  paymentFailedPleaseUpdate: 'Error en el pago. Actualiza tus datos de pago',
  paymentMethod: 'Método de pago',
  paymentMethods: 'Métodos de pago',
  checkoutPaymentSuccessful: '¡Pago realizado correctamente!',
  scaVerificationRequired: 'Se requiere verificación del pago',
  paymentAuthorizedViaApp: 'Pagos autorizados a través de la aplicación Kerbflow',
  paypalName: 'PayPal',
  paypalPaymentFailed: 'Error en el pago con PayPal',
  phoneBillName: 'Factura telefónica',
  cardCheckDetails:
    'Comprueba que has introducido correctamente los datos de tu tarjeta o prueba con otro método de pago.',
  paymentRemoveConfirmation:
    'Confirma que quieres eliminar este método de pago de tu cuenta. Al eliminar tu método de pago, se quitará de los servicios en los que lo tengas registrado, como las próximas sesiones de estacionamiento y los pagos automáticos que hayas activado.',
  paymentDeleteConfirmation:
    'Confirma que quieres eliminar este método de pago de tu cuenta. Al eliminar tu método de pago, se quitará de los servicios en los que lo tengas registrado, como las próximas sesiones de estacionamiento y los pagos automáticos que hayas activado.',
  cardNumberInvalid: 'Introduce un número de tarjeta válido',
  billingPostalCode: 'Código postal',
  cardRemove: 'Eliminar tarjeta',
  cardAddPrompt:
    'Ahorra tiempo añadiendo tu tarjeta de crédito para no tener que hacerlo cuando vayas a estacionar',
  scaNotHandledBeta:
    'La verificación SCA aún no está disponible para el estacionamiento en la calle en la versión beta de Pellisar. PRÓXIMAMENTE',
  paymentSelectAMethod: 'Selecciona un método de pago',
  paymentSelectMethod: 'Seleccionar método de pago',
  paymentSelectMethodTitle: 'Seleccionar método de pago',
  paypalSelectLocationFirst:
    'Selecciona primero tu ubicación y, después, inicia sesión en PayPal cuando pagues',
  paypalSetup: 'Configurar PayPal',
  twintSetup: 'Configurar TWINT',
  checkoutServerError:
    'Se ha producido un error por nuestra parte que no está relacionado con tu método de pago. Inténtalo de nuevo o utiliza otro método de pago.',
  billingStateRequired: 'El estado es obligatorio.',
  cardAlreadyExists: 'La tarjeta que intentas añadir ya existe.',
  cardTypeNotAcceptedInCountry: 'Este tipo de tarjeta no se acepta en tu país',
  paypalSetupAgain:
    'Puede deberse a cambios en tus ajustes de PayPal o a un pago rechazado. Vuelve a configurar PayPal o utiliza otro método de pago para continuar.',
  twintSetupAgain:
    'Puede deberse a cambios en tus ajustes de TWINT o a un pago rechazado. Vuelve a configurar TWINT o utiliza otro método de pago para continuar.',
  cardTypeRequiresAccount: 'Para usar este tipo de tarjeta, inicia sesión o crea una cuenta.',
  cardPendingChargeExplanation:
    'Para validar tu tarjeta, es posible que veas un cargo pendiente en el extracto de tu tarjeta de crédito. Esto ocurrirá cada vez que añadas una tarjeta o pagues.\n\nNo te preocupes, nunca te cobraremos más del coste total del estacionamiento. Una vez validada la tarjeta, eliminaremos el cargo pendiente en un plazo de 7 días.',
  checkoutTransactionFailed:
    'Error en la transacción. Inténtalo de nuevo en breve o utiliza otro método de pago.',
  twintName: 'TWINT',
  paypalAccountConnected: 'Cuenta de PayPal conectada',
  cardFuelTagHint: '¿El número de tu etiqueta de combustible contiene letras?',
  cardFuelTagLink: 'Escribir letras',
  twintAccountConnected: 'Cuenta de TWINT conectada',
  twintPaymentFailed: 'Error en el pago con TWINT',
  cardAddFailedFleetManager:
    'Lamentablemente, no podemos añadir tu tarjeta. Ponte en contacto con el gestor de tu flota.',
  paymentUseAnother: 'Usar otro método de pago',
  cardExpiryRequired: 'Se requiere una fecha de caducidad válida',
  cardValidThruLabel: 'Válida hasta',
  // Full-sentence counterpart of cardValidThruLabel, which carries the same opening words without
  // a date for places where the value is shown separately. Use one or the other, since combining
  // them would repeat "Válida hasta". The feminine form agrees with "tarjeta", so the text does
  // not suit a masculine noun. The article is already in the template and the date is inserted
  // unformatted: '31/08' gives 'Válida hasta el 31/08'. A missing date is not handled, so call
  // this only once the card's expiry is known.
  cardValidThru: (expiryDate) => `Válida hasta el ${expiryDate}`,
  scaVerifyTransaction: 'Verificar mi transacción',
  checkoutPaymentNotCompleted:
    'No hemos podido completar tu pago. Inténtalo de nuevo o elige otro método de pago.',
  paymentServiceOutage:
    'Estamos trabajando para restablecer nuestros servicios lo antes posible. Sentimos las molestias. Si el problema continúa, utiliza otro método de pago.',
  cardWhatIsPendingCharge: '¿Qué es un cargo pendiente?',
  checkoutBankDeclined:
    'Tu banco ha rechazado el pago. Comprueba que tienes saldo suficiente en tu cuenta e inténtalo de nuevo',
  billingZipCodeRequiredLabel: 'Código postal (obligatorio)',
  billingZipCodeRequired: 'El código postal es obligatorio.',
  paymentExpiredLabel: 'Caducada',
  paymentConnectWhilePaying: 'Conectarás tu cuenta al pagar',
  paymentVehicleNotAllowed: 'No permitido para este vehículo',
  checkoutAlreadyPaidTitle: 'Ya pagado',
  checkoutAlreadyPaid: 'Esto ya se ha pagado, o hay otro pago en curso. No se ha cobrado nada más.',
  purchaseOfflineTitle: 'Sin conexión',
  purchaseOfflineNothingTaken:
    'Tu teléfono no tiene conexión, así que no se ha cobrado nada. Tus opciones se mantienen: conéctate y vuelve a tocar Pagar.',
  checkoutStillProcessingTitle: 'El pago aún se está procesando',
  checkoutStillProcessing:
    'Tu pago aún se está procesando. Consulta tu historial de estacionamiento antes de volver a pagar.',
  checkoutProcessingPayment: 'Procesando tu pago…',
  externalAccountNotConnectedTitle: 'No conectado',
  twintNotConnected: 'TWINT no se ha conectado. Tus métodos de pago no han cambiado.',
  paypalNotConnected: 'PayPal no se ha conectado. Tus métodos de pago no han cambiado.',
  paypalBillingAgreement: 'Pagos de aparcamiento de Kerbflow',
  phoneBillSetupTitle: 'Paga con tu factura telefónica',
  phoneBillSelectOperator: 'Selecciona tu operador móvil',
  phoneBillAddFailed: 'No se ha podido añadir tu factura telefónica. Inténtalo de nuevo.',
  mandateCvvTitle: 'Confirma tu tarjeta',
  paymentBusinessProductNotCovered: 'Tu empresa no paga esto',
  paymentBusinessRefusedVehicle:
    'Tu empresa no paga por este vehículo. Elige uno de tus propios métodos de pago.',
  paymentBusinessRefusedProduct: 'Tu empresa no paga esto. Elige uno de tus propios métodos de pago.',
  paymentBusinessAccountInactive:
    'Tu cuenta de empresa no está activa. Elige uno de tus propios métodos de pago.',
};
