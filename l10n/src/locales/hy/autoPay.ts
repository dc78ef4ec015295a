import type { AutoPayMessages } from '../../messages/AutoPayMessages';
import type { TextsOf } from '../../pendingTopics';

/** Armenian: AutoPay. */
export const hyAutoPay: TextsOf<'hy', AutoPayMessages> = {
  autoPayAutoPayment: 'Auto payment',
  autoPayFailedMessage: (location) =>
    `Ավտոմատ վճարումը ձախողվեց։ Մենք չկարողացանք մշակել ձեր կայանման վճարումը ${location}-ում։ Խնդրում ենք նորից փորձել վճարումը՝ տուգանքներից խուսափելու համար։`,
  autoPayName: 'AutoPay',
  autoPayTermsLink: 'Ավտոմատ վճարումների Պայմաններ և դրույթներ',
  autoPayOperatorFeesNotice:
    'Որոշ մատակարարներ կարող են գանձել լրացուցիչ վճար։ Ցուցակի համար սեղմեք այստեղ։ Գրանցվելով՝ դուք համաձայն եք այդ հավելյալ վճարներին։',
  autoPayAgreeToThe: 'Ես համաձայն եմ',
  autoPayKerbflowParking: 'Kerbflow Parking',
  autoPaySetupAtLocation: 'Setup AutoPay at this location',
  autoPayViewOperatorsLink: 'Տեսեք կայանման իրավասու օպերատորների ցանկը և համապատասխան վճարները։',
};
