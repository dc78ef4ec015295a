import {
  data,
  enumeration,
  field,
  lazySchema,
  type MemberOf,
  readShape,
  truncatedNumber,
} from '@kerbflow/shared';
import * as z from 'zod/mini';
import { optional, optionalText, record, wireEnum } from './wireSchemas';

/**
 * The wire state of a mandate (its text form is "MandateStatus.success");
 * distinct from the mandate result union of the mandate flow.
 */
export const MandateWireStatus = enumeration('MandateStatus', [
  'pending',
  'challenged',
  'initiateAuthentication',
  'success',
  'failed',
]);
export type MandateWireStatus = MemberOf<typeof MandateWireStatus>;

export class CreateMandateResponseDTO extends data('CreateMandateResponseDTO', {
  id: field.of<string>(),
  status: field.of<string>(),
}) {
  static fromJson(json: unknown): CreateMandateResponseDTO {
    return new CreateMandateResponseDTO(
      readShape(z.object({ id: z.string(), status: z.string() }), json, 'mandate'),
    );
  }
}

export class StatusDetailsDTO extends data('StatusDetailsDTO', {
  code: field.of<string | null>(),
  reasonCode: field.of<string | null>(),
  reasonMessage: field.of<string | null>(),
}) {}

/** The state of one mandate. */
export class GetMandateResponseDTO extends data('GetMandateResponseDTO', {
  /** Base64 of UTF-8 HTML. */
  challengeQuestion: field.of<string | null>(),
  /** Base64 of UTF-8 HTML. */
  gatewayHtml: field.of<string | null>(),
  statusDetails: field.of<StatusDetailsDTO | null>(),
  id: field.of<string | null>(),
  paymentAccountId: field.of<string | null>(),
  gateway: field.of<string | null>(),
  vendorId: field.of<number>(),
  product: field.of<string | null>(),
  currency: field.of<string | null>(),
  status: field.enumOf(MandateWireStatus),
}) {
  static fromJson(json: unknown): GetMandateResponseDTO {
    return readShape(getMandateSchema, json, 'mandate status');
  }
}

const statusDetailsSchema = lazySchema(() =>
  record(
    z.object({ code: optionalText, reasonCode: optionalText, reasonMessage: optionalText }),
    (v) => new StatusDetailsDTO(v),
  ),
);

const getMandateSchema = lazySchema(() =>
  record(
    z.object({
      challengeQuestion: optionalText,
      gatewayHtml: optionalText,
      statusDetails: optional(statusDetailsSchema),
      id: optionalText,
      paymentAccountId: optionalText,
      gateway: optionalText,
      // A fractional vendor id is truncated.
      vendorId: truncatedNumber,
      product: optionalText,
      currency: optionalText,
      status: wireEnum(MandateWireStatus, 'mandate status'),
    }),
    (v) => new GetMandateResponseDTO(v),
  ),
);
