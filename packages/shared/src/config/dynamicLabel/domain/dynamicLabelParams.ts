import type { DynamicLabel } from '../data/dynamicLabel';

/** What a header asks for: an optional vendor, and where to send a replacement when its picture fails. */
export class DynamicLabelParams {
  constructor(
    readonly onReplacement: (label: DynamicLabel) => void,
    readonly vendorName: string | null = null,
  ) {}
}
