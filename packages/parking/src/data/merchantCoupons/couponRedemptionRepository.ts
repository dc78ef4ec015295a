import {
  type CouponRedemptionException,
  couponRedemptionErrors,
  type GraphQLClient,
  graphQLAnswerLost,
  HeaderType,
  headerTypeText,
  isAnswerLost,
  requestContextWithHeaders,
} from '@kerbflow/shared';
import { CouponRedemptionAnswerLostException, CouponRedemptionFailedException } from './merchantCouponErrors';
import {
  RedeemCouponV1,
  RedeemCouponV1Input,
  RedeemCouponV1RequestInput,
  RedeemCouponV1Variables,
} from './redeemCouponV1';

/** The redemption status the service names in the first error's details, or "". */
function redemptionStatusOf(
  errors: readonly { readonly extensions: Record<string, unknown> | null }[],
): string {
  const details = errors[0]?.extensions?.details;
  if (details === null || typeof details !== 'object' || Array.isArray(details)) return '';
  const statuses = (details as { errors?: { couponRedemptionStatus?: unknown } }).errors
    ?.couponRedemptionStatus;
  return Array.isArray(statuses) && typeof statuses[0] === 'string' ? statuses[0] : '';
}

/** Redeems a coupon code on a running session; a refusal is one of the redemption error kinds. */
export class CouponRedemptionRepository {
  static readonly serviceName = 'CouponRedemptionRepository';

  constructor(
    private readonly client: GraphQLClient,
    private readonly newId: () => string = () => crypto.randomUUID(),
  ) {}

  async redeemCoupon(
    jobId: string | null,
    locationId: string,
    parkingSessionId: string,
    redemptionCode: string,
  ): Promise<void> {
    const request = new RedeemCouponV1RequestInput({ locationId, parkingSessionId, redemptionCode, jobId });
    let result: Awaited<ReturnType<typeof RedeemCouponV1.send>>;
    try {
      result = await RedeemCouponV1.send(
        this.client,
        RedeemCouponV1.options({
          variables: new RedeemCouponV1Variables({ input: new RedeemCouponV1Input({ request }) }),
          // Fresh each call: a repeated redemption is a new message to the service.
          context: requestContextWithHeaders({
            [headerTypeText(HeaderType.messageDeduplicationId)]: this.newId(),
            [headerTypeText(HeaderType.workflowId)]: this.newId(),
          }),
        }),
      );
    } catch (error) {
      throw isAnswerLost(error)
        ? new CouponRedemptionAnswerLostException()
        : new CouponRedemptionFailedException();
    }
    // Sent, and no answer came back: only the session read again tells whether it was applied.
    if (graphQLAnswerLost(result)) throw new CouponRedemptionAnswerLostException();
    if (result.exception) {
      const status = redemptionStatusOf(result.exception.graphqlErrors);
      const kind: CouponRedemptionException | undefined = couponRedemptionErrors().get(status);
      throw kind ?? new CouponRedemptionFailedException();
    }
    if (result.parsedData?.redeemCouponV1.redeemCouponResponse?.success !== true)
      throw new CouponRedemptionFailedException();
  }
}
