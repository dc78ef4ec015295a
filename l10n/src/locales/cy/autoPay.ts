import type { AutoPayMessages } from '../../messages/AutoPayMessages';
import type { TextsOf } from '../../pendingTopics';

/** Welsh: AutoPay. */
export const cyAutoPay: TextsOf<'cy', AutoPayMessages> = {
  autoPayAutoPayment: 'Auto payment',
  autoPayFailedMessage: (location) =>
    `Methodd y taliad awtomatig. Ni allem brosesu'r taliad am eich parcio yn ${location}. Ceisiwch eto i osgoi dirwyon.`,
  autoPayName: 'AutoPay',
  autoPayTermsLink: 'Telerau ac Amodau Taliad Awtomataidd',
  autoPayOperatorFeesNotice:
    'Efallai y bydd rhai darparwyr yn codi ffi ychwanegol. I weld rhestr o weithredwyr a ffioedd berthnasol, cliciwch yma. Drwy gofrestru, rydych yn cytuno â’r ffioedd ychwanegol hyn.',
  autoPayAgreeToThe: 'Rwy’n cytuno â’r',
  autoPayKerbflowParking: 'Kerbflow Parking',
  autoPayOptInButton: 'Cofrestru',
  autoPaySetupAtLocation: 'Setup AutoPay at this location',
  autoPayViewOperatorsLink: 'Gweld rhestr o weithredwyr parcio cymwys a’r ffioedd cymwys.',
  autoPayAutomaticPayment: 'Taliad awtomatig',
};
