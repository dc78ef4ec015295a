import { enumeration, type MemberOf } from '../../core';

export const InAppReviewResponse = enumeration('InAppReviewResponse', ['yes', 'notReally', 'askMeLater']);
export type InAppReviewResponse = MemberOf<typeof InAppReviewResponse>;

/** The stored text of an answer. */
export function inAppReviewResponseText(response: InAppReviewResponse): string {
  switch (response) {
    case InAppReviewResponse.yes:
      return 'yes';
    case InAppReviewResponse.notReally:
      return 'not_really';
    default:
      return 'ask_me_later';
  }
}
