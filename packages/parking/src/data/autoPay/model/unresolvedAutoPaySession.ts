import { data, field } from '@kerbflow/shared';
import { UnresolvedSessionStatus } from './autoPayEnums';

/** An AutoPay parking session that the service lists as open or unresolved. */
export class UnresolvedAutoPaySession extends data('UnresolvedAutoPaySession', {
  sessionId: field.of<string>(),
  subscriptionId: field.of<string>(),
  plate: field.of<string>(),
  memberId: field.of<string>(),
  vendorId: field.of<number>(),
  startTime: field.of<Date | null>(),
  status: field.enumOf(UnresolvedSessionStatus),
  siteCode: field.of<string | null>(),
  endTime: field.of<Date | null>(),
  /** Minor units (pence, cents), as are the fee and the total. */
  rate: field.double<number>(),
  txFee: field.double<number>(),
  totalPrice: field.double<number>(),
  poeQuoteId: field.of<string | null>(),
}) {}
