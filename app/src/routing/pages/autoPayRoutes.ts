import { SCREEN } from '../screen';

/** The app's paths that the AutoPay pages open. */
export const autoPayRoutes = () => ({
  home: SCREEN.path(SCREEN.home),
  autoPayHome: SCREEN.path(SCREEN.autoPayHomePage),
  autoPay: SCREEN.path(SCREEN.autoPay),
  setup: SCREEN.path(SCREEN.autoPaySetup),
  edit: SCREEN.path(SCREEN.autoPayEditSubscription),
  operatorQrCodes: SCREEN.path(SCREEN.autoPayOperatorQrCodes),
  confirmPayment: SCREEN.path(SCREEN.autoPayConfirmPayment),
  addVehicle: SCREEN.path(SCREEN.addVehicle),
});
