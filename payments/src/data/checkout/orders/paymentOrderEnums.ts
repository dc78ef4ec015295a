import { ArgumentError, type EnumMember, enumeration, type MemberOf } from '@kerbflow/shared';

export const PaymentOrderStatus = enumeration('PaymentOrderStatus', [
  'pending',
  'approved',
  'declined',
  'failed',
  'settled',
  'refunded',
  'cancelled',
  'scaOrderAuthenticate',
  'scaChallengeRequired',
]);
export type PaymentOrderStatus = MemberOf<typeof PaymentOrderStatus>;

export const LastTransactionStatus = enumeration('LastTransactionStatus', [
  'pending',
  'success',
  'scaChallengeRequired',
  'error',
  'timeout',
  'declined',
]);
export type LastTransactionStatus = MemberOf<typeof LastTransactionStatus>;

export const LastTransactionType = enumeration('LastTransactionType', [
  'authorization',
  'capture',
  'refund',
  'validation',
]);
export type LastTransactionType = MemberOf<typeof LastTransactionType>;

/** A wire enumeration: each member with its text, in declaration order. */
export type WireTable<M extends EnumMember> = readonly (readonly [M, string])[];

export const PAYMENT_ORDER_STATUS_WIRE: WireTable<PaymentOrderStatus> = [
  [PaymentOrderStatus.pending, 'Pending'],
  [PaymentOrderStatus.approved, 'Approved'],
  [PaymentOrderStatus.declined, 'Declined'],
  [PaymentOrderStatus.failed, 'Failed'],
  [PaymentOrderStatus.settled, 'Settled'],
  [PaymentOrderStatus.refunded, 'Refunded'],
  [PaymentOrderStatus.cancelled, 'Cancelled'],
  [PaymentOrderStatus.scaOrderAuthenticate, 'Init'],
  [PaymentOrderStatus.scaChallengeRequired, 'ChallengeRequired'],
];

export const LAST_TRANSACTION_STATUS_WIRE: WireTable<LastTransactionStatus> = [
  [LastTransactionStatus.pending, 'Pending'],
  [LastTransactionStatus.success, 'Success'],
  [LastTransactionStatus.scaChallengeRequired, 'ChallengeRequired'],
  [LastTransactionStatus.error, 'Error'],
  [LastTransactionStatus.timeout, 'Timeout'],
  [LastTransactionStatus.declined, 'Declined'],
];

export const LAST_TRANSACTION_TYPE_WIRE: WireTable<LastTransactionType> = [
  [LastTransactionType.authorization, 'Authorization'],
  [LastTransactionType.capture, 'Capture'],
  [LastTransactionType.refund, 'Refund'],
  [LastTransactionType.validation, 'Validation'],
];

/** The member whose wire text is exactly the text; null for an absent text; any other text fails. */
export function parsePaymentOrderEnum<M extends EnumMember>(
  table: WireTable<M>,
  text: string | null | undefined,
): M | null {
  if (text === null || text === undefined) return null;
  const found = table.find(([, wire]) => wire === text);
  if (found) return found[0];
  throw new ArgumentError(
    `\`${text}\` is not one of the supported values: ${table.map(([, wire]) => wire).join(', ')}`,
  );
}

export function wireTextOf<M extends EnumMember>(table: WireTable<M>, member: M): string {
  return table.find(([m]) => m === member)?.[1] ?? member.name;
}
