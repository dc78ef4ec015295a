/*
 * Fetches the unread count over REST and reports the outcome as a value, leaving the body untyped
 * for the caller to check.
 */
import { consumerBaseUrl, RestApiClient } from '@kerbflow/shared';

/** The answer of the unread-notifications count: its data, or its errors. */
export interface NotificationsCountAnswer {
  readonly ok: boolean;
  readonly body: unknown;
}

/** The member's unread notifications count. */
export class NotificationsCountApi extends RestApiClient {
  static readonly serviceName = 'NotificationsCountApi';

  async getUnreadCount(): Promise<NotificationsCountAnswer> {
    const response = await this.http.get(this.url('/v1/notifications.count'), {
      responseType: 'json',
      // Accepts each status, so an error response resolves with its body instead of rejecting; a
      // request that gets no response still rejects.
      validateStatus: () => true,
    });
    return { ok: response.status >= 200 && response.status < 300, body: response.data };
  }

  static forCurrentEnvironment(http: ConstructorParameters<typeof RestApiClient>[0]): NotificationsCountApi {
    return new NotificationsCountApi(http, consumerBaseUrl());
  }
}
