import { field, type UnionOf, union } from '@kerbflow/shared';

/** The outcome of creating a mandate or of polling it (not the wire status of the payments service). */
export const MandateStatus = union('MandateStatus', {
  initAuth: {
    mandateId: field.of<string>(),
    gatewayHtml: field.of<string>(),
    paymentAccountId: field.of<string>(),
  },
  challenged: {
    mandateId: field.of<string>(),
    challengeQuestion: field.of<string>(),
    paymentAccountId: field.of<string>(),
    paymentCardType: field.of<string>(),
  },
  success: { mandateId: field.of<string>() },
  failed: { statusDetails: field.of<string>() },
});
export type MandateStatus = UnionOf<typeof MandateStatus>;
