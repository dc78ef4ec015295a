import { paymentAccountsAnswer, profilesAnswer } from '../corporate/corporateAnswers';
import { json, type Route } from '../http/route';
import { forMember } from '../http/signedInMember';

/** The corporate accounts service: the member's business profiles and the payment accounts they lend. */
export const corporateRoutes: readonly Route[] = [
  {
    method: 'GET',
    path: '/core/corporate/v1/profiles',
    handle: forMember((memberId, { fixtures }) => json(profilesAnswer(fixtures, memberId))),
  },
  {
    method: 'GET',
    path: '/core/corporate/v1/paymentAccountsSpa',
    handle: forMember((memberId) => json(paymentAccountsAnswer(memberId))),
  },
];
