/*
 * Reads the JSON answer to a session extension or renewal into typed objects and writes them back
 * as plain JSON. Each answer class hands its own member name to payloadOf, which unwraps the
 * payload under that name and passes the session inside it to fromChangeJson. Absent and null
 * members both become null on the way in, so the way out writes each key with a null instead of
 * dropping it. The toJson methods call one another down the same nesting.
 */
import { data, field, lazySchema, readShape } from '@kerbflow/shared';
import * as z from 'zod/mini';
import { parseDateTime } from '../wire/dateTimeText';
import { ParkingCost } from './parkingCost';

/**
 * Accepts an object with whatever members it has; the values stay unknown, so code that uses one
 * has to narrow it first.
 */
const metadataSchema = lazySchema(() => z.record(z.string(), z.unknown()));

// An extension or renewal may leave members out. A cost it sends needs its amount; without a
// currency the session was still charged, and the purchase knows the zone's currency.
const changedSchema = lazySchema(() =>
  z.object({
    parkingSessionId: z.nullish(z.string()),
    expireTime: z.nullish(z.string()),
    isEarlyCapture: z.nullish(z.boolean()),
    segmentTotalCost: z.nullish(z.object({ amount: z.number(), currency: z.nullish(z.string()) })),
    sessionTotalCost: z.nullish(z.object({ amount: z.number(), currency: z.string() })),
    metadata: z.nullish(metadataSchema),
  }),
);

/**
 * Serves the session total, whose schema demands a currency; the segment cost may come without one
 * and is built separately. The test is on the object, not the amount, so a total of 0 still gives
 * a ParkingCost of value 0 and only a missing total gives null.
 */
const costOf = (money: { amount: number; currency: string } | null | undefined) =>
  money ? new ParkingCost({ value: money.amount, currencyCode: money.currency }) : null;

/** The session a start, extension or renewal answers with. */
export class ParkingSessionResponseDTO extends data('ParkingSessionResponseDTO', {
  parkingSessionId: field.of<string | null>(),
  expireTime: field.of<Date | null>(),
  isEarlyCapture: field.of<boolean | null>(),
  segmentTotalCost: field.of<ParkingCost | null>(),
  sessionTotalCost: field.of<ParkingCost | null>(),
  metadata: field.of<Readonly<Record<string, unknown>> | null>(),
}) {
  /** An extended or renewed session, read leniently. */
  static fromChangeJson(json: unknown): ParkingSessionResponseDTO {
    const s = readShape(changedSchema, json, 'parkingSessionResponse');
    // An empty expireTime counts as absent, since the test is for truthiness, while ?? keeps an
    // isEarlyCapture of false as false. The metadata is copied one level deep: adding a key to the
    // copy leaves the parsed object alone, but nested objects are shared.
    return new ParkingSessionResponseDTO({
      parkingSessionId: s.parkingSessionId ?? null,
      expireTime: s.expireTime ? parseDateTime(s.expireTime, 'expireTime') : null,
      isEarlyCapture: s.isEarlyCapture ?? null,
      segmentTotalCost: s.segmentTotalCost
        ? new ParkingCost({
            value: s.segmentTotalCost.amount,
            currencyCode: s.segmentTotalCost.currency ?? null,
          })
        : null,
      sessionTotalCost: costOf(s.sessionTotalCost),
      metadata: s.metadata ? { ...s.metadata } : null,
    });
  }

  /**
   * Times go out as UTC ISO text, and costs return to the amount and currency names of the wire. A
   * segment cost read without a currency is written with currency null, which changedSchema
   * accepts again.
   */
  toJson(): Record<string, unknown> {
    return {
      parkingSessionId: this.parkingSessionId,
      expireTime: this.expireTime?.toISOString() ?? null,
      isEarlyCapture: this.isEarlyCapture,
      segmentTotalCost: this.segmentTotalCost
        ? { amount: this.segmentTotalCost.value, currency: this.segmentTotalCost.currencyCode }
        : null,
      sessionTotalCost: this.sessionTotalCost
        ? { amount: this.sessionTotalCost.value, currency: this.sessionTotalCost.currencyCode }
        : null,
      metadata: this.metadata ? { ...this.metadata } : null,
    };
  }
}

/** The object under a start, extension or renewal. */
export class StartParkingSessionV1PayloadDTO extends data('StartParkingSessionV1PayloadDTO', {
  parkingSessionResponse: field.of<ParkingSessionResponseDTO | null>(),
}) {
  toJson(): Record<string, unknown> {
    return { parkingSessionResponse: this.parkingSessionResponse?.toJson() ?? null };
  }
}

/**
 * Keeps two kinds of nothing apart. For the key renewParkingSessionV1, an answer of {} gives null,
 * while {"renewParkingSessionV1": {"parkingSessionResponse": null}} gives a payload object whose
 * parkingSessionResponse is null. Callers have to check both levels before they reach a session.
 */
function payloadOf(json: unknown, key: string): StartParkingSessionV1PayloadDTO | null {
  const s = readShape(z.record(z.string(), z.unknown()), json, 'session change answer');
  const payload = s[key];
  if (payload === null || payload === undefined) return null;
  const inner = readShape(z.object({ parkingSessionResponse: z.unknown() }), payload, key);
  return new StartParkingSessionV1PayloadDTO({
    parkingSessionResponse:
      inner.parkingSessionResponse === null || inner.parkingSessionResponse === undefined
        ? null
        : ParkingSessionResponseDTO.fromChangeJson(inner.parkingSessionResponse),
  });
}

/**
 * The member name is also the key looked up in the answer and written by toJson, and it equals the
 * field the extend mutation selects; the three have to change together.
 */
export class ExtendParkingSessionResponseDTO extends data('ExtendParkingSessionResponseDTO', {
  extendParkingSessionV1: field.of<StartParkingSessionV1PayloadDTO | null>(),
}) {
  static fromJson(json: unknown): ExtendParkingSessionResponseDTO {
    return new ExtendParkingSessionResponseDTO({
      extendParkingSessionV1: payloadOf(json, 'extendParkingSessionV1'),
    });
  }
  toJson(): Record<string, unknown> {
    return { extendParkingSessionV1: this.extendParkingSessionV1?.toJson() ?? null };
  }
}

export class RenewParkingSessionResponseDTO extends data('RenewParkingSessionResponseDTO', {
  renewParkingSessionV1: field.of<StartParkingSessionV1PayloadDTO | null>(),
}) {
  static fromJson(json: unknown): RenewParkingSessionResponseDTO {
    return new RenewParkingSessionResponseDTO({
      renewParkingSessionV1: payloadOf(json, 'renewParkingSessionV1'),
    });
  }
  toJson(): Record<string, unknown> {
    return { renewParkingSessionV1: this.renewParkingSessionV1?.toJson() ?? null };
  }
}
