import { TessaroSectionMessageType } from '@kerbflow/design-system';

/** An alert's look from its type text: "Info", "Warning", none or "Promotion" plain, anything else an error. */
export function sectionMessageTypeOf(
  type: string | null,
  promotionIsPlain: boolean,
): TessaroSectionMessageType {
  if (type === null || (promotionIsPlain && type === 'Promotion')) return TessaroSectionMessageType.base;
  if (type === 'Info') return TessaroSectionMessageType.info;
  if (type === 'Warning') return TessaroSectionMessageType.warning;
  return TessaroSectionMessageType.error;
}
