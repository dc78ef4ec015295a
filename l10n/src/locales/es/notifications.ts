import type { NotificationMessages } from '../../messages/NotificationMessages';
import type { TextsOf } from '../../pendingTopics';
import { PRODUCT_WEB_DOMAIN } from '../../productWebDomain';

/** Spanish: notifications, reminders, help and feedback. */
export const esNotifications: TextsOf<'es', NotificationMessages> = {
  smsAdditionalFeesRegion: '*Se aplican tarifas adicionales por SMS según tu región',
  reminderAllowAlarms: 'Permitir alarmas y recordatorios',
  notificationAllowInSettings: 'Permitir en los ajustes',
  feedbackAskLater: 'Preguntarme más tarde',
  helpChatWithUs: 'Chatea con nosotros',
  notificationConfirmParking: 'Confirmación de que tu estacionamiento se ha realizado correctamente',
  notificationConfirmParkingSentence: 'Confirmación de que tu estacionamiento se ha realizado correctamente.',
  notificationEnable: 'Activar notificaciones',
  notificationEnableInSettingsHint:
    'Activa las notificaciones en los ajustes de tu dispositivo para recibir novedades de Kerbflow.',
  notificationEnableInBrowser: `Permite las notificaciones para ${PRODUCT_WEB_DOMAIN} en los ajustes de tu navegador.`,
  feedbackEnjoyingKerbflow: '¿Te gusta Kerbflow?',
  feedbackTitle: 'Comentarios',
  feedbackLabel: 'Comentarios',
  helpAndSupport: 'Ayuda y asistencia',
  helpCenter: 'Centro de ayuda',
  smsServicesTitle: 'Servicios SMS de Kerbflow',
  reportContentNotice:
    'Kerbflow investigará y eliminará cualquier contenido ofensivo o fraudulento de esta página.',
  feedbackNoShare: 'No, enviar comentarios',
  notificationPreferenceApp: 'Activado: notificaciones de la aplicación.',
  notificationPreferenceEmailAndApp: 'Activado: notificaciones por correo electrónico y de la aplicación.',
  notificationPreferenceEmail: 'Activado: correo electrónico.',
  notificationParking: 'Notificaciones de estacionamiento',
  reminderParkingTitle: 'Recordatorio de estacionamiento',
  notificationProductPromotions: 'Notificaciones de productos y promociones',
  reminderExpiryDescription: 'Aviso de que tu estacionamiento está a punto de terminar',
  remindersTitle: 'Recordatorios',
  reportButton: 'Denunciar',
  reportInappropriateContent: 'Denunciar contenido inapropiado',
  helpSelectContactMethod: 'Selecciona un método de contacto',
  smsConfirmations: 'Confirmaciones por SMS',
  smsFeesMayApply: 'Pueden aplicarse tarifas por SMS.',
  smsReminders: 'Recordatorios por SMS',
  smsConfirmationsPitch: 'Recibe tu recibo de estacionamiento por SMS en cuanto aparques.',
  smsReminderPitch: 'Sin estrés. Recibe un SMS antes de que termine tu estacionamiento.',
  feedbackSubmit: 'Enviar comentarios',
  smsTurnOnExplanation:
    'Activa las notificaciones por SMS y evita multas de estacionamiento. Te enviaremos los SMS al número:',
  smsTurnOnReminders: 'Activar recordatorios por SMS',
  notificationVerifyEmailPrompt: 'Verifica tu correo electrónico para recibir novedades de Kerbflow. ',
  feedbackRatingPrompt: '¡Nos encantaría saber qué te parece la nueva aplicación de Kerbflow!',
  reminderPermissionRationale:
    'Te enviaremos recordatorios antes de que termine tu sesión de estacionamiento. Para ello, necesitamos permiso para configurar alarmas y recordatorios.',
  notificationYourPreference: 'Tu preferencia',
  locationPromptUnknownPermission: 'No hemos podido comprobar si Kerbflow puede usar tu ubicación.',
  notificationPermissionSheetBody:
    'Activa las notificaciones para recibir un recordatorio antes de que termine tu estacionamiento y novedades sobre tus sesiones.',
};
