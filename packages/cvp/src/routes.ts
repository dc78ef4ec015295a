import type { RouteManifest } from '@kerbflow/shared';

/** The charging and vehicle-services module's routes. */
export const CVP_ROUTES = {
  sites: { routeName: 'sites-page', path: '/sites', parameter: '/:siteCategory', stack: 'cvp' },
  garageBooking: { routeName: 'garage-booking-page', path: '/garageBooking', unrouted: true },
  garageBookingHowItWorks: {
    routeName: 'garage-booking-how-it-works',
    path: '/garageBooking/howItWorks',
    unrouted: true,
  },
  garageBookingSuccess: {
    routeName: 'garage-booking-success',
    path: '/garageBooking/success',
    unrouted: true,
  },
  garageBookingPaymentSuccess: {
    routeName: 'garage-booking-payment-success',
    path: '/garageBooking/paymentSuccess',
    unrouted: true,
  },
  garageBookingWorkDeclined: {
    routeName: 'garage-booking-work-declined',
    path: '/garageBooking/workDeclined',
    unrouted: true,
  },
  garageBookingDateConfirmed: {
    routeName: 'garage-booking-date-confirmed',
    path: '/garageBooking/bookingDateConfirmed',
    unrouted: true,
  },
  cvpActiveBookings: { routeName: 'cvp-active-bookings', path: '/cvpActiveBookings', unrouted: true },
  cvpRemindersList: { routeName: 'cvp-reminders-list', path: '/cvpRemindersList', unrouted: true },
  cvpVehicleDetails: { routeName: 'cvp-vehicle-details', path: '/cvpVehicleDetails', unrouted: true },
  cvpChooseVehicleService: {
    routeName: 'cvp-choose-vehicle-service',
    path: '/cvpChooseVehicleService',
    unrouted: true,
  },
  cvpSelectWorkType: { routeName: 'cvp-select-work-type', path: '/cvpSelectWorkType', unrouted: true },
  cvpInsurancePolicy: { routeName: 'cvp-insurance-policy', path: '/cvpInsurancePolicy', unrouted: true },
  cvpInsuranceLegalModal: {
    routeName: 'cvp-insurance-legal-modal',
    path: '/cvpInsuranceLegalModal',
    unrouted: true,
  },
  cvpSelectCar: { routeName: 'cvp-select-car', path: '/cvpSelectCar', unrouted: true },
  getCvpQuotes: { routeName: 'get-cvp-quotes', path: '/getCvpQuotes', unrouted: true },
  evChargingSessionScreen: {
    routeName: 'ev-charging-session',
    path: '/evChargingSession',
    parameter: '/:sessionId',
    stack: 'cvp',
  },
  evChargingActionScreen: { routeName: 'ev-charging-action', path: '/evChargingAction', stack: 'cvp' },
} as const satisfies RouteManifest;
