import {
  defineQuery,
  gql,
  graphQLDocument,
  graphQLInput,
  graphQLResult,
  type QueryOptions,
} from '@kerbflow/shared';

export const GetJobV1Document = graphQLDocument(`
  query GetJobV1($jobId: UUID!) {
    getJobV1(jobId: $jobId) {
      jobId
      status
      captureGroups {
        captureGroupId
        stage
        status
        closedAt
        authentication { hiddenIframe challengeHtml token }
        lineItems {
          itemId
          productReferenceId
          status
          metadata
          amount { value isoCurrencyCode }
          executionDetails { isFailure code message metadata }
        }
        couponAmount { value isoCurrencyCode }
        couponDetails {
          status { code status message }
          couponId
          redeemedAt
          requestedAt
          totalAmountRedeemed { value isoCurrencyCode }
        }
        executionDetails { isFailure code message metadata captureGroupStage }
      }
      executionDetails { isFailure code message metadata }
    }
  }`);

export class GetJobV1Variables extends graphQLInput('GetJobV1Variables', { jobId: gql.string() }) {}

const amountFields = { value: gql.float(), isoCurrencyCode: gql.string().nullable() };
const executionFields = {
  isFailure: gql.boolean(),
  code: gql.string().nullable(),
  message: gql.string().nullable(),
  metadata: gql.string().nullable(),
};

export class GetJobV1LineItemAmount extends graphQLResult('GetJobV1LineItemAmount', amountFields) {}
export class GetJobV1CouponAmount extends graphQLResult('GetJobV1CouponAmount', amountFields) {}
export class GetJobV1TotalAmountRedeemed extends graphQLResult('GetJobV1TotalAmountRedeemed', amountFields) {}
export class GetJobV1LineItemExecutionDetail extends graphQLResult(
  'GetJobV1LineItemExecutionDetail',
  executionFields,
) {}
export class GetJobV1ExecutionDetail extends graphQLResult('GetJobV1ExecutionDetail', executionFields) {}
export class GetJobV1CaptureGroupExecutionDetail extends graphQLResult(
  'GetJobV1CaptureGroupExecutionDetail',
  {
    ...executionFields,
    captureGroupStage: gql.string().nullable(),
  },
) {}

/** The two pages are Base64 of UTF-8 HTML; the token starts a TWINT payment. */
export class GetJobV1Authentication extends graphQLResult('GetJobV1Authentication', {
  hiddenIframe: gql.string(),
  challengeHtml: gql.string(),
  token: gql.string().redacted(),
}) {}

export class GetJobV1LineItem extends graphQLResult('GetJobV1LineItem', {
  itemId: gql.string(),
  productReferenceId: gql.string(),
  status: gql.string(),
  metadata: gql.string().nullable(),
  amount: gql.object(() => GetJobV1LineItemAmount),
  executionDetails: gql.list(gql.object(() => GetJobV1LineItemExecutionDetail)),
}) {}

export class GetJobV1CouponStatus extends graphQLResult('GetJobV1CouponStatus', {
  code: gql.string().nullable(),
  status: gql.string().nullable(),
  message: gql.string().nullable(),
}) {}

export class GetJobV1CouponDetail extends graphQLResult('GetJobV1CouponDetail', {
  status: gql.object(() => GetJobV1CouponStatus).nullable(),
  couponId: gql.string().nullable(),
  redeemedAt: gql.string().nullable(),
  requestedAt: gql.string().nullable(),
  totalAmountRedeemed: gql.object(() => GetJobV1TotalAmountRedeemed).nullable(),
}) {}

export class GetJobV1CaptureGroup extends graphQLResult('GetJobV1CaptureGroup', {
  captureGroupId: gql.string(),
  stage: gql.string(),
  status: gql.string(),
  closedAt: gql.string().nullable(),
  authentication: gql.object(() => GetJobV1Authentication).nullable(),
  lineItems: gql.list(gql.object(() => GetJobV1LineItem)),
  couponAmount: gql.object(() => GetJobV1CouponAmount).nullable(),
  couponDetails: gql.list(gql.object(() => GetJobV1CouponDetail)).nullable(),
  executionDetails: gql.list(gql.object(() => GetJobV1CaptureGroupExecutionDetail)),
}) {}

export class GetJobV1Job extends graphQLResult('GetJobV1Job', {
  jobId: gql.string(),
  status: gql.string(),
  captureGroups: gql.list(gql.object(() => GetJobV1CaptureGroup)).nullable(),
  executionDetails: gql.list(gql.object(() => GetJobV1ExecutionDetail)).nullable(),
}) {}

export class GetJobV1Result extends graphQLResult('GetJobV1Result', {
  getJobV1: gql.object(() => GetJobV1Job),
}) {}

export const GetJobV1 = defineQuery({
  document: GetJobV1Document,
  variables: GetJobV1Variables,
  result: GetJobV1Result,
});
export type GetJobV1Options = QueryOptions<GetJobV1Result>;
