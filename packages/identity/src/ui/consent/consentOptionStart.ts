import { useState } from 'react';
import type { ConsentType, MemberConsent } from '../../data/values/consentValues';

/**
 * The choice one consent option of the consent settings starts with: its
 * record's current choice, taken when the option is created, before it is
 * first drawn (no frame shows the switch in the wrong place). From then on
 * the option shows what the member sets; a new record for the same option
 * does not move it back. Null without a record: nothing chosen yet.
 */
export function useConsentOptionChoice(
  record: MemberConsent | null,
): readonly [ConsentType | null, (choice: ConsentType) => void] {
  const [choice, setChoice] = useState<ConsentType | null>(() => record?.consentType ?? null);
  return [choice, setChoice];
}
