/*
 * Loads the unread count into a cubit: a run goes from loading to loaded or error, and a call that
 * overlaps a run does nothing. The token is checked before the request, and the answer's body is
 * read defensively, so a malformed one gives 0 or a generic message instead of a throw.
 */
import { Cubit, type GetAuthTokenUseCase, logDebug, textOf } from '@kerbflow/shared';
import type { NotificationsCountAnswer } from '../data/notificationsCountApi';
import { UnreadNotificationsCountState } from './unreadNotificationsCountState';

export interface NotificationsCountSource {
  getUnreadCount(): Promise<NotificationsCountAnswer>;
}

/**
 * Accepts a number or a numeric string: "12" gives 12, 3.7 gives 3, and a missing, null or
 * unparsable count gives 0.
 */
function countOf(body: unknown): number {
  const data = (body as { data?: { count?: unknown } } | null)?.data;
  const count = typeof data?.count === 'string' ? Number.parseInt(data.count, 10) : data?.count;
  return typeof count === 'number' && Number.isFinite(count) ? Math.trunc(count) : 0;
}

function errorMessagesOf(body: unknown): readonly string[] {
  const items = (body as { errors?: { items?: unknown } } | null)?.errors?.items;
  const messages = Array.isArray(items) ? items.filter((m): m is string => typeof m === 'string') : [];
  return messages.length > 0 ? messages : ['Unknown error'];
}

/**
 * The member's unread notifications, for the pages of the shell. A
 * signed-out visitor has none, so no request is sent without a stored token.
 */
export class UnreadNotificationsCountCubit extends Cubit<UnreadNotificationsCountState> {
  private running = false;

  constructor(
    private readonly api: () => NotificationsCountSource,
    private readonly getAuthToken: GetAuthTokenUseCase,
  ) {
    super(new UnreadNotificationsCountState.initial());
  }

  async load(): Promise<void> {
    // A call made during a run is dropped, not queued, and resolves before that run's count has
    // arrived.
    if (this.running) return;
    this.running = true;
    try {
      this.emitSafely(new UnreadNotificationsCountState.loading());
      // Stays false also when the use case never calls back, which ends in a count of 0 and no
      // request.
      let signedIn = false;
      await this.getAuthToken.execute((token) => {
        signedIn = token !== null;
      });
      if (!signedIn) {
        this.emitSafely(new UnreadNotificationsCountState.loaded({ count: 0 }));
        return;
      }
      const answer = await this.api().getUnreadCount();
      this.emitSafely(
        answer.ok
          ? new UnreadNotificationsCountState.loaded({ count: countOf(answer.body) })
          : new UnreadNotificationsCountState.error({ messages: errorMessagesOf(answer.body) }),
      );
    } catch (error) {
      logDebug(`UnreadNotificationsCountCubit: ${textOf(error)}`);
      this.emitSafely(new UnreadNotificationsCountState.error({ messages: [textOf(error)] }));
    } finally {
      // Reset on the early return and on failure too; otherwise no later load would run.
      this.running = false;
    }
  }
}
