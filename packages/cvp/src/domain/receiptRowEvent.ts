import type { ReceiptItem } from '../data/chargingReceiptDtos';

export interface ReceiptRowEvent {
  readonly name: string;
  readonly properties: Readonly<Record<string, string>>;
}

/** What a tap on a receipt row reports: only rows the service tagged for analytics report anything. */
export function receiptRowEvent(item: Pick<ReceiptItem, 'amplitudeAnalytic'>): ReceiptRowEvent | null {
  const tag = item.amplitudeAnalytic;
  if (tag === null || tag === undefined) return null;
  // Absent parts are sent as empty texts: the analytics side keys its charts on both properties.
  return {
    name: tag.eventName ?? '',
    properties: { Type: tag.propertyName ?? '', Status: tag.value ?? '' },
  };
}
