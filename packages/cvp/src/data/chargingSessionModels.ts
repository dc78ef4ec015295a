/** What the charger reports beside a status: a message and, maybe, where to read more. */
export interface ChargingSessionAlert {
  readonly alertType: string | null;
  readonly text: string | null;
  readonly action: string | null;
  readonly url: string | null;
}

/** The running session as the status poll reads it. */
export interface RunningChargingSession {
  readonly status: string;
  readonly alert: ChargingSessionAlert | null;
  /** Seconds since the Unix epoch. */
  readonly startedAt: number | null;
  /** Seconds since the Unix epoch; only once the charge has ended, and not from every service. */
  readonly endedAt: number | null;
  readonly title: string | null;
}

export interface ChargingDetailItem {
  readonly title: string;
  readonly text: string | null;
}

/** An analytics property the service adds to the session's events: key, value. */
export interface ChargingAnalyticsPair {
  readonly eventName: string;
  readonly propertyName: string;
}

export interface ChargingSupport {
  readonly title: string | null;
  readonly subtitle: string | null;
  readonly options: readonly { readonly key: string; readonly value: string }[];
}

/** The session page's record of the session, read once when the page opens. */
export interface ChargingSessionDetails {
  readonly sessionId: string | null;
  readonly title: string | null;
  readonly description: string | null;
  readonly status: string | null;
  readonly startedAt: number | null;
  readonly endedAt: number | null;
  readonly details: readonly ChargingDetailItem[];
  readonly analytics: readonly ChargingAnalyticsPair[];
  readonly support: ChargingSupport | null;
}

/** The home's view of the member's current charge. */
export interface ChargingSessionTile {
  readonly sessionId: string | null;
  readonly title: string | null;
  readonly description: string | null;
  readonly status: string | null;
  readonly startedAt: number | null;
}

/**
 * Why a charging request failed. A refusal came back from the service, with its status and its
 * own messages; an unanswered request may or may not have been carried out; an unreadable answer
 * came back in a shape no reader knows, so what the service did is unknown too.
 */
export type ChargingFailure =
  | { readonly kind: 'refused'; readonly statusCode: number; readonly messages: readonly string[] }
  | { readonly kind: 'unanswered' }
  | { readonly kind: 'unreadable' };

/** Either the answer or the texts of what went wrong (possibly none) and why; never both. */
export type ChargingResult<T> =
  | { readonly errors: null; readonly result: T; readonly failure?: undefined }
  | { readonly errors: readonly string[]; readonly result: null; readonly failure: ChargingFailure };

/** Whether the service may have carried out a request whose answer never came (or came unreadable). */
export const outcomeUnknown = (failure: ChargingFailure): boolean => failure.kind !== 'refused';

/** The analytics properties of a session's events: a later pair of the same key wins. */
export function analyticsPropertiesOf(pairs: readonly ChargingAnalyticsPair[]): Record<string, string> {
  const properties: Record<string, string> = {};
  for (const pair of pairs) properties[pair.eventName] = pair.propertyName;
  return properties;
}
