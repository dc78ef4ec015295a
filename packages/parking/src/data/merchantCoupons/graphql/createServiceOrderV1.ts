/*
 * Defines the mutation that places a service order for a merchant and returns the order's id. The
 * request carries the two ids and four separate amounts, wrapped in an input and then in the
 * variables.
 */
import { defineMutation, gql, graphQLDocument, graphQLInput, graphQLResult } from '@kerbflow/shared';
import { MerchantAmountInput } from './merchantAmountInput';

export const CreateServiceOrderV1Document = graphQLDocument(`
  mutation CreateServiceOrderV1($input: CreateServiceOrderV1Input!) {
    createServiceOrderV1(input: $input) { serviceOrderResponse { serviceOrderId } }
  }`);

/**
 * Each of the four amounts must be present, but its parts may be left out:
 * `toPartialAmountInput(null)` gives an empty object that still fills the field. Nothing here
 * computes `total` from the other three, so the caller supplies a matching figure.
 */
export class CreateServiceOrderV1RequestInput extends graphQLInput('CreateServiceOrderV1RequestInput', {
  merchantId: gql.string(),
  vendorId: gql.string(),
  purchasedParkingBalance: gql.input(() => MerchantAmountInput),
  discountAmount: gql.input(() => MerchantAmountInput),
  advertisingFee: gql.input(() => MerchantAmountInput),
  total: gql.input(() => MerchantAmountInput),
}) {}
export class CreateServiceOrderV1Input extends graphQLInput('CreateServiceOrderV1Input', {
  request: gql.input(() => CreateServiceOrderV1RequestInput),
}) {}
export class CreateServiceOrderV1Variables extends graphQLInput('CreateServiceOrderV1Variables', {
  input: gql.input(() => CreateServiceOrderV1Input),
}) {}

export class CreateServiceOrderV1Response extends graphQLResult('CreateServiceOrderV1Response', {
  serviceOrderId: gql.string(),
}) {}
/**
 * The response may be null although the payload is not, so check it before reading
 * `serviceOrderId`, which is required once there is a response.
 */
export class CreateServiceOrderV1Payload extends graphQLResult('CreateServiceOrderV1Payload', {
  serviceOrderResponse: gql.object(() => CreateServiceOrderV1Response).nullable(),
}) {}
export class CreateServiceOrderV1Data extends graphQLResult('CreateServiceOrderV1Data', {
  createServiceOrderV1: gql.object(() => CreateServiceOrderV1Payload),
}) {}

export const CreateServiceOrderV1 = defineMutation({
  document: CreateServiceOrderV1Document,
  variables: CreateServiceOrderV1Variables,
  result: CreateServiceOrderV1Data,
});
