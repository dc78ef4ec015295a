/*
 * Turns the JSON of an unresolved AutoPay session into a typed record. The schema checks the
 * shape, then fromJson builds the record and gives absent optional values as null. The GraphQL
 * data source sends its own answers through the same reader. Times stay text here, with no parsing
 * into dates.
 */
import { data, field, lazySchema, readShape } from '@kerbflow/shared';
import * as z from 'zod/mini';
import { integer, optionalText, orNull, text } from './wireReaders';

/**
 * The three amounts must be real JSON numbers: 350 is accepted, but the text "350" is refused and
 * so is null. An end time may be absent, whereas the start and quote times are required.
 */
const schema = lazySchema(() =>
  z.object({
    sessionId: text,
    subscriptionId: text,
    plate: text,
    memberId: text,
    vendorId: integer,
    extSiteCode: text,
    startTime: text,
    quoteTime: text,
    sessionStatus: text,
    siteCode: optionalText,
    vendorLotId: optionalText,
    endTime: optionalText,
    rate: z.number(),
    txFee: z.number(),
    totalPrice: z.number(),
    receipt: optionalText,
    poeQuoteId: optionalText,
    providerSessionRef: optionalText,
  }),
);

/** One unresolved AutoPay session on the wire; amounts in minor units. */
export class AutoPayUnresolvedSessionsResponseDTO extends data('AutoPayUnresolvedSessionsResponseDTO', {
  sessionId: field.of<string>(),
  subscriptionId: field.of<string>(),
  plate: field.of<string>(),
  memberId: field.of<string>(),
  vendorId: field.of<number>(),
  extSiteCode: field.of<string>(),
  startTime: field.of<string>(),
  quoteTime: field.of<string>(),
  sessionStatus: field.of<string>(),
  siteCode: field.of<string | null>(),
  vendorLotId: field.of<string | null>(),
  endTime: field.of<string | null>(),
  rate: field.double<number>(),
  txFee: field.double<number>(),
  totalPrice: field.double<number>(),
  receipt: field.of<string | null>(),
  poeQuoteId: field.of<string | null>(),
  providerSessionRef: field.of<string | null>(),
}) {
  /**
   * Required fields come from the spread, and the optional ones are then overwritten with null
   * where absent, so the spread has to stay first.
   */
  static fromJson(json: unknown): AutoPayUnresolvedSessionsResponseDTO {
    const s = readShape(schema, json, 'AutoPayUnresolvedSessionsResponseDTO');
    return new AutoPayUnresolvedSessionsResponseDTO({
      ...s,
      siteCode: orNull(s.siteCode),
      vendorLotId: orNull(s.vendorLotId),
      endTime: orNull(s.endTime),
      receipt: orNull(s.receipt),
      poeQuoteId: orNull(s.poeQuoteId),
      providerSessionRef: orNull(s.providerSessionRef),
    });
  }
}
