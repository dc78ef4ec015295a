import { BaseException } from './baseException';
import type { LogoutTrigger } from './logoutTrigger';

/** The error that logs the member out; the home screen reacts to it on the error stream. */
export class UnauthorizedException extends BaseException {
  readonly logoutTrigger: LogoutTrigger;
  /** "GET /path" (or the method alone) of the failing request; only HTTP interceptors fill it. */
  readonly request: string | null;

  constructor(options: { logoutTrigger: LogoutTrigger; message?: string; request?: string | null }) {
    super(options.message ?? 'Unauthorized');
    this.logoutTrigger = options.logoutTrigger;
    this.request = options.request ?? null;
  }
}
