/*
 * Keeps the last answer to the rating prompt under three separate preference keys and reads it
 * back as one record. The save use case writes it, and the use cases that decide whether to ask
 * again read it.
 */
import type { PreferenceStore } from '../../storage';

export const IN_APP_REVIEW_RESPONSE_TYPE_KEY = 'in_app_review_response_type';
export const IN_APP_REVIEW_RESPONSE_TIMESTAMP_KEY = 'in_app_review_response_timestamp';
export const IN_APP_REVIEW_ASK_ME_LATER_COUNT_KEY = 'in_app_review_ask_me_later_count';

export interface StoredInAppReviewResponse {
  /**
   * The stored text, such as "ask_me_later", not the enumeration's member name "askMeLater".
   */
  readonly type: string;
  readonly timestampMs: number;
  readonly askMeLaterCount: number;
}

/** The member's last answer to the rating prompt. */
export class InAppReviewPreferences {
  static readonly serviceName = 'InAppReviewPreferences';

  constructor(private readonly preferences: PreferenceStore) {}

  async read(): Promise<StoredInAppReviewResponse | null> {
    const type = await this.preferences.getString(IN_APP_REVIEW_RESPONSE_TYPE_KEY);
    const timestampMs = await this.preferences.getInt(IN_APP_REVIEW_RESPONSE_TIMESTAMP_KEY);
    // An answer counts only with both its type and its time; a missing count alone is read as 0.
    if (type === null || timestampMs === null) return null;
    const askMeLaterCount = (await this.preferences.getInt(IN_APP_REVIEW_ASK_ME_LATER_COUNT_KEY)) ?? 0;
    return { type, timestampMs, askMeLaterCount };
  }

  /**
   * Reads the count by itself, so the next count can be worked out without a complete stored
   * answer.
   */
  async askMeLaterCount(): Promise<number> {
    return (await this.preferences.getInt(IN_APP_REVIEW_ASK_ME_LATER_COUNT_KEY)) ?? 0;
  }

  async write(response: StoredInAppReviewResponse): Promise<void> {
    await this.preferences.setString(IN_APP_REVIEW_RESPONSE_TYPE_KEY, response.type);
    await this.preferences.setInt(IN_APP_REVIEW_RESPONSE_TIMESTAMP_KEY, response.timestampMs);
    await this.preferences.setInt(IN_APP_REVIEW_ASK_ME_LATER_COUNT_KEY, response.askMeLaterCount);
  }
}
