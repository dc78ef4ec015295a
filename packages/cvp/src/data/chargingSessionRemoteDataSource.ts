/*
 * Sends the charging session requests and turns each outcome into a ChargingResult. The public
 * methods supply a send step and a read step to one private helper, which fetches the client, runs
 * both steps and classifies what went wrong. Read steps validate the reply with a schema or a type
 * check and throw when it does not fit; the helper catches that. Mapping functions then copy
 * parsed replies into the models, with absent fields as null or empty lists.
 */
import type * as z from 'zod/mini';
import { runningSessionSchema, sessionDetailsSchema, sessionTileSchema } from './chargingSessionDtos';
import type {
  ChargingFailure,
  ChargingResult,
  ChargingSessionDetails,
  ChargingSessionTile,
  RunningChargingSession,
} from './chargingSessionModels';
import { type CvpApiClient, type CvpApiResult, CvpNetworkException, errorMessagesOf } from './cvpApiClient';

const NO_ACTIVE_SESSION = 'No active session';

/**
 * Typed with never, so the same failure fits a ChargingResult of whatever type the caller expects.
 */
const failed = (
  errors: readonly string[],
  failure: ChargingFailure = { kind: 'unreadable' },
): ChargingResult<never> => ({ errors, result: null, failure });

/** The service's own messages of a refusal: none when its body has no message list. */
const messagesOf = (body: unknown): readonly string[] =>
  typeof body === 'object' && body !== null && !Array.isArray(body) ? errorMessagesOf(body) : [];
const ok = <T>(result: T): ChargingResult<T> => ({ errors: null, result });

/**
 * Takes the content out of a reply wrapped in "data". A body without that key gives undefined,
 * which the schemas reject, so it ends as unreadable and not as an empty answer.
 */
const dataOf = (body: unknown): unknown =>
  typeof body === 'object' && body !== null ? (body as { data?: unknown }).data : undefined;

/**
 * Absent and null both become null, while a startedAt of 0 is kept because ?? replaces only null
 * and undefined. The parsed tile is not carried over.
 */
function toRunning(dto: z.infer<typeof runningSessionSchema>): RunningChargingSession {
  return {
    status: dto.status,
    alert: dto.alert
      ? {
          alertType: dto.alert.alertType ?? null,
          text: dto.alert.text ?? null,
          action: dto.alert.action ?? null,
          url: dto.alert.url ?? null,
        }
      : null,
    startedAt: dto.startedAt ?? null,
    endedAt: dto.endedAt ?? null,
    title: dto.title ?? null,
  };
}

/**
 * Missing lists become empty ones, so a page can loop without checks. Support stays null when
 * absent, and the imageUrl of a detail item is dropped.
 */
function toDetails(dto: z.infer<typeof sessionDetailsSchema>): ChargingSessionDetails {
  const s = dto.sessionData;
  return {
    sessionId: s.sessionId ?? null,
    title: s.title ?? null,
    description: s.description ?? null,
    status: s.status ?? null,
    startedAt: s.startedAt ?? null,
    endedAt: s.endedAt ?? null,
    details: (s.details ?? []).map((d) => ({ title: d.title, text: d.text ?? null })),
    analytics: s.amplitudeAnalytics ?? [],
    support: dto.support
      ? {
          title: dto.support.title ?? null,
          subtitle: dto.support.subtitle ?? null,
          options: (dto.support.options ?? []).map((o) => ({ key: o.key ?? '', value: o.value ?? '' })),
        }
      : null,
  };
}

function toTile(dto: z.infer<typeof sessionTileSchema>): ChargingSessionTile {
  const s = dto.sessionData;
  return {
    sessionId: s.sessionId ?? null,
    title: s.title ?? null,
    description: s.description ?? null,
    status: s.status ?? null,
    startedAt: s.startedAt ?? null,
  };
}

/**
 * The charging session requests of the sites service. Nothing is thrown to the caller: a
 * failure is the list of its texts, a reply of the wrong shape "Error occurred: …".
 */
export class ChargingSessionRemoteDataSource {
  /**
   * A function, not a client: it is called for each request, so the provider decides every time
   * which client, and so which token, is used.
   */
  constructor(private readonly client: () => Promise<CvpApiClient>) {}

  private async request<T>(
    send: (client: CvpApiClient) => Promise<CvpApiResult>,
    read: (data: unknown) => ChargingResult<T>,
  ): Promise<ChargingResult<T>> {
    // The client lookup, the send and the read all sit inside this try; moving one out would let
    // its error reach the caller as a rejection.
    try {
      const answer = await send(await this.client());
      if (answer.kind === 'failure')
        return failed(errorMessagesOf(answer.data), {
          kind: 'refused',
          statusCode: answer.statusCode,
          messages: messagesOf(answer.data),
        });
      // The reader is synchronous, so its throw is caught below. One that returned a promise would
      // have to be awaited here.
      return read(answer.data);
    } catch (error) {
      // The client's network exception has an empty message, hence the step to its name: "Error
      // occurred: CvpNetworkException". Only its unanswered flag gives that kind; bad JSON, a
      // failed schema or another error counts as unreadable.
      return failed(
        [`Error occurred: ${error instanceof Error ? error.message || error.name : String(error)}`],
        error instanceof CvpNetworkException && error.unanswered
          ? { kind: 'unanswered' }
          : { kind: 'unreadable' },
      );
    }
  }

  /**
   * The session is the reply body itself here, not wrapped in "data" as for the details and the
   * tile.
   */
  getCurrentChargingSession(sessionId: string): Promise<ChargingResult<RunningChargingSession>> {
    return this.request(
      (c) =>
        c.send('sites.electricVehicle.currentChargingSession', 'get', { queryParameters: { sessionId } }),
      (data) => ok(toRunning(runningSessionSchema.parse(data))),
    );
  }

  /**
   * Answers in the same shape as the status read, so the caller gets the session's state after the
   * retry without a second request.
   */
  retryStartChargingSession(sessionId: string): Promise<ChargingResult<RunningChargingSession>> {
    return this.request(
      (c) =>
        c.send('sites.electricVehicle.chargingSession.retryStart', 'post', {
          queryParameters: { sessionId },
        }),
      (data) => ok(toRunning(runningSessionSchema.parse(data))),
    );
  }

  cancelChargingSession(sessionId: string): Promise<ChargingResult<true>> {
    return this.request(
      (c) =>
        c.send('sites.electricVehicle.chargingSession.cancel', 'post', { queryParameters: { sessionId } }),
      (data) => {
        // Any plain object counts as cancelled, whatever it holds. An empty success reaches this
        // point as null and is therefore unreadable, not a confirmed cancel.
        if (typeof data !== 'object' || data === null || Array.isArray(data))
          throw new Error('the cancel reply is not an object');
        return ok(true as const);
      },
    );
  }

  /** Stops the charge; a stop changes the session, so it is never sent as a read. */
  stopChargingSession(sessionId: string): Promise<ChargingResult<boolean>> {
    return this.request(
      (c) => c.send('sites.electricVehicle.chargingSession.stop', 'post', { queryParameters: { sessionId } }),
      (data) => {
        // Strictly a JSON true or false. A false is passed on as an answer with errors null, so a
        // caller must look at result as well as errors.
        if (typeof data !== 'boolean') throw new Error('the stop reply is not true or false');
        return ok(data);
      },
    );
  }

  /** The details of the page's own session. */
  getChargingSessionDetails(sessionId: string): Promise<ChargingResult<ChargingSessionDetails>> {
    return this.request(
      (c) =>
        c.send('sites.electricVehicle.chargingSession.details', 'get', { queryParameters: { sessionId } }),
      (data) => ok(toDetails(sessionDetailsSchema.parse(dataOf(data)))),
    );
  }

  /** The member's current charge; "No active session" when there is none. */
  getChargingSessionTile(): Promise<ChargingResult<ChargingSessionTile>> {
    // The client gives null for a 204 or a blank success body, and both are reported with status
    // 204. The kind is refused, so outcomeUnknown is false for it. A body of {"data": null} is
    // different: it fails the schema and is unreadable.
    return this.request(
      (c) => c.send('sites.electricVehicle.chargingSession.tile', 'get'),
      (data) =>
        data === null
          ? failed([NO_ACTIVE_SESSION], { kind: 'refused', statusCode: 204, messages: [] })
          : ok(toTile(sessionTileSchema.parse(dataOf(data)))),
    );
  }
}
