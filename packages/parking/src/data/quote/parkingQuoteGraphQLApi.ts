import { type GraphQLClient, mapGraphQLResultError, ProductType, withWorkflowId } from '@kerbflow/shared';
import { parkingSessionModeWireText } from '../session/sessionEnums';
import {
  CreateQuotesV1,
  type CreateQuotesV1Result,
  CreateQuotesV1Variables,
  mutateCreateQuotesV1,
  QuoteRequestDetailsInput,
  QuoteRequestInput,
} from './createQuotesV1';
import type { ParkingQuoteParams } from './parkingQuoteParams';

/** The product of a quote request: the text upper-cased and read as a product type. */
function productOf(text: string): ProductType {
  return ProductType.fromJson(text.toUpperCase());
}

/** The one request of a purchase as `CreateQuotesV1` takes it; optional keys only when set. */
export function quoteRequestInput(params: ParkingQuoteParams): QuoteRequestInput {
  const details: Record<string, unknown> = {
    locationId: params.resolvedLocationId ?? params.locationId,
    advertisedLocationId: params.advertisedLocationId,
    ratePolicyId: params.ratePolicyId,
    parkingQuoteOperation: parkingSessionModeWireText(params.mode),
  };
  const optionalKeys: Record<string, unknown> = {
    durationTimeUnit: params.durationTimeUnit,
    durationQuantity: params.durationQuantity,
    licensePlate: params.licensePlate,
    stall: params.stall,
    parkingSessionId: params.parkingSessionId,
    expireTime: params.expireTime?.toISOString(),
    desiredStartTime: params.sendDesiredStartTime ? params.desiredStartTime.toISOString() : null,
    userSelectablePromotionId: params.userSelectablePromotionId,
  };
  for (const [key, value] of Object.entries(optionalKeys)) {
    if (value !== null && value !== undefined) details[key] = value;
  }
  details.paymentAccountId = params.paymentAccountId;
  details.paymentCardType = params.paymentCardType;
  details.paymentScope = params.paymentScope;
  return new QuoteRequestInput({
    quoteRequestId: params.quoteRequestId,
    product: productOf(params.productType),
    details: new QuoteRequestDetailsInput(
      details as ConstructorParameters<typeof QuoteRequestDetailsInput>[0],
    ),
  });
}

/** The quote mutation over the app's GraphQL client. */
export class ParkingQuoteGraphQLApi {
  static readonly serviceName = 'ParkingQuoteGraphQLApi';

  constructor(private readonly client: GraphQLClient) {}

  /** The typed answer, or null when it carries no data; GraphQL errors raise the mapped error. */
  async createQuote(params: ParkingQuoteParams): Promise<CreateQuotesV1Result | null> {
    const options = CreateQuotesV1.options({
      variables: new CreateQuotesV1Variables({ requests: [quoteRequestInput(params)] }),
      context: withWorkflowId(params.workflowId),
    });
    const result = await mutateCreateQuotesV1(this.client, options);
    if (result.exception) throw mapGraphQLResultError(result);
    return result.parsedData;
  }
}
