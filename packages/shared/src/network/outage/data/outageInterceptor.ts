import {
  type Clock,
  type KFWPlatform,
  logError,
  systemClock,
  type TimerHandle,
  UnknownErrorException,
} from '../../../core';
import { isJsonObject } from '../../errors/interceptors/failureBody';
import { HttpFailure } from '../../http/httpFailure';
import type { HttpRequest } from '../../http/httpRequest';
import type { HttpResponse } from '../../http/httpResponse';
import type { ErrorHandler, Interceptor, RequestHandler } from '../../http/interceptor';
import { OutageMonitor } from './outageMonitor';
import { OutageType } from './outageType';
import { RateLimitingDetails } from './rateLimitingDetails';

export const BLOCKED_DURING_OUTAGE = 'Request blocked during outage';
const DEFAULT_OUTAGE_SECONDS = 60;

/**
 * Starts an outage when the back-end answers 429 or 503 with "x-kfw-outage:
 * true", and blocks every request while one runs. Each outage ends after the
 * answer's "retry-after" seconds (60 without one); the interceptor that
 * started it owns the end timer.
 */
export class OutageInterceptor implements Interceptor {
  readonly name = 'OutageInterceptor';
  private endTimer: TimerHandle | null = null;

  constructor(
    private readonly platform: () => KFWPlatform,
    private readonly monitor: OutageMonitor = OutageMonitor.instance,
    private readonly clock: Clock = systemClock,
  ) {}

  onRequest(request: HttpRequest, handler: RequestHandler): void {
    if (!this.monitor.isOutage) {
      handler.next(request);
      return;
    }
    handler.reject(
      new HttpFailure({
        request,
        kind: 'cancel',
        message: BLOCKED_DURING_OUTAGE,
        cause: new UnknownErrorException(BLOCKED_DURING_OUTAGE),
      }),
    );
  }

  onError(failure: HttpFailure, handler: ErrorHandler): void {
    const response = failure.response;
    if (response && response.headers.get('x-kfw-outage')?.toLowerCase() === 'true') {
      if (response.status === 429) this.startFullOutage(response);
      else if (response.status === 503) this.startPartialOutage(response);
    }
    handler.next(failure);
  }

  /** Rate limiting: the body names, per platform, whether the outage is partial or full. */
  startFullOutage(response: HttpResponse): void {
    try {
      if (!isJsonObject(response.data)) throw new TypeError('The outage answer is not a JSON object');
      const details = RateLimitingDetails.fromJson(response.data);
      const type = details.details?.forPlatform(this.platform())?.outageType ?? null;
      if (type !== null && !this.monitor.isOutage) {
        this.monitor.startOutage(type);
        this.scheduleEnd(retryAfterSeconds(response));
      }
    } catch (error) {
      logError(`Failed to parse outage response: ${error}`);
    }
  }

  /** Service unavailable: a partial outage; a second one while it runs does not move its end. */
  startPartialOutage(response: HttpResponse): void {
    try {
      if (this.monitor.isOutage) return;
      this.monitor.startOutage(OutageType.partial);
      this.scheduleEnd(retryAfterSeconds(response));
    } catch (error) {
      logError(`Failed to parse outage response: ${error}`);
    }
  }

  scheduleEnd(seconds: number): void {
    this.endTimer?.cancel();
    this.endTimer = this.clock.setTimeout(() => {
      this.endTimer = null;
      this.monitor.endOutage();
    }, seconds * 1000);
  }
}

/** "retry-after" as whole seconds; absent or not an integer gives 60. */
export function retryAfterSeconds(response: HttpResponse): number {
  const raw = response.headers.get('retry-after') ?? String(DEFAULT_OUTAGE_SECONDS);
  return /^\s*\d+\s*$/.test(raw) ? Number.parseInt(raw, 10) : DEFAULT_OUTAGE_SECONDS;
}
