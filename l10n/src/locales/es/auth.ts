/*
 * Pairs each message key with its Spanish wording; entries that carry a value are functions that
 * build the sentence when called. There is no shared state and no order of calls. Counts and
 * waiting times go through intText, while phone numbers and other identifiers are inserted exactly
 * as passed. Some wording is tied together: the terms, cookies, privacy and learn-more link texts
 * repeat phrases found word for word in the longer notices, and passwordResetSignOutNotice quotes
 * the label of passwordResetButton, so edit such pairs together.
 */
import { intText } from '../../intText';
import type { AuthMessages } from '../../messages/AuthMessages';
import type { TextsOf } from '../../pendingTopics';

/** Spanish: sign-in, registration, verification and onboarding. */
export const esAuth: TextsOf<'es', AuthMessages> = {
  verificationCodeResent: 'Se ha enviado un nuevo código.',
  emailVerificationCodeWillBeSent:
    'Se enviará un código de verificación a la dirección de correo electrónico que introduzcas.',
  phoneVerificationCodeWillBeSent:
    'Se enviará un código de verificación al número de teléfono que introduzcas.',
  guestBenefitAccessReceipts: 'Acceder a los recibos',
  registerAccountAlreadyExists: 'La cuenta ya existe',
  loginAccountLocked:
    'Cuenta bloqueada (demasiados intentos de inicio de sesión). Restablece tu contraseña o inténtalo de nuevo dentro de 24 horas.',
  guestAccountRequired: 'Cuenta requerida',
  loginAccountSuspended:
    'Cuenta suspendida. Ponte en contacto con el servicio de atención al cliente para obtener más información.',
  guestActionRequired: 'Registro requerido',
  phoneVerificationAddAndVerify: 'Añadir y verificar número de teléfono',
  registerAgreeAndRegister: 'Aceptar y registrarse',
  onboardingAllow: 'Permitir',
  onboardingAllowInSettings: 'Permitir en los ajustes',
  socialAppleRegistrationUnsupported: 'No se admite el registro con Apple. Utiliza otra opción.',
  verificationAttemptsExceeded: 'Has superado el número de intentos. Reenvía el código e inténtalo de nuevo.',
  registerTermsWithCookiesNotice:
    'Al continuar, aceptas nuestros Términos y condiciones y nuestra Política de cookies. Solo trataremos tus datos de acuerdo con nuestra Política de privacidad.',
  registerTermsNotice:
    'Al continuar, aceptas nuestros Términos y condiciones. Solo trataremos tus datos de acuerdo con nuestra Política de privacidad.',
  emailVerificationCancel: 'Cancelar verificación del correo electrónico ',
  emailVerificationCancelConfirm: 'Cancelar verificación del correo electrónico  ',
  phoneVerificationCancel: 'Cancelar verificación del teléfono',
  passwordChange: 'Cambiar contraseña',
  emailVerificationCheckEmail: 'Revisa tu correo electrónico: te hemos enviado un código de verificación.',
  emailVerificationCheckEmailDetailed:
    'Revisa tu correo electrónico: te hemos enviado un código de verificación. Es posible que esté en la carpeta de correo no deseado. Puede tardar hasta 2 minutos en llegar.',
  phoneVerificationCheckSms:
    'Revisa tus SMS: te hemos enviado un código de verificación. Puede tardar hasta 5 minutos en llegar.',
  verificationCodeExpired: 'Código caducado',
  verificationCodeExpiredResend: 'El código ha caducado. Reenvía el código e inténtalo de nuevo.',
  emailConfirmAddress: 'Confirmar dirección de correo electrónico',
  passwordConfirm: 'Confirmar contraseña',
  passwordConfirmField: 'Confirmar contraseña',
  emailVerificationCheckAddress:
    'Comprueba que tu dirección de correo electrónico es correcta e inténtalo de nuevo.',
  phoneVerificationCheckNumber: 'Comprueba que tu número de teléfono es correcto e inténtalo de nuevo.',
  guestContinueAsGuest: 'Continuar como invitado',
  socialContinueWithApple: 'Continuar con Apple',
  socialContinueWithGoogle: 'Continuar con Google',
  emailSaveFailedTitle: 'No se ha podido guardar tu correo electrónico',
  registerCreateAccount: 'Crear una cuenta',
  passwordCurrent: 'Contraseña actual',
  verificationCodeNotReceived: '¿No has recibido el código?',
  guestExistingAccountQuestion: '¿Ya tienes una cuenta?',
  emailAddressLabel: 'Dirección de correo electrónico',
  emailRequired: 'Debes indicar un correo electrónico',
  emailVerificationCodeLabel: 'Código de verificación del correo electrónico',
  emailVerificationCanceled: 'Se ha cancelado la verificación del correo electrónico',
  onboardingEnableLocationServices: 'Activar servicios de ubicación',
  emailEnterAddress: 'Introduce la dirección de correo electrónico',
  verificationEnterCode: 'Introduce el código de verificación',
  passwordResetEnterPhone:
    'Introduce tu número de teléfono a continuación y, si existe una cuenta con este número de teléfono, te enviaremos un código para restablecer tu contraseña.',
  socialFacebookAccessRetired: 'Acceso con Facebook retirado',
  socialFacebookNoLongerSupported: 'Ya no se admiten el inicio de sesión ni el registro con Facebook.',
  socialFacebookRegistrationUnsupported: 'No se admite el registro con Facebook. Utiliza otra opción.',
  socialAppleConnectFailed: 'No se ha podido conectar con Apple. Inténtalo de nuevo más tarde.',
  socialFacebookConnectFailed: 'No se ha podido conectar con Facebook. Inténtalo de nuevo más tarde.',
  socialGoogleConnectFailed: 'No se ha podido conectar con Google. Inténtalo de nuevo más tarde.',
  emailVerificationRequiredExplanation:
    'Para mayor seguridad, debes verificar tu dirección de correo electrónico. Si necesitas ayuda para verificar tu correo electrónico o quieres saber por qué es importante, consulta más información.',
  passwordForgot: '¿Has olvidado la contraseña?',
  socialGoogleRegistrationUnsupported: 'No se admite el registro con Google. Utiliza otra opción.',
  guestFee: 'Tarifa de invitado',
  // The sentence stays conditional, "if an account exists", as passwordResetEnterPhone does. A
  // wording that confirmed the account would tell whoever typed the number whether it is
  // registered. It also promises the same code by email, so it has to agree with how the code is
  // really sent.
  passwordResetCodeSentNotice: (phoneNumber) =>
    `Si existe una cuenta con el número de teléfono ${phoneNumber}, recibirás un código por SMS. También enviaremos el mismo código a la dirección de correo electrónico de tu cuenta.`,
  phoneVerificationNotYourNumber: 'Si este no es tu número, crea una cuenta nueva',
  socialFacebookMigrationExplanation:
    'Si te registraste anteriormente con Facebook y verificaste tu número de teléfono, establece una contraseña para conservar tu cuenta. La próxima vez, iniciarás sesión con tu número de teléfono y tu contraseña. Si no es tu caso, utiliza otra opción de registro.',
  // Written as a label with a number after the colon, so the wording needs no singular or plural
  // form: 3 gives "Intentos restantes: 3." and 1 fits just as well.
  verificationInvalidCodeAttemptsLeft: (attemptsLeft) =>
    `Código no válido. Intentos restantes: ${intText(attemptsLeft)}.`,
  // Same sentence as verificationInvalidCodeAttemptsLeft, but the argument goes in without
  // intText, for a caller that already holds the count as text. Keep the two wordings equal, since
  // users should not see a difference between them.
  verificationInvalidCodeAttemptsLeftText: (attemptsLeft) =>
    `Código no válido. Intentos restantes: ${attemptsLeft}.`,
  // The unit is part of the sentence and nothing is converted: 90 is shown as 90 seconds, not as a
  // minute and a half. For longer waits the caller chooses verificationWaitMinutesForCode instead.
  verificationWaitSecondsForCode: (seconds) =>
    `Espera ${intText(seconds)} segundos y luego pide un código nuevo.`,
  // Expects minutes, so a caller that holds seconds divides first: a wait of 120 seconds is passed
  // as 2. Any rounding is also up to the caller, and rounding down would invite the user to ask
  // again too early.
  verificationWaitMinutesForCode: (minutes) =>
    `Espera ${intText(minutes)} minutos y luego pide un código nuevo.`,
  loginInvalidCredentials: 'La combinación de número de teléfono y contraseña no es válida.',
  // The identifier opens the sentence and the text does not say what kind it is, so the same entry
  // serves a phone number or an email address.
  registerAlreadyAssociated: (identifier) => `${identifier} ya está asociado a una cuenta de Kerbflow.`,
  // The two \n characters put a blank line between the result and the advice. They are real
  // newlines in the string, so a view that collapses white space, as HTML does by default, runs
  // both parts together. The advice is repeated word for word in phoneVerificationYourNumberIs.
  phoneVerificationVerifiedCreateNew: (phoneNumber) =>
    `${phoneNumber} se ha verificado. \n\nSi quieres utilizar otro número, crea una cuenta nueva.`,
  // Opens like phoneVerificationVerifiedCreateNew, but goes on to ask for a password reset,
  // because the number and a password replace the Facebook sign-in. The break here is two U+2028
  // line separators instead of newlines, so code that handles only \n treats this text as one
  // line.
  socialFacebookPhoneVerifiedResetPassword: (phoneNumber) =>
    `${phoneNumber} se ha verificado. \u2028\u2028Restablece tu contraseña para utilizar este número para iniciar sesión a partir de ahora.`,
  guestExistingAccountSignInWarning:
    'Parece que ya tienes una cuenta. Ahora mismo estás utilizando la aplicación como invitado. La información guardada en tu sesión de invitado no se conservará si inicias sesión. ¿Quieres continuar?',
  guestLoginWhenPaying: 'Inicia sesión al pagar el estacionamiento',
  guestBenefitManageVehicles: 'Gestionar vehículos y tarjetas de pago',
  verificationMaxAttemptsReached: 'Se ha alcanzado el número máximo de intentos',
  passwordMustMatchNew: 'Debe coincidir con la nueva contraseña',
  passwordNew: 'Nueva contraseña',
  onboardingNoCoins:
    '¿No tienes monedas? No pasa nada. Paga al instante tu sesión de estacionamiento estés donde estés.',
  // The question and the action word "Cambiar" are one string. A view that wants just the action
  // to look like a link has to split the text itself, and a new wording must keep both parts.
  verificationNotYouChange: (recipient) => `¿No eres ${recipient}? Cambiar`,
  // States the rule that a different phone number means a new account.
  // phoneVerificationNotYourNumber, phoneVerificationVerifiedCreateNew and
  // phoneVerificationYourNumberIs give the same advice, so if that rule changes, these texts have
  // to change together.
  phoneVerificationNotYourNumberCreateAccount: (phoneNumber) =>
    `¿No es correcto el número ${phoneNumber}? Debes crear una cuenta de Kerbflow para cambiar tu número de teléfono.`,
  socialOrContinueWith: 'o continúa con',
  socialOrRegisterWith: 'o regístrate con',
  socialOrSignInWith: 'o inicia sesión con',
  guestParkingAsGuest: 'Estacionar como invitado',
  passwordLabel: 'Contraseña',
  passwordMismatch: 'La contraseña no coincide',
  passwordRequired: 'La contraseña es obligatoria.',
  // Only the lower bound is a parameter: 8 gives "entre 8 y 20 caracteres". The upper bound of 20
  // is written into the sentence, as it is in passwordRules and passwordMaxLength20, so a new
  // maximum means editing each of these texts.
  passwordLengthRange: (minLength) =>
    `La contraseña debe contener entre ${intText(minLength)} y 20 caracteres`,
  passwordRules:
    'La contraseña debe tener entre 8 y 20 caracteres, con mayúsculas, minúsculas y un número o un carácter especial',
  passwordMinLength4: 'La contraseña debe tener al menos 4 caracteres.',
  passwordMinLength8: 'La contraseña debe tener al menos 8 caracteres',
  passwordNeedsLowercase: 'La contraseña debe contener al menos una letra minúscula',
  passwordNeedsNumberOrSpecial: 'La contraseña debe contener al menos un número o un carácter especial',
  passwordNeedsUppercase: 'La contraseña debe contener al menos una letra mayúscula',
  passwordMaxLength20: 'La contraseña no debe superar los 20 caracteres',
  passwordResetTitle: 'Restablecimiento de contraseña',
  phoneNumberLabel: 'Número de teléfono',
  phoneNumberInvalid: 'El número de teléfono no es válido',
  phoneNumberRequired: 'El número de teléfono es obligatorio',
  phoneVerificationCanceled: 'Se ha cancelado la verificación del teléfono.',
  verificationEnterSixDigitCode: 'Introduce un código de 6 dígitos.',
  emailInvalid: 'Introduce una dirección de correo electrónico válida',
  verificationMayTakeMinutes: 'Ten en cuenta que puede tardar unos minutos.',
  guestRegisterNotice:
    'Ten en cuenta: para acceder a todas las funciones de Kerbflow y obtener los recibos de estacionamiento, registra una cuenta. ',
  emailVerificationPleaseVerify: 'Verifica tu correo electrónico',
  emailProceedWithout: 'Continuar sin correo electrónico',
  onboardingExpiryReminders: 'Recibe recordatorios antes de que termine tu tiempo',
  onboardingTimelyNotifications: 'Recibe notificaciones a tiempo',
  registerButton: 'Registrarse',
  // A function without parameters, so it must be called to get the text. The amount is part of the
  // wording, in Spanish style with a decimal comma and the currency sign after the number. It is
  // not computed from the real fee, so a changed fee has to be edited here by hand.
  guestRegisterSaveFeeGbp: () => 'Regístrate y ahórrate la tarifa de invitado de 0,15 £',
  // The euro counterpart of guestRegisterSaveFeeGbp. The caller picks the entry that matches the
  // user's currency; nothing here converts between the two, and each amount is edited on its own.
  guestRegisterSaveFeeEur: () => 'Regístrate y ahórrate la tarifa de invitado de 0,15 €',
  onboardingRemindMeLater: 'Recordármelo más tarde',
  verificationResend: 'Reenviar',
  // Builds the label for one moment and does no counting: 30 gives "Reenviar (30s)". The caller
  // asks for a new string whenever the remaining seconds change, and can switch to the plain
  // verificationResend once the wait is over.
  verificationResendCountdown: (secondsLeft) => `Reenviar (${intText(secondsLeft)}s)`,
  passwordResetNow: 'Restablecer ahora',
  passwordReset: 'Restablecer contraseña',
  passwordResetButton: 'Restablecer contraseña',
  verificationSendCode: 'Enviar código',
  verificationSendNewCode: 'Enviar nuevo código',
  passwordSet: 'Establecer contraseña',
  loginSignIn: 'Iniciar sesión',
  guestSignInOrContinue: '¿Iniciar sesión o continuar como invitado?',
  onboardingSimplifyingJourney: 'Te facilitamos el camino',
  guestStayAsGuest: 'Seguir como invitado',
  guestRegisterSuccess: '¡Perfecto! Se ha creado tu cuenta y no se te ha cobrado la tarifa de invitado.',
  loginSuccess: '¡Perfecto! Has iniciado sesión.',
  guestThanksForTrying: 'Gracias por probar Kerbflow, la forma más fácil de pagar el estacionamiento.',
  // Tells the user that a new code is coming, so it fits only when one is actually sent. The limit
  // of 5 is fixed in the wording, here and in emailVerificationMaxAttempts, and must match the
  // limit that is enforced. The email text differs in its advice: it asks the user to check the
  // address.
  phoneVerificationMaxAttemptsNewCode: (phoneNumber) =>
    `Se ha alcanzado el máximo de 5 intentos con el código actual. \nRecibirás un nuevo código por SMS en el ${phoneNumber}.`,
  emailVerificationMaxAttempts:
    'Se ha alcanzado el máximo de 5 intentos con el código actual.\n\nComprueba que tu dirección de correo electrónico es correcta e inténtalo de nuevo.',
  onboardingMapsFeatures:
    'Estacionar es mucho más fácil con funciones que te ahorran tiempo, como el estacionamiento desde el mapa y las ubicaciones cercanas (disponibles en algunas regiones).',
  passwordInvalidCharacters: 'La contraseña solo puede contener caracteres válidos.',
  phoneNumberAccountNumberHint: 'Este será tu número de cuenta',
  verificationTooManyAttempts: 'Demasiados intentos. Inténtalo de nuevo dentro de un minuto.',
  passwordResetTooManyCodes: 'Se han pedido demasiados códigos. Espera unos minutos y luego pide uno nuevo.',
  verificationEmailChanged:
    'Tu dirección de correo electrónico cambió después de enviar este código. Envía un código nuevo.',
  verificationPhoneChanged:
    'Tu número de teléfono cambió después de enviar este código. Envía un código nuevo.',
  phoneVerificationUseDifferentNumber: 'Usar otro número de teléfono',
  emailUsageHint: 'Se usa para los recibos de estacionamiento y las novedades del servicio',
  emailVerify: 'Verificar correo electrónico',
  emailVerifyButton: 'Verificar correo electrónico',
  phoneVerificationVerifyNumber: 'Verificar número de teléfono',
  passwordResetVerifyAccount: 'Verifica tu cuenta',
  emailVerificationTitle: 'Verifica tu correo electrónico',
  socialFacebookRetirementNotice:
    'Vamos a retirar el inicio de sesión con Facebook. Verifica tu número de teléfono y restablece tu contraseña para usarlo en tus próximos inicios de sesión.',
  emailSaveFailedMessage:
    'Se ha producido un problema al guardar tu correo electrónico. Lo necesitamos para enviarte los recibos. Si decides continuar sin él, no recibirás ningún recibo por correo electrónico.',
  onboardingParkingEffortless: 'Estacionar nunca ha sido tan fácil',
  onboardingLocationRationale:
    'Necesitamos tu ubicación para asegurarnos de que estacionas en el lugar correcto y para ayudarte a encontrar tu coche después de estacionar.',
  onboardingCountdownFeatures:
    'Con una cuenta atrás en tiempo real, recordatorios de estacionamiento inteligentes y la opción de ampliar el tiempo estés donde estés, nunca más tendrás que preocuparte por las multas.',
  emailVerificationRequiredToPark: 'No puedes estacionar hasta que verifiques tu correo electrónico.',
  // Word for word the last sentence of phoneVerificationMaxAttemptsNewCode, for announcing a new
  // code without mentioning used-up attempts. Reword both together.
  phoneVerificationNewCodeSent: (phoneNumber) => `Recibirás un nuevo código por SMS en el ${phoneNumber}.`,
  guestUnlockFeature:
    'Estás utilizando la aplicación como invitado. Crea una cuenta para desbloquear esta función y mucho más:',
  guestSignInToManage:
    'Estás utilizando la aplicación como invitado. Inicia sesión o crea una cuenta para gestionar vehículos, pagos, recibos y mucho más.',
  passwordCurrentIncorrect: 'Tu contraseña actual no es correcta. Inténtalo de nuevo.',
  emailVerificationSuccess: 'Se ha verificado tu dirección de correo electrónico.',
  onboardingLocationDisabledSelectCountry:
    'Tus servicios de ubicación están desactivados o no están disponibles. Selecciona tu país actual para disfrutar de la mejor experiencia.',
  // Shows the number without saying that it is verified, unlike
  // phoneVerificationVerifiedCreateNew, so it suits a user whose verification is still open. The
  // blank line before the advice again comes from two newline characters, which the view has to
  // preserve.
  phoneVerificationYourNumberIs: (phoneNumber) =>
    `Tu número es ${phoneNumber}. \n\nSi quieres utilizar otro número, crea una cuenta nueva.`,
  phoneVerificationAlreadyVerified: 'Tu número ya está verificado',
  passwordResetSuccess: '¡Se ha restablecido tu contraseña! Inicia sesión con tu nueva contraseña.',
  passwordUpdateSuccess: '¡Se ha actualizado tu contraseña! ',
  phoneVerificationSuccess: 'Se ha verificado tu número de teléfono.',
  passwordResetSignOutNotice:
    'Se cerrará tu sesión al tocar "Restablecer contraseña", pero tus sesiones de estacionamiento activas no se verán afectadas.',
  guestSignInWarning:
    'Ahora mismo estás utilizando la aplicación como invitado. La información guardada en tu sesión de invitado no se conservará si inicias sesión. ¿Quieres continuar?',
  registerTermsLinkText: 'Términos y condiciones',
  registerCookiesLinkText: 'Política de cookies',
  registerPrivacyLinkText: 'Política de privacidad',
  emailVerificationLearnMoreLink: 'consulta más información',
  registerSuccess: '¡Listo! Se ha creado tu cuenta.',
};
