import { enumeration, type MemberOf } from '../../core';

export const InAppReviewResponse = enumeration('InAppReviewResponse', ['yes', 'notReally', 'askMeLater']);
export type InAppReviewResponse = MemberOf<typeof InAppReviewResponse>;

const STORED_TEXT: Readonly<Record<string, string>> = {
  yes: 'yes',
  notReally: 'not_really',
  askMeLater: 'ask_me_later',
};

/** The stored text of an answer. */
export function inAppReviewResponseText(response: InAppReviewResponse): string {
  return STORED_TEXT[response.name] ?? response.name;
}

/** The answer a stored text names, or null for a text that is none of them. */
export function inAppReviewResponseOf(text: string): InAppReviewResponse | null {
  return InAppReviewResponse.values.find((r) => STORED_TEXT[r.name] === text) ?? null;
}
